import type { Address } from '@solana/addresses';

import { addressBytes, base58ToBytes, bytesToBase58 } from '@/chain/base58';

// Kit's key code is in the chain code, which loads on demand (the wallet's own code loads at idle).
const keyCode = () => import('@/chain/chainCode');

/** One account of the development wallet: its address and its 32-byte private key (base58). */
export interface DevAccount {
  readonly address: Address;
  readonly secret: string;
  readonly label: string;
}

export async function createDevAccount(label: string): Promise<DevAccount> {
  const seed = crypto.getRandomValues(new Uint8Array(32));
  const { createKeyPairFromPrivateKeyBytes, getAddressFromPublicKey } = await keyCode();
  const keyPair = await createKeyPairFromPrivateKeyBytes(seed);
  return {
    address: await getAddressFromPublicKey(keyPair.publicKey),
    secret: bytesToBase58(seed),
    label,
  };
}

export const publicKeyBytes = (account: DevAccount): Uint8Array => addressBytes(account.address);

/** Ed25519 signature of `data` by the account, through WebCrypto. */
export async function signWith(account: DevAccount, data: Uint8Array): Promise<Uint8Array> {
  const seed = base58ToBytes(account.secret);
  if (seed === undefined) throw new Error("The account's private key is not base-58.");
  const { createKeyPairFromPrivateKeyBytes, signBytes } = await keyCode();
  const { privateKey } = await createKeyPairFromPrivateKeyBytes(seed);
  return new Uint8Array(await signBytes(privateKey, data));
}
