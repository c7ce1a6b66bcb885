/*
 * Changes the label of a wallet on the backend and yields the wallet from the reply as an
 * `Either`. The address selects the wallet in the path and the label is the whole body. Callers
 * should keep the returned `WalletModel`, since nothing is updated locally.
 */
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkService } from '../NetworkService';
import { WalletModel } from '../records/WalletModel';
import { pathSegment } from './urlParts';

export interface WalletDataSource {
  updateWallet(address: string, label: string): Promise<Either<AppException, WalletModel>>;
}
export type WalletRepository = WalletDataSource;

export class WalletRemoteDataSource implements WalletDataSource {
  constructor(private readonly network: NetworkService) {}

  updateWallet(address: string, label: string) {
    return dataSourceCall(
      'WalletRemoteDataSource.updateWallet',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.patch(`/wallet/update/${pathSegment(address)}`, { data: { label } }),
      WalletModel.fromJson,
    );
  }
}
