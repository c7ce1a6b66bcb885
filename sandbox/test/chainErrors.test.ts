/*
 * Pins the sentences that transaction errors are turned into. A table pairs error values, in the
 * shape the chain reports them, with the expected text, and the loop at the end compares them
 * strictly, so one changed word or capital letter fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { transactionErrorText } from '../src/chain/transactionErrors';

// The texts a wallet user sees after "Transaction simulation failed: ", as the node writes them.
test('runtime errors read as the node words them', () => {
  // Custom codes go in as decimal and come out as hexadecimal: 6002 is 4096 + 1792 + 112 + 2,
  // hence 0x1772. The instruction index is printed as given, counted from 0.
  const cases: [Parameters<typeof transactionErrorText>[0], string][] = [
    [
      { InstructionError: [0, { Custom: 1 }] },
      'Error processing Instruction 0: custom program error: 0x1',
    ],
    [
      { InstructionError: [2, { Custom: 6002 }] },
      'Error processing Instruction 2: custom program error: 0x1772',
    ],
    [
      { InstructionError: [1, 'InsufficientFunds'] },
      'Error processing Instruction 1: insufficient funds for instruction',
    ],
    [
      { InstructionError: [0, 'ProgramFailedToComplete'] },
      'Error processing Instruction 0: program failed to complete',
    ],
    ['BlockhashNotFound', 'Blockhash not found'],
    ['AccountNotFound', 'Attempt to debit an account but found no record of a prior credit.'],
    ['InsufficientFundsForFee', 'Insufficient funds for fee'],
  ];
  for (const [error, text] of cases) assert.equal(transactionErrorText(error), text);
});
