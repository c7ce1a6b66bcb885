// Packages that bring their own older copy of a library the app already ships. Metro does not drop
// unused exports, so such a copy lands in the native bundle whole; where the package needs only a
// piece that behaves the same in the app's version, its import resolves to the app's copy instead.
const path = require('node:path');

const walletAdapterProtocol = /[\\/]@solana-mobile[\\/]mobile-wallet-adapter-protocol[\\/]/;

// The mobile wallet adapter protocol asks for @solana/kit 7 for its base58, base64 and UTF-8 string
// codecs alone (≈300 KB of a second @solana/* tree); the app's @solana/codecs-strings has the same ones.
const redirects = [
  { from: walletAdapterProtocol, moduleName: '@solana/kit', to: '@solana/codecs-strings' },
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
