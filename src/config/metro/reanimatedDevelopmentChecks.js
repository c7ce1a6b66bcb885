// What the production web bundle sees of reanimated's worklets version check (see metro.config.js).
// Reanimated runs it in development builds only; the real check brings a copy of semver along.
module.exports = () => ({ ok: true });
