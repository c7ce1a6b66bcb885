/*
 * Drives the controller with a real environment, query client and test store, so a switch is
 * judged by the session and cache it leaves behind. The callbacks and holder resets are replaced
 * by counters, which show whether a switch ended in a success result or in a request to sign in.
 */
import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/api/createQueryClient';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import { createEnvironment } from '@/session/Environment';
import { user, walletA } from '@/session/sessionFixtures';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

import { ChangeNetworkController, NETWORK_CHANGED } from './ChangeNetworkController';

const clients: QueryClient[] = [];
// Every client's cached holders (and their discard timers) go with its test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function setup() {
  const { localStore } = createTestLocalStore();
  const crashReporting = new RecordingCrashReporting();
  const environment = createEnvironment({ localStore, crashReporting });
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const resets = { session: 0, scaffold: 0 };
  const controller = new ChangeNetworkController({
    localStore,
    environment,
    queryClient,
    crashReporting,
    resetSessionHolders: () => void resets.session++,
    resetScaffoldIndex: () => void resets.scaffold++,
  });
  const calls = { results: [] as unknown[], logins: 0 };
  // `answer` matters only while the changeNetwork flag is absent from the store; after that the
  // confirm callback is not called.
  const change = (cluster: string, answer = true) =>
    controller.handleNetworkChange(
      cluster,
      'warning',
      async () => answer,
      (result) => calls.results.push(result),
      () => void calls.logins++,
    );
  return { localStore, environment, queryClient, change, calls, resets };
}

test('the first switch asks; declining changes nothing and stores nothing', async () => {
  const s = setup();
  s.environment.updateEnvironmentState({ user, jwtToken: 'main-jwt' });
  await s.change('devnet', false);
  expect(s.environment.getState().solanaCluster).toBe('mainnet-beta');
  // Declining returns before the flag is written, so the next attempt asks again.
  expect(s.localStore.contains(LocalStoreKeys.changeNetwork)).toBe(false);
  expect(s.calls).toEqual({ results: [], logins: 0 });
});

test('each network keeps its own sign-in; a network never used asks for a sign-in', async () => {
  const s = setup();
  s.environment.updateEnvironmentState({ user, jwtToken: 'main-jwt', publicKey: walletA });

  await s.change('devnet');
  // Nothing was saved for devnet yet, so the main token must not carry over, and the switch ends
  // in a sign-in on a reset first tab.
  expect(s.environment.getState()).toMatchObject({ solanaCluster: 'devnet', jwtToken: undefined });
  expect(s.calls.logins).toBe(1);
  expect(s.resets.scaffold).toBe(1);
  // Stands for signing in on devnet; the last switch of this test expects this token back.
  s.environment.updateEnvironmentState({ jwtToken: 'dev-jwt' });

  // Later switches run without asking, and the saved sessions come back.
  await s.change('mainnet-beta', false);
  // An answer of false would have stopped the switch, so arriving here shows that the stored flag
  // bypassed the question.
  expect(s.environment.getState()).toMatchObject({
    solanaCluster: 'mainnet-beta',
    jwtToken: 'main-jwt',
    publicKey: walletA,
  });
  await s.change('devnet', false);
  expect(s.environment.getState()).toMatchObject({ solanaCluster: 'devnet', jwtToken: 'dev-jwt' });
  // Three switches give only two results, because the first one asked for a sign-in instead.
  expect(s.calls.results).toEqual([
    { isSuccess: true, text: NETWORK_CHANGED },
    { isSuccess: true, text: NETWORK_CHANGED },
  ]);
  // The session holders are reset on every switch, whether or not a saved session was found.
  expect(s.resets.session).toBe(3);
});

test('an unreadable saved session counts as none: sign in again, no crash', async () => {
  const s = setup();
  // Parsing this text throws inside the controller's read, which reports the error and returns
  // undefined, so the switch takes the same path as a network never used.
  s.localStore.setString(LocalStoreKeys.devNetwork, '{not json');
  s.localStore.setBoolean(LocalStoreKeys.changeNetwork, true);
  await s.change('devnet');
  expect(s.calls.logins).toBe(1);
  expect(s.environment.getState().solanaCluster).toBe('devnet');
});

test('content of the network left behind is discarded', async () => {
  const s = setup();
  s.localStore.setBoolean(LocalStoreKeys.changeNetwork, true);
  s.queryClient.setQueryData(['comics', 'list', 'x'], ['old']);
  s.queryClient.setQueryData(['splTokens'], ['old']);
  await s.change('devnet');
  // The reset matches by key prefix, so the comics root also covers this longer key. An entry
  // written by hand has no initial data to return to and reads as undefined.
  expect(s.queryClient.getQueryData(['comics', 'list', 'x'])).toBeUndefined();
  expect(s.queryClient.getQueryData(['splTokens'])).toBeUndefined();
});
