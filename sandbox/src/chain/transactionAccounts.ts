import { type Address, getCompiledTransactionMessageDecoder, type Transaction } from '@solana/kit';

/** One instruction of a transaction as its message names it. */
export interface MessageInstruction {
  programAddress: Address;
  accounts: Address[];
  data: Uint8Array;
}

/** What a transaction's message says: its accounts (the fee payer first) and instructions. */
export interface DecodedMessage {
  accounts: Address[];
  instructions: MessageInstruction[];
}

type Compiled = {
  staticAccounts?: Address[];
  instructions?: {
    programAddressIndex: number;
    accountIndices?: number[];
    data?: Uint8Array;
  }[];
};

/** The accounts and instructions of a transaction's message. */
export function decodeMessage(transaction: Transaction): DecodedMessage {
  const compiled = getCompiledTransactionMessageDecoder().decode(
    transaction.messageBytes,
  ) as unknown as Compiled;
  const accounts = compiled.staticAccounts ?? [];
  return {
    accounts,
    instructions: (compiled.instructions ?? []).map((instruction) => ({
      programAddress: accounts[instruction.programAddressIndex]!,
      accounts: (instruction.accountIndices ?? []).map((index) => accounts[index]!),
      data: new Uint8Array(instruction.data ?? []),
    })),
  };
}

/** An account's lamports before and after a transaction ran. */
export interface BalanceChange {
  address: Address;
  before: bigint;
  after: bigint;
}
