// What the bundles see of @noble/curves' threshold-signature (FROST) and oblivious PRF builders
// (see metro.config.js). Its secp256k1 and Ed25519 modules build those protocol objects as they
// load, but the app signs and verifies with the curves alone: the builders hand back nothing, and
// their code stays out of the bundles.
exports.createFROST = () => undefined;
exports.createOPRF = () => undefined;
