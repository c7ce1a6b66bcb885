// What Android and iOS bundles see of reanimated's layout animations, screen transitions,
// performance monitor and sensors (see reanimatedUnusedParts.js): nothing. Reanimated's index
// re-exports their names through getters, so they read as undefined and no code of theirs runs.
module.exports = {};
