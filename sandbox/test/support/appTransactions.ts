/*
 * Wires the app's own stores, notifiers and repositories together by hand and replaces the edges:
 * the wallet, the crash reports, the power state and the on-screen messages. `environment` holds
 * the user, the key and the cluster, and most parts read it through functions at the moment of
 * use, so later changes reach them. The notifier, the chain follow-up and the socket events share
 * one `outcomes` object, and status texts end up in a single log. Results arrive in the
 * background, so tests poll for them with `until` and call `close` when done.
 */
import { createKeyPairSignerFromPrivateKeyBytes, type KeyPairSigner } from '@solana/kit';
import { QueryClient } from '@tanstack/react-query';

import type { UserModel } from '@/api/records/UserModel';
import type { SolanaClient } from '@/chain/createSolanaClient';
import { createSolanaClientProvider } from '@/chain/solanaClientProvider';
import { createSelectedListingsStore } from '@/features/market/SelectedListingsStore';
import { createCandyMachineStore } from '@/features/mint/CandyMachineStore';
import { createWalletSocketRegistration } from '@/features/transaction/registerWalletToSocketEvents';
import {
  SolanaTransactionNotifier,
  type SubmittedTransaction,
} from '@/features/transaction/SolanaTransactionNotifier';
import { createTransactionChainStatusProvider } from '@/features/transaction/transactionChainStatusProvider';
import { createTransactionOutcomes } from '@/features/transaction/TransactionOutcomes';
import { SolanaNotifier } from '@/features/wallet/SolanaNotifier';
import { createWalletState } from '@/features/wallet/walletState';
import { createLiveSocket } from '@/platform/socket/createLiveSocket';
import { createSocketProvider } from '@/platform/socket/socketProvider';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import { createEnvironment } from '@/session/Environment';
import { createValueHolder } from '@/state/createValueHolder';

import { seededSecret } from '../../src/seed/keys';
import type { RunningSandbox } from '../../src/server';
import { nodeSignerWallet } from './nodeSignerWallet';
import { rightOf, signedInClient } from './testSandbox';

/** What the app shows as `signatureMessage`, with the time since the harness was built. */
export type StatusLog = { at: number; text: string }[];

/**
 * The app's own transaction stack (wallet session, transaction notifier, chain follow-up,
 * wallet socket events) for the seeded collector, with a node-side signer as the wallet.
 * `rpcUrl` lets a test point the chain follow-up at a misbehaving node.
 */
export async function appTransactions(
  sandbox: RunningSandbox,
  options: {
    /**
     * Replaces the mainnet address for the chain follow-up alone; the notifier's own client keeps
     * talking to the sandbox.
     */
    subscriptionUrl?: string;
    /** Another seeded account with a wallet of its own, linked on its first transaction. */
    account?: { email: string; signer: KeyPairSigner };
  } = {},
) {
  // Zero point for the `at` times in the status log, taken before sign-in, so they include the
  // set-up time.
  const started = Date.now();
  const app = await signedInClient(sandbox, options.account?.email ?? 'collector@zinelo.test');
  const user: UserModel = rightOf(await app.userRepository.getMe());
  const signer =
    options.account?.signer ??
    (await createKeyPairSignerFromPrivateKeyBytes(seededSecret('collector-wallet')));
  const wallet = nodeSignerWallet(signer);
  const crashReporting = new RecordingCrashReporting();
  const { localStore } = createTestLocalStore();
  const environment = createEnvironment({ localStore, crashReporting });
  environment.updateEnvironmentState({ user, jwtToken: app.session.jwtToken ?? undefined });
  // The default collector starts with a wallet already connected, and the token has the same form
  // as the one `nodeSignerWallet` hands out. Another account starts without key or token, so its
  // first transaction also goes through authorizing and linking.
  if (options.account === undefined) {
    environment.updateEnvironmentState({
      publicKey: signer.address,
      authToken: `node-signer-${signer.address}`,
    });
  }
  // Only the socket events' discards run through it here; nothing is fetched.
  const queryClient = new QueryClient();
  const urls = {
    rpcMainnet: `${sandbox.url}/chain/mainnet-beta`,
    rpcDevnet: `${sandbox.url}/chain/devnet`,
  };
  // The cluster is passed as a function, so it is looked up in `environment` rather than fixed at
  // this point.
  const clients = createSolanaClientProvider(() => environment.getState().solanaCluster, urls);
  // With an override, each call builds a new provider pinned to `mainnet-beta`, because that is
  // the only address being replaced. Without one it shares `clients` with the notifier.
  const followClient = (): Pick<SolanaClient, 'rpcSubscriptions'> =>
    options.subscriptionUrl === undefined
      ? clients.get()
      : createSolanaClientProvider(() => 'mainnet-beta', {
          ...urls,
          rpcMainnet: options.subscriptionUrl,
        }).get();

  const statuses: StatusLog = [];
  let loading = false;
  // Any status text also ends the loading state, so `isLoading()` is false after each message
  // until `updateLoading(true)` is called again.
  const globalNotifier = {
    update: (text: string) => {
      loading = false;
      statuses.push({ at: Date.now() - started, text });
    },
    updateLoading: (value: boolean) => {
      loading = value;
    },
  };
  const outcomes = createTransactionOutcomes();
  const lastSubmittedTransaction = createValueHolder<SubmittedTransaction | undefined>(undefined);
  const socketProvider = createSocketProvider(createLiveSocket);
  const socketEvents = createWalletSocketRegistration({
    socketProvider,
    socketHost: sandbox.url,
    // Read on each call, since the key may be set only after the stack is built, as for an account
    // that links its wallet later.
    activeWalletAddress: () => environment.getState().publicKey,
    queryClient,
    outcomes,
  });
  const transactionChainStatusProvider = createTransactionChainStatusProvider({
    solanaClient: followClient,
    updateSignatureMessage: globalNotifier.update,
    crashReporting,
    outcomes,
  });
  const candyMachineState = createCandyMachineStore();
  const selectedListings = createSelectedListingsStore();
  const solanaNotifier = new SolanaNotifier({
    walletPort: wallet.port,
    powerSave: { isLowPowerModeEnabled: async () => false },
    environment,
    identity: { uri: `${sandbox.url}/`, icon: 'assets/icons/favicon.ico', name: 'Zinelo' },
    authRepository: app.authRepository,
    // Without a user id the answer is an empty list and no request is sent.
    userWallets: async (userId) =>
      userId === undefined ? [] : rightOf(await app.userRepository.getUserWallets(userId)),
    walletState: createWalletState(() => environment.getState().publicKey),
    reRegisterSocketEvents: () => socketEvents.reregister(),
    crashReporting,
    // Work handed over here is dropped and never runs, so a test cannot wait for its effect.
    schedule: () => {},
  });
  const notifier = new SolanaTransactionNotifier({
    solanaNotifier,
    transactionRepository: app.transactionRepository,
    environment,
    solanaClient: () => clients.get(),
    transactionChainStatusProvider,
    globalNotifier,
    // Ignored, so `isLoading()` reflects only what passes through `globalNotifier`.
    setPrivateLoading: () => {},
    // Both selections are read when asked for, which lets a test call `selectGroup` or change the
    // listings after the notifier exists.
    selectedGroup: () => candyMachineState.get().selectedGroup,
    selectedListings: () => selectedListings.get(),
    outcomes,
    lastSubmittedTransaction,
    crashReporting,
  });

  return {
    app,
    user,
    wallet,
    notifier,
    statuses,
    // A function, because `loading` is reassigned and a plain property would stay at its first
    // value. `statuses` needs none: it is one array that keeps growing.
    isLoading: () => loading,
    crashReporting,
    queryClient,
    candyMachineState,
    selectedListings,
    outcomes,
    lastSubmittedTransaction,
    transactionChainStatusProvider,
    socketEvents,
    chain: () => clients.get(),
    address: signer.address,
    started,
    /** Selects the machine's group for the collector's wallet, as the issue screen does. */
    async selectGroup(candyMachineAddress: string, label: string) {
      // The wallet address goes into the query along with the machine's, so the result is the one
      // for this signer. It must run before a mint that depends on the selected group.
      const machine = rightOf(
        await app.candyMachineRepository.getCandyMachine(
          `candyMachineAddress=${candyMachineAddress}&walletAddress=${signer.address}`,
        ),
      );
      // A label that matches no group passes undefined as the group and does not throw here.
      candyMachineState.setFetched(
        machine,
        machine.groups.find((group) => group.label === label),
      );
    },
    // Drops the wallet's socket events before the socket they use, then empties the query cache.
    // The sandbox itself stays open and belongs to the caller.
    close() {
      socketEvents.discard();
      socketProvider.discard(sandbox.url);
      queryClient.clear();
    },
  };
}

export type AppTransactions = Awaited<ReturnType<typeof appTransactions>>;

/** Resolves once `check` holds, polling every 50 ms; rejects after `ms`. */
export async function until(check: () => boolean, ms: number, what: string): Promise<void> {
  // The condition is tested before the deadline, so one that already holds resolves without
  // waiting. With `ms` at 120 the polls fall at about 0, 50, 100 and 150, and the last one throws
  // if the condition still fails. An error thrown by `check` rejects at once.
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
