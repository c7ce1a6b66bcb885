/*
 * Changes the development wallet's stored accounts and switches on behalf of its panel.
 */
import { createDevAccount, type DevAccount } from './devWalletKeys';
import { devWalletStore } from './devWalletStore';

export async function addDevAccount(): Promise<DevAccount> {
  const { accounts } = devWalletStore.getState();
  const account = await createDevAccount(`Account ${accounts.length + 1}`);
  // Reads the accounts again, because creating the key waits and another account may have been
  // added meanwhile.
  devWalletStore.setState({ accounts: [...devWalletStore.getState().accounts, account] });
  return account;
}

/** Installing or removing a browser wallet takes effect when the page loads again. */
export function setNoWalletInstalled(value: boolean): void {
  devWalletStore.setState({ noWalletInstalled: value });
  // Must follow `setState`: the store's subscriber saves synchronously, so the reloaded page finds
  // the new value.
  globalThis.location?.reload();
}

export function setPowerSaveMode(value: boolean): void {
  devWalletStore.setState({ powerSaveMode: value });
}
