import {
  AccountRole,
  type Address,
  address,
  getAddressEncoder,
  getProgramDerivedAddress,
  type Instruction,
  type TransactionSigner,
} from '@solana/kit';

import type { ChainNetwork } from './ChainNetwork';
import { SYSTEM_PROGRAM_ADDRESS } from './systemInstructions';

/** The SPL token program and the associated-token-account program, both built into the local VM. */
export const TOKEN_PROGRAM_ADDRESS = address('TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA');
export const ASSOCIATED_TOKEN_PROGRAM_ADDRESS = address(
  'ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL',
);

const MINT_SIZE = 82;
const TOKEN_ACCOUNT_SIZE = 165;

type Party = Address | TransactionSigner;
const meta = (party: Party, role: AccountRole) =>
  typeof party === 'string'
    ? { address: party, role }
    : { address: party.address, role, signer: party };
const addressOf = (party: Party) => (typeof party === 'string' ? party : party.address);

function u64Data(prefix: number, amount: bigint, suffix?: number): Uint8Array {
  const data = new Uint8Array(suffix === undefined ? 9 : 10);
  new DataView(data.buffer).setBigUint64(1, amount, true);
  data[0] = prefix;
  if (suffix !== undefined) data[9] = suffix;
  return data;
}

/** The associated token account of an owner for a mint. */
export async function associatedTokenAddress(owner: Address, mint: Address): Promise<Address> {
  const encoder = getAddressEncoder();
  const [ata] = await getProgramDerivedAddress({
    programAddress: ASSOCIATED_TOKEN_PROGRAM_ADDRESS,
    seeds: [encoder.encode(owner), encoder.encode(TOKEN_PROGRAM_ADDRESS), encoder.encode(mint)],
  });
  return ata;
}

/** "CreateIdempotent": the owner's token account for the mint, if it does not exist yet. */
export function createAssociatedTokenAccountIdempotent(
  payer: Party,
  ata: Address,
  owner: Address,
  mint: Address,
): Instruction {
  return {
    programAddress: ASSOCIATED_TOKEN_PROGRAM_ADDRESS,
    accounts: [
      meta(payer, AccountRole.WRITABLE_SIGNER),
      { address: ata, role: AccountRole.WRITABLE },
      { address: owner, role: AccountRole.READONLY },
      { address: mint, role: AccountRole.READONLY },
      { address: SYSTEM_PROGRAM_ADDRESS, role: AccountRole.READONLY },
      { address: TOKEN_PROGRAM_ADDRESS, role: AccountRole.READONLY },
    ],
    data: new Uint8Array([1]),
  };
}

/** Token "TransferChecked" between two token accounts of the mint. */
export function transferTokens(
  source: Address,
  mint: Address,
  destination: Address,
  owner: Party,
  amount: bigint,
  decimals: number,
): Instruction {
  return {
    programAddress: TOKEN_PROGRAM_ADDRESS,
    accounts: [
      { address: source, role: AccountRole.WRITABLE },
      { address: mint, role: AccountRole.READONLY },
      { address: destination, role: AccountRole.WRITABLE },
      meta(owner, AccountRole.READONLY_SIGNER),
    ],
    data: u64Data(12, amount, decimals),
  };
}

/** Token "MintTo": new units into a token account, signed by the mint authority. */
export function mintTokens(
  mint: Address,
  destination: Address,
  authority: Party,
  amount: bigint,
): Instruction {
  return {
    programAddress: TOKEN_PROGRAM_ADDRESS,
    accounts: [
      { address: mint, role: AccountRole.WRITABLE },
      { address: destination, role: AccountRole.WRITABLE },
      meta(authority, AccountRole.READONLY_SIGNER),
    ],
    data: u64Data(7, amount),
  };
}

/** Puts an initialised mint account on the chain (the state a deployed token has), unless it is there. */
export function ensureMint(
  chain: ChainNetwork,
  mint: Address,
  authority: Party,
  decimals: number,
): void {
  if (chain.getAccount(mint).exists) return;
  const data = new Uint8Array(MINT_SIZE);
  const view = new DataView(data.buffer);
  view.setUint32(0, 1, true);
  data.set(getAddressEncoder().encode(addressOf(authority)), 4);
  data[44] = decimals;
  data[45] = 1;
  chain.svm.setAccount({
    address: mint,
    data,
    executable: false,
    lamports: chain.svm.minimumBalanceForRentExemption(BigInt(MINT_SIZE)) as never,
    programAddress: TOKEN_PROGRAM_ADDRESS,
    space: BigInt(MINT_SIZE),
  });
}

/** Units held by a token account (0 when it does not exist). */
export function tokenBalance(chain: ChainNetwork, tokenAccount: Address): bigint {
  const account = chain.getAccount(tokenAccount);
  if (!account.exists || account.data.length < TOKEN_ACCOUNT_SIZE) return 0n;
  return new DataView(account.data.buffer, account.data.byteOffset).getBigUint64(64, true);
}
