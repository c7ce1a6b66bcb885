import {
  type Address,
  getAddressEncoder,
  getTransactionDecoder,
  getTransactionEncoder,
  type KeyPairSigner,
  partiallySignTransaction,
  signBytes,
} from '@solana/kit';

import type { WalletClient, WalletPort, WalletSession } from '@/platform/wallet/WalletPort';

/** How the stand-in wallet misbehaves, switched by a test. */
export interface NodeSignerBehaviour {
  /** Answer every signing request with nothing, as a wallet does on refusal. */
  signNothing: boolean;
  /** Change what is signed (the recent blockhash) before signing. */
  alter: boolean;
  /** Told when a signing request arrives (benchmarks time from here). */
  onSignTransactions?: () => void;
}

/**
 * A wallet port whose wallet is an Ed25519 key held by the test process: it authorizes at once
 * and signs for real, so the app's own notifiers run end to end against a sandbox.
 */
export function nodeSignerWallet(signer: KeyPairSigner) {
  const behaviour: NodeSignerBehaviour = { signNothing: false, alter: false };
  const publicKey = new Uint8Array(getAddressEncoder().encode(signer.address as Address));
  const open = new Set<number>();
  let next = 1;
  const authorization = { authToken: `node-signer-${signer.address}`, publicKey };

  const client: WalletClient = {
    authorize: async () => authorization,
    reauthorize: async () => authorization,
    signMessages: async (messages) =>
      behaviour.signNothing
        ? []
        : Promise.all(
            messages.map(async (message) => ({
              signatures: [
                new Uint8Array([
                  ...message,
                  ...(await signBytes(signer.keyPair.privateKey, message)),
                ]),
              ],
            })),
          ),
    signTransactions: async (transactions) => {
      behaviour.onSignTransactions?.();
      if (behaviour.signNothing) return [];
      const decoder = getTransactionDecoder();
      return Promise.all(
        transactions.map(async (bytes) => {
          const transaction = decoder.decode(bytes);
          const messageBytes = new Uint8Array(transaction.messageBytes);
          // The blockhash sits right before the instructions; flipping the last header byte is enough.
          if (behaviour.alter) messageBytes[messageBytes.length - 3] ^= 0xff;
          const signed = await partiallySignTransaction([signer.keyPair], {
            ...transaction,
            messageBytes: messageBytes as unknown as typeof transaction.messageBytes,
          });
          return new Uint8Array(getTransactionEncoder().encode(signed));
        }),
      );
    },
  };

  const port: WalletPort = {
    isWalletAvailable: async () => true,
    createSession: (): WalletSession => {
      const session = { id: next++ };
      open.add(session.id);
      return session;
    },
    launch: async () => {},
    start: async () => client,
    close: async (session) => {
      open.delete(session.id);
    },
  };
  return { port, behaviour, openSessions: () => open.size, address: signer.address };
}
