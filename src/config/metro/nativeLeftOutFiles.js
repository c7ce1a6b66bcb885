// Files the Android and iOS bundles leave out (see metro.config.js): code of the app's libraries
// that only their index re-exports or their unused features reach. Each resolves to a small
// module that keeps the names their importers read as they load and refuses to do the work.
const dir = String.raw`[\\/]`;
const file = (...parts) => new RegExp(dir + parts.join(dir) + '$');
const under = (...parts) => new RegExp(dir + parts.join(dir) + dir);

const zodUnusedParts = require.resolve('./zodUnusedParts.js');
const nostrKeysLeftOut = require.resolve('./nostrKeysLeftOut.js');
const messageVerificationLeftOut = require.resolve('./messageVerificationLeftOut.js');
const composeToolbarLeftOut = require.resolve('./composeToolbarLeftOut.js');

const rules = [
  // zod's JSON Schema conversion (both ways) and its compiled validators (`z.compile`): the app
  // parses with schemas alone and runs zod jitless.
  {
    file: new RegExp(
      String.raw`${dir}zod${dir}v4${dir}(?:core${dir}(?:to-json-schema|json-schema-generator|compile)|classic${dir}from-json-schema)\.c?js$`,
    ),
    to: zodUnusedParts,
  },
  // The mobile wallet adapter protocol's Nostr event helpers (secp256k1 Schnorr keys) are exported
  // for relay-based sessions; its Android `transact`, the only part the app calls, never uses them.
  {
    file: file('@noble', 'curves', 'secp256k1\\.js'),
    from: under('@solana-mobile', 'mobile-wallet-adapter-protocol'),
    to: nostrKeysLeftOut,
  },
  // The wallet standard helpers' message signature checks (Ed25519): on Android and iOS only the
  // mobile wallet adapter protocol uses these helpers, and it builds sign-in message text alone.
  {
    file: file('@solana', 'wallet-standard-util', 'lib', 'cjs', 'signMessage\\.js'),
    to: messageVerificationLeftOut,
  },
  // expo-router draws `Stack.Toolbar` on Android with Jetpack Compose views; the app's stacks have
  // no toolbar, so those views never render.
  {
    moduleName: '@expo/ui/jetpack-compose',
    from: under('expo-router', 'build'),
    to: composeToolbarLeftOut,
  },
];

/**
 * The module an Android or iOS bundle takes instead of `filePath`, which `moduleName` imported
 * from `originPath` resolved to; undefined when the file stays.
 */
function nativeReplacement(moduleName, originPath, filePath, platform) {
  if (platform === 'web') return undefined;
  const rule = rules.find(
    (entry) =>
      (entry.file === undefined || entry.file.test(filePath)) &&
      (entry.moduleName === undefined || entry.moduleName === moduleName) &&
      (entry.from === undefined || entry.from.test(originPath)),
  );
  return rule?.to;
}

module.exports = { nativeReplacement };
