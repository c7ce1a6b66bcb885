/*
 * Creates the development wallet's Ed25519 keys and signs with them, turning the stored text back
 * into key bytes for each use.
 */
import { type Address, getAddressEncoder, getAddressFromPublicKey } from '@solana/addresses';
import { getBase58Decoder, getBase58Encoder } from '@solana/codecs-strings';
import { createKeyPairFromPrivateKeyBytes, signBytes } from '@solana/keys';

/** One account of the development wallet: its address and its 32-byte private key (base58). */
export interface DevAccount {
  readonly address: Address;
  readonly secret: string;
  readonly label: string;
}

export async function createDevAccount(label: string): Promise<DevAccount> {
  // These 32 random bytes are the private key itself. They are kept as base58 text because the
  // store saves its accounts as JSON.
  const seed = crypto.getRandomValues(new Uint8Array(32));
  const keyPair = await createKeyPairFromPrivateKeyBytes(seed);
  return {
    address: await getAddressFromPublicKey(keyPair.publicKey),
    secret: getBase58Decoder().decode(seed),
    label,
  };
}

/**
 * A Solana account address is its public key in base58, so encoding the address gives the 32 key
 * bytes without needing the secret.
 */
export const publicKeyBytes = (account: DevAccount): Uint8Array =>
  new Uint8Array(getAddressEncoder().encode(account.address));

/** Ed25519 signature of `data` by the account, through WebCrypto. */
export async function signWith(account: DevAccount, data: Uint8Array): Promise<Uint8Array> {
  const seed = new Uint8Array(getBase58Encoder().encode(account.secret));
  const { privateKey } = await createKeyPairFromPrivateKeyBytes(seed);
  return new Uint8Array(await signBytes(privateKey, data));
}
