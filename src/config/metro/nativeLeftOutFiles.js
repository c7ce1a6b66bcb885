// Files the Android and iOS bundles leave out (see metro.config.js): code of the app's libraries
// that only their index re-exports or their unused features reach. Each resolves to a small
// module that keeps the names their importers read as they load and refuses to do the work.
const dir = String.raw`[\\/]`;
const file = (...parts) => new RegExp(dir + parts.join(dir) + '$');
const under = (...parts) => new RegExp(dir + parts.join(dir) + dir);

const zodUnusedParts = require.resolve('./zodUnusedParts.js');
const nostrKeysLeftOut = require.resolve('./nostrKeysLeftOut.js');
const messageVerificationLeftOut = require.resolve('./messageVerificationLeftOut.js');
const leftOutModule = require.resolve('./leftOutModule.js');
const notifeeIOSChecksLeftOut = require.resolve('./notifeeIOSChecksLeftOut.js');
const routerSymbolsLeftOut = require.resolve('./routerSymbolsLeftOut.js');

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
  // expo-router's `Stack.Toolbar` (its buttons, menus, spacers and views): the app's stacks have no
  // toolbar. Its stack reads the component as it loads and gets undefined.
  {
    file: new RegExp(
      String.raw`${dir}layouts${dir}stack-utils${dir}toolbar${dir}(?:StackToolbar|index)\.js$`,
    ),
    from: new RegExp(
      String.raw`${dir}expo-router${dir}build${dir}layouts${dir}(?:Stack|stack-utils${dir}index|stack-utils${dir}StackScreen)\.js$`,
    ),
    to: leftOutModule,
  },
  // expo-router draws `Stack.Toolbar` on Android with Jetpack Compose views; the app's stacks have
  // no toolbar, so those views never render.
  {
    moduleName: '@expo/ui/jetpack-compose',
    from: under('expo-router', 'build'),
    to: leftOutModule,
  },
  // expo-router's native tabs look up Material symbols (a glyph table and a 1 MB font) for tab icons
  // given by name; the app has no native tabs.
  {
    moduleName: 'expo-symbols',
    from: under('expo-router', 'build', 'native-tabs'),
    to: routerSymbolsLeftOut,
  },
  // expo-router's experimental stack (on react-native-screens' newer stack and sheet views): the
  // app's stacks are the standard `Stack`.
  {
    file: file('expo-router', 'build', 'layouts', 'experimental-stack', 'index\\.js'),
    from: file('expo-router', 'build', 'exports\\.js'),
    to: leftOutModule,
  },
  // expo-router's JavaScript bottom tabs (`Tabs`) and their tab bar: the app's layouts are stacks.
  // Its error boundary and toast read the tab bar height context alone, which stays.
  {
    file: file('expo-router', 'build', 'layouts', 'Tabs\\.js'),
    from: file('expo-router', 'build', 'exports\\.js'),
    to: leftOutModule,
  },
  {
    file: new RegExp(
      String.raw`${dir}bottom-tabs${dir}(?:navigators${dir}createBottomTabNavigator|views${dir}BottomTabBar|views${dir}BottomTabView)\.js$`,
    ),
    from: file('expo-router', 'build', 'react-navigation', 'bottom-tabs', 'index\\.js'),
    to: leftOutModule,
  },
  // gesture-handler's own components (buttons, touchables, Pressable, Swipeable, DrawerLayout, its
  // wrapped ScrollView, FlatList, Switch and TextInput, Text): the app and the carousel use its
  // gesture API alone (Gesture, GestureDetector, GestureHandlerRootView).
  {
    file: new RegExp(
      String.raw`${dir}components${dir}(?:(?:DrawerLayout|Swipeable|GestureComponents|GestureButtons|Text)\.tsx|(?:touchables|Pressable)${dir}index\.ts)$`,
    ),
    from: file('react-native-gesture-handler', 'src', 'index\\.ts'),
    to: leftOutModule,
  },
  // The carousel's pagination dots: the home slide show draws dots of its own.
  {
    file: file('components', 'Pagination', 'index\\.tsx'),
    from: file('react-native-reanimated-carousel', 'src', 'index\\.tsx'),
    to: leftOutModule,
  },
  // React Native's iOS push notifications and action sheets, Android toasts, vibration, the
  // keyboard accessory view, TouchableHighlight and VirtualView: nothing reads them from its index.
  {
    file: new RegExp(
      String.raw`${dir}(?:Libraries${dir}(?:PushNotificationIOS${dir}PushNotificationIOS|ActionSheetIOS${dir}ActionSheetIOS|Components${dir}ToastAndroid${dir}ToastAndroid|Components${dir}TextInput${dir}InputAccessoryView|Vibration${dir}Vibration|Components${dir}Touchable${dir}TouchableHighlight)|src${dir}private${dir}components${dir}virtualview${dir}VirtualView)(?:\.android|\.ios)?\.js$`,
    ),
    from: file('react-native', 'index\\.js'),
    to: leftOutModule,
  },
  // On Android notifee checks a notification's iOS options too and drops the result; its iOS
  // category and permission checks run on iOS alone.
  {
    file: new RegExp(
      String.raw`${dir}@notifee${dir}react-native${dir}dist${dir}validators${dir}validateIOS(?:Notification|Category|Permissions)\.js$`,
    ),
    platforms: ['android'],
    to: notifeeIOSChecksLeftOut,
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
      (entry.platforms === undefined || entry.platforms.includes(platform)) &&
      (entry.file === undefined || entry.file.test(filePath)) &&
      (entry.moduleName === undefined || entry.moduleName === moduleName) &&
      (entry.from === undefined || entry.from.test(originPath)),
  );
  return rule?.to;
}

module.exports = { nativeReplacement };
