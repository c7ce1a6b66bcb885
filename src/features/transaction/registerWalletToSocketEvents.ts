import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { nonEmptyText, nullish, object, optional, readShapeOrAbsent, text } from '@/core/shape';
import type { LiveEventListener } from '@/platform/socket/LiveSocket';
import type { SocketProvider } from '@/platform/socket/socketProvider';

import type { TransactionOutcomes } from './TransactionOutcomes';

/** The backend's per-wallet event names. */
export const walletEvents = {
  itemMinted: (address: string) => `wallet/${address}/item-minted`,
  itemUsed: (address: string) => `wallet/${address}/item-used`,
};

// Only what the app acts on; the rest of the receipt is not needed here. `signature` (the
// transaction that caused the event) is optional: without it the minter and machine decide.
const mintedReceipt = object<{
  asset: { address: string };
  candyMachineAddress?: string;
  signature?: string;
}>({
  asset: object({ address: nonEmptyText }),
  candyMachineAddress: optional(text),
  signature: optional(nonEmptyText),
});
const usedAsset = nullish(
  object<{ address?: string; signature?: string }>({
    address: optional(nonEmptyText),
    signature: optional(nonEmptyText),
  }),
);

export interface WalletSocketEventsDeps {
  socketProvider: SocketProvider;
  /** The backend host the socket connects to. */
  socketHost: string;
  /** The active wallet's address (base58), read at each registration. */
  activeWalletAddress: () => string | undefined;
  queryClient: QueryClient;
  /** Each event names the copy of its own transaction only. */
  outcomes: Pick<TransactionOutcomes, 'itemEvent'>;
}

/**
 * `registerWalletToSocketEvents`: `read` connects the backend socket and, when a wallet is active,
 * listens for that wallet's minted and used copies; `discard` removes those listeners and
 * disconnects. After the active wallet changes, `discard` then `read` (what `reregister` does)
 * makes the events follow the new address.
 */
export interface WalletSocketRegistration {
  read(): void;
  discard(): void;
  reregister(): void;
}

export function createWalletSocketRegistration(
  deps: WalletSocketEventsDeps,
): WalletSocketRegistration {
  let registered:
    { address: string | undefined; remove: () => void; connect: () => void } | undefined;

  // Whichever transaction an event belongs to, the counts and the library reload.
  const onMinted =
    (wallet: string): LiveEventListener =>
    (payload) => {
      void deps.queryClient.resetQueries({ queryKey: queryKeys.candyMachine.root });
      const receipt = readShapeOrAbsent(mintedReceipt, payload);
      if (receipt !== undefined) {
        deps.outcomes.itemEvent({
          kind: 'minted',
          wallet,
          asset: receipt.asset.address,
          candyMachineAddress: receipt.candyMachineAddress,
          signature: receipt.signature,
        });
      }
      void deps.queryClient.resetQueries({ queryKey: queryKeys.issues.allDetails });
    };

  const onUsed =
    (wallet: string): LiveEventListener =>
    (payload) => {
      void deps.queryClient.resetQueries({ queryKey: queryKeys.library.allOwnedIssues });
      void deps.queryClient.resetQueries({ queryKey: queryKeys.assets.allDetails });
      const used = readShapeOrAbsent(usedAsset, payload);
      if (used !== undefined) {
        deps.outcomes.itemEvent({
          kind: 'used',
          wallet,
          asset: used.address,
          signature: used.signature,
        });
      }
    };

  const registration: WalletSocketRegistration = {
    read() {
      if (registered !== undefined) return;
      const { socket } = deps.socketProvider.read(deps.socketHost);
      const listeners: [string, LiveEventListener][] = [];
      const address = deps.activeWalletAddress();
      if (address !== undefined && address !== '') {
        listeners.push([walletEvents.itemUsed(address), onUsed(address)]);
        listeners.push([walletEvents.itemMinted(address), onMinted(address)]);
      }
      registered = {
        address,
        remove: () => {
          for (const [event, listener] of listeners) socket.off(event, listener);
          socket.disconnect();
        },
        connect: () => socket.connect(),
      };
      socket.connect();
      for (const [event, listener] of listeners) socket.on(event, listener);
    },
    discard() {
      registered?.remove();
      registered = undefined;
    },
    // Every transaction reauthorizes, and each reauthorization re-registers: for the same
    // wallet the listeners stay and the socket stays up, so no event is lost in a reconnection.
    reregister() {
      if (registered !== undefined && registered.address === deps.activeWalletAddress()) {
        registered.connect();
        return;
      }
      registration.discard();
      registration.read();
    },
  };
  return registration;
}
