import { getBase58Decoder, getBase64Decoder, getBase64Encoder } from '@solana/codecs-strings';
import type { MobileWallet } from '@solana-mobile/mobile-wallet-adapter-protocol';

import type {
  WalletAuthorization,
  WalletClient,
  WalletIdentity,
  WalletPort,
  WalletSession,
} from './WalletPort';
import { chainOfCluster } from './walletStandardChain';

/** The protocol's session runner: opens the association, runs the callback, ends it. */
export type Transact = <T>(callback: (wallet: MobileWallet) => Promise<T>) => Promise<T>;

export interface MobileWalletAdapterDeps {
  transact: Transact;
  /** Whether an installed app handles the local association. */
  canOpenAssociation(): Promise<boolean>;
}

const toBase64 = (bytes: Uint8Array) => getBase64Decoder().decode(bytes);
const fromBase64 = (text: string) => new Uint8Array(getBase64Encoder().encode(text));

interface Association {
  wallet: Promise<MobileWallet>;
  /** Resolves when the association has ended. */
  ended: Promise<void>;
  release(): void;
}

const identityOf = (identity: WalletIdentity) => ({
  uri: identity.uri,
  icon: identity.icon,
  name: identity.name,
});

/**
 * The app's view of an authorization: every account the wallet returned, the preferred one first
 * when it is among them (a wallet may answer with several, or with another than the app expects).
 */
function authorizationOf(
  result: { auth_token?: unknown; accounts?: readonly { address?: unknown }[] },
  preferredAddress?: string,
): WalletAuthorization | undefined {
  if (typeof result.auth_token !== 'string') return undefined;
  let accounts: Uint8Array[];
  try {
    accounts = (result.accounts ?? []).flatMap((account) =>
      typeof account.address === 'string' ? [fromBase64(account.address)] : [],
    );
  } catch {
    return undefined;
  }
  const preferred =
    preferredAddress === undefined
      ? undefined
      : accounts.find((key) => getBase58Decoder().decode(key) === preferredAddress);
  const publicKey = preferred ?? accounts[0];
  if (publicKey === undefined) return undefined;
  return {
    authToken: result.auth_token,
    publicKey,
    accounts: [publicKey, ...accounts.filter((key) => key !== publicKey)],
  };
}

/** Refusals, cancels and wallet failures all read as "no result" for the app. */
async function orNothing<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/**
 * The wallet port on Android: the Mobile Wallet Adapter protocol, local association. The
 * protocol runs a session inside one callback; `launch` opens that callback (the wallet comes
 * forward), `start` waits for the wallet to connect, and `close` ends the callback.
 */
export class MobileWalletAdapterPort implements WalletPort {
  private nextId = 1;
  private readonly associations = new Map<number, Association>();

  constructor(private readonly deps: MobileWalletAdapterDeps) {}

  isWalletAvailable() {
    return this.deps.canOpenAssociation();
  }

  createSession(): WalletSession {
    return { id: this.nextId++ };
  }

  private associate(session: WalletSession): Association {
    const existing = this.associations.get(session.id);
    if (existing !== undefined) return existing;
    let connected!: (wallet: MobileWallet) => void;
    let failed!: (error: unknown) => void;
    let release!: () => void;
    const wallet = new Promise<MobileWallet>((resolve, reject) => {
      connected = resolve;
      failed = reject;
    });
    const released = new Promise<void>((resolve) => (release = resolve));
    const ended = this.deps
      .transact(async (mobileWallet) => {
        connected(mobileWallet);
        await released;
      })
      .catch(failed);
    const association = { wallet, ended, release };
    // The wallet promise may be rejected before anyone starts the session.
    wallet.catch(() => undefined);
    this.associations.set(session.id, association);
    return association;
  }

  async launch(session: WalletSession) {
    this.associate(session);
  }

  async start(session: WalletSession): Promise<WalletClient> {
    return this.client(await this.associate(session).wallet);
  }

  async close(session: WalletSession) {
    const association = this.associations.get(session.id);
    if (association === undefined) return;
    this.associations.delete(session.id);
    association.release();
    await association.ended;
  }

  private client(wallet: MobileWallet): WalletClient {
    return {
      authorize: async (identity, cluster, preferredAddress) =>
        authorizationOf(
          (await orNothing(() =>
            wallet.authorize({ identity: identityOf(identity), chain: chainOfCluster(cluster) }),
          )) ?? {},
          preferredAddress,
        ),
      reauthorize: async (identity, authToken) =>
        authorizationOf(
          (await orNothing(() =>
            wallet.reauthorize({ identity: identityOf(identity), auth_token: authToken }),
          )) ?? {},
        ),
      signMessages: async (messages, addresses) => {
        const result = await orNothing(() =>
          wallet.signMessages({
            addresses: addresses.map(toBase64),
            payloads: messages.map(toBase64),
          }),
        );
        // Each signed payload is the message followed by its 64-byte signature.
        return (result?.signed_payloads ?? []).map((payload) => ({
          signatures: [fromBase64(payload)],
        }));
      },
      signTransactions: async (transactions) => {
        const result = await orNothing(() =>
          wallet.signTransactions({ payloads: transactions.map(toBase64) }),
        );
        return (result?.signed_payloads ?? []).map(fromBase64);
      },
    };
  }
}
