/*
 * Errors pass through here in two stages. The runtime's value, a bare number or an object, is
 * first normalised to JSON; the text and the ledger decision are then derived from that JSON
 * alone, without the runtime object. Numbers are resolved by position in the name tables, and
 * names without a fixed wording are spelled out from their camel case.
 */
import type { FailedTransactionMetadata } from 'litesvm';

/**
 * Turns the runtime's failure into what a Solana node reports: the JSON form
 * of the error (as in signature statuses and notifications) and its text (as
 * in the JSON-RPC error message of a failed preflight).
 */

// Order of the runtime's fieldless error enumerations (their numeric values).
const INSTRUCTION_ERRORS = [
  'GenericError',
  'InvalidArgument',
  'InvalidInstructionData',
  'InvalidAccountData',
  'AccountDataTooSmall',
  'InsufficientFunds',
  'IncorrectProgramId',
  'MissingRequiredSignature',
  'AccountAlreadyInitialized',
  'UninitializedAccount',
  'UnbalancedInstruction',
  'ModifiedProgramId',
  'ExternalAccountLamportSpend',
  'ExternalAccountDataModified',
  'ReadonlyLamportChange',
  'ReadonlyDataModified',
  'DuplicateAccountIndex',
  'ExecutableModified',
  'RentEpochModified',
  'NotEnoughAccountKeys',
  'AccountDataSizeChanged',
  'AccountNotExecutable',
  'AccountBorrowFailed',
  'AccountBorrowOutstanding',
  'DuplicateAccountOutOfSync',
  'InvalidError',
  'ExecutableDataModified',
  'ExecutableLamportChange',
  'ExecutableAccountNotRentExempt',
  'UnsupportedProgramId',
  'CallDepth',
  'MissingAccount',
  'ReentrancyNotAllowed',
  'MaxSeedLengthExceeded',
  'InvalidSeeds',
  'InvalidRealloc',
  'ComputationalBudgetExceeded',
  'PrivilegeEscalation',
  'ProgramEnvironmentSetupFailure',
  'ProgramFailedToComplete',
  'ProgramFailedToCompile',
  'Immutable',
  'IncorrectAuthority',
  'AccountNotRentExempt',
  'InvalidAccountOwner',
  'ArithmeticOverflow',
  'UnsupportedSysvar',
  'IllegalOwner',
  'MaxAccountsDataAllocationsExceeded',
  'MaxAccountsExceeded',
  'MaxInstructionTraceLengthExceeded',
  'BuiltinProgramsMustConsumeComputeUnits',
  'BorshIoError',
];

/**
 * A name's position is its number, so inserting or removing an entry shifts the meaning of all
 * that follow; 7 must stay `BlockhashNotFound`. Errors that carry data, such as an instruction
 * error, arrive as objects and have no place here.
 */
const TRANSACTION_ERRORS = [
  'AccountInUse',
  'AccountLoadedTwice',
  'AccountNotFound',
  'ProgramAccountNotFound',
  'InsufficientFundsForFee',
  'InvalidAccountForFee',
  'AlreadyProcessed',
  'BlockhashNotFound',
  'CallChainTooDeep',
  'MissingSignatureForFee',
  'InvalidAccountIndex',
  'SignatureFailure',
  'InvalidProgramForExecution',
  'SanitizeFailure',
  'ClusterMaintenance',
  'AccountBorrowOutstanding',
  'WouldExceedMaxBlockCostLimit',
  'UnsupportedVersion',
  'InvalidWritableAccount',
  'WouldExceedMaxAccountCostLimit',
  'WouldExceedAccountDataBlockLimit',
  'TooManyAccountLocks',
  'AddressLookupTableNotFound',
  'InvalidAddressLookupTableOwner',
  'InvalidAddressLookupTableData',
  'InvalidAddressLookupTableIndex',
  'InvalidRentPayingAccount',
  'WouldExceedMaxVoteCostLimit',
  'WouldExceedAccountDataTotalLimit',
  'MaxLoadedAccountsDataSizeExceeded',
  'ResanitizationNeeded',
  'InvalidLoadedAccountsDataSizeLimit',
  'UnbalancedTransaction',
  'ProgramCacheHitMaxLimit',
  'CommitCancelled',
];

// The node's wording for the errors a wallet user is likely to meet.
const INSTRUCTION_TEXTS: Record<string, string> = {
  GenericError: 'generic instruction error',
  InvalidArgument: 'invalid program argument',
  InvalidInstructionData: 'invalid instruction data',
  InvalidAccountData: 'invalid account data for instruction',
  InsufficientFunds: 'insufficient funds for instruction',
  MissingRequiredSignature: 'missing required signature for instruction',
  AccountAlreadyInitialized: 'instruction requires an uninitialized account',
  UninitializedAccount: 'instruction requires an initialized account',
  IncorrectProgramId: 'incorrect program id for instruction',
  NotEnoughAccountKeys: 'insufficient account keys for instruction',
};

/**
 * Partial on purpose of lookup: a name absent here falls back to `words`, so adding an entry only
 * changes the wording.
 */
const TRANSACTION_TEXTS: Record<string, string> = {
  AccountNotFound: 'Attempt to debit an account but found no record of a prior credit.',
  InsufficientFundsForFee: 'Insufficient funds for fee',
  AlreadyProcessed: 'This transaction has already been processed',
  BlockhashNotFound: 'Blockhash not found',
  SignatureFailure: 'Transaction did not pass signature verification',
  SanitizeFailure: 'Transaction failed to sanitize accounts offsets correctly',
  InvalidAccountForFee: 'This account may not be used to pay transaction fees',
  MissingSignatureForFee: 'Transaction requires a fee but has no signature present',
};

/**
 * Errors without data are plain names, and the others are objects keyed by the error name. The
 * instruction form pairs the failing instruction's index with its own error.
 */
export type TransactionErrorJson =
  | string
  | { InstructionError: [number, string | { Custom: number } | { BorshIoError: string }] }
  | Record<string, unknown>;

type RuntimeError = ReturnType<FailedTransactionMetadata['err']>;
type InnerError = number | { code?: number; msg?: string };

/**
 * Splits where a lower-case letter meets a capital: `AccountInUse` becomes "account in use".
 */
function words(name: string): string {
  return name.replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase();
}

function instructionErrorJson(
  inner: InnerError,
): string | { Custom: number } | { BorshIoError: string } {
  // A number beyond the table is reported as a generic error instead of failing the conversion.
  if (typeof inner === 'number') return INSTRUCTION_ERRORS[inner] ?? 'GenericError';
  // Tested by type and not by truthiness, so custom code 0 still gives `{ Custom: 0 }`.
  if (typeof inner.code === 'number') return { Custom: inner.code };
  return { BorshIoError: inner.msg ?? '' };
}

/** The error as the node writes it in `err` of a status or notification. */
export function transactionErrorJson(error: RuntimeError): TransactionErrorJson {
  // An unknown number becomes `SanitizeFailure`, which `isRejectedBeforeExecution` then counts as
  // never having reached the ledger.
  if (typeof error === 'number') return TRANSACTION_ERRORS[error] ?? 'SanitizeFailure';
  // The remaining errors are told apart by the members they carry, so the order of the tests
  // matters: an `err` method marks an instruction error, an account index comes next, and whatever
  // is left is taken as a duplicate instruction.
  const value = error as unknown as {
    index: number;
    err?: () => InnerError;
    accountIndex?: number;
  };
  if (typeof value.err === 'function') {
    // With index 1 and inner error 5 this gives `{ InstructionError: [1, 'InsufficientFunds'] }`.
    return { InstructionError: [value.index, instructionErrorJson(value.err())] };
  }
  if (typeof value.accountIndex === 'number') {
    // Both errors with an account index have the same shape, so only the class name separates
    // them. This relies on the runtime's classes keeping their names.
    const name = error.constructor.name.includes('Rent')
      ? 'InsufficientFundsForRent'
      : 'ProgramExecutionTemporarilyRestricted';
    return { [name]: { account_index: value.accountIndex } };
  }
  return { DuplicateInstruction: value.index };
}

/** The error's text, as the node puts it after "Transaction simulation failed: ". */
export function transactionErrorText(json: TransactionErrorJson): string {
  if (typeof json === 'string') return TRANSACTION_TEXTS[json] ?? words(json);
  // The array test is needed because the open record type in the union says nothing about the
  // value under this key.
  if ('InstructionError' in json && Array.isArray(json.InstructionError)) {
    const [index, inner] = json.InstructionError;
    let text: string;
    // Custom codes are written in hexadecimal: code 6000 in instruction 0 reads "Error processing
    // Instruction 0: custom program error: 0x1770".
    if (typeof inner === 'string') text = INSTRUCTION_TEXTS[inner] ?? words(inner);
    else if ('Custom' in inner) text = `custom program error: 0x${inner.Custom.toString(16)}`;
    else text = `Failed to serialize or deserialize account data: ${inner.BorshIoError}`;
    return `Error processing Instruction ${index}: ${text}`;
  }
  // Only the key is used, so `{ DuplicateInstruction: 3 }` reads "duplicate instruction" and its
  // number is dropped.
  const [name] = Object.keys(json);
  return words(name ?? 'unknown error');
}

/** True for failures that keep a transaction off the ledger altogether. */
export function isRejectedBeforeExecution(json: TransactionErrorJson): boolean {
  // Only plain names can match. Errors in object form, including every instruction error, return
  // false.
  return (
    json === 'SignatureFailure' ||
    json === 'SanitizeFailure' ||
    json === 'BlockhashNotFound' ||
    json === 'AlreadyProcessed' ||
    json === 'MissingSignatureForFee'
  );
}
