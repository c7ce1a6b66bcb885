/*
 * Offers browser wallets of the Wallet Standard through the app's wallet port. A session is a
 * small state object shared by the port's map and by the clients started from it: connecting
 * records the wallet and account there, and the signing calls read them back. An `authorize` or
 * `reauthorize` therefore has to come before any signing, or the result is an empty list. Wallets,
 * network and choice are read through functions at the time of use, so wallets that register late
 * are found.
 */
import type {
  SolanaSignMessageFeature,
  SolanaSignTransactionFeature,
} from '@solana/wallet-standard-features';
import type { Wallet, WalletAccount } from '@wallet-standard/base';
import type { StandardConnectFeature } from '@wallet-standard/features';

import { bytesToBase58 } from '@/chain/base58';

import type {
  InstalledWallet,
  SignedMessage,
  WalletAuthorization,
  WalletClient,
  WalletPort,
  WalletSession,
} from './WalletPort';
import {
  chainOfCluster,
  servesCluster,
  SolanaSignMessage,
  SolanaSignTransaction,
  StandardConnect,
} from './walletStandardChain';
import { readWalletStandardToken, walletStandardToken } from './walletStandardToken';

/**
 * The same object sits in the map and in the closures of each client, so closing the session
 * reaches clients already handed out.
 */
interface SessionState {
  closed: boolean;
  /** The wallet this session talks to, once it has asked one. */
  wallet?: Wallet;
  /**
   * Set only when an authorization succeeds, whereas `wallet` is also set by a reauthorization
   * that then fails.
   */
  account?: WalletAccount;
}

export interface WalletStandardPortDeps {
  activeCluster(): string;
  /** The wallets registered with the page now. */
  wallets(): readonly Wallet[];
  /** Calls the listener when wallets register or go; returns the unsubscribe. */
  watchWallets?(listener: () => void): () => void;
  /** The name of the wallet the person chose for `cluster`, if any. */
  chosenWallet?(cluster: string): string | undefined;
}

type Features = Partial<
  StandardConnectFeature & SolanaSignMessageFeature & SolanaSignTransactionFeature
>;

/**
 * The cast checks nothing: a wallet may lack any of these features, so callers compare the result
 * with undefined before use.
 */
const features = (wallet: Wallet) => wallet.features as Features;

/**
 * The wallet port on the web: browser wallets registered through the Wallet Standard (extension
 * wallets, the Mobile Wallet Adapter's own registration on Android Chrome, and the development
 * wallet of sandbox builds). Refusals come back as no result or an empty list, as the port says.
 */
export class WalletStandardPort implements WalletPort {
  private nextId = 1;
  private readonly sessions = new Map<number, SessionState>();

  constructor(private readonly deps: WalletStandardPortDeps) {}

  onAvailabilityChange(listener: () => void): () => void {
    // Without a watcher the caller still gets a function, so it can unsubscribe without checking.
    return this.deps.watchWallets?.(listener) ?? (() => undefined);
  }

  private serving(cluster: string): Wallet[] {
    return this.deps.wallets().filter((wallet) => servesCluster(wallet, cluster));
  }

  /** The chosen wallet while it serves `cluster`, else the only (or first) one that does. */
  private usable(cluster: string): Wallet | undefined {
    const serving = this.serving(cluster);
    const chosen = this.deps.chosenWallet?.(cluster);
    // Serving [X, Y] with Y chosen gives Y; with no choice, or a choice that does not serve the
    // cluster, it gives X; with nothing serving, undefined.
    return serving.find((wallet) => wallet.name === chosen) ?? serving[0];
  }

  async isWalletAvailable(cluster: string) {
    return this.usable(cluster) !== undefined;
  }

  installedWallets(cluster: string): InstalledWallet[] {
    const seen = new Set<string>();
    return this.serving(cluster).flatMap((wallet) => {
      // Choices and tokens refer to a wallet by name and lookups take the first match, so a second
      // wallet of the same name could not be picked from the list.
      if (seen.has(wallet.name)) return [];
      seen.add(wallet.name);
      return [{ name: wallet.name, icon: wallet.icon }];
    });
  }

  createSession(): WalletSession {
    const session = { id: this.nextId++ };
    this.sessions.set(session.id, { closed: false });
    return session;
  }

  /** Browser wallets answer in the page: there is no app to bring forward. */
  async launch() {}

  async start(session: WalletSession): Promise<WalletClient> {
    const state = this.sessions.get(session.id);
    // An unknown id is treated like a closed one, because `close` removes the entry.
    if (state === undefined || state.closed) throw new Error('The wallet session is closed.');
    return this.client(state);
  }

  async close(session: WalletSession) {
    const state = this.sessions.get(session.id);
    // The flag has to be set as well as the entry removed: existing clients look at the state
    // object, not at the map. A second close finds no entry and changes nothing.
    if (state !== undefined) state.closed = true;
    this.sessions.delete(session.id);
  }

  private client(state: SessionState): WalletClient {
    // Checked when an operation begins; a request already waiting for the wallet is not
    // interrupted by a close.
    const open = () => {
      if (state.closed) throw new Error('The wallet session is closed.');
    };
    // The one place where a connection is recorded, so the stored account always matches the token
    // handed out. The account taken is moved to the front: with accounts [B, A] and A taken, the
    // list reads [A, B].
    const authorized = (
      wallet: Wallet,
      account: WalletAccount,
      accounts: readonly WalletAccount[],
    ): WalletAuthorization => {
      state.wallet = wallet;
      state.account = account;
      return {
        authToken: walletStandardToken(wallet.name, account.address),
        publicKey: new Uint8Array(account.publicKey),
        accounts: [account, ...accounts.filter((a) => a !== account)].map(
          (a) => new Uint8Array(a.publicKey),
        ),
      };
    };
    // A missing connect feature gives an empty list and a failed or refused connect gives
    // undefined; both callers turn either into "no accounts".
    const connect = async (wallet: Wallet, silent: boolean) => {
      const connectFeature = features(wallet)[StandardConnect];
      if (connectFeature === undefined) return [];
      try {
        return (await connectFeature.connect({ silent })).accounts;
      } catch {
        return undefined;
      }
    };
    return {
      authorize: async (_identity, cluster, preferredAddress) => {
        open();
        // After a reauthorization this session asks the same wallet again, not the chosen one.
        const wallet =
          state.wallet !== undefined && servesCluster(state.wallet, cluster)
            ? state.wallet
            : this.usable(cluster);
        if (wallet === undefined) return undefined;
        const accounts = (await connect(wallet, false)) ?? [];
        const chain = chainOfCluster(cluster);
        // The preferred address wins even if that account does not list the chain; next comes the
        // first account that lists it, then simply the first. A preferred address the wallet does
        // not offer therefore yields another account, and the caller has to compare.
        const account =
          accounts.find((a) => a.address === preferredAddress) ??
          accounts.find((a) => a.chains.includes(chain)) ??
          accounts[0];
        return account === undefined ? undefined : authorized(wallet, account, accounts);
      },
      reauthorize: async (_identity, token) => {
        open();
        const named = readWalletStandardToken(token);
        if (named === undefined) return undefined;
        const wallet = this.deps.wallets().find((w) => w.name === named.walletName);
        if (wallet === undefined) return undefined;
        // Stored before connecting, so that it remains when the silent connect finds nothing and
        // the next `authorize` asks this wallet.
        state.wallet = wallet;
        const accounts = (await connect(wallet, true)) ?? [];
        const account = accounts.find((a) => a.address === named.address);
        return account === undefined ? undefined : authorized(wallet, account, accounts);
      },
      signMessages: async (messages, addresses) => {
        open();
        const sign = state.wallet && features(state.wallet)[SolanaSignMessage];
        if (sign === undefined || state.wallet === undefined) return [];
        // Signers are looked up among the accounts the wallet exposes at this moment, not in the
        // list returned by the authorization.
        const accounts = state.wallet.accounts;
        try {
          const inputs = messages.map((message, index) => {
            // One address can serve for all messages: with three messages and one address, the
            // second and third fall back to the first address.
            const signer = addresses[index] ?? addresses[0];
            const account = signer && accounts.find((a) => a.address === bytesToBase58(signer));
            // Caught below, so one unknown signer empties the whole result, and it happens before
            // the wallet is asked to sign anything.
            if (!account) throw new Error('The wallet has no such account.');
            return { account, message: new Uint8Array(message) };
          });
          const outputs = await sign.signMessage(...inputs);
          return outputs.map((output): SignedMessage => ({ signatures: [output.signature] }));
        } catch {
          return [];
        }
      },
      signTransactions: async (transactions) => {
        open();
        const sign = state.wallet && features(state.wallet)[SolanaSignTransaction];
        const account = state.account;
        if (sign === undefined || account === undefined) return [];
        // Signing names the network active now, not the cluster given to `authorize`.
        const chain = chainOfCluster(this.deps.activeCluster());
        try {
          const outputs = await sign.signTransaction(
            ...transactions.map((transaction) => ({
              account,
              chain,
              transaction: new Uint8Array(transaction),
            })),
          );
          return outputs.map((output) => output.signedTransaction);
        } catch {
          return [];
        }
      },
    };
  }
}
