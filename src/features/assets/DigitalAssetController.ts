import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { AppException } from '@/core/AppException';

import { SignatureMessage } from '../transaction/signatureMessages';
import type { SettledChainStatus } from '../transaction/TransactionOutcomes';
import { TransactionText } from '../transaction/transactionTexts';
import { type AssetTransactions, TRANSACTION_OK } from './assetTransactions';

/** The backend needs a moment to record a new listing state before the copy is read again. */
export const LISTING_SETTLE_MS = 1200;

export interface DigitalAssetControllerDeps {
  transactions: AssetTransactions;
  queryClient: QueryClient;
  /** `privateLoadingProvider`: the list / delist button's progress. */
  setPrivateLoading(value: boolean): void;
  /** The chain's first answer for a submitted transaction (at the latest its time-out). */
  chainAnswerOf(id: string | undefined): Promise<SettledChainStatus>;
  wait?(ms: number): Promise<void>;
}

/** What a listing or delisting whose chain did not confirm it says instead of its success. */
const unconfirmedText = (answer: SettledChainStatus, failure: string): string | undefined =>
  answer === 'failed' ? failure : answer === 'timedOut' ? SignatureMessage.congested : undefined;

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
   * The backend's moment to record the new listing state, and the chain's answer for this
   * transaction (none for a text that says why nothing was sent).
   */
  private async settle(transactionId: string | undefined): Promise<SettledChainStatus> {
    const [, answer] = await Promise.all([
      this.wait(LISTING_SETTLE_MS),
      transactionId === undefined
        ? Promise.resolve<SettledChainStatus>('confirmed')
        : this.deps.chainAnswerOf(transactionId),
    ]);
    return answer;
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
      const answer = await this.settle(result.transactionId);
      await this.discardAssets();
      deps.setPrivateLoading(false);
      onDone(unconfirmedText(answer, TransactionText.failedToList) ?? result.value);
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
      const answer = await this.settle(result.transactionId);
      await this.discardAssets();
      deps.setPrivateLoading(false);
      const unconfirmed = unconfirmedText(answer, TransactionText.failedToDelist);
      if (unconfirmed !== undefined) {
        onException(new AppException(unconfirmed, 500, 'DigitalAssetController.delist'));
        return;
      }
      onSuccess();
    } catch (error) {
      deps.setPrivateLoading(false);
      onException(error);
    }
  }

  /**
   * Unwraps from the asset screen: "OK" means the use was submitted (or needed no signature),
   * with the transaction whose outcome the open-asset screen waits for.
   */
  async openDigitalAsset(
    asset: Pick<DigitalAssetModel, 'address' | 'ownerAddress'>,
    onException: (error: unknown) => void,
    onResult: (text: string, transactionId?: string) => void,
  ): Promise<void> {
    try {
      const result = await this.deps.transactions.useMint(asset.address, asset.ownerAddress);
      if (result.isLeft) onException(result.value);
      else onResult(result.value, result.transactionId);
    } catch (error) {
      onException(error);
    }
  }

  /** Unwraps from the done-minting screen; `onOpened` leads to the open-asset screen. */
  async handleDigitalAssetUnwrap(
    address: string,
    onFail: (message: string) => void,
    onOpened: (transactionId: string) => void,
    ownerAddress: string,
  ): Promise<void> {
    const result = await this.deps.transactions.useMint(address, ownerAddress);
    if (result.isLeft) onFail(result.value.message);
    else if (result.value === TRANSACTION_OK) onOpened(result.transactionId ?? '');
    // Any other text is why nothing was sent (the wallet refused to sign, say): the person hears it.
    else onFail(result.value);
  }
}
