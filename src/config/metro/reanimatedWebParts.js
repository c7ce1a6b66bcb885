// What Android and iOS bundles see of reanimated's web and Jest helpers (see
// reanimatedUnusedParts.js): nothing, since reanimated calls them only on the web and under Jest.
module.exports = {};
