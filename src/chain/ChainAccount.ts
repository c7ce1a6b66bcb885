/** A wallet's account on the chain, as far as the app reads it: its balance. */
export interface ChainAccount {
  readonly lamports: number;
}

/** Reads the balance of an RPC account value; nothing when the address has no account. */
export function chainAccountFrom(value: { lamports: bigint | number } | null): ChainAccount | null {
  return value === null ? null : { lamports: Number(value.lamports) };
}
