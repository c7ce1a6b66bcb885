import type {
  InstalledWallet,
  PowerSaveMode,
  SignedMessage,
  WalletAuthorization,
  WalletClient,
  WalletIdentity,
  WalletPort,
  WalletSession,
} from '@/platform/wallet/WalletPort';

/** A 32-byte public key whose bytes are all `fill` (distinct keys for distinct fills). */
export const fakePublicKey = (fill: number): Uint8Array => new Uint8Array(32).fill(fill);

type Answer<T, A extends unknown[]> = T | ((...args: A) => T | Promise<T>);

const answer = async <T, A extends unknown[]>(value: Answer<T, A>, args: A): Promise<T> =>
  typeof value === 'function' ? (value as (...a: A) => T | Promise<T>)(...args) : value;

/** What the fake wallet answers; each answer may be a value or a function of the call. */
export interface FakeWalletScript {
  available: boolean;
  authorize: Answer<WalletAuthorization | undefined, [WalletIdentity, string]>;
  reauthorize: Answer<WalletAuthorization | undefined, [WalletIdentity, string]>;
  signMessages: Answer<readonly SignedMessage[], [readonly Uint8Array[], readonly Uint8Array[]]>;
  signTransactions: Answer<readonly Uint8Array[], [readonly Uint8Array[]]>;
  /** Thrown by `start` when set. */
  startError?: unknown;
  /** The browser wallets to choose between, per network (absent: the system chooses). */
  installed?: Record<string, InstalledWallet[]>;
}

/** A signature entry as wallets send it: the signed message bytes, then the 64-byte signature. */
export function fakeSignatureEntry(message: Uint8Array, signatureFill = 7): Uint8Array {
  const entry = new Uint8Array(message.length + 64);
  entry.set(message);
  entry.fill(signatureFill, message.length);
  return entry;
}

/**
 * A wallet port that answers from a script and records every call, so tests can check what the
 * wallet was asked and that every session it opened was closed.
 */
export class FakeWalletPort implements WalletPort {
  readonly script: FakeWalletScript;
  readonly calls: { method: string; args: unknown[] }[] = [];
  private nextId = 1;
  readonly created: WalletSession[] = [];
  readonly started = new Set<number>();
  readonly closed = new Set<number>();

  constructor(script: Partial<FakeWalletScript> = {}) {
    this.script = {
      available: true,
      authorize: { authToken: 'token-1', publicKey: fakePublicKey(1) },
      reauthorize: (_identity, token) => ({ authToken: token, publicKey: fakePublicKey(1) }),
      signMessages: (messages) => messages.map((m) => ({ signatures: [fakeSignatureEntry(m)] })),
      signTransactions: (transactions) => transactions,
      ...script,
    };
  }

  private readonly availabilityListeners = new Set<() => void>();

  onAvailabilityChange(listener: () => void) {
    this.availabilityListeners.add(listener);
    return () => void this.availabilityListeners.delete(listener);
  }

  /** A wallet is installed or removed while the app runs. */
  setAvailable(available: boolean) {
    this.script.available = available;
    this.availabilityListeners.forEach((listener) => listener());
  }

  installedWallets(cluster: string): readonly InstalledWallet[] {
    return this.script.installed?.[cluster] ?? [];
  }

  /** A browser wallet registers (or goes) while the app runs. */
  setInstalled(installed: Record<string, InstalledWallet[]>) {
    this.script.installed = installed;
    this.availabilityListeners.forEach((listener) => listener());
  }

  /** Sessions that were created and not closed. */
  get openSessions(): WalletSession[] {
    return this.created.filter((session) => !this.closed.has(session.id));
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  private record(method: string, ...args: unknown[]) {
    this.calls.push({ method, args });
  }

  async isWalletAvailable(cluster: string) {
    this.record('isWalletAvailable', cluster);
    return this.script.available;
  }

  createSession(): WalletSession {
    const session = { id: this.nextId++ };
    this.created.push(session);
    this.record('createSession', session);
    return session;
  }

  async launch(session: WalletSession) {
    this.record('launch', session);
  }

  async start(session: WalletSession): Promise<WalletClient> {
    this.record('start', session);
    if (this.script.startError !== undefined) throw this.script.startError;
    this.started.add(session.id);
    const client: WalletClient = {
      authorize: (identity, cluster, preferredAddress) => {
        this.record('authorize', identity, cluster, preferredAddress);
        return answer(this.script.authorize, [identity, cluster]);
      },
      reauthorize: (identity, token) => {
        this.record('reauthorize', identity, token);
        return answer(this.script.reauthorize, [identity, token]);
      },
      signMessages: (messages, addresses) => {
        this.record('signMessages', messages, addresses);
        return answer(this.script.signMessages, [messages, addresses]);
      },
      signTransactions: (transactions) => {
        this.record('signTransactions', transactions);
        return answer(this.script.signTransactions, [transactions]);
      },
    };
    return client;
  }

  async close(session: WalletSession) {
    this.record('close', session);
    this.closed.add(session.id);
  }
}

/** A power-save query with a switch. */
export class FakePowerSaveMode implements PowerSaveMode {
  constructor(public enabled = false) {}
  async isLowPowerModeEnabled() {
    return this.enabled;
  }
}
