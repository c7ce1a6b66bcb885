/*
 * Builds instructions for the System and Memo programs without sending anything. Each builder
 * pairs a program address with an ordered list of account roles and the data bytes that program
 * decodes, and the caller places the result in a transaction. Account order and byte offsets are
 * part of the programs' interface, so neither may be rearranged.
 */
import {
  AccountRole,
  type Address,
  address,
  getAddressEncoder,
  type Instruction,
  type TransactionSigner,
} from '@solana/kit';

export const SYSTEM_PROGRAM_ADDRESS = address('11111111111111111111111111111111');
export const MEMO_PROGRAM_ADDRESS = address('MemoSq4gqABAXKb96qnH8TysNcWxMyWCqXgDLGmfcHr');

type Payer = Address | TransactionSigner;

const addressOf = (payer: Payer): Address => (typeof payer === 'string' ? payer : payer.address);
/**
 * Attaching the signer object lets the kit find it when the transaction is signed. A plain address
 * only marks the role, and its signature must come from elsewhere.
 */
const signerMeta = (payer: Payer, role: AccountRole) =>
  typeof payer === 'string'
    ? { address: payer, role }
    : { address: payer.address, role, signer: payer };

/** System program "Transfer": moves lamports from a signing account. */
export function transferLamports(
  source: Payer,
  destination: Address,
  lamports: bigint,
): Instruction {
  const data = new Uint8Array(12);
  const view = new DataView(data.buffer);
  // Layout: u32 tag 2, then the u64 amount, both little-endian. For 1,000,000 lamports the bytes
  // are 02 00 00 00 40 42 0f 00 00 00 00 00.
  view.setUint32(0, 2, true);
  view.setBigUint64(4, lamports, true);
  return {
    programAddress: SYSTEM_PROGRAM_ADDRESS,
    accounts: [
      signerMeta(source, AccountRole.WRITABLE_SIGNER),
      { address: destination, role: AccountRole.WRITABLE },
    ],
    data,
  };
}

/** System program "CreateAccount": a new account funded by the payer, signed by both. */
export function createAccount(
  payer: Payer,
  newAccount: Payer,
  lamports: bigint,
  space: bigint,
  owner: Address = SYSTEM_PROGRAM_ADDRESS,
): Instruction {
  // The 52 bytes are a 4-byte tag, 8 of lamports, 8 of space and 32 of owner address.
  const data = new Uint8Array(52);
  const view = new DataView(data.buffer);
  view.setUint32(0, 0, true);
  view.setBigUint64(4, lamports, true);
  view.setBigUint64(12, space, true);
  data.set(addressBytes(owner), 20);
  return {
    programAddress: SYSTEM_PROGRAM_ADDRESS,
    accounts: [
      signerMeta(payer, AccountRole.WRITABLE_SIGNER),
      signerMeta(newAccount, AccountRole.WRITABLE_SIGNER),
    ],
    data,
  };
}

/** Memo program: a text on the ledger, checked against the signing accounts given. */
export function memo(text: string, signers: Payer[] = []): Instruction {
  return {
    programAddress: MEMO_PROGRAM_ADDRESS,
    accounts: signers.map((signer) => signerMeta(signer, AccountRole.READONLY_SIGNER)),
    data: new TextEncoder().encode(text),
  };
}

export function payerAddress(payer: Payer): Address {
  return addressOf(payer);
}

function addressBytes(value: Address): Uint8Array {
  return new Uint8Array(getAddressEncoder().encode(value));
}
