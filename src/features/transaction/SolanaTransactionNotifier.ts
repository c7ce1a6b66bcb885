import type { Signature } from '@solana/keys';

import type { CandyMachineGroupModel } from '@/api/records/CandyMachineModel';
import type { ListingModel } from '@/api/records/ListingModel';
import type { TransactionRepository } from '@/api/sources/TransactionRemoteDataSource';
import { instantBuyParams } from '@/api/sources/TransactionRemoteDataSource';
import type { SolanaClient } from '@/chain/createSolanaClient';
import { isRpcNodeError } from '@/chain/RpcNodeError';
import { AppException } from '@/core/AppException';
import { type Either, left, right } from '@/core/Either';
import type { SolanaNotifier } from '@/features/wallet/SolanaNotifier';
import { WalletTexts } from '@/features/wallet/walletTexts';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import type { WalletClient } from '@/platform/wallet/WalletPort';
import type { Environment } from '@/session/Environment';
import type { ValueHolder } from '@/state/createValueHolder';
import { Formatter } from '@/ui/format/Formatter';

import { nodeRefusalText, refusalText } from './refusalTexts';
import { SignatureMessage } from './signatureMessages';
import {
  decodeTransactionTexts,
  isWalletAlteredTransaction,
  wireTransactionOf,
} from './signedTransactions';
import type { NewTransaction, TransactionOutcomes } from './TransactionOutcomes';
import { notEligibleUser, notEligibleWallet, TransactionText } from './transactionTexts';

/**
 * "OK" or a text to show (or a failure). An "OK" carries `transactionId`: the submitted
 * transaction whose own outcome the caller waits for (`TransactionOutcomes`).
 */
export type TransactionResult = Either<AppException, string> & { readonly transactionId?: string };

/** What a transaction is about, known before it is signed; its signature comes on submission. */
type Submission = Omit<NewTransaction, 'signature'>;

const submittedOk = (transactionId: string): TransactionResult =>
  Object.assign(right(TransactionText.ok), { transactionId });

/** The last transaction the app submitted, so an outcome can point at it on an explorer. */
export interface SubmittedTransaction {
  signature: string;
  /** The network it was sent to ("mainnet-beta", "devnet"). */
  cluster: string;
}

export interface SolanaTransactionNotifierDeps {
  /** Runs work inside one wallet session and closes the session on every path. */
  solanaNotifier: Pick<SolanaNotifier, 'runInSession' | 'checkSigningAccount'>;
  transactionRepository: TransactionRepository;
  environment: Pick<Environment, 'getState'>;
  /** `solanaClientProvider`: the RPC client of the active network. */
  solanaClient: () => Pick<SolanaClient, 'rpc'>;
  /** Reading it starts the confirmation follow-up of a signature. */
  transactionChainStatusProvider: (signature: string) => unknown;
  /** `GlobalNotifier.update` (also clears the loading flag) and `updateLoading`. */
  globalNotifier: { update(text: string): void; updateLoading(value: boolean): void };
  /** `privateLoadingProvider`. */
  setPrivateLoading(value: boolean): void;
  /** `selectedCandyMachineGroup`. */
  selectedGroup(): CandyMachineGroupModel | undefined;
  /** `selectedListingsProvider`. */
  selectedListings(): readonly ListingModel[];
  /** Each submitted transaction is followed on its own. */
  outcomes: Pick<TransactionOutcomes, 'track' | 'trackUnsignedUse'>;
  lastSubmittedTransaction: ValueHolder<SubmittedTransaction | undefined>;
  crashReporting: Pick<CrashReporting, 'captureException'>;
}

/** An operation's own failure for an unexpected error, with its crash-report text. */
interface OwnFailure {
  report: string;
  message: string;
  identifier: string;
  /** Pass an `AppException` on unchanged (all but `mint`). */
  keepAppException: boolean;
}

const fail = (message: string, statusCode: number, identifier: string) =>
  left(new AppException(message, statusCode, identifier));

/**
 * A backend refusal the app knows (sold out, ended, limit, listing gone …) in its plain words;
 * any other backend failure as the backend wrote it.
 */
function plainRefusal(failure: AppException): TransactionResult {
  const text = refusalText(failure);
  return left(
    text === undefined ? failure : new AppException(text, failure.statusCode, failure.identifier),
  );
}

/** Eligibility of the selected group: its user part first, then its wallet part. */
const isEligible = (group: CandyMachineGroupModel | undefined): boolean =>
  group?.user?.isEligible ?? group?.wallet?.isEligible ?? false;

/**
 * The five chain actions: the backend prepares the transactions, the wallet signs them inside
 * one session, the app submits them to the node, sets "Waiting" and follows the signature.
 * Every result is "OK" or a text to show (or a failure); callers compare with "OK".
 */
export class SolanaTransactionNotifier {
  constructor(private readonly deps: SolanaTransactionNotifierDeps) {}

  private get email(): string {
    return this.deps.environment.getState().user?.email ?? '';
  }

  private activeAddress(): string | undefined {
    return this.deps.environment.getState().publicKey;
  }

  private report(error: unknown, text: string) {
    this.deps.crashReporting.captureException(error, text);
  }

  /**
   * Reauthorizes and checks that the wallet holds the account that pays (the active linked
   * wallet); the text to show when it does not, so the wallet is never asked to sign for it.
   */
  private async signingAccountRefusal(client: WalletClient): Promise<string | undefined> {
    const check = await this.deps.solanaNotifier.checkSigningAccount(client);
    if (check.kind === 'ok') return undefined;
    if (check.kind === 'failed') return TransactionText.failedToReauthorize;
    return WalletTexts.otherAccount(check.walletAddress, check.linkedAddress);
  }

  /** Submits one signed transaction and keeps its signature as the last submitted. */
  private async submit(wire: string, skipPreflight: boolean): Promise<Signature> {
    const signature = await this.deps
      .solanaClient()
      .rpc.sendTransaction(wire as Parameters<SolanaClient['rpc']['sendTransaction']>[0], {
        encoding: 'base64',
        skipPreflight,
        preflightCommitment: skipPreflight ? 'finalized' : 'confirmed',
      })
      .send();
    this.deps.lastSubmittedTransaction.set({
      signature,
      cluster: this.deps.environment.getState().solanaCluster,
    });
    return signature;
  }

  /** Tracks the transaction before its follow-up starts, so none of its answers is missed. */
  private submitted(signature: string, submission: Submission): TransactionResult {
    const { id } = this.deps.outcomes.track({ ...submission, signature });
    this.deps.globalNotifier.update(SignatureMessage.waiting);
    void this.deps.transactionChainStatusProvider(signature);
    return submittedOk(id);
  }

  async mint(candyMachineAddress: string, label: string): Promise<TransactionResult> {
    const id = 'SolanaTransactionNotifier.mint';
    return this.session(
      async (client) => {
        const refused = await this.signingAccountRefusal(client);
        if (refused !== undefined) return fail(refused, 403, id);
        const address = this.activeAddress();
        if (address === undefined) return fail(TransactionText.missingWallet, 404, id);
        const group = this.deps.selectedGroup();
        if (!isEligible(group)) {
          const message =
            group?.user !== undefined
              ? notEligibleUser(this.email)
              : notEligibleWallet(Formatter.formatAddress(address, 3));
          return fail(message, 403, id);
        }
        const texts = await this.deps.transactionRepository.mintOneTransaction(
          candyMachineAddress,
          label,
          address,
        );
        if (texts.isLeft) return plainRefusal(texts.value);
        if (texts.value.length === 0)
          return fail(TransactionText.failedToFetchTransaction, 500, id);
        return this.signAndSendMint(client, texts.value, {
          kind: 'mint',
          wallet: address,
          candyMachineAddress,
        });
      },
      {
        report: `authorizeIfNeededWithOnComplete: ${this.email}`,
        message: TransactionText.failedToMint,
        identifier: 'SolanaTransactionNotifier.mint.catchBlock',
        keepAppException: false,
      },
    );
  }

  /** `_signAndSendMint`: every transaction signed in one request and submitted in order. */
  private async signAndSendMint(
    client: WalletClient,
    encoded: readonly string[],
    submission: Submission,
  ): Promise<TransactionResult> {
    const id = 'SolanaTransactionNotifier._signAndSendMint';
    try {
      const sent = await decodeTransactionTexts(encoded);
      const signed = await client.signTransactions(sent);
      if (signed.length === 0) return fail(TransactionText.failedToSign, 500, id);
      if (signed.length !== sent.length) throw new Error('The wallet signed fewer transactions');
      let signature = '';
      for (const [i, transaction] of signed.entries()) {
        signature = await this.submit(await wireTransactionOf(transaction, sent[i], i), true);
      }
      return this.submitted(signature, submission);
    } catch (error) {
      this.report(error, `User with ${this.email} failed to sign and send mint.`);
      const message = isRpcNodeError(error)
        ? nodeRefusalText(error)
        : isWalletAlteredTransaction(error)
          ? TransactionText.walletAltered
          : TransactionText.unknownMintError;
      return fail(message, 500, id);
    }
  }

  /** Buys every selected listing in one backend call and one signature. */
  async buyMultiple(): Promise<TransactionResult> {
    const id = 'SolanaTransactionNotifier.buyMultiple';
    return this.session(
      async (client) => {
        const buyerAddress = this.activeAddress();
        if (buyerAddress === undefined) return fail(TransactionText.failedToConnectWallet, 500, id);
        const items = this.deps.selectedListings().map((listing) => ({
          mintAccount: listing.assetAddress,
          sellerAddress: listing.seller.address,
          buyerAddress,
          price: listing.price,
        }));
        const texts = await this.deps.transactionRepository.buyMultipleItems(
          instantBuyParams(items),
        );
        if (texts.isLeft) return plainRefusal(texts.value);
        if (texts.value.length === 0) return fail(TransactionText.failedToGetTransactions, 500, id);
        return this.signAndSendTransactions(client, texts.value, {
          kind: 'buy',
          wallet: buyerAddress,
        });
      },
      {
        report: `Buy multiple failed for ${this.email}`,
        message: TransactionText.failedToBuy,
        identifier: id,
        keepAppException: true,
      },
    );
  }

  /** Lists `mintAccount` for sale at `price` lamports. The caller clears `privateLoadingProvider`. */
  list(mintAccount: string, price: number, sellerAddress: string): Promise<TransactionResult> {
    return this.session(
      async (client) => {
        this.deps.setPrivateLoading(true);
        const text = await this.deps.transactionRepository.listTransaction(
          mintAccount,
          price,
          sellerAddress,
        );
        if (text.isLeft) return plainRefusal(text.value);
        return this.signAndSendTransactions(client, [text.value], {
          kind: 'list',
          wallet: sellerAddress,
          assetAddress: mintAccount,
        });
      },
      {
        report: `List failed. Seller ${sellerAddress}, mintAccount ${mintAccount} - user with ${this.email}`,
        message: TransactionText.failedToList,
        identifier: 'SolanaTransactionNotifier.list',
        keepAppException: true,
      },
    );
  }

  /** Withdraws the listing of the copy. The caller clears `privateLoadingProvider`. */
  delist(assetAddress: string): Promise<TransactionResult> {
    return this.session(
      async (client) => {
        this.deps.setPrivateLoading(true);
        const text = await this.deps.transactionRepository.cancelListingTransaction(assetAddress);
        if (text.isLeft) return plainRefusal(text.value);
        return this.signAndSendTransactions(client, [text.value], {
          kind: 'delist',
          wallet: this.activeAddress() ?? '',
          assetAddress,
        });
      },
      {
        report: `Delist failed for ${this.email}.`,
        message: TransactionText.failedToDelist,
        identifier: 'SolanaTransactionNotifier.delist',
        keepAppException: true,
      },
    );
  }

  /**
   * Unwraps a copy. The backend is asked first; a wallet session opens only when there is a
   * transaction to sign. Otherwise the copy counts as processed at once.
   */
  async useMint(assetAddress: string, ownerAddress: string): Promise<TransactionResult> {
    const { globalNotifier } = this.deps;
    globalNotifier.updateLoading(true);
    this.deps.lastSubmittedTransaction.set(undefined);
    try {
      const own: OwnFailure = {
        report: `Failed to use mint: digitalAssetAddress ${assetAddress}, owner: ${ownerAddress}. User: ${this.email}`,
        message: TransactionText.failedToUnwrap,
        identifier: 'SolanaTransactionNotifier.useMint',
        keepAppException: true,
      };
      return await this.guarded(async () => {
        const text = await this.deps.transactionRepository.useComicIssueAssetTransaction(
          assetAddress,
          ownerAddress,
        );
        if (text.isLeft) return plainRefusal(text.value);
        const transaction = text.value;
        if (transaction === undefined || transaction === '') {
          return submittedOk(this.deps.outcomes.trackUnsignedUse(ownerAddress, assetAddress).id);
        }
        return this.session(
          (client) =>
            this.signAndSendTransactions(client, [transaction], {
              kind: 'use',
              wallet: ownerAddress,
              assetAddress,
            }),
          own,
        );
      }, own);
    } finally {
      globalNotifier.updateLoading(false);
    }
  }

  /**
   * Runs `work` inside one wallet session. An error thrown inside the session, or escaping it,
   * becomes the operation's own failure, reported once; so a wallet's or library's raw error
   * text never reaches the person.
   */
  private session(
    work: (client: WalletClient) => Promise<TransactionResult>,
    own: OwnFailure,
  ): Promise<TransactionResult> {
    // A new action: an earlier action's transaction is no longer the one its outcome points at.
    this.deps.lastSubmittedTransaction.set(undefined);
    return this.guarded(
      () =>
        this.deps.solanaNotifier.runInSession((client) => this.guarded(() => work(client), own)),
      own,
    );
  }

  private async guarded(
    run: () => Promise<TransactionResult>,
    own: OwnFailure,
  ): Promise<TransactionResult> {
    try {
      return await run();
    } catch (error) {
      if (own.keepAppException && error instanceof AppException) return left(error);
      this.report(error, own.report);
      return fail(own.message, 500, own.identifier);
    }
  }

  /**
   * `_signAndSendTransactions`: reauthorize, have every transaction signed, submit the first with
   * preflight. Yields "OK" (with the transaction) or the text to show.
   */
  private async signAndSendTransactions(
    client: WalletClient,
    encoded: readonly string[],
    submission: Submission,
  ): Promise<TransactionResult> {
    const { globalNotifier } = this.deps;
    globalNotifier.updateLoading(true);
    let refused: string | undefined = TransactionText.failedToReauthorize;
    try {
      refused = await this.signingAccountRefusal(client);
    } finally {
      // A wallet that throws here leaves through the operation's own failure: no spinner stays.
      if (refused !== undefined) globalNotifier.updateLoading(false);
    }
    if (refused !== undefined) return right(refused);
    try {
      const sent = await decodeTransactionTexts(encoded);
      const signed = await client.signTransactions(sent);
      if (signed.length === 0) {
        globalNotifier.updateLoading(false);
        return right(TransactionText.failedToSign);
      }
      // Only the first is submitted: the backend prepares one transaction per action here.
      const signature = await this.submit(await wireTransactionOf(signed[0], sent[0], 0), false);
      return this.submitted(signature, submission);
    } catch (error) {
      globalNotifier.updateLoading(false);
      this.report(error, `sign and send transaction: ${this.email}`);
      if (isRpcNodeError(error)) return right(nodeRefusalText(error));
      if (isWalletAlteredTransaction(error)) return right(TransactionText.walletAltered);
      return right(TransactionText.failedToSignAndSend);
    }
  }
}
