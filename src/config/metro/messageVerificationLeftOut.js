// What Android and iOS bundles see of the wallet standard helpers' message signature checks (see
// nativeLeftOutFiles.js): the mobile wallet adapter protocol builds sign-in text with these
// helpers and never verifies a signature.
function leftOut() {
  throw new Error('Message signature checks are not in the app.');
}

exports.verifyMessageSignature = leftOut;
exports.verifySignMessage = leftOut;
