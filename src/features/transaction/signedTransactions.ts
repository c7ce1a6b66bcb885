// The transaction codecs are needed only once a transaction goes to a wallet: they load then, with
// the rest of the chain code.
const transactionCodec = () => import('@/chain/chainCode');

/** The wallet gave back a transaction whose content differs from the one it was asked to sign. */
export class WalletAlteredTransactionError extends Error {
  readonly kind = 'WalletAlteredTransactionError';
  constructor(index: number) {
    super(`The wallet changed transaction ${index} before signing it`);
    this.name = 'WalletAlteredTransactionError';
  }
}

export const isWalletAlteredTransaction = (
  error: unknown,
): error is WalletAlteredTransactionError => error instanceof WalletAlteredTransactionError;

/** The backend's base64 texts as the bytes the wallet signs, in order. */
export async function decodeTransactionTexts(texts: readonly string[]): Promise<Uint8Array[]> {
  const { getBase64Encoder } = await transactionCodec();
  return texts.map((text) => new Uint8Array(getBase64Encoder().encode(text)));
}

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * Reads a signed transaction from the wallet and gives its wire form in base64, ready for
 * "sendTransaction". The signed message must be the one that was sent to the wallet: a wallet
 * may add signatures, never change what is signed.
 */
export async function wireTransactionOf(
  signed: Uint8Array,
  sent: Uint8Array,
  index: number,
): Promise<string> {
  const { getBase64EncodedWireTransaction, getTransactionDecoder } = await transactionCodec();
  const decoder = getTransactionDecoder();
  const transaction = decoder.decode(signed);
  if (
    !sameBytes(
      new Uint8Array(transaction.messageBytes),
      new Uint8Array(decoder.decode(sent).messageBytes),
    )
  ) {
    throw new WalletAlteredTransactionError(index);
  }
  return getBase64EncodedWireTransaction(transaction);
}
