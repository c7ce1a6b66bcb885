/*
 * Implements a Wallet Standard wallet inside the page, backed by the development wallet's store.
 * Connecting and signing open an approval request and wait for its answer; a refusal throws, as
 * does a signing request for an unknown account. A successful connect updates the store first and
 * then tells the change listeners, which receive the connected accounts read back from it. Signing
 * looks up the stored account by address, because the account objects given to the app carry no
 * private key.
 */
import { type Address } from '@solana/addresses';
import { type SignatureBytes } from '@solana/keys';
import type { Transaction } from '@solana/transactions';
import { SOLANA_DEVNET_CHAIN, SOLANA_MAINNET_CHAIN } from '@solana/wallet-standard-chains';
import {
  SolanaSignMessage,
  type SolanaSignMessageFeature,
  SolanaSignTransaction,
  type SolanaSignTransactionFeature,
} from '@solana/wallet-standard-features';
import type { Wallet, WalletAccount } from '@wallet-standard/base';
import {
  StandardConnect,
  type StandardConnectFeature,
  StandardEvents,
  type StandardEventsFeature,
  type StandardEventsListeners,
} from '@wallet-standard/features';

import { developmentWalletIcon } from './developmentWalletIcon';
import { type DevAccount, publicKeyBytes, signWith } from './devWalletKeys';
import { askApproval, devWalletStore } from './devWalletStore';

/**
 * Declared on the wallet and on each of its accounts, so a search by either chain finds both.
 */
const CHAINS = [SOLANA_DEVNET_CHAIN, SOLANA_MAINNET_CHAIN] as const;
const FEATURES = [SolanaSignMessage, SolanaSignTransaction] as const;

export const DEVELOPMENT_WALLET_NAME = 'Zinelo Development Wallet';

const rejected = () => new Error('The request was rejected in the wallet.');

/**
 * The view of an account that the app receives: `secret` is not among the copied fields.
 */
const walletAccount = (account: DevAccount): WalletAccount => ({
  address: account.address,
  publicKey: publicKeyBytes(account),
  chains: CHAINS,
  features: FEATURES,
  label: account.label,
});

function accountOf(address: string): DevAccount {
  const account = devWalletStore.getState().accounts.find((a) => a.address === address);
  if (account === undefined) throw new Error('The wallet has no such account.');
  return account;
}

/**
 * A Solana transaction's first signer pays the fee, and the decoded signatures map keeps signer
 * order, so its first key is the fee payer's address.
 */
const feePayerOf = (transaction: Transaction): string =>
  Object.keys(transaction.signatures)[0] ?? '';

/**
 * A Wallet Standard wallet that lives in the page: real Ed25519 keys in local storage, and an
 * approval sheet for every connect and signing request.
 */
export function createDevelopmentWallet(): Wallet {
  const listeners = new Set<StandardEventsListeners['change']>();
  // Order follows `accounts`, not `connected`, and a connected address without a stored account
  // drops out.
  const connectedAccounts = () => {
    const { accounts, connected } = devWalletStore.getState();
    return accounts.filter((a) => connected.includes(a.address)).map(walletAccount);
  };
  const announce = () =>
    listeners.forEach((listener) => listener({ accounts: connectedAccounts() }));

  const connect: StandardConnectFeature[typeof StandardConnect]['connect'] = async (input) => {
    // A silent connect opens no sheet: it returns the accounts already connected, which may be
    // none.
    if (input?.silent) return { accounts: connectedAccounts() };
    const { approved, account } = await askApproval({ kind: 'connect' });
    if (!approved || account === undefined) throw rejected();
    // Read after the wait, so connections changed while the sheet was open are kept. The chosen
    // address moves to the front without a duplicate: choosing B over [A, B] stores [B, A].
    const { connected } = devWalletStore.getState();
    devWalletStore.setState({
      connected: [account.address, ...connected.filter((a) => a !== account.address)],
    });
    announce();
    return { accounts: [walletAccount(account)] };
  };

  const signMessage: SolanaSignMessageFeature[typeof SolanaSignMessage]['signMessage'] = async (
    ...inputs
  ) => {
    const outputs = [];
    // One message at a time, because the store holds a single pending request and a new one
    // rejects the old. A refusal throws, so signatures made earlier in the loop are not returned.
    for (const input of inputs) {
      const account = accountOf(input.account.address);
      // Only for display. The signature covers the original bytes, even where they are not valid
      // UTF-8 and decode to replacement characters.
      const text = new TextDecoder().decode(input.message);
      const { approved } = await askApproval({
        kind: 'signMessage',
        address: account.address,
        text,
      });
      if (!approved) throw rejected();
      const message = new Uint8Array(input.message);
      outputs.push({ signedMessage: message, signature: await signWith(account, message) });
    }
    return outputs;
  };

  const signTransaction: SolanaSignTransactionFeature[typeof SolanaSignTransaction]['signTransaction'] =
    async (...inputs) => {
      const address = inputs[0]?.account.address ?? '';
      const account = accountOf(address);
      // The transaction codec loads with the rest of the chain code, for the first transaction.
      const { getTransactionDecoder, getTransactionEncoder } = await import('@/chain/chainCode');
      // Decoding comes before the request, so malformed bytes fail without asking the person. One
      // approval then covers the whole batch, unlike `signMessage`, which asks for each message.
      const decoded = inputs.map((input) => getTransactionDecoder().decode(input.transaction));
      const { approved } = await askApproval({
        kind: 'signTransactions',
        address,
        count: inputs.length,
        feePayer: decoded[0] === undefined ? '' : feePayerOf(decoded[0]),
      });
      if (!approved) throw rejected();
      return Promise.all(
        decoded.map(async (transaction) => {
          // The map has an entry for each required signer, even before it has signed. An account
          // without one cannot sign this transaction, and the throw rejects the whole batch.
          if (!(account.address in transaction.signatures)) {
            throw new Error('The transaction does not ask this account to sign.');
          }
          const signature = (await signWith(
            account,
            new Uint8Array(transaction.messageBytes),
          )) as SignatureBytes;
          // Replaces only this account's entry, so other signers' signatures survive. Overwriting
          // an existing key also keeps its position, and with it the signer order.
          const signed: Transaction = {
            ...transaction,
            signatures: { ...transaction.signatures, [account.address as Address]: signature },
          };
          return { signedTransaction: new Uint8Array(getTransactionEncoder().encode(signed)) };
        }),
      );
    };

  const on: StandardEventsFeature[typeof StandardEvents]['on'] = (event, listener) => {
    if (event !== 'change') return () => undefined;
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  return {
    version: '1.0.0',
    name: DEVELOPMENT_WALLET_NAME,
    icon: developmentWalletIcon,
    chains: CHAINS,
    // A getter, so each read reflects the store at that moment; a plain property would keep the
    // list from when the wallet was created.
    get accounts() {
      return connectedAccounts();
    },
    features: {
      [StandardConnect]: { version: '1.0.0', connect },
      [StandardEvents]: { version: '1.0.0', on },
      [SolanaSignMessage]: { version: '1.1.0', signMessage },
      [SolanaSignTransaction]: {
        version: '1.0.0',
        supportedTransactionVersions: ['legacy', 0],
        signTransaction,
      },
    },
  };
}
