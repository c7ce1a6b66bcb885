import { createStore } from 'zustand/vanilla';

import type { DevAccount } from './devWalletKeys';

/** What the person is asked to approve. */
export type DevWalletRequest =
  | { kind: 'connect' }
  | { kind: 'signMessage'; address: string; text: string }
  | { kind: 'signTransactions'; address: string; count: number; feePayer: string };

export interface PendingRequest {
  request: DevWalletRequest;
  /** Approve (with the account chosen for a connect) or reject. */
  answer(approved: boolean, account?: DevAccount): void;
}

export interface DevWalletState {
  accounts: readonly DevAccount[];
  /** Addresses the app was allowed to see. */
  connected: readonly string[];
  noWalletInstalled: boolean;
  powerSaveMode: boolean;
  pending: PendingRequest | null;
  panelOpen: boolean;
}

const STORAGE_KEY = 'zinelo.developmentWallet';

type Saved = Pick<DevWalletState, 'accounts' | 'connected' | 'noWalletInstalled' | 'powerSaveMode'>;

function load(): Saved {
  const empty: Saved = {
    accounts: [],
    connected: [],
    noWalletInstalled: false,
    powerSaveMode: false,
  };
  try {
    const text = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (!text) return empty;
    const saved = JSON.parse(text) as Partial<Saved>;
    return {
      accounts: Array.isArray(saved.accounts) ? saved.accounts : [],
      connected: Array.isArray(saved.connected) ? saved.connected : [],
      noWalletInstalled: saved.noWalletInstalled === true,
      powerSaveMode: saved.powerSaveMode === true,
    };
  } catch {
    return empty;
  }
}

/** The development wallet's accounts and switches, kept in the page's local storage. */
export const devWalletStore = createStore<DevWalletState>(() => ({
  ...load(),
  pending: null,
  panelOpen: false,
}));

devWalletStore.subscribe((state) => {
  const saved: Saved = {
    accounts: state.accounts,
    connected: state.connected,
    noWalletInstalled: state.noWalletInstalled,
    powerSaveMode: state.powerSaveMode,
  };
  globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(saved));
});

export interface Approval {
  approved: boolean;
  /** The account chosen on a connect request. */
  account?: DevAccount;
}

/** Shows the approval sheet and waits for the person's answer (a new request rejects the old). */
export function askApproval(request: DevWalletRequest): Promise<Approval> {
  devWalletStore.getState().pending?.answer(false);
  return new Promise((resolve) => {
    devWalletStore.setState({
      pending: {
        request,
        answer: (approved, account) => {
          devWalletStore.setState({ pending: null });
          resolve({ approved, account });
        },
      },
    });
  });
}
