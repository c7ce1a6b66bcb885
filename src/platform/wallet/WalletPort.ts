/**
 * The wallet app the person uses to authorize Zinelo and sign for it. The app holds no private
 * keys: every signature comes through one of these sessions. Adapters: the Mobile Wallet Adapter
 * protocol on Android, the Wallet Standard on the web (which also carries the development wallet).
 */

/** What the app tells the wallet about itself on every authorization. */
export interface WalletIdentity {
  /** Absolute https URI ending in "/". */
  readonly uri: string;
  /** Relative to `uri`, as the protocol defines ("assets/icons/favicon.ico"). */
  readonly icon: string;
  readonly name: string;
}

/** A successful authorization: the token for later reauthorizations and the account's key. */
export interface WalletAuthorization {
  readonly authToken: string;
  /** The 32-byte Ed25519 public key; its base58 text is the wallet address. */
  readonly publicKey: Uint8Array;
  /**
   * Every account the authorization covers, `publicKey` first. A wallet may answer with several
   * (or with another one than the app expects), so signing checks the account against these.
   */
  readonly accounts?: readonly Uint8Array[];
}

/** A wallet installed in the browser, by the name and icon it gives itself. */
export interface InstalledWallet {
  readonly name: string;
  /** A data: URI of the wallet's own icon. */
  readonly icon: string;
}

/** One signed message: its signature entries, the Ed25519 signature in the last 64 bytes of each. */
export interface SignedMessage {
  readonly signatures: readonly Uint8Array[];
}

/** The wallet's side of a started session. */
export interface WalletClient {
  /**
   * Nothing when the wallet refused, was cancelled or failed. `preferredAddress`: the account to
   * take when the wallet offers several (the linked wallet a transaction is paid by).
   */
  authorize(
    identity: WalletIdentity,
    cluster: string,
    preferredAddress?: string,
  ): Promise<WalletAuthorization | undefined>;
  /** Nothing when the token is no longer accepted or the wallet failed. */
  reauthorize(
    identity: WalletIdentity,
    authToken: string,
  ): Promise<WalletAuthorization | undefined>;
  /** One entry per message; an empty list when the wallet refused or failed. */
  signMessages(
    messages: readonly Uint8Array[],
    addresses: readonly Uint8Array[],
  ): Promise<readonly SignedMessage[]>;
  /** Serialized transactions in, the signed serialized transactions out; empty on refusal. */
  signTransactions(transactions: readonly Uint8Array[]): Promise<readonly Uint8Array[]>;
}

/** One association with the wallet, for one operation. */
export interface WalletSession {
  readonly id: number;
}

export interface WalletPort {
  /** True when a wallet that can serve the app is installed (for the active network). */
  isWalletAvailable(cluster: string): Promise<boolean>;
  /**
   * The wallets the person can choose between on `cluster`, each serving it. Absent where the
   * system itself asks which wallet app answers (the Mobile Wallet Adapter on Android).
   */
  installedWallets?(cluster: string): readonly InstalledWallet[];
  /**
   * Calls `listener` when wallets appear or go while the app runs (browser wallets register
   * themselves after the page loaded); returns the unsubscribe. Absent where that cannot happen.
   */
  onAvailabilityChange?(listener: () => void): () => void;
  createSession(): WalletSession;
  /** Brings the wallet to the foreground; callers do not wait for it. */
  launch(session: WalletSession): Promise<void>;
  /** The wallet client, once the wallet has connected. */
  start(session: WalletSession): Promise<WalletClient>;
  /** Ends the association; safe to call on a session that never started or is closed. */
  close(session: WalletSession): Promise<void>;
}

/** The device's power-save state (wallet apps do not work while it is on). */
export interface PowerSaveMode {
  isLowPowerModeEnabled(): Promise<boolean>;
}
