import type { UserModel } from '@/api/records/UserModel';
import type { UserDataSource } from '@/api/sources/UserRemoteDataSource';

export type ReferralControllerDeps = {
  userRepository: Pick<UserDataSource, 'updateUser'>;
  signedInUser(): UserModel | undefined;
  storeUser(user: UserModel): void;
  updateLoading(isLoading: boolean): void;
  /** Empties the referrer field and `commonTextValue`. */
  clearReferrerField(): void;
};

/** Claims the referral for a referrer's user name or wallet address. */
export class ReferralController {
  constructor(private readonly deps: ReferralControllerDeps) {}

  async handleSave(callback: (result: string | true) => void, referrer: string): Promise<void> {
    const { deps } = this;
    deps.updateLoading(true);
    const user = deps.signedInUser();
    if (!user) {
      deps.updateLoading(false);
      return;
    }
    const result = await deps.userRepository.updateUser({ id: user.id, referrer });
    deps.updateLoading(false);
    if (result.isLeft) {
      callback(result.value.message);
      return;
    }
    deps.storeUser(result.value);
    deps.clearReferrerField();
    callback(true);
  }
}

/** The web registration address with this user as the referrer. */
export const referralLink = (registerAddress: string, userName: string): string => {
  const url = new URL(registerAddress);
  url.searchParams.set('referrer', userName);
  return url.toString();
};
