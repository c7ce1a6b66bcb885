/*
 * Checks which plain words a person gets when a chain action fails, in two tables. The first hands
 * `refusalText` objects shaped like a node's failed preflight or a backend's bare message, and
 * expects one known text or `undefined`. The second hands `failureText` whatever could be thrown,
 * so it also covers the step from an error object to a refusal and the choice of fallback.
 * Expected values come from `RefusalText` itself, so rewording a text keeps the tests passing
 * while picking a different one fails them.
 */
import { RpcNodeError } from '@/chain/RpcNodeError';
import { AppException } from '@/core/AppException';

import { failureText, type Refusal, RefusalText, refusalText } from './refusalTexts';

/**
 * Must equal the id `refusalText` compares with: error code 1 means short of SOL only when the
 * failed program is this one. The first `failureText` case rests on that alone, since no text in
 * it matches a pattern.
 */
const SYSTEM = '11111111111111111111111111111111';
/**
 * A token program's "insufficient funds" log matches no text pattern (the pattern needs "for
 * fee"), so the short token balance is recognised by this id together with code 1.
 */
const TOKEN = 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA';
const simulation = (text: string) => `Transaction simulation failed: ${text}`;
/**
 * Only `err` and `logs` are read from `data`. The message is tried against the patterns before the
 * logs, so a case with an empty `text` proves that the log line alone is enough.
 */
const preflight = (err: unknown, logs: string[], text: string): Refusal => ({
  message: simulation(text),
  data: { accounts: null, err, logs, unitsConsumed: 0 },
});
/**
 * The code sits in the second element, after the instruction's index: `custom(6001)` gives `[0, {
 * Custom: 6001 }]`, which the messages write in hex as 0x1771.
 */
const custom = (code: number) => ({ InstructionError: [0, { Custom: code }] });

// Code 6002 without logs still gives `listingGone`, because that code is checked after all texts
// have failed to match. Code 6001 has no such check, so its cases need a telling log line.
test.each<[string, Refusal, string | undefined]>([
  [
    'a SOL transfer short of lamports',
    preflight(
      custom(1),
      [
        `Program ${SYSTEM} invoke [1]`,
        'Transfer: insufficient lamports 1000, need 150000000',
        `Program ${SYSTEM} failed: custom program error: 0x1`,
      ],
      'Error processing Instruction 0: custom program error: 0x1',
    ),
    RefusalText.notEnoughSol,
  ],
  [
    'a token transfer short of tokens',
    preflight(
      custom(1),
      [
        `Program ${TOKEN} invoke [1]`,
        'Program log: Instruction: TransferChecked',
        'Program log: Error: insufficient funds',
        `Program ${TOKEN} failed: custom program error: 0x1`,
      ],
      'Error processing Instruction 0: custom program error: 0x1',
    ),
    RefusalText.notEnoughToken,
  ],
  [
    'no SOL for the fee',
    preflight('InsufficientFundsForFee', [], 'Insufficient funds for fee'),
    RefusalText.notEnoughSol,
  ],
  [
    'an empty wallet paying the fee',
    preflight(
      'AccountNotFound',
      [],
      'Attempt to debit an account but found no record of a prior credit.',
    ),
    RefusalText.notEnoughSol,
  ],
  [
    'the mint program: sold out',
    preflight(
      custom(6001),
      ['Program log: The candy machine is sold out'],
      'Error processing Instruction 0: custom program error: 0x1771',
    ),
    RefusalText.soldOut,
  ],
  [
    'the mint program: a group sold out',
    preflight(
      custom(6001),
      ['Program log: The group public is sold out'],
      'custom program error: 0x1771',
    ),
    RefusalText.soldOut,
  ],
  [
    'the mint program: ended',
    preflight(custom(6001), ['Program log: The mint of the group public has ended'], ''),
    RefusalText.mintEnded,
  ],
  [
    'the mint program: wallet limit',
    preflight(
      custom(6001),
      [
        'Program log: Wallet address 9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM already minted the limit of 1 from the group public',
      ],
      '',
    ),
    RefusalText.walletLimit,
  ],
  [
    'the marketplace: a listing closed meanwhile',
    preflight(custom(6002), ['Program log: The listing of Abc is no longer open'], ''),
    RefusalText.listingGone,
  ],
  [
    'the marketplace refusing a purchase, without a reason in the logs',
    preflight(custom(6002), [], 'Error processing Instruction 0: custom program error: 0x1772'),
    RefusalText.listingGone,
  ],
  ['an expired blockhash', { message: 'Blockhash not found' }, RefusalText.expired],
  [
    'the backend: a copy no longer listed',
    { message: 'The asset 9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM is not listed' },
    RefusalText.listingGone,
  ],
  ['the backend: sold out', { message: 'The candy machine is sold out' }, RefusalText.soldOut],
  [
    'the backend: not started',
    { message: 'The mint of the group public has not started yet' },
    RefusalText.mintNotStarted,
  ],
  [
    'the backend: a user limit',
    { message: 'User ada@example.com already minted the limit of 2 from the group vip' },
    RefusalText.walletLimit,
  ],
  // Not one the app knows: callers fall back to their own text (the node's goes to the report).
  [
    'a token error other than a short balance',
    preflight(
      custom(4),
      [`Program ${TOKEN} failed: custom program error: 0x4`],
      'custom program error: 0x4',
    ),
    undefined,
  ],
  [
    'the sandbox failing a transaction on purpose',
    preflight(
      custom(0x1770),
      ['Program log: Failed on purpose by the sandbox'],
      'custom program error: 0x1770',
    ),
    undefined,
  ],
  ['a backend text of its own', { message: 'Unknown candy machine or group' }, undefined],
  ['no data at all', { message: '', data: 'odd' }, undefined],
])('%s', (_case, refusal, text) => {
  // Unknown refusals must give exactly `undefined`: `nodeRefusalText` falls back with `??`, which
  // would let an empty string through.
  expect(refusalText(refusal)).toBe(text);
});

// An error a chain action did not expect reaches the person as plain words only.
test.each<[string, unknown, string]>([
  [
    "a node's refusal the app knows",
    new RpcNodeError(
      simulation('Error processing Instruction 0: custom program error: 0x1'),
      -32002,
      { err: custom(1), logs: [`Program ${SYSTEM} failed: custom program error: 0x1`] },
    ),
    RefusalText.notEnoughSol,
  ],
  [
    "a node's refusal it does not know",
    new RpcNodeError(simulation('custom program error: 0x1770'), -32002, { err: custom(0x1770) }),
    RefusalText.networkRefused,
  ],
  [
    "the app's own failure",
    new AppException('Failed to reauthorize wallet', 500, 'x'),
    'Failed to reauthorize wallet',
  ],
  [
    "a library's own text",
    new TypeError("Cannot read properties of undefined (reading 'x')"),
    'Failed to mint',
  ],
  ['an empty failure', new AppException(' ', 500, 'x'), 'Failed to mint'],
  ['not an error at all', 'custom program error: 0x1', 'Failed to mint'],
])('failureText: %s', (_case, error, text) => {
  // The fallback equals the expected text of the last three rows. A blank `AppException` message
  // is trimmed to nothing and so falls back, and a bare string does too, even though it reads like
  // a node's error.
  expect(failureText(error, 'Failed to mint')).toBe(text);
});
