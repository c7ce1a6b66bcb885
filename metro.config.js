// Metro settings for the app (web and native).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Builds with different settings never share transformed files (see settingsCacheVersion.js).
// The settings module is TypeScript: loaded through tsx, as app.config.ts does.
const { settingsFromEnvironment } = require('tsx/cjs/api').require(
  './src/config/settingsFromEnvironment',
  __filename,
);
const { settingsCacheVersion } = require('./src/config/metro/settingsCacheVersion');
// The app config's own text names it too: its plugins' options are inlined with it (e.g. the
// router's, which turn the generated route list off).
const appConfigText = require('node:fs').readFileSync(path.join(__dirname, 'app.config.ts'));
const appConfigHash = require('node:crypto').createHash('sha256').update(appConfigText);
config.cacheVersion = `${settingsCacheVersion(process.env, settingsFromEnvironment)}-${appConfigHash
  .digest('hex')
  .slice(0, 8)}`;

// The web bundle leaves out library code the app never runs: each rule below names the file, the
// module it resolves to instead, and the library change that would make the rule unnecessary.
// Android and iOS bundles take every library as published: nothing here can run them, and a
// stand-in reached on a phone would fail there first.
const metroDir = path.join(__dirname, 'src', 'config', 'metro');

// zod re-exports every one of its message locales (≈280 KB); the app speaks English only, so its
// locale index resolves to a module that carries English alone. Unnecessary once zod's core stops
// importing the locale index (loading `en` alone by default).
const zodLocalesIndex = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const englishOnlyLocales = path.join(metroDir, 'zodEnglishLocales.js');

// Reanimated's worklets version check runs in development builds only and brings a copy of semver.
// Unnecessary once reanimated guards the check's import with `__DEV__`.
const reanimatedVersionCheck =
  /[\\/]react-native-reanimated[\\/]scripts[\\/]validate-worklets-version\.js$/;
const passingVersionCheck = path.join(metroDir, 'reanimatedDevelopmentChecks.js');

/** The module the web bundle takes instead of `filePath`; undefined when the file stays. */
function webReplacement(filePath, dev) {
  if (zodLocalesIndex.test(filePath)) return englishOnlyLocales;
  if (!dev && reanimatedVersionCheck.test(filePath)) return passingVersionCheck;
  return undefined;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const replacement =
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    webReplacement(resolved.filePath, context.dev);
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolved;
};

require('./src/config/metro/webInlineRequires').withWebInlineRequires(config);

module.exports = config;
