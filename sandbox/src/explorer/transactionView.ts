/*
 * Gathers what the transaction page shows for one signature from two sources: the chain's record
 * and the marketplace's database. `transactionView` finds the record first, then decodes its
 * message when one is kept, words each instruction and adds the copies that the signature settled.
 * `formatSol` is also used by the pages for their amounts.
 */
import type { Address } from '@solana/kit';
import type { FastifyInstance } from 'fastify';

import type { NetworkName } from '../chain/Chains';
import { SYSTEM_PROGRAM_ADDRESS } from '../chain/systemInstructions';
import { decodeMessage } from '../chain/transactionAccounts';
import { transactionErrorText } from '../chain/transactionErrors';
import { assetName } from '../commerce/assetRecords';
import type { Intent } from '../commerce/intents';
import { programName } from './programNames';

/** What the transaction page shows of one signature of a sandbox chain. */
export interface TransactionView {
  signature: string;
  network: NetworkName;
  status: { text: string; failed: boolean };
  slot: number;
  /**
   * Missing when the record keeps no transaction to decode.
   */
  feePayer?: string;
  instructions: { program: string; summary: string; accounts: string[] }[];
  /**
   * Amounts in lamports; the page works out the difference.
   */
  balances: { address: string; before: bigint; after: bigint }[];
  logs: string[];
  copies: { action: string; name: string; address: string }[];
}

const LAMPORTS_PER_SOL = 1_000_000_000n;

/** Lamports as SOL with up to nine decimals ("0.25 SOL", "-1.000005 SOL"). */
export function formatSol(value: bigint): string {
  // The sign is kept apart because bigint division rounds toward zero: -500_000_000n would give a
  // whole part of 0n and lose its minus.
  const sign = value < 0n ? '-' : '';
  const whole = (value < 0n ? -value : value) / LAMPORTS_PER_SOL;
  // The padding keeps the decimal places: 1_000_005_000n leaves 5000, padded to "000005000" and
  // trimmed to "000005", so "1.000005 SOL". Unpadded it would read 1.5.
  const rest = ((value < 0n ? -value : value) % LAMPORTS_PER_SOL).toString().padStart(9, '0');
  const decimals = rest.replace(/0+$/, '');
  return `${sign}${whole}${decimals ? `.${decimals}` : ''} SOL`;
}

function instructionSummary(program: Address, accounts: Address[], data: Uint8Array): string {
  // The offset and length matter when the bytes are a slice of a larger buffer.
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  // A transfer is a 4-byte little-endian instruction number, 2, then the lamports as 8 bytes. The
  // length is checked before the read, which would throw on shorter data.
  if (program === SYSTEM_PROGRAM_ADDRESS && data.length === 12 && view.getUint32(0, true) === 2) {
    return `Transfer ${formatSol(view.getBigUint64(4, true))} from ${accounts[0]} to ${accounts[1]}`;
  }
  if (programName(program) === 'Memo Program') return `Memo: ${new TextDecoder().decode(data)}`;
  return `${data.length} bytes of instruction data`;
}

const ACTIONS: Record<Intent['kind'], string> = {
  mint: 'Minted',
  buy: 'Bought',
  list: 'Listed',
  delist: 'Delisted',
  use: 'Unwrapped',
};

/** The copies the marketplace settled with this transaction (a mint, buy, list, delist or use). */
function settledCopies(app: FastifyInstance, network: NetworkName, signature: string) {
  const row = app.db
    .prepare(
      'SELECT intent FROM prepared_transactions WHERE applied_signature = ? AND applied_network = ?',
    )
    .get(signature, network) as { intent: string } | undefined;
  if (!row) return [];
  const intent = JSON.parse(row.intent) as Intent;
  // A buy can cover several copies; the other kinds name exactly one.
  const addresses =
    intent.kind === 'buy' ? intent.items.map((item) => item.assetAddress) : [intent.assetAddress];
  // A copy without a row is still listed, with its address as its name.
  return addresses.map((address) => {
    const asset = app.commerce.rows.asset(address);
    return { action: ACTIONS[intent.kind], name: asset ? assetName(asset) : address, address };
  });
}

/** The page's view of a signature, or nothing when the network never saw it. */
export function transactionView(
  app: FastifyInstance,
  network: NetworkName,
  signature: string,
): TransactionView | undefined {
  const chain = app.chains[network];
  const record = chain.getRecord(signature);
  if (!record) return undefined;
  // Without a message the fee payer stays undefined and the instructions empty, which the page
  // words as not known.
  const message = record.transaction ? decodeMessage(record.transaction) : undefined;
  const commitment = chain.commitmentOf(record);
  return {
    signature,
    network,
    status: record.err
      ? { text: `Failed: ${transactionErrorText(record.err)}`, failed: true }
      : { text: commitment[0]!.toUpperCase() + commitment.slice(1), failed: false },
    slot: record.slot,
    feePayer: message?.accounts[0],
    instructions: (message?.instructions ?? []).map((instruction) => ({
      program: programName(instruction.programAddress),
      summary: instructionSummary(
        instruction.programAddress,
        instruction.accounts,
        instruction.data,
      ),
      accounts: instruction.accounts,
    })),
    balances: record.balances ?? [],
    logs: record.logs,
    copies: settledCopies(app, network, signature),
  };
}
