import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';

import { createEnvironment } from './Environment';
import { EnvironmentState } from './EnvironmentState';
import { user, walletA, walletB } from './sessionFixtures';

function setup(stored: Record<string, string | boolean> = {}) {
  const { localStore, box } = createTestLocalStore();
  for (const [key, value] of Object.entries(stored)) box.set(key, value);
  const crashReporting = new RecordingCrashReporting();
  const environment = createEnvironment({ localStore, crashReporting });
  return { environment, box, crashReporting };
}

const stored = (fields: Partial<Record<string, string | null>>) =>
  JSON.stringify({ ...EnvironmentState.empty.toJson(), ...fields });

const signedIn = new EnvironmentState({
  user,
  solanaCluster: 'mainnet-beta',
  authToken: 'wallet-token',
  jwtToken: 'jwt',
  refreshToken: 'refresh',
  walletAuthTokenMap: { [walletA]: 'tok-a' },
  publicKey: walletA,
});

describe('Environment.build', () => {
  it('starts signed out on mainnet with an empty store', () => {
    const { environment } = setup();
    expect(environment.build().toJson()).toEqual(EnvironmentState.empty.toJson());
  });

  it('always restores the mainnet session, whatever network was used last', () => {
    const { environment } = setup({
      'prod-network': stored({ jwtToken: 'prod-jwt', solanaCluster: 'devnet' }),
      'dev-network': stored({ jwtToken: 'dev-jwt', solanaCluster: 'devnet' }),
    });
    const state = environment.build();
    expect(state.jwtToken).toBe('prod-jwt');
    expect(state.solanaCluster).toBe('mainnet-beta');
  });

  it('derives the wallet-token map from the older wallets map when the map is null', () => {
    const wallets = JSON.stringify({
      [walletA]: { authToken: 'a' },
      [walletB]: { authToken: 'b' },
    });
    const { environment } = setup({ 'prod-network': stored({ wallets }) });
    expect(environment.build().walletAuthTokenMap).toEqual({ [walletA]: 'a', [walletB]: 'b' });
  });

  it.each([
    ['not JSON', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
    ['wrong field types', '{"jwtToken":"secret-jwt","refreshToken":42}'],
  ])('treats an unreadable saved session (%s) as signed out and reports it once', (_case, text) => {
    const { environment, box, crashReporting } = setup({ 'prod-network': text, unwrap: true });
    expect(environment.build().toJson()).toEqual(EnvironmentState.empty.toJson());
    environment.build();
    expect(crashReporting.reports).toHaveLength(1);
    const reported = String((crashReporting.reports[0].error as Error).message);
    expect(reported).toContain('prod-network');
    expect(reported).not.toMatch(/secret-jwt|eyJ/);
    // The other keys are left as they are.
    expect(box.getBoolean('unwrap')).toBe(true);
  });
});

describe('Environment operations', () => {
  it('updateEnvironmentState merges, publishes and saves under the network key', () => {
    const { environment, box } = setup();
    environment.build();
    const seen: string[] = [];
    environment.store.subscribe((state) => seen.push(state.jwtToken ?? ''));
    environment.updateEnvironmentState({ jwtToken: 'jwt', refreshToken: 'r' });
    environment.updateEnvironmentState({ jwtToken: 'jwt-2' });
    expect(seen).toEqual(['jwt', 'jwt-2']);
    expect(JSON.parse(box.getString('prod-network')!)).toMatchObject({
      jwtToken: 'jwt-2',
      refreshToken: 'r',
    });
  });

  it('onLogout keeps the cluster and wallet-adapter tokens and drops the rest', () => {
    const { environment, box } = setup({ 'prod-network': signedIn.toJsonText() });
    environment.build();
    environment.onLogout();
    expect(JSON.parse(box.getString('prod-network')!)).toEqual({
      ...EnvironmentState.empty.toJson(),
      authToken: 'wallet-token',
      walletAuthTokenMap: JSON.stringify({ [walletA]: 'tok-a' }),
    });
  });

  it('clearPublicKey edits the current state without publishing; saving persists it', () => {
    const { environment, box } = setup({ 'prod-network': signedIn.toJsonText() });
    const before = environment.build();
    const listener = jest.fn();
    environment.store.subscribe(listener);
    environment.clearPublicKey();
    expect(listener).not.toHaveBeenCalled();
    expect(environment.getState()).toBe(before);
    expect(before.publicKey).toBeUndefined();
    environment.putStateIntoLocalStore();
    expect(JSON.parse(box.getString('prod-network')!).publicKey).toBeNull();
  });

  it('switching to a network with a saved session restores it, token map unchanged', () => {
    const devSession = signedIn.copyWith({
      solanaCluster: 'devnet',
      jwtToken: 'dev-jwt',
      walletAuthTokenMap: { [walletB]: 'dev-b' },
    });
    const { environment, box } = setup({
      'prod-network': signedIn.toJsonText(),
      'dev-network': devSession.toJsonText(),
    });
    environment.build();
    environment.switchNetwork('devnet');
    const state = environment.getState();
    expect(state.solanaCluster).toBe('devnet');
    expect(state.jwtToken).toBe('dev-jwt');
    expect(state.walletAuthTokenMap).toEqual({ [walletB]: 'dev-b' });
    // The mainnet session is untouched by the switch.
    expect(box.getString('prod-network')).toBe(signedIn.toJsonText());
  });

  it('switching to a network without a saved session leaves the user signed out there', () => {
    const { environment, box } = setup({ 'prod-network': signedIn.toJsonText() });
    environment.build();
    environment.switchNetwork('devnet');
    expect(environment.getState().toJson()).toEqual({
      ...EnvironmentState.empty.toJson(),
      solanaCluster: 'devnet',
    });
    expect(JSON.parse(box.getString('dev-network')!).solanaCluster).toBe('devnet');
  });

  it('switching to a network whose saved session is unreadable signs out and reports', () => {
    const { environment, crashReporting } = setup({ 'dev-network': '{' });
    environment.build();
    environment.switchNetwork('devnet');
    expect(environment.getState().jwtToken).toBeUndefined();
    expect(crashReporting.reports).toHaveLength(1);
  });
});
