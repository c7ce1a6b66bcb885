import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';
import { listOf, readShape, text } from '@/core/shape';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURED } from '../dataSourceCall';
import type { NetworkService } from '../NetworkService';
import { BuyDigitalAsset } from '../records/BuyDigitalAsset';
import { bodyText, queryString } from './urlParts';

/** Base64 texts of ready-made transactions, to be signed and sent in order. */
export type TransactionTexts = readonly string[];

export interface TransactionDataSource {
  mintOneTransaction(
    candyMachineAddress: string,
    label: string,
    minterAddress: string,
  ): Promise<Either<AppException, TransactionTexts>>;
  buyMultipleItems(
    params: Readonly<Record<string, string>>,
  ): Promise<Either<AppException, TransactionTexts>>;
  listTransaction(
    mintAccount: string,
    price: number,
    sellerAddress: string,
  ): Promise<Either<AppException, string>>;
  cancelListingTransaction(assetAddress: string): Promise<Either<AppException, string>>;
  useComicIssueAssetTransaction(
    assetAddress: string,
    ownerAddress: string,
  ): Promise<Either<AppException, string | undefined>>;
}
export type TransactionRepository = TransactionDataSource;

const transactionTextList = listOf(text);
const transactionTexts = (data: unknown): TransactionTexts =>
  Object.freeze(readShape(transactionTextList, data));

/** The query parameters of a multiple purchase: "instantBuyParams[i]" → the item's JSON text. */
export const instantBuyParams = (items: readonly BuyDigitalAsset[]): Record<string, string> =>
  Object.fromEntries(
    items.map((item, i) => [
      `instantBuyParams[${i}]`,
      JSON.stringify(BuyDigitalAsset.toJson(item)),
    ]),
  );

/** Every request is a GET whose answer is prepared by the backend; nothing changes until the chain runs it. */
export class TransactionRemoteDataSource implements TransactionDataSource {
  constructor(private readonly network: NetworkService) {}

  /** A null body gives no transactions (the mint flow reports that as a failure). */
  mintOneTransaction(candyMachineAddress: string, label: string, minterAddress: string) {
    const query = queryString([
      ['candyMachineAddress', candyMachineAddress],
      ['minterAddress', minterAddress],
      ['label', label],
    ]);
    return dataSourceCall(
      '-TransactionRemoteDataSource.mintOneTransaction',
      UNKNOWN_EXCEPTION_OCCURED,
      () => this.network.get(`/transaction/mint-one?${query}`),
      (data) => transactionTexts(data ?? []),
    );
  }

  /** `params` is built by `instantBuyParams`; the network service encodes them. */
  buyMultipleItems(params: Readonly<Record<string, string>>) {
    return dataSourceCall(
      '-TransactionRemoteDataSource.buyMultipleItems',
      UNKNOWN_EXCEPTION_OCCURED,
      () => this.network.get('/transaction/multiple-buy', { queryParams: { ...params } }),
      transactionTexts,
    );
  }

  /** `price` in the smallest token unit. */
  listTransaction(mintAccount: string, price: number, sellerAddress: string) {
    const query = queryString([
      ['sellerAddress', sellerAddress],
      ['mintAccount', mintAccount],
      ['price', price],
    ]);
    return dataSourceCall(
      '-TransactionRemoteDataSource.listTransaction',
      UNKNOWN_EXCEPTION_OCCURED,
      () => this.network.get(`/transaction/list?${query}`),
      bodyText,
    );
  }

  cancelListingTransaction(assetAddress: string) {
    const query = queryString([['assetAddress', assetAddress]]);
    return dataSourceCall(
      '-TransactionRemoteDataSource.cancelListingTransaction',
      UNKNOWN_EXCEPTION_OCCURED,
      () => this.network.get(`/transaction/cancel-listing?${query}`),
      bodyText,
    );
  }

  /** Absent when the backend answers null. */
  useComicIssueAssetTransaction(assetAddress: string, ownerAddress: string) {
    const query = queryString([
      ['assetAddress', assetAddress],
      ['ownerAddress', ownerAddress],
    ]);
    return dataSourceCall(
      '-TransactionRemoteDataSource.useComicIssueAssetTransaction',
      UNKNOWN_EXCEPTION_OCCURED,
      () => this.network.get(`/transaction/use-comic-issue-asset?${query}`),
      (data) => (data == null ? undefined : bodyText(data)),
    );
  }
}
