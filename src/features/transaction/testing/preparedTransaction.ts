import {
  type Address,
  type Blockhash,
  compileTransaction,
  createTransactionMessage,
  getBase58Decoder,
  getBase64Decoder,
  getTransactionEncoder,
  pipe,
  setTransactionMessageFeePayer,
  setTransactionMessageLifetimeUsingBlockhash,
} from '@solana/kit';

/**
 * A real unsigned transaction as the backend prepares it (fee payer = the wallet), in base64;
 * `seed` makes the blockhash, so distinct seeds give distinct transactions.
 */
export function preparedTransaction(feePayer: Address, seed = 1): string {
  const blockhash = getBase58Decoder().decode(new Uint8Array(32).fill(seed)) as Blockhash;
  const message = pipe(
    createTransactionMessage({ version: 0 }),
    (m) => setTransactionMessageFeePayer(feePayer, m),
    (m) =>
      setTransactionMessageLifetimeUsingBlockhash({ blockhash, lastValidBlockHeight: 100n }, m),
  );
  const bytes = getTransactionEncoder().encode(compileTransaction(message));
  return getBase64Decoder().decode(bytes);
}
