import { isRpcNodeError } from '@/chain/RpcNodeError';
import { AppException } from '@/core/AppException';

/** What a person reads when the network, the backend or the wallet refuses a chain action. */
export const RefusalText = {
  notEnoughSol: 'Not enough SOL in your wallet to pay the price and the network fee.',
  notEnoughToken: 'Not enough of the payment token in your wallet to pay the price.',
  soldOut: 'Sold out: every copy of this issue has been minted.',
  mintEnded: 'This mint has ended.',
  mintNotStarted: 'This mint has not started yet.',
  walletLimit: 'You have reached the mint limit for this wallet.',
  listingGone: 'This listing was already sold or delisted.',
  expired: 'The transaction expired before it reached the network. Please try again.',
  /** A node refusal that none of the above explains; its own text goes to crash reporting. */
  networkRefused: 'The network refused this transaction. Please try again later.',
} as const;

/** What a refusal carries: the node's or backend's text, and the node's error and logs. */
export interface Refusal {
  message: string;
  /** The JSON-RPC error's `data` (a failed preflight: `{err, logs}`). */
  data?: unknown;
}

const SYSTEM_PROGRAM = '11111111111111111111111111111111';
const TOKEN_PROGRAMS = [
  'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA',
  'TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb',
];
/** The marketplace program's refusal of a purchase (custom program error 6002). */
const BUY_REFUSED_CODE = 6002;

// Texts of a refusal, in the order they are tried; each names what was refused.
const BY_TEXT: [RegExp, keyof typeof RefusalText][] = [
  [/insufficient funds for fee|no record of a prior credit|insufficient lamports/i, 'notEnoughSol'],
  [/sold out/i, 'soldOut'],
  [/has ended|(mint|sale) ended/i, 'mintEnded'],
  [/not (yet )?started/i, 'mintNotStarted'],
  [/minted the limit|mint limit/i, 'walletLimit'],
  [
    /listing .*(no longer open|has changed)|is not listed|no longer owns|already sold/i,
    'listingGone',
  ],
  [/blockhash not found/i, 'expired'],
];

const textOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

function nodeDetails(data: unknown): { err: unknown; logs: string[] } {
  if (typeof data !== 'object' || data === null) return { err: undefined, logs: [] };
  const { err, logs } = data as { err?: unknown; logs?: unknown };
  return { err, logs: textOf(logs) };
}

/** The custom program error of a failed instruction, as the node writes it in `err`. */
function customCode(err: unknown): number | undefined {
  const failed = (err as { InstructionError?: unknown } | undefined)?.InstructionError;
  if (!Array.isArray(failed)) return undefined;
  const code = (failed[1] as { Custom?: unknown } | undefined)?.Custom;
  return typeof code === 'number' ? code : undefined;
}

/** The program whose failure ended the transaction ("Program <id> failed: …" in the logs). */
function failedProgram(logs: string[]): string | undefined {
  for (const line of logs) {
    const match = /^Program (\w+) failed:/.exec(line);
    if (match) return match[1];
  }
  return undefined;
}

/**
 * The plain text of a refusal the app knows (not enough SOL or payment token, sold out, ended,
 * not started, limit reached, listing gone, expired), or nothing when it is not one of them.
 * The node's own text is never what a person reads: callers report it and show this, or their
 * own failure text.
 */
export function refusalText(refusal: Refusal): string | undefined {
  const { err, logs } = nodeDetails(refusal.data);
  if (err === 'InsufficientFundsForFee' || err === 'AccountNotFound')
    return RefusalText.notEnoughSol;
  // Custom error 1 of the system program is a transfer short of lamports, of a token program
  // a transfer short of tokens.
  const program = failedProgram(logs);
  if (customCode(err) === 1 && program === SYSTEM_PROGRAM) return RefusalText.notEnoughSol;
  if (customCode(err) === 1 && program !== undefined && TOKEN_PROGRAMS.includes(program)) {
    return RefusalText.notEnoughToken;
  }
  for (const text of [refusal.message, ...logs]) {
    const found = BY_TEXT.find(([pattern]) => pattern.test(text));
    if (found) return RefusalText[found[1]];
  }
  if (customCode(err) === BUY_REFUSED_CODE) return RefusalText.listingGone;
  return undefined;
}

/** What a person reads for a node's refusal; the node's own text goes to crash reporting. */
export const nodeRefusalText = (refusal: Refusal): string =>
  refusalText(refusal) ?? RefusalText.networkRefused;

/**
 * What a failed chain action shows for an error it did not expect: a node's refusal in plain
 * words, the app's own failure (an `AppException`) as it says, anything else (a library's or
 * a wallet's own text) as the action's `fallback`.
 */
export function failureText(error: unknown, fallback: string): string {
  if (isRpcNodeError(error)) return nodeRefusalText(error);
  if (error instanceof AppException && error.message.trim() !== '') return error.message;
  return fallback;
}
