import type { Address } from '@solana/addresses';

import type { WalletModel } from '@/api/records/WalletModel';
import type { AuthDataSource } from '@/api/sources/AuthRemoteDataSource';
import { isAddress } from '@/chain/base58';
import { AppException } from '@/core/AppException';
import { type Either, left, right } from '@/core/Either';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import type {
  PowerSaveMode,
  SignedMessage,
  WalletAuthorization,
  WalletClient,
  WalletIdentity,
  WalletPort,
  WalletSession,
} from '@/platform/wallet/WalletPort';
import type { Environment } from '@/session/Environment';

import { openWalletSession } from './openWalletSession';
import { addressOfPublicKey, publicKeyOfAddress, signatureOfEntry } from './walletBytes';
import type { WalletChoice } from './WalletChoice';
import type { WalletState } from './walletState';

export const OK = 'OK';
export const FAILED_TO_AUTHORIZE = 'Failed to authorize wallet.';
export const FAILED_TO_REAUTHORIZE = 'Failed to do reauthorize';
export const FAILED_TO_SIGN_MESSAGE = 'Failed to sign message';
/** The person closed the wallet chooser: nothing was asked of any wallet. */
export const WALLET_NOT_CHOSEN = 'Choose a wallet to continue.';
export const WALLET_NOT_CHOSEN_ID = 'SolanaNotifier.chooseWallet';

/**
 * Whether the wallet holds the account a transaction is paid by, checked before it is asked to
 * sign: `otherAccount` when it answers with another account (switched in the wallet, or a new
 * key after a reload), so nothing is signed or sent.
 */
export type SigningAccountCheck =
  | { kind: 'ok' }
  | { kind: 'failed' }
  | { kind: 'otherAccount'; walletAddress: Address; linkedAddress: Address };

type CheckedAuthorization = WalletAuthorization & { address: Address };

/** Whether an authorization covers `address` (some wallets answer with several accounts). */
const covers = (result: CheckedAuthorization, address: string): boolean =>
  result.address === address ||
  (result.accounts ?? []).some((key) => addressOfPublicKey(key) === address);

export type WalletResult = Either<AppException, string>;
export type OnComplete = (client: WalletClient, session: WalletSession) => Promise<WalletResult>;

export interface AuthorizeOptions {
  isConnectOnly?: boolean;
  /**
   * Authorize with the wallet even while another wallet is active; a wallet already linked to
   * the user then signs no one-time password (selecting a wallet not authorized on this device).
   */
  alwaysAuthorize?: boolean;
  onStart?: () => void;
  onComplete?: OnComplete;
}

/** The candy-machine refresh after a wallet change while a mint group is selected. */
export interface CandyMachineRefresh {
  isGroupSelected(): boolean;
  /** Discards every cached machine and fetches the selected one for `walletAddress`. */
  refreshForWallet(walletAddress: string): Promise<unknown>;
}

export interface SolanaNotifierDeps {
  walletPort: WalletPort;
  powerSave: PowerSaveMode;
  environment: Pick<Environment, 'getState' | 'updateEnvironmentState'>;
  identity: WalletIdentity;
  authRepository: Pick<AuthDataSource, 'getOneTimePassword' | 'connectWallet'>;
  /** `userWalletsProvider(userId)`: an empty list without a user. */
  userWallets(userId: number | undefined): Promise<readonly WalletModel[]>;
  walletState: WalletState;
  candyMachine?: CandyMachineRefresh;
  /** Asks which browser wallet to use when several serve the network and none was chosen. */
  walletChoice?: Pick<WalletChoice, 'ensureChosen'>;
  /** Discards and reads `registerWalletToSocketEvents` so wallet events follow the active wallet. */
  reRegisterSocketEvents(): void;
  crashReporting: Pick<CrashReporting, 'captureException'>;
  schedule?: (run: () => void, ms: number) => void;
}

const errorText = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : String(error);

const failure = (message: string, identifier: string) =>
  left(new AppException(message, 500, identifier));

/**
 * Opens wallet sessions, authorizes the app with the wallet (or reuses the token stored for the
 * wallet address) and links newly authorized wallets to the signed-in user by signing the
 * backend's one-time password. Transactions run their work inside `runInSession`.
 */
export class SolanaNotifier {
  constructor(private readonly deps: SolanaNotifierDeps) {}

  private get state() {
    return this.deps.environment.getState();
  }

  private activeAddress(): Address | undefined {
    return this.state.publicKey;
  }

  private async closeQuietly(session: WalletSession) {
    try {
      await this.deps.walletPort.close(session);
    } catch (error) {
      this.deps.crashReporting.captureException(error, 'closing the wallet session');
    }
  }

  /**
   * Opens one session, authorizes when needed, runs `action` inside it and closes the session
   * on every path. The chain operations use this.
   */
  runInSession(
    action: (client: WalletClient, session: WalletSession) => Promise<WalletResult>,
    options: Omit<AuthorizeOptions, 'onComplete'> = {},
  ): Promise<WalletResult> {
    return this.authorizeIfNeededWithOnComplete({
      ...options,
      onComplete: async (client, session) => {
        try {
          return await action(client, session);
        } finally {
          await this.closeQuietly(session);
        }
      },
    });
  }

  async authorizeIfNeededWithOnComplete(options: AuthorizeOptions = {}): Promise<WalletResult> {
    const { isConnectOnly = false, alwaysAuthorize = false, onStart, onComplete } = options;
    let session: WalletSession;
    try {
      session = await openWalletSession({
        ...this.deps,
        isOpeningSession: this.deps.walletState.isOpeningSession,
        cluster: () => this.state.solanaCluster,
        onLaunchError: (error) =>
          this.deps.crashReporting.captureException(error, 'launching the wallet'),
      });
    } catch (error) {
      if (error instanceof AppException) return left(error);
      this.deps.crashReporting.captureException(error, 'opening the wallet session');
      return failure(errorText(error), 'SolanaNotifier.getSession');
    }

    if (!isConnectOnly && !alwaysAuthorize && this.activeAddress() !== undefined) {
      if (onComplete === undefined) {
        await this.closeQuietly(session);
        return right(OK);
      }
      return this.complete(session, onComplete, () => this.deps.walletPort.start(session));
    }

    const choice = this.deps.walletChoice;
    if (choice !== undefined && !(await choice.ensureChosen(this.state.solanaCluster))) {
      await this.closeQuietly(session);
      return failure(WALLET_NOT_CHOSEN, WALLET_NOT_CHOSEN_ID);
    }

    let client: WalletClient;
    let text: string;
    try {
      client = await this.deps.walletPort.start(session);
      const wallets = await this.deps.userWallets(this.state.user?.id);
      text = await this.authorizeAndSignIfNeeded(client, isConnectOnly, wallets);
      await this.refreshCandyMachine();
    } catch (error) {
      // A wallet or backend that throws here must not leave the session open or crash the screen.
      await this.closeQuietly(session);
      this.deps.crashReporting.captureException(error, 'connecting the wallet');
      return failure(errorText(error), 'SolanaNotifier._authorizeAndSignIfNeeded');
    }
    if (text !== OK) {
      await this.closeQuietly(session);
      return failure(text, 'SolanaNotifier._authorizeAndSignIfNeeded');
    }
    onStart?.();
    if (onComplete === undefined) {
      await this.closeQuietly(session);
      return right(OK);
    }
    return this.complete(session, onComplete, async () => client);
  }

  private async complete(
    session: WalletSession,
    onComplete: OnComplete,
    client: () => Promise<WalletClient>,
  ): Promise<WalletResult> {
    try {
      return await onComplete(await client(), session);
    } catch (error) {
      await this.closeQuietly(session);
      return failure(errorText(error), 'SolanaNotifier.onComplete');
    }
  }

  private async refreshCandyMachine() {
    const candyMachine = this.deps.candyMachine;
    if (candyMachine === undefined || !candyMachine.isGroupSelected()) return;
    await candyMachine.refreshForWallet(this.activeAddress() ?? '');
  }

  /** `_authorize`: nothing on refusal, failure, or an answer without a usable public key. */
  private async authorize(
    client: WalletClient,
    cluster: string,
    preferredAddress?: string,
  ): Promise<CheckedAuthorization | undefined> {
    return this.checked(() => client.authorize(this.deps.identity, cluster, preferredAddress));
  }

  private async checked(
    call: () => Promise<WalletAuthorization | undefined>,
  ): Promise<CheckedAuthorization | undefined> {
    const result = await call();
    if (result === undefined || typeof result.authToken !== 'string') return undefined;
    const address = addressOfPublicKey(result.publicKey);
    return address === undefined ? undefined : { ...result, address };
  }

  private withToken(address: string, token: string, map = this.state.walletAuthTokenMap) {
    return { ...(map ?? {}), [address]: token };
  }

  /** `_authorizeAndSignIfNeeded`. */
  private async authorizeAndSignIfNeeded(
    client: WalletClient,
    isConnectOnly: boolean,
    wallets: readonly WalletModel[],
  ): Promise<string> {
    const cluster = this.state.solanaCluster;
    const result = await this.authorize(client, cluster);
    if (result === undefined) return FAILED_TO_AUTHORIZE;
    this.deps.environment.updateEnvironmentState({
      authToken: result.authToken,
      solanaCluster: cluster,
      publicKey: result.address,
      walletAuthTokenMap: this.withToken(result.address, result.authToken),
    });
    if (isConnectOnly || !wallets.some((wallet) => wallet.address === result.address)) {
      return this.signMessageAndConnectWallet(
        result.authToken,
        client,
        this.state.jwtToken ?? '',
        result.address,
      );
    }
    this.deps.reRegisterSocketEvents();
    return OK;
  }

  /** `_signMessageAndConnectWallet`. */
  private async signMessageAndConnectWallet(
    authToken: string,
    client: WalletClient,
    token: string,
    address: Address,
  ): Promise<string> {
    const signed = await this.signMessage(client, token, authToken, address);
    if (signed.isLeft) return signed.value;
    const connected = await this.connectWallet(token, address, signed.value);
    if (connected.isLeft) return connected.value.message;
    this.deps.reRegisterSocketEvents();
    return OK;
  }

  /** `_signMessage`: the UTF-8 bytes of the one-time password, exactly as received. */
  private async signMessage(
    client: WalletClient,
    token: string,
    authToken: string,
    address: Address,
  ): Promise<Either<string, SignedMessage>> {
    if (!(await this.doReauthorize(client, authToken, address))) return left(FAILED_TO_REAUTHORIZE);
    const password = await this.deps.authRepository.getOneTimePassword(address, token);
    if (password.isLeft) return left(FAILED_TO_SIGN_MESSAGE);
    try {
      const message = new TextEncoder().encode(password.value);
      const signed = await client.signMessages([message], [publicKeyOfAddress(address)]);
      const first = signed[0];
      if (first === undefined) throw new Error('The wallet did not sign the message.');
      return right(first);
    } catch (error) {
      this.deps.crashReporting.captureException(error, 'signing the one-time password');
      return left(errorText(error));
    }
  }

  /** `_connectWallet`: the last 64 bytes of the first signature entry, in base58. */
  private async connectWallet(
    token: string,
    address: Address,
    signed: SignedMessage,
  ): Promise<Either<AppException, string>> {
    try {
      const signature = signatureOfEntry(signed.signatures[0]);
      // A refusal (for example a signature the backend cannot verify) is a failure, not a link.
      const linked = await this.deps.authRepository.connectWallet(address, signature, token);
      return linked.isLeft ? left(linked.value) : right(OK);
    } catch (error) {
      return failure(errorText(error), 'SolanaNotifier._connectWallet');
    }
  }

  /**
   * Reauthorizes before signing: the given address or the active one; the given token, else the
   * address's stored token, else the environment's. A rejected token gets a fresh authorization
   * in the same session. False also when the wallet answers with another account.
   */
  async doReauthorize(
    client: WalletClient,
    authToken?: string,
    address?: string,
  ): Promise<boolean> {
    const wallet = address ?? this.state.publicKey;
    if (wallet === undefined || !isAddress(wallet)) return this.authorizeAndStore(client);
    return (await this.reauthorizeAccount(client, wallet, authToken)).kind === 'ok';
  }

  /**
   * Before a transaction is signed: the wallet must hold the active linked wallet, the account
   * that pays. Without an active wallet, a fresh authorization as `doReauthorize` does.
   */
  async checkSigningAccount(client: WalletClient): Promise<SigningAccountCheck> {
    const linked = this.state.publicKey;
    if (linked === undefined) {
      return { kind: (await this.authorizeAndStore(client)) ? 'ok' : 'failed' };
    }
    return this.reauthorizeAccount(client, linked);
  }

  private async reauthorizeAccount(
    client: WalletClient,
    address: Address,
    authToken?: string,
  ): Promise<SigningAccountCheck> {
    const state = this.state;
    const token = authToken ?? state.walletAuthTokenMap?.[address] ?? state.authToken;
    const result =
      (token === undefined
        ? undefined
        : await this.checked(() => client.reauthorize(this.deps.identity, token))) ??
      (await this.authorize(client, state.solanaCluster, address));
    if (result === undefined) return { kind: 'failed' };
    // Another account: the active wallet stays as it is and nothing is signed.
    if (!covers(result, address)) {
      return { kind: 'otherAccount', walletAddress: result.address, linkedAddress: address };
    }
    this.deps.walletState.selectedWallet.set(address);
    this.deps.environment.updateEnvironmentState({
      authToken: result.authToken,
      publicKey: address,
      walletAuthTokenMap: this.withToken(address, result.authToken, state.walletAuthTokenMap),
    });
    this.deps.reRegisterSocketEvents();
    return { kind: 'ok' };
  }

  /** `_authorizeAndStore`: a fresh authorization that leaves the active wallet as it is. */
  private async authorizeAndStore(client: WalletClient): Promise<boolean> {
    const result = await this.authorize(client, this.state.solanaCluster);
    if (result === undefined) return false;
    this.deps.walletState.selectedWallet.set(result.address);
    this.deps.environment.updateEnvironmentState({
      authToken: result.authToken,
      walletAuthTokenMap: this.withToken(result.address, result.authToken),
    });
    this.deps.reRegisterSocketEvents();
    return true;
  }
}
