/*
 * Builds a notifier whose wallet, power-save mode and backend are fakes while its session
 * environment and wallet state are real, so tests can check what ends up stored. The options
 * script the fakes before anything is created, and the returned parts are the same objects the
 * notifier works on, apart from a wallet port passed in by the caller.
 */
import { right } from '@/core/Either';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import {
  FakePowerSaveMode,
  FakeWalletPort,
  type FakeWalletScript,
} from '@/platform/testing/FakeWalletPort';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import type { WalletPort } from '@/platform/wallet/WalletPort';
import { createEnvironment } from '@/session/Environment';
import type { EnvironmentStateUpdateInput } from '@/session/EnvironmentStateUpdateInput';

import {
  type CandyMachineRefresh,
  SolanaNotifier,
  type SolanaNotifierDeps,
} from '../SolanaNotifier';
import { createWalletState } from '../walletState';

export const identity = {
  uri: 'https://zinelo.example/',
  icon: 'assets/icons/favicon.ico',
  name: 'Zinelo',
};

export interface NotifierFixtureOptions {
  script?: Partial<FakeWalletScript>;
  lowPower?: boolean;
  session?: EnvironmentStateUpdateInput;
  linkedWallets?: string[];
  candyMachine?: CandyMachineRefresh;
  walletChoice?: SolanaNotifierDeps['walletChoice'];
  /** Another wallet port than the scripted fake (the Android adapter over a fake protocol). */
  walletPort?: WalletPort;
}

/** A notifier over a fake wallet, a real session environment and scripted backend answers. */
export function createNotifierFixture(options: NotifierFixtureOptions = {}) {
  const crashReporting = new RecordingCrashReporting();
  const { localStore } = createTestLocalStore();
  const environment = createEnvironment({ localStore, crashReporting });
  // Runs before the notifier exists, so it starts out with this session already in place.
  if (options.session) environment.updateEnvironmentState(options.session);
  const fakeWalletPort = new FakeWalletPort(options.script);
  // The notifier uses the caller's port if there is one, but the fixture still returns the
  // scripted fake as `walletPort`.
  const walletPort = options.walletPort ?? fakeWalletPort;
  const powerSave = new FakePowerSaveMode(options.lowPower ?? false);
  const walletState = createWalletState(() => environment.getState().publicKey);
  // The password has non-ASCII letters and two trailing spaces, so trimming it or encoding it
  // wrongly would change the bytes to be signed.
  const authRepository = {
    getOneTimePassword: jest.fn(async (_address: string, _token: string) =>
      right('Sign this: 123 ünïcode  '),
    ),
    connectWallet: jest.fn(async (_address: string, _signature: string, _token: string) =>
      right(true),
    ),
  };
  const reRegisterSocketEvents = jest.fn();
  const scheduled: (() => void)[] = [];
  const notifier = new SolanaNotifier({
    walletPort,
    powerSave,
    environment,
    identity,
    authRepository,
    // Without the option the user has no linked wallets, so any wallet counts as new.
    userWallets: async () =>
      (options.linkedWallets ?? []).map((address) => ({ address, label: '' })),
    walletState,
    candyMachine: options.candyMachine,
    walletChoice: options.walletChoice,
    reRegisterSocketEvents,
    crashReporting,
    // Collects delayed callbacks and ignores the delay; none of them runs until a test calls it
    // from `scheduled`, which keeps real timers out of the tests.
    schedule: (run) => scheduled.push(run),
  });
  return {
    notifier,
    walletPort: fakeWalletPort,
    powerSave,
    environment,
    walletState,
    authRepository,
    reRegisterSocketEvents,
    crashReporting,
    scheduled,
  };
}
