import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import type { WalletModel } from '@/api/records/WalletModel';
import type { UserDataSource } from '@/api/sources/UserRemoteDataSource';

/**
 * The person's linked wallets: an empty list without a user id, otherwise the backend's list;
 * a failure fails the holder with the repository's exception. Read by the wallet screens.
 */
export const userWalletsProvider = (
  userRepository: Pick<UserDataSource, 'getUserWallets'>,
  userId: number | undefined,
) =>
  queryOptions<readonly WalletModel[]>({
    queryKey:
      userId === undefined ? ['wallets', 'ofUser', 'none'] : queryKeys.wallets.ofUser(userId),
    queryFn: async () => {
      if (userId === undefined) return [];
      const result = await userRepository.getUserWallets(userId);
      if (result.isLeft) throw result.value;
      return result.value;
    },
  });
