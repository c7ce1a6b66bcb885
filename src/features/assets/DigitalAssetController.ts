import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { AppException } from '@/core/AppException';

import { type AssetTransactions, TRANSACTION_OK } from './assetTransactions';

/** The backend needs a moment to record a new listing state before the copy is read again. */
export const LISTING_SETTLE_MS = 1200;

export interface DigitalAssetControllerDeps {
  transactions: AssetTransactions;
  queryClient: QueryClient;
  /** `privateLoadingProvider`: the list / delist button's progress. */
  setPrivateLoading(value: boolean): void;
  wait?(ms: number): Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What an owner does with one copy: list it, withdraw the listing, unwrap it. */
export class DigitalAssetController {
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: DigitalAssetControllerDeps) {
    this.wait = deps.wait ?? sleep;
  }

  private discardAssets() {
    return this.deps.queryClient.resetQueries({ queryKey: [...queryKeys.assets.allDetails] });
  }

  /**
   * Lists `mintAccount` at `lamports`; `onDone` gets "OK" or the failure's text.
   * The price is converted from the typed text before (`solPriceToLamports`).
   */
  async listDigitalAsset(
    onDone: (text: string) => void,
    mintAccount: string,
    sellerAddress: string,
    lamports: number,
  ): Promise<void> {
    const { deps } = this;
    try {
      const result = await deps.transactions.list(mintAccount, lamports, sellerAddress);
      if (result.isLeft) {
        deps.setPrivateLoading(false);
        onDone(result.value.message);
        return;
      }
      await this.wait(LISTING_SETTLE_MS);
      await this.discardAssets();
      deps.setPrivateLoading(false);
      onDone(result.value);
    } catch (error) {
      deps.setPrivateLoading(false);
      throw error;
    }
  }

  async delist(
    onSuccess: () => void,
    assetAddress: string,
    onException: (error: unknown) => void,
  ): Promise<void> {
    const { deps } = this;
    try {
      const result = await deps.transactions.delist(assetAddress);
      if (result.isLeft) {
        deps.setPrivateLoading(false);
        onException(result.value);
        return;
      }
      if (result.value !== TRANSACTION_OK) {
        deps.setPrivateLoading(false);
        onException(new AppException(result.value, 500, 'DigitalAssetController.delist'));
        return;
      }
      await this.wait(LISTING_SETTLE_MS);
      await this.discardAssets();
      deps.setPrivateLoading(false);
      onSuccess();
    } catch (error) {
      deps.setPrivateLoading(false);
      onException(error);
    }
  }

  /** Unwraps from the asset screen: "OK" means the use was submitted (or needed no signature). */
  async openDigitalAsset(
    asset: Pick<DigitalAssetModel, 'address' | 'ownerAddress'>,
    onException: (error: unknown) => void,
    onResult: (text: string) => void,
  ): Promise<void> {
    try {
      const result = await this.deps.transactions.useMint(asset.address, asset.ownerAddress);
      if (result.isLeft) onException(result.value);
      else onResult(result.value);
    } catch (error) {
      onException(error);
    }
  }

  /** Unwraps from the done-minting screen; `onOpened` leads to the open-asset screen. */
  async handleDigitalAssetUnwrap(
    address: string,
    onFail: (message: string) => void,
    onOpened: () => void,
    ownerAddress: string,
  ): Promise<void> {
    const result = await this.deps.transactions.useMint(address, ownerAddress);
    if (result.isLeft) onFail(result.value.message);
    else if (result.value === TRANSACTION_OK) onOpened();
    // Any other text is why nothing was sent (the wallet refused to sign, say): the person hears it.
    else onFail(result.value);
  }
}
