import type { Signature } from '@solana/keys';

import type { SolanaClient } from '@/chain/createSolanaClient';

/** Connecting to the node's WebSocket, and then its first answer, each get this long. */
export const SIGNATURE_WAIT_MS = 25_000;

/** The node did not connect or answer in time. */
export class SignatureWaitTimeout extends Error {
  readonly kind = 'SignatureWaitTimeout';
  constructor(step: string) {
    super(`No answer from the node while ${step}`);
    this.name = 'SignatureWaitTimeout';
  }
}

/** The chain ran the transaction and reported an error for it. */
export class SignatureFailedError extends Error {
  readonly kind = 'SignatureFailedError';
  constructor(readonly err: unknown) {
    super(
      `The transaction failed on chain: ${JSON.stringify(err, (_, v) => (typeof v === 'bigint' ? String(v) : v))}`,
    );
    this.name = 'SignatureFailedError';
  }
}

export const isSignatureWaitTimeout = (error: unknown): error is SignatureWaitTimeout =>
  error instanceof SignatureWaitTimeout;

function withTimeout<T>(work: Promise<T>, step: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SignatureWaitTimeout(step)), SIGNATURE_WAIT_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Waits for one "signatureSubscribe" notification at the "confirmed" level. Resolves when the
 * chain confirmed the transaction without error; rejects with `SignatureFailedError` when it
 * reports one, `SignatureWaitTimeout` when the node is too slow, or the connection's own error.
 * The subscription is closed whatever the outcome.
 */
export async function waitForSignature(
  client: Pick<SolanaClient, 'rpcSubscriptions'>,
  signature: string,
): Promise<void> {
  const abort = new AbortController();
  try {
    const notifications = await withTimeout(
      client.rpcSubscriptions
        .signatureNotifications(signature as Signature, { commitment: 'confirmed' })
        .subscribe({ abortSignal: abort.signal }),
      'connecting',
    );
    const first = await withTimeout(
      notifications[Symbol.asyncIterator]().next(),
      'waiting for the confirmation',
    );
    if (first.done) throw new Error('The signature subscription ended without an answer');
    const { err } = first.value.value;
    if (err !== null) throw new SignatureFailedError(err);
  } finally {
    abort.abort();
  }
}
