/*
 * Requests one candy machine record from the backend and turns the reply into a typed result. A
 * caller builds the query with `candyMachineQuery` and passes it to `getCandyMachine`, which gives
 * the request and the `CandyMachineModel.fromJson` reader to `dataSourceCall`. The outcome is an
 * `Either`, so the caller checks its side before using the record.
 */
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkService } from '../NetworkService';
import { CandyMachineModel } from '../records/CandyMachineModel';
import { queryString } from './urlParts';

export interface CandyMachineDataSource {
  getCandyMachine(query: string): Promise<Either<AppException, CandyMachineModel>>;
}
export type CandyMachineRepository = CandyMachineDataSource;

/** "candyMachineAddress=…", then "&walletAddress=…" when a wallet is connected. */
export const candyMachineQuery = (candyMachineAddress: string, walletAddress?: string): string =>
  queryString([
    ['candyMachineAddress', candyMachineAddress],
    ...(walletAddress ? [['walletAddress', walletAddress] as const] : []),
  ]);

export class CandyMachineRemoteDataSource implements CandyMachineDataSource {
  constructor(private readonly network: NetworkService) {}

  /** `query` is built by `candyMachineQuery` (already encoded). */
  getCandyMachine(query: string) {
    // The query is placed after the `?` as it stands; encoding it again here would escape its
    // percent signs twice.
    return dataSourceCall(
      'CandyMachineRemoteDataSource.getCandyMachine',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/candy-machine/get?${query}`),
      CandyMachineModel.fromJson,
    );
  }
}
