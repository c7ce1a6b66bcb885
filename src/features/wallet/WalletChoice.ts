import type { InstalledWallet, WalletPort } from '@/platform/wallet/WalletPort';
import type { LocalStore } from '@/storage/LocalStore';
import { walletChoiceKey } from '@/storage/LocalStoreKeys';

export interface WalletChoiceDeps {
  walletPort: Pick<WalletPort, 'installedWallets'>;
  localStore: Pick<LocalStore, 'getString' | 'setString'>;
  /**
   * Shows the installed wallets of `cluster` (the remembered one marked); yields the chosen
   * wallet's name, or nothing when the person closed the chooser.
   */
  ask(cluster: string, remembered: string | undefined): Promise<string | undefined>;
}

/**
 * Which browser wallet serves a network when several could. The person is asked once per
 * network and the answer is kept in the local store; the wallet screen can change it. With one
 * wallet (or on Android, where the system asks) there is nothing to choose.
 */
export class WalletChoice {
  constructor(private readonly deps: WalletChoiceDeps) {}

  /** The wallets that serve `cluster`, by the name and icon each gives. */
  wallets(cluster: string): readonly InstalledWallet[] {
    return this.deps.walletPort.installedWallets?.(cluster) ?? [];
  }

  /** The remembered wallet, while it still serves `cluster`. */
  chosen(cluster: string): string | undefined {
    const name = this.deps.localStore.getString(walletChoiceKey(cluster));
    return this.wallets(cluster).some((wallet) => wallet.name === name) ? name : undefined;
  }

  /** More than one wallet serves `cluster` and none of them was chosen. */
  needsChoice(cluster: string): boolean {
    return this.wallets(cluster).length > 1 && this.chosen(cluster) === undefined;
  }

  /** Shows the chooser and remembers the answer; false when the person closed it. */
  async choose(cluster: string): Promise<boolean> {
    const name = await this.deps.ask(cluster, this.chosen(cluster));
    if (name === undefined) return false;
    this.deps.localStore.setString(walletChoiceKey(cluster), name);
    return true;
  }

  /** Before a new connection: asks only when there is a choice to make and none was made. */
  async ensureChosen(cluster: string): Promise<boolean> {
    return !this.needsChoice(cluster) || this.choose(cluster);
  }
}
