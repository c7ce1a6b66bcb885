/*
 * Compares the cache version of a base environment with that of a changed copy, to show which keys
 * give a build its own cache and which leave it shared.
 */
import { settingsFromEnvironment } from '../settingsFromEnvironment';
import { settingsCacheVersion } from './settingsCacheVersion';

const versionOf = (env: Record<string, string>) =>
  settingsCacheVersion(env, settingsFromEnvironment) as string;

const base = { ZINELO_BACKEND_URL: '/api', EXPO_PUBLIC_ZINELO_SANDBOX: '1', PATH: '/usr/bin' };

// The settings read no EXPO_PUBLIC_* key, so the second and fourth cases differ through the hashed
// flags alone.
test.each([
  ['another backend', { ZINELO_BACKEND_URL: 'http://127.0.0.1:9999/api' }],
  ['the development wallet left out', { EXPO_PUBLIC_ZINELO_SANDBOX: '' }],
  ['a ".env" chain endpoint', { rpcDevnet: 'http://127.0.0.1:7777/chain/devnet' }],
  ['a build flag the settings do not read', { EXPO_PUBLIC_ZINELO_NO_DEV_WALLET: '1' }],
])('a build with %s gets its own transform cache', (_case, change) => {
  expect(versionOf({ ...base, ...change })).not.toBe(versionOf(base));
});

test('settings alike share the cache, whatever else the environment holds', () => {
  expect(versionOf({ ...base, PATH: '/bin', HOME: '/root' })).toBe(versionOf(base));
});
