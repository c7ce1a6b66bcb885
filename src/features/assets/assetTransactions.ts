import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

/** "OK" is success; any other text on the right is a signing-step failure to show. */
export const TRANSACTION_OK = 'OK';

/** The chain operations an owner runs on one copy (the transaction notifier's list, delist and use). */
export interface AssetTransactions {
  /** `price` in lamports. */
  list(
    mintAccount: string,
    price: number,
    sellerAddress: string,
  ): Promise<Either<AppException, string>>;
  delist(assetAddress: string): Promise<Either<AppException, string>>;
  useMint(assetAddress: string, ownerAddress: string): Promise<Either<AppException, string>>;
}
