import type { UserModel } from '@/api/records/UserModel';

import { SignatureMessage } from '../transaction/signatureMessages';
import type { TransactionResult } from '../transaction/SolanaTransactionNotifier';
import type { TrackedTransaction } from '../transaction/transactionOutcomeRules';
import type { SettledChainStatus } from '../transaction/TransactionOutcomes';
import { TransactionText } from '../transaction/transactionTexts';
import type { CandyMachineStore } from './CandyMachineStore';

/** The chain operations the issue screen's actions run. */
export interface IssueTransactions {
  mint(candyMachineAddress: string, label: string): Promise<TransactionResult>;
  buyMultiple(): Promise<TransactionResult>;
}

export interface ComicIssueControllerDeps {
  candyMachineState: Pick<CandyMachineStore, 'get'>;
  transactions: IssueTransactions;
  /** The user the session holds now. */
  currentUser(): UserModel | undefined;
  /** Fetches the user again (`myUserProvider`, which also stores it in the session). */
  fetchMe(): Promise<UserModel>;
  updateLoading(value: boolean): void;
  /** A submitted transaction's own chain status and backend event. */
  transactionOf(id: string | undefined): TrackedTransaction | undefined;
  /** The chain's first answer for a submitted transaction (at the latest its time-out). */
  chainAnswerOf(id: string | undefined): Promise<SettledChainStatus>;
  /** Every cached list of the user's copies (`digitalAssetsProvider`). */
  discardDigitalAssets(): unknown;
  /** After a purchase, in this order: the selection, its price, the statistics, the listings. */
  discardMarket(): unknown;
  wait?(ms: number): Promise<void>;
}

export const ZFREE_GROUP_LABEL = 'zFree';
export const OK = 'OK';
export const FAILED_TO_FIND_CANDY_MACHINE = 'Failed to find candy machine';
export const NO_ACTIVE_MINT = 'There is no active mint';
export const BUY_SUCCESS = 'Success!';

const BUY_FAILED = TransactionText.failedToBuy;

/** A failure always says something: an empty text becomes the action's own failure text. */
const shownText = (text: string, fallback: string = TransactionText.failedToMint) =>
  text.trim() === '' ? fallback : text;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The issue screen's two actions: mint a copy, buy the selected listings. */
export class ComicIssueController {
  constructor(private readonly deps: ComicIssueControllerDeps) {}

  async handleMint(callbacks: {
    onMessage: (text: string, isError?: boolean) => void;
    onException: (error: unknown) => void;
    /** The mint was submitted: its transaction is the one the loading screen waits for. */
    onSuccess: (transactionId: string) => void;
    onFailedEmailVerification: () => void;
  }): Promise<void> {
    const { onMessage, onException, onSuccess, onFailedEmailVerification } = callbacks;
    try {
      const { machine, selectedGroup } = this.deps.candyMachineState.get();
      if (machine === undefined) return onMessage(FAILED_TO_FIND_CANDY_MACHINE, false);
      if (selectedGroup === undefined) return onMessage(NO_ACTIVE_MINT, false);
      // The free group is for verified e-mails only; checked before any wallet session opens.
      if (selectedGroup.label === ZFREE_GROUP_LABEL && !(await this.checkIsVerifiedEmail())) {
        return onFailedEmailVerification();
      }
      const result = await this.deps.transactions.mint(machine.address, selectedGroup.label);
      this.deps.updateLoading(false);
      if (result.isLeft) return onMessage(shownText(result.value.message), true);
      if (result.value !== OK) return onMessage(shownText(result.value), true);
      // The chain can refuse this mint before the loading screen is there to hear it (a fee
      // payer with no coin on this network fails at once): say it here instead.
      const transactionId = result.transactionId ?? '';
      if (this.deps.transactionOf(transactionId)?.chain === 'failed') {
        return onMessage(TransactionText.failedToMint, true);
      }
      this.deps.discardDigitalAssets();
      onSuccess(transactionId);
    } catch (error) {
      this.deps.updateLoading(false);
      onException(error);
    }
  }

  async handleBuy(callbacks: {
    onMessage: (message: { isSuccess: boolean; text: string }) => void;
    onException: (error: unknown) => void;
  }): Promise<void> {
    const { onMessage, onException } = callbacks;
    try {
      const result = await this.deps.transactions.buyMultiple();
      this.deps.updateLoading(false);
      if (result.isLeft) {
        return onMessage({ isSuccess: false, text: shownText(result.value.message, BUY_FAILED) });
      }
      if (result.value !== OK) {
        return onMessage({ isSuccess: false, text: shownText(result.value, BUY_FAILED) });
      }
      // The backend applies the sale from the chain; give it a moment before reloading, and
      // hear what the chain said of this purchase: "Success!" only for a confirmed one.
      const [, answer] = await Promise.all([
        (this.deps.wait ?? sleep)(1000),
        this.deps.chainAnswerOf(result.transactionId),
      ]);
      if (answer === 'failed') return onMessage({ isSuccess: false, text: BUY_FAILED });
      if (answer === 'timedOut') {
        return onMessage({ isSuccess: false, text: SignatureMessage.congested });
      }
      onMessage({ isSuccess: true, text: BUY_SUCCESS });
      this.deps.discardMarket();
    } catch (error) {
      this.deps.updateLoading(false);
      onException(error);
    }
  }

  /** True unless the session holds a user whose e-mail is not verified, even after a fresh read. */
  async checkIsVerifiedEmail(): Promise<boolean> {
    const user = this.deps.currentUser();
    if (user === undefined || user.isEmailVerified === true) return true;
    const fresh = await this.deps.fetchMe();
    return fresh.isEmailVerified === true;
  }
}
