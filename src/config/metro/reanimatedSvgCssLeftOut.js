// What Android and iOS bundles see of reanimated's CSS animation support for SVG components (see
// reanimatedUnusedParts.js). Reanimated installs it only under the static feature flag
// EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS, which the app leaves off (package.json).
exports.initSvgCssSupport = () => {
  throw new Error('CSS animations of SVG components are not in the app.');
};
