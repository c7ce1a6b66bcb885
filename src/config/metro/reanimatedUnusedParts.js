// Reanimated modules a bundle runs without, and the module each resolves to instead (see
// metro.config.js).
const passingVersionCheck = require.resolve('./reanimatedDevelopmentChecks.js');
const nothing = require.resolve('./reanimatedWebParts.js');

// The worklets version check runs in development builds only; it brings a copy of semver.
const versionCheck = /[\\/]react-native-reanimated[\\/]scripts[\\/]validate-worklets-version\.js$/;
// Web layout animations, web style processing, the JavaScript (web) module and the Jest helpers:
// reanimated reaches them on Android and iOS only behind its web and Jest checks.
const webAndTestParts =
  /[\\/]react-native-reanimated[\\/]src[\\/](?:layoutReanimation[\\/]web|common[\\/]web|ReanimatedModule[\\/]js-reanimated|jestUtils)[\\/]/;

/** The replacement of the reanimated module at `filePath` in this bundle, or undefined. */
function reanimatedReplacement(filePath, platform, dev) {
  if (!dev && versionCheck.test(filePath)) return passingVersionCheck;
  if (platform !== 'web' && webAndTestParts.test(filePath)) return nothing;
  return undefined;
}

module.exports = { reanimatedReplacement };
