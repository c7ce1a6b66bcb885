import type { SolanaClient } from '@/chain/createSolanaClient';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import { Formatter } from '@/ui/format/Formatter';

import { SignatureMessage } from './signatureMessages';
import type { TransactionOutcomes } from './TransactionOutcomes';
import { isSignatureWaitTimeout, SIGNATURE_WAIT_MS, waitForSignature } from './waitForSignature';

/** Between the chain's confirmation and "Confirmed": the time the backend's item event gets. */
export const CONFIRMED_GRACE_MS = 7_000;

/** How the chain wait ended ("empty": nothing was followed). */
export type ChainAnswer = 'confirmed' | 'failed' | 'timedOut' | 'empty';

export interface TransactionChainStatusDeps {
  /** The RPC client of the active network, read when a follow-up starts. */
  solanaClient: () => Pick<SolanaClient, 'rpcSubscriptions'>;
  /** Publishes `signatureMessage`. */
  updateSignatureMessage: (text: string) => void;
  crashReporting: Pick<CrashReporting, 'captureException'>;
  /** The signature's own outcome, whichever transaction is the latest (`TransactionOutcomes`). */
  outcomes: Pick<TransactionOutcomes, 'chainAnswered' | 'graceOver'>;
}

/**
 * `transactionChainStatusProvider(signature)`: the first read for a signature starts its follow-up,
 * later reads return the same run. The promise settles when the chain wait ends (before the grace
 * period); callers need not wait for it, the outcome arrives in `signatureMessage`.
 */
export type TransactionChainStatusProvider = (signature: string) => Promise<ChainAnswer>;

export function createTransactionChainStatusProvider(
  deps: TransactionChainStatusDeps,
): TransactionChainStatusProvider {
  const runs = new Map<string, Promise<ChainAnswer>>();
  // The status text belongs to the latest transaction: an older one's late outcome (its
  // "Confirmed" 7 s on, say) must not pass for the outcome of the one the screen waits for.
  let latest: string | undefined;

  async function follow(signature: string): Promise<ChainAnswer> {
    latest = signature;
    const publish = (text: string) => {
      if (latest === signature) deps.updateSignatureMessage(text);
    };
    if (signature === '') {
      publish(SignatureMessage.none);
      return 'empty';
    }
    let answered = false;
    let congestionShown = false;
    const showCongestion = () => {
      if (congestionShown) return;
      congestionShown = true;
      deps.outcomes.chainAnswered(signature, 'timedOut');
      publish(SignatureMessage.congested);
    };
    // Runs beside the wait: whatever hangs (connection, subscription), the person hears in 25 s.
    const congestion = setTimeout(() => {
      if (!answered) showCongestion();
    }, SIGNATURE_WAIT_MS);
    try {
      await waitForSignature(deps.solanaClient(), signature);
      answered = true;
      deps.outcomes.chainAnswered(signature, 'confirmed');
      setTimeout(() => {
        deps.outcomes.graceOver(signature);
        publish(SignatureMessage.confirmed);
      }, CONFIRMED_GRACE_MS);
      return 'confirmed';
    } catch (error) {
      answered = true;
      if (isSignatureWaitTimeout(error)) {
        showCongestion();
        return 'timedOut';
      }
      // Only a short form of the signature: enough to find it, not the whole value.
      deps.crashReporting.captureException(
        error,
        `Signature status provider ${Formatter.formatAddress(signature, 4)}`,
      );
      deps.outcomes.chainAnswered(signature, 'failed');
      publish(SignatureMessage.fail);
      return 'failed';
    } finally {
      clearTimeout(congestion);
    }
  }

  return (signature) => {
    let run = runs.get(signature);
    if (run === undefined) {
      run = follow(signature);
      runs.set(signature, run);
    }
    return run;
  };
}
