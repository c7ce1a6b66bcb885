import { randomBytes } from 'node:crypto';

import {
  type Address,
  address as toAddress,
  type EncodedAccount,
  getBase58Decoder,
  getSignatureFromTransaction,
  lamports,
  type MaybeEncodedAccount,
  type Signature,
  type Transaction,
} from '@solana/kit';
import { FailedTransactionMetadata, LiteSVM } from 'litesvm';

import type { NetworkName } from './Chains';
import type { ChainStore } from './chainStateStore';
import {
  type ChainFaults,
  type ChainHooks,
  type ChainSettings,
  type Commitment,
  noFaults,
  type SignatureRecord,
  type TransactionRejection,
} from './chainTypes';
import { RpcError, RpcErrorCode } from './RpcError';
import { type BalanceChange, decodeMessage } from './transactionAccounts';
import {
  isRejectedBeforeExecution,
  type TransactionErrorJson,
  transactionErrorJson,
  transactionErrorText,
} from './transactionErrors';

const SLOT_MS = 400;
const SYSTEM_PROGRAM = toAddress('11111111111111111111111111111111');

const isAlreadyProcessed = (result: FailedTransactionMetadata): boolean =>
  transactionErrorJson(result.err()) === 'AlreadyProcessed';
const ALREADY_REACHED_NOTIFY_MS = 50;
/** Custom error code of a transaction failed on purpose by the development controls. */
export const FAULT_ERROR_CODE = 0x1770;

export interface SubmitOptions {
  skipPreflight: boolean;
}

type Watcher = { commitment: Commitment; notify: () => void };

/**
 * One local Solana network: the real Solana VM (LiteSVM) plus what a node adds
 * around it — signature statuses that move from processed to confirmed to
 * finalized after a latency, subscriptions, airdrops and preflight checks. With a store, every
 * change is saved before it is answered or announced.
 */
export class ChainNetwork {
  readonly svm: LiteSVM;
  readonly faults: ChainFaults = noFaults();
  private readonly records = new Map<string, SignatureRecord>();
  private readonly signatureWatchers = new Map<string, Set<Watcher>>();
  private readonly changeWatchers = new Set<Watcher>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly genesis = Date.now();
  private hooks: ChainHooks | null = null;

  constructor(
    readonly name: NetworkName,
    readonly settings: ChainSettings,
    svm?: LiteSVM,
    private readonly store: ChainStore | null = null,
  ) {
    this.svm = svm ?? new LiteSVM();
  }

  /**
   * Saves the VM now (after changes made straight on `svm`, e.g. seeding); changes made through
   * `submit` and `airdrop` are saved as they happen.
   */
  save(): void {
    this.commit(null);
  }

  setHooks(hooks: ChainHooks | null): void {
    this.hooks = hooks;
  }

  slot(): number {
    return Math.floor((Date.now() - this.genesis) / SLOT_MS) + 1;
  }

  latestBlockhash(): { blockhash: string; lastValidBlockHeight: number } {
    return { blockhash: this.svm.latestBlockhash(), lastValidBlockHeight: this.slot() + 150 };
  }

  getAccount(address: Address): MaybeEncodedAccount {
    return this.svm.getAccount(address);
  }

  getBalance(address: Address): bigint {
    return this.svm.getBalance(address) ?? 0n;
  }

  /** What the network knows of a signature, including those executed before this start. */
  getRecord(signature: string): SignatureRecord | undefined {
    const known = this.records.get(signature);
    if (known) return known;
    const saved = this.store?.signature(this.name, signature);
    return (
      saved && {
        signature: signature as Signature,
        slot: saved.slot,
        err: saved.err,
        logs: [],
        transaction: null,
        confirmAt: 0,
        finalizeAt: 0,
      }
    );
  }

  /** The commitment a signature has reached now, or null when unknown. */
  commitmentOf(record: SignatureRecord): Commitment {
    const now = Date.now();
    if (now >= record.finalizeAt) return 'finalized';
    if (now >= record.confirmAt) return 'confirmed';
    return 'processed';
  }

  /** Sends a transaction as a node's `sendTransaction` does; yields its signature. */
  submit(transaction: Transaction, options: SubmitOptions): Signature {
    let signature: Signature;
    try {
      signature = getSignatureFromTransaction(transaction);
    } catch {
      throw new RpcError(
        RpcErrorCode.signatureVerificationFailure,
        'Transaction signature verification failure',
      );
    }
    // A resent transaction is deduplicated, as the network does.
    if (this.getRecord(signature)) return signature;

    const rejection = this.takeFault() ?? this.hooks?.check(transaction) ?? null;
    if (!options.skipPreflight) this.preflight(transaction, rejection);

    if (rejection) {
      const err = {
        InstructionError: [rejection.instructionIndex, { Custom: rejection.customCode }],
      } as const;
      const record = this.newRecord(
        signature,
        err,
        [`Program log: ${rejection.reason}`],
        transaction,
      );
      // Refused before the VM ran it: nothing changed but the signature's status, kept all the same.
      this.store?.saveSignature(this.name, record);
      this.publish(record);
      return signature;
    }

    const balances = this.balancesAround(transaction);
    const result = this.svm.sendTransaction(transaction);
    if (result instanceof FailedTransactionMetadata) {
      const err = transactionErrorJson(result.err());
      if (isRejectedBeforeExecution(err)) throw this.preflightError(err, result.meta().logs());
      // Executed and failed: the fee is still taken.
      const record = this.newRecord(signature, err, result.meta().logs(), transaction);
      record.balances = balances();
      this.commit(record);
      this.publish(record);
      return signature;
    }
    const record = this.newRecord(signature, null, result.logs(), transaction);
    record.balances = balances();
    // The hooks' effects (the commerce tables) and the VM commit together.
    this.commit(record, () => this.hooks?.executed(record));
    this.publish(record);
    return signature;
  }

  /** Reads the balances of a transaction's accounts now; the returned call reads them again. */
  private balancesAround(transaction: Transaction): () => BalanceChange[] {
    const { accounts } = decodeMessage(transaction);
    const before = accounts.map((account) => this.getBalance(account));
    return () =>
      accounts.map((address, i) => ({
        address,
        before: before[i]!,
        after: this.getBalance(address),
      }));
  }

  /** Credits lamports as the network's faucet; yields the airdrop's signature. */
  airdrop(address: Address, amount: bigint): Signature {
    if (!this.settings.airdropsEnabled || this.faults.refuseNextAirdrops > 0) {
      if (this.faults.refuseNextAirdrops > 0) this.faults.refuseNextAirdrops -= 1;
      throw new RpcError(
        RpcErrorCode.internalError,
        'airdrop request failed. This can happen when the rate limit is reached.',
      );
    }
    const result = this.svm.airdrop(address, lamports(amount));
    if (result instanceof FailedTransactionMetadata && isAlreadyProcessed(result)) {
      return this.creditAgain(address, amount);
    }
    if (!result || result instanceof FailedTransactionMetadata) {
      throw new RpcError(RpcErrorCode.internalError, 'airdrop request failed');
    }
    const signature = getBase58Decoder().decode(result.signature()) as Signature;
    const record = this.newRecord(signature, null, result.logs(), null);
    this.commit(record);
    this.publish(record);
    return signature;
  }

  /**
   * The VM's faucet builds the same transfer for the same address and amount until the blockhash
   * changes, which it never does by itself, so a second airdrop would be a duplicate. A network's
   * faucet pays each request: the lamports are credited straight, under a signature of their own.
   */
  private creditAgain(address: Address, amount: bigint): Signature {
    const account = this.svm.getAccount(address);
    const current: EncodedAccount = account.exists
      ? account
      : {
          address,
          data: new Uint8Array(),
          executable: false,
          lamports: lamports(0n),
          programAddress: SYSTEM_PROGRAM,
          space: 0n,
        };
    this.svm.setAccount({ ...current, lamports: lamports(current.lamports + amount) });
    const signature = getBase58Decoder().decode(randomBytes(64)) as Signature;
    const record = this.newRecord(signature, null, [], null);
    this.commit(record);
    this.publish(record);
    return signature;
  }

  /** Calls `notify` once the signature reaches the commitment (at once when it already has). */
  watchSignature(
    signature: string,
    commitment: Commitment,
    notify: (record: SignatureRecord) => void,
  ): () => void {
    const known = this.getRecord(signature);
    if (known && reached(this.commitmentOf(known), commitment)) {
      // Sent a moment after the subscription's answer: a client that starts listening once the
      // answer arrives would otherwise miss a notification packed in the same network read.
      let cancelled = false;
      this.later(ALREADY_REACHED_NOTIFY_MS, () => cancelled || notify(known));
      return () => {
        cancelled = true;
      };
    }
    const watcher: Watcher = { commitment, notify: () => notify(this.records.get(signature)!) };
    const set = this.signatureWatchers.get(signature) ?? new Set();
    set.add(watcher);
    this.signatureWatchers.set(signature, set);
    return () => set.delete(watcher);
  }

  /** Calls `notify` after any state change, once it has reached the commitment. */
  watchChanges(commitment: Commitment, notify: () => void): () => void {
    const watcher = { commitment, notify };
    this.changeWatchers.add(watcher);
    return () => this.changeWatchers.delete(watcher);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.signatureWatchers.clear();
    this.changeWatchers.clear();
  }

  private takeFault(): TransactionRejection | null {
    if (this.faults.failNextTransactions <= 0) return null;
    this.faults.failNextTransactions -= 1;
    return {
      instructionIndex: 0,
      customCode: FAULT_ERROR_CODE,
      reason: 'Failed on purpose by the sandbox',
    };
  }

  private preflight(transaction: Transaction, rejection: TransactionRejection | null): void {
    if (rejection) {
      const err = {
        InstructionError: [rejection.instructionIndex, { Custom: rejection.customCode }],
      } as const;
      throw this.preflightError(err, [`Program log: ${rejection.reason}`]);
    }
    const simulation = this.svm.simulateTransaction(transaction);
    if (simulation instanceof FailedTransactionMetadata) {
      throw this.preflightError(transactionErrorJson(simulation.err()), simulation.meta().logs());
    }
  }

  private preflightError(err: TransactionErrorJson, logs: string[]): RpcError {
    if (err === 'SignatureFailure') {
      return new RpcError(
        RpcErrorCode.signatureVerificationFailure,
        'Transaction signature verification failure',
      );
    }
    return new RpcError(
      RpcErrorCode.sendTransactionPreflightFailure,
      `Transaction simulation failed: ${transactionErrorText(err)}`,
      { accounts: null, err, innerInstructions: null, logs, returnData: null, unitsConsumed: 0 },
    );
  }

  private commit(executed: SignatureRecord | null, alongside?: () => void): void {
    if (this.store) this.store.save(this.name, this.svm.toBytes(), executed, alongside);
    else alongside?.();
  }

  private newRecord(
    signature: Signature,
    err: TransactionErrorJson | null,
    logs: string[],
    transaction: Transaction | null,
  ): SignatureRecord {
    let latency = this.settings.confirmationLatencyMs;
    if (this.faults.delayNextConfirmations > 0) {
      this.faults.delayNextConfirmations -= 1;
      latency += this.faults.confirmationDelayMs;
    }
    const now = Date.now();
    const record: SignatureRecord = {
      signature,
      slot: this.slot(),
      err,
      logs,
      transaction,
      confirmAt: now + latency,
      finalizeAt: now + latency + Math.max(this.settings.confirmationLatencyMs, SLOT_MS),
    };
    return record;
  }

  /** Makes the signature known and moves it through the commitments. */
  private publish(record: SignatureRecord): void {
    this.records.set(record.signature, record);
    this.reach(record, 'processed');
    this.at(record.confirmAt, () => {
      this.reach(record, 'confirmed');
      if (!record.err && record.transaction) this.hooks?.confirmed(record);
    });
    this.at(record.finalizeAt, () => this.reach(record, 'finalized'));
  }

  private reach(record: SignatureRecord, commitment: Commitment): void {
    const set = this.signatureWatchers.get(record.signature);
    for (const watcher of [...(set ?? [])]) {
      if (watcher.commitment === commitment) {
        set!.delete(watcher);
        watcher.notify();
      }
    }
    if (set && set.size === 0) this.signatureWatchers.delete(record.signature);
    for (const watcher of [...this.changeWatchers]) {
      if (watcher.commitment === commitment) watcher.notify();
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(
      () => {
        this.timers.delete(timer);
        run();
      },
      Math.max(0, ms),
    );
    this.timers.add(timer);
  }

  /**
   * Runs `run` once `Date.now()` has reached `time`. Timers count from the event loop's own clock,
   * which can run ahead of `Date.now()` by the length of a busy loop turn: a status announced
   * before `commitmentOf` reports it would leave a subscription made in between waiting forever.
   */
  private at(time: number, run: () => void): void {
    this.later(time - Date.now(), () => (Date.now() >= time ? run() : this.at(time, run)));
  }
}

function reached(current: Commitment, wanted: Commitment): boolean {
  const order: Commitment[] = ['processed', 'confirmed', 'finalized'];
  return order.indexOf(current) >= order.indexOf(wanted);
}
