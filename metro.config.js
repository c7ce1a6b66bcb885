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
config.cacheVersion = settingsCacheVersion(process.env, settingsFromEnvironment);

// zod re-exports every one of its message locales (≈280 KB); the app speaks English only, so
// its locale index resolves to a module that carries English alone.
const zodLocalesIndex = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const englishOnlyLocales = path.join(__dirname, 'src', 'config', 'metro', 'zodEnglishLocales.js');

// Crash reporting uses Sentry's error capture only: its session replay and feedback form packages
// (≈170 KB of the native bundles) resolve to a module that carries none of their code.
const sentryUnusedPackages = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryUnusedParts = path.join(__dirname, 'src', 'config', 'metro', 'sentryUnusedParts.js');
// Other Sentry files it never runs (server, AI-client, page-load and router instrumentation) go the
// same way.
const { isLeftOutSentryFile } = require('./src/config/metro/sentryLeftOutFiles');
// @noble/curves' FROST and OPRF builders run as its curve modules load; nothing uses what they build.
const nobleProtocolBuilders = /[\\/]@noble[\\/]curves[\\/]abstract[\\/](?:frost|oprf)\.js$/;
const nobleUnusedBuilders = path.join(
  __dirname,
  'src',
  'config',
  'metro',
  'nobleUnusedBuilders.js',
);
const { reanimatedReplacement } = require('./src/config/metro/reanimatedUnusedParts');
// Parts of the app's libraries the native bundles never run (listed in nativeLeftOutFiles.js).
const { nativeReplacement } = require('./src/config/metro/nativeLeftOutFiles');
const resolveSharedCopy = require('./src/config/metro/sharedPackageCopies').sharedCopyResolver(
  __dirname,
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (sentryUnusedPackages.has(moduleName))
    return { type: 'sourceFile', filePath: sentryUnusedParts };
  const resolve = resolveRequest ?? context.resolveRequest;
  const shared = resolveSharedCopy(resolve, context, moduleName, platform);
  if (shared !== undefined) return shared;
  const resolved = resolve(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && zodLocalesIndex.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: englishOnlyLocales };
  }
  if (resolved.type === 'sourceFile' && isLeftOutSentryFile(resolved.filePath)) {
    return { type: 'sourceFile', filePath: sentryUnusedParts };
  }
  if (resolved.type === 'sourceFile' && nobleProtocolBuilders.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: nobleUnusedBuilders };
  }
  const reanimatedPart =
    resolved.type === 'sourceFile' &&
    reanimatedReplacement(resolved.filePath, platform, context.dev);
  if (reanimatedPart) return { type: 'sourceFile', filePath: reanimatedPart };
  const nativePart =
    resolved.type === 'sourceFile' &&
    nativeReplacement(moduleName, context.originModulePath, resolved.filePath, platform);
  if (nativePart) return { type: 'sourceFile', filePath: nativePart };
  return resolved;
};

require('./src/config/metro/webInlineRequires').withWebInlineRequires(config);

module.exports = config;
