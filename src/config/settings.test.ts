/*
 * Checks the path of the settings from environment variables to usable URLs: defaults and key
 * precedence first, then resolution against a page origin, then the choice of RPC URL and its
 * subscription form. The functions are called directly with plain objects, so no test depends on
 * the real environment or on a browser window.
 */
import { resolveSettings } from './resolveSettings';
import { rpcUrlFor, subscriptionUrlFor } from './rpcUrls';
import {
  PUBLIC_RPC_DEVNET,
  PUBLIC_RPC_MAINNET,
  settingsFromEnvironment,
} from './settingsFromEnvironment';

describe('settingsFromEnvironment', () => {
  it('falls back to the public RPC endpoints without "rpcMainnet"/"rpcDevnet"', () => {
    const settings = settingsFromEnvironment({});
    expect(settings.rpcMainnet).toBe(PUBLIC_RPC_MAINNET);
    expect(settings.rpcDevnet).toBe(PUBLIC_RPC_DEVNET);
    expect(settings.sandbox).toBe(false);
  });

  it('takes the ".env" keys and the ZINELO_* names, the latter first', () => {
    // Only the devnet URL is given under both names, so it shows the precedence, while mainnet
    // shows that the plain key works alone.
    const settings = settingsFromEnvironment({
      rpcMainnet: 'http://a/main',
      rpcDevnet: 'http://a/dev',
      ZINELO_RPC_DEVNET: '/chain/devnet',
      ZINELO_SANDBOX: '1',
    });
    expect(settings.rpcMainnet).toBe('http://a/main');
    expect(settings.rpcDevnet).toBe('/chain/devnet');
    expect(settings.sandbox).toBe(true);
  });

  // "api" has neither a leading slash nor a scheme. The second key is optional, yet a value that
  // is present must still be a valid address.
  it.each([
    ['ZINELO_BACKEND_URL', 'api'],
    ['ZINELO_SENTRY_DSN', 'not a dsn'],
  ])('fails early on a wrong %s', (key, value) => {
    expect(() => settingsFromEnvironment({ [key]: value })).toThrow(/Invalid Zinelo settings/);
  });
});

describe('resolveSettings', () => {
  // The mainnet URL is left unset, so its absolute public default serves as the value that must
  // pass through unchanged.
  const relative = settingsFromEnvironment({
    ZINELO_BACKEND_URL: '/api',
    ZINELO_SOCKET_HOST: '/',
    ZINELO_RPC_DEVNET: '/chain/devnet',
  });

  it('resolves relative addresses against the page origin and keeps absolute ones', () => {
    const settings = resolveSettings(relative, 'http://127.0.0.1:5123');
    expect(settings.backendUrl).toBe('http://127.0.0.1:5123/api');
    expect(settings.socketHost).toBe('http://127.0.0.1:5123/');
    expect(settings.rpcDevnet).toBe('http://127.0.0.1:5123/chain/devnet');
    expect(settings.rpcMainnet).toBe(PUBLIC_RPC_MAINNET);
  });

  it('refuses relative addresses where there is no page origin', () => {
    // Three addresses are relative here; the error names backendUrl because it is resolved first.
    expect(() => resolveSettings(relative, undefined)).toThrow(/backendUrl is relative/);
  });
});

describe('rpc URLs', () => {
  const urls = { rpcMainnet: 'https://main/x', rpcDevnet: 'http://dev/chain/devnet' };

  it.each([
    ['devnet', urls.rpcDevnet],
    ['mainnet-beta', urls.rpcMainnet],
    ['anything else', urls.rpcMainnet],
  ])('cluster %s uses %s', (cluster, expected) => {
    expect(rpcUrlFor(cluster, urls)).toBe(expected);
  });

  // The first URL holds a second "https" in its query, which must survive the scheme change.
  it.each([
    ['https://rpc/path?next=https://x', 'wss://rpc/path?next=https://x'],
    ['http://127.0.0.1:4010/chain/devnet', 'ws://127.0.0.1:4010/chain/devnet'],
  ])('subscription URL of %s is %s (scheme only)', (rpc, ws) => {
    expect(subscriptionUrlFor(rpc)).toBe(ws);
  });
});
