// Reanimated modules a bundle runs without, and the module each resolves to instead (see
// metro.config.js).
const passingVersionCheck = require.resolve('./reanimatedDevelopmentChecks.js');
const nothing = require.resolve('./leftOutModule.js');
const svgCssLeftOut = require.resolve('./reanimatedSvgCssLeftOut.js');

// The worklets version check runs in development builds only; it brings a copy of semver.
const versionCheck = /[\\/]react-native-reanimated[\\/]scripts[\\/]validate-worklets-version\.js$/;
// Web layout animations, web style processing, the JavaScript (web) module and the Jest helpers:
// reanimated reaches them on Android and iOS only behind its web and Jest checks.
const webAndTestParts =
  /[\\/]react-native-reanimated[\\/]src[\\/](?:layoutReanimation[\\/]web|common[\\/]web|ReanimatedModule[\\/]js-reanimated|jestUtils)[\\/]/;

// Layout animations (the `entering`, `exiting` and `layout` props' builders, Keyframe), screen
// transitions, the performance monitor and sensors. Only reanimated's index re-exports them, and
// neither the app nor the carousel and gesture handler it uses reach for any of them.
const nativeUnusedParts =
  /[\\/]react-native-reanimated[\\/]src[\\/](?:layoutReanimation[\\/](?:defaultAnimations[\\/]index|defaultTransitions[\\/]index|animationBuilder[\\/]Keyframe)|screenTransition[\\/]index|component[\\/]PerformanceMonitor|hook[\\/]useAnimatedSensor)\.tsx?$/;
// CSS animations of SVG components, installed only under a static feature flag the app leaves off.
const svgCssSupport = /[\\/]react-native-reanimated[\\/]src[\\/]css[\\/]svg[\\/]index\.ts$/;

/** The replacement of the reanimated module at `filePath` in this bundle, or undefined. */
function reanimatedReplacement(filePath, platform, dev) {
  if (!dev && versionCheck.test(filePath)) return passingVersionCheck;
  if (platform !== 'web' && (webAndTestParts.test(filePath) || nativeUnusedParts.test(filePath))) {
    return nothing;
  }
  if (platform !== 'web' && svgCssSupport.test(filePath)) return svgCssLeftOut;
  return undefined;
}

module.exports = { reanimatedReplacement };
