import type { UserModel } from '@/api/records/UserModel';
import type { UserDataSource } from '@/api/sources/UserRemoteDataSource';
import { type ImagePickerPort, NotAnImageError } from '@/platform/imagePicker/ImagePicker';

import { failureMessage } from '../signIn/completeSignIn';

export type ProfileControllerDeps = {
  userRepository: Pick<
    UserDataSource,
    | 'updateAvatar'
    | 'updateUser'
    | 'requestChangeEmail'
    | 'updatePassword'
    | 'requestPasswordReset'
    | 'syncWallets'
  >;
  imagePicker: ImagePickerPort;
  updateLoading(isLoading: boolean): void;
  /** `privateLoadingProvider`: the picture's progress indicator. */
  setPrivateLoading(isLoading: boolean): void;
  /** `usernameTextProvider`. */
  usernameText(): string;
  setUsernameText(text: string): void;
  /** Resets `myUserProvider`: the profile reloads the user. */
  reloadMyUser(): void;
  /** Discards the person's owned comics, issues and copies, so the library shows what a sync found. */
  discardOwnedAssets(): Promise<void>;
  /** Waits before the picture's progress indicator goes (injectable for tests). */
  delay?(ms: number): Promise<void>;
};

export const NOT_AN_IMAGE_MESSAGE =
  'That file is not a picture. Choose a JPEG, PNG, GIF or WebP image.';
export const PICKER_FAILED_MESSAGE = 'The picture could not be opened. Try another one.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The profile screen's actions. */
export class ProfileController {
  constructor(private readonly deps: ProfileControllerDeps) {}

  /**
   * Picks a picture and uploads it; `callback` gets a message on failure, the user otherwise. A
   * chosen file that is no picture is not sent: `onRefused` says so.
   */
  async uploadAvatar(
    callback: (result: string | UserModel) => void,
    userId: number,
    onRefused: (message: string) => void = callback,
  ): Promise<void> {
    const { deps } = this;
    let file;
    try {
      file = await deps.imagePicker.pickImage();
    } catch (error) {
      onRefused(error instanceof NotAnImageError ? NOT_AN_IMAGE_MESSAGE : PICKER_FAILED_MESSAGE);
      return;
    }
    if (!file) return;
    deps.setPrivateLoading(true);
    const result = await deps.userRepository.updateAvatar({ id: userId, avatar: file });
    deps.reloadMyUser();
    void (deps.delay ?? wait)(500).then(() => deps.setPrivateLoading(false));
    callback(result.isLeft ? result.value.message : result.value);
  }

  /** Saves the typed name as typed (only the backend checks it). */
  async changeUsername(
    callback: (result: string | UserModel) => void,
    user: UserModel,
  ): Promise<void> {
    const { deps } = this;
    const name = deps.usernameText();
    if (name === '') return;
    deps.updateLoading(true);
    const result = await deps.userRepository.updateUser({ id: user.id, email: user.email, name });
    deps.updateLoading(false);
    if (result.isLeft) {
      callback(result.value.message);
      return;
    }
    deps.setUsernameText('');
    deps.reloadMyUser();
    callback(result.value);
  }

  async changeEmail(
    email: string,
    onFail: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    const { deps } = this;
    deps.updateLoading(true);
    let result;
    try {
      result = await deps.userRepository.requestChangeEmail(email);
    } catch (error) {
      // An unexpected failure is raised, not returned: end the loading state and say so.
      deps.updateLoading(false);
      onFail(failureMessage(error));
      return;
    }
    deps.updateLoading(false);
    if (result.isLeft) onFail(result.value.message);
    else onSuccess();
  }

  async changePassword(
    callback: (result: string | true) => void,
    newPassword: string,
    oldPassword: string,
    userId: number,
  ): Promise<void> {
    const { deps } = this;
    deps.updateLoading(true);
    const result = await deps.userRepository.updatePassword(newPassword, oldPassword, userId);
    deps.updateLoading(false);
    callback(result.isLeft ? result.value.message : true);
  }

  /** Starts the reset request without waiting for it and confirms at once. */
  sendResetPasswordInstructions(callback: (text: string) => void, email: string): void {
    const { deps } = this;
    deps.updateLoading(true);
    deps.userRepository.requestPasswordReset(email).catch(() => undefined);
    deps.updateLoading(false);
    callback('Instructions have been sent.');
  }

  /**
   * Asks the backend to re-read the person's wallets and copies from the chain; `callback`
   * gets the failure's message, or nothing once the owned lists were discarded.
   */
  async syncUserWallets(callback: (failure?: string) => void, userId: number): Promise<void> {
    const { deps } = this;
    deps.updateLoading(true);
    let result: Awaited<ReturnType<typeof deps.userRepository.syncWallets>> | undefined;
    try {
      result = await deps.userRepository.syncWallets(userId);
    } finally {
      deps.updateLoading(false);
    }
    if (result.isLeft) {
      callback(result.value.message);
      return;
    }
    await deps.discardOwnedAssets();
    callback();
  }
}
