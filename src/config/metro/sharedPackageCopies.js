// Packages that bring their own older copy of a library the app already ships. Metro does not drop
// unused exports, so such a copy lands in the native bundle whole; where the package needs only a
// piece that behaves the same in the app's version, its import resolves to the app's copy instead.
const path = require('node:path');

const walletAdapterProtocol = /[\\/]@solana-mobile[\\/]mobile-wallet-adapter-protocol[\\/]/;
const walletStandardUtil = /[\\/]@solana[\\/]wallet-standard-util[\\/]/;

const redirects = [
  // The mobile wallet adapter protocol asks for @solana/kit 7 for its base58, base64 and UTF-8
  // string codecs alone (≈300 KB of a second @solana/* tree); @solana/codecs-strings has the same.
  { from: walletAdapterProtocol, moduleName: '@solana/kit', to: '@solana/codecs-strings' },
  // The wallet standard helpers verify message signatures with @noble/curves 1 (≈50 KB beside the
  // app's @noble/curves 2); version 2's Ed25519 verifies the same signatures (ZIP-215 rules).
  { from: walletStandardUtil, moduleName: '@noble/curves/ed25519', to: '@noble/curves/ed25519.js' },
];

/**
 * A resolver step for the app in `projectRoot`: the app's own resolution of a redirected import,
 * undefined for every other one.
 */
function sharedCopyResolver(projectRoot) {
  const appOrigin = path.join(projectRoot, 'index.ts');
  return (resolve, context, moduleName, platform) => {
    const redirect = redirects.find(
      (entry) => entry.moduleName === moduleName && entry.from.test(context.originModulePath),
    );
    if (redirect === undefined) return undefined;
    return resolve({ ...context, originModulePath: appOrigin }, redirect.to, platform);
  };
}

module.exports = { sharedCopyResolver };
