import type { WalletModel } from '@/api/records/WalletModel';
import type { AuthDataSource } from '@/api/sources/AuthRemoteDataSource';
import type { UserDataSource } from '@/api/sources/UserRemoteDataSource';
import type { WalletDataSource } from '@/api/sources/WalletRemoteDataSource';
import { isAddress } from '@/chain/base58';
import type { AppException } from '@/core/AppException';
import {
  isWalletEnvironmentException,
  type WalletEnvironmentException,
} from '@/platform/wallet/walletErrors';
import type { Environment } from '@/session/Environment';

import { OK, type SolanaNotifier, WALLET_NOT_CHOSEN_ID } from './SolanaNotifier';
import type { WalletState } from './walletState';

export interface WalletControllerDeps {
  solanaNotifier: Pick<SolanaNotifier, 'authorizeIfNeededWithOnComplete'>;
  environment: Pick<
    Environment,
    'getState' | 'updateEnvironmentState' | 'clearPublicKey' | 'putStateIntoLocalStore'
  >;
  walletState: WalletState;
  authRepository: Pick<AuthDataSource, 'disconnectWallet'>;
  walletRepository: Pick<WalletDataSource, 'updateWallet'>;
  userRepository: Pick<UserDataSource, 'syncWallets'>;
  /** `GlobalNotifier.updateLoading`. */
  updateLoading(value: boolean): void;
  /** Discards every `userWalletsProvider` value. */
  discardUserWallets(): void;
}

/** The wallet screens' and the sign-up wallet step's operations. */
export class WalletController {
  constructor(private readonly deps: WalletControllerDeps) {}

  /**
   * Authorizes a wallet anew and links it with a signed one-time password, even when it is
   * already linked or active.
   */
  async connectWallet(
    onException: (exception: WalletEnvironmentException) => void,
    onFail: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    const result = await this.deps.solanaNotifier.authorizeIfNeededWithOnComplete({
      isConnectOnly: true,
      onStart: () => this.deps.updateLoading(true),
    });
    this.deps.updateLoading(false);
    result.fold(
      (failure: AppException) => {
        // The person closed the wallet chooser: they know nothing happened.
        if (failure.identifier === WALLET_NOT_CHOSEN_ID) return;
        if (isWalletEnvironmentException(failure)) onException(failure);
        else onFail(failure.message);
      },
      (text) => {
        if (text !== OK) onFail(text);
        onSuccess();
      },
    );
  }

  /** Makes a wallet active: at once with its stored token, otherwise after `confirm`. */
  async handleWalletSelect(address: string, confirm: () => Promise<boolean>): Promise<boolean> {
    const { environment, walletState } = this.deps;
    const token = environment.getState().walletAuthTokenMap?.[address];
    if (token !== undefined && isAddress(address)) {
      environment.updateEnvironmentState({ authToken: token, publicKey: address });
      walletState.selectedWallet.set(address);
      return true;
    }
    if (!(await confirm())) return false;
    // The wallet is asked even while another one is active: otherwise nothing would change
    // while the screen said the wallet was selected.
    const result = await this.deps.solanaNotifier.authorizeIfNeededWithOnComplete({
      alwaysAuthorize: true,
    });
    walletState.selectedWallet.set(environment.getState().publicKey ?? address);
    this.deps.discardUserWallets();
    return result.fold(
      () => false,
      (text) => text === OK,
    );
  }

  async handleUpdateWallet(
    address: string,
    onDone: (value: WalletModel | string) => void,
    name: string,
  ): Promise<void> {
    this.deps.updateLoading(true);
    const result = await this.deps.walletRepository.updateWallet(address, name);
    this.deps.updateLoading(false);
    if (result.isLeft) {
      onDone(result.value.message);
      return;
    }
    this.deps.walletState.walletName.reset();
    this.deps.discardUserWallets();
    onDone(result.value);
  }

  async handleDisconnectWallet(address: string, onDone: () => void): Promise<void> {
    const { environment, walletState } = this.deps;
    await this.deps.authRepository.disconnectWallet(address);
    const map = { ...(environment.getState().walletAuthTokenMap ?? {}) };
    delete map[address];
    environment.updateEnvironmentState({ walletAuthTokenMap: map });
    if (environment.getState().publicKey === address) environment.clearPublicKey();
    environment.putStateIntoLocalStore();
    // The selection follows the active wallet, which may just have gone.
    if (walletState.selectedWallet.get() === address) walletState.selectedWallet.reset();
    this.deps.discardUserWallets();
    onDone();
  }

  /**
   * Asks the backend to synchronise the user's wallets, then fetches the list again in any case;
   * `onDone` gets the failure's message when the backend refused, so no failure reads as synced.
   */
  async handleSyncWallets(onDone: (failure?: string) => void): Promise<void> {
    const user = this.deps.environment.getState().user;
    const result =
      user === undefined ? undefined : await this.deps.userRepository.syncWallets(user.id);
    this.deps.discardUserWallets();
    onDone(result?.isLeft ? result.value.message : undefined);
  }
}
