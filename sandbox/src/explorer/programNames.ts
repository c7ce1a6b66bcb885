/*
 * Gives the explorer readable names for well-known programs, from one fixed table keyed by
 * address.
 */
import { SYSTEM_PROGRAM_ADDRESS } from '../chain/systemInstructions';

/**
 * `instructionSummary` recognises memos by the exact text "Memo Program", so renaming that entry
 * would turn their summaries into byte counts.
 */
const PROGRAM_NAMES: Record<string, string> = {
  [SYSTEM_PROGRAM_ADDRESS]: 'System Program',
  TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA: 'Token Program',
  TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb: 'Token-2022 Program',
  ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL: 'Associated Token Account Program',
  MemoSq4gqABAXKb96qnH8TysNcWxMyWCqXgDLGmfcHr: 'Memo Program',
  ComputeBudget111111111111111111111111111111: 'Compute Budget Program',
};

/** A program's name where the sandbox knows it, otherwise its address. */
export const programName = (address: string): string => PROGRAM_NAMES[address] ?? address;
