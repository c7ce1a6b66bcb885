// What the mobile wallet adapter protocol sees of @noble/curves' secp256k1 on Android and iOS
// (see nativeLeftOutFiles.js): Schnorr keys for its Nostr relay helpers, which the app never calls.
function leftOut() {
  throw new Error('Nostr session keys are not in the app.');
}

exports.schnorr = {
  getPublicKey: leftOut,
  sign: leftOut,
  verify: leftOut,
  utils: { randomSecretKey: leftOut },
};
