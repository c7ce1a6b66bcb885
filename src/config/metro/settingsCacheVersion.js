// Metro's transform cache does not know the settings a build bakes in (the app config's `extra`
// is inlined into expo-constants, EXPO_PUBLIC_* values into the code that reads them), and the
// cache is shared by every build on the machine: two builds with different settings would take
// each other's transformed files. The cache version therefore names the settings.
const { createHash } = require('node:crypto');

const BUILD_FLAG = /^(ZINELO_|EXPO_PUBLIC_)|^rpc(Mainnet|Devnet)$/;

/** The settings part of Metro's cache key: a hash of the app settings and build flags of `env`. */
function settingsCacheVersion(env, settingsOf) {
  const flags = Object.keys(env)
    .filter((key) => BUILD_FLAG.test(key))
    .sort()
    .map((key) => [key, env[key]]);
  const baked = JSON.stringify({ settings: settingsOf(env), flags });
  return `zinelo-settings-${createHash('sha256').update(baked).digest('hex').slice(0, 16)}`;
}

module.exports = { settingsCacheVersion };
