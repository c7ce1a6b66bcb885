import { createHash, randomBytes } from 'node:crypto';

import {
  type Address,
  appendTransactionMessageInstructions,
  createTransactionMessage,
  getBase64EncodedWireTransaction,
  type Instruction,
  partiallySignTransactionMessageWithSigners,
  pipe,
  setTransactionMessageFeePayer,
  setTransactionMessageLifetimeUsingBlockhash,
  type Transaction,
} from '@solana/kit';

import type { Chains } from '../chain/Chains';
import { memo } from '../chain/systemInstructions';
import type { SandboxContext } from '../context';
import type { Intent } from './intents';

export type PreparedRow = {
  message_hash: string;
  kind: Intent['kind'];
  intent: string;
  applied_signature: string | null;
};

export const messageHash = (transaction: Pick<Transaction, 'messageBytes'>) =>
  createHash('sha256').update(Buffer.from(transaction.messageBytes)).digest('hex');

/**
 * The recent blockhash for a prepared transaction. The backend serves both networks from one
 * URL and the app may be on either, so a prepared transaction must be valid on both: the two
 * local VMs start from the same genesis and never expire their blockhash, so they share it.
 */
function sharedBlockhash(chains: Chains) {
  const main = chains['mainnet-beta'].latestBlockhash();
  const dev = chains.devnet.latestBlockhash();
  if (main.blockhash !== dev.blockhash)
    throw new Error('The local networks no longer share a blockhash');
  return {
    blockhash: main.blockhash as never,
    lastValidBlockHeight: BigInt(Math.max(main.lastValidBlockHeight, dev.lastValidBlockHeight)),
  };
}

/**
 * Builds a transaction paid by `feePayer`, signs it with the sandbox's own signers in
 * `instructions` (the fee payer's signature stays empty for the wallet), remembers its intent
 * by the hash of its message, and yields its base64 wire form.
 */
export async function prepareTransaction(
  ctx: SandboxContext,
  chains: Chains,
  feePayer: Address,
  instructions: Instruction[],
  intent: Intent,
): Promise<string> {
  // A unique memo keeps two equal requests from producing the same message (and signature).
  const tag = `Zinelo ${intent.kind} ${randomBytes(6).toString('hex')}`;
  const message = pipe(
    createTransactionMessage({ version: 'legacy' }),
    (m) => setTransactionMessageFeePayer(feePayer, m),
    (m) => setTransactionMessageLifetimeUsingBlockhash(sharedBlockhash(chains), m),
    (m) => appendTransactionMessageInstructions([...instructions, memo(tag)], m),
  );
  const transaction = await partiallySignTransactionMessageWithSigners(message);
  ctx.db
    .prepare(
      'INSERT INTO prepared_transactions (message_hash, kind, intent, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(messageHash(transaction), intent.kind, JSON.stringify(intent), new Date().toISOString());
  return getBase64EncodedWireTransaction(transaction);
}

export function preparedOf(ctx: SandboxContext, transaction: Transaction): PreparedRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM prepared_transactions WHERE message_hash = ?')
    .get(messageHash(transaction)) as PreparedRow | undefined;
}
