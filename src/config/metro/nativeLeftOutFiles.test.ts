/*
 * Guards the replacement of library files in native bundles from three sides. Tables of import
 * cases run through `nativeReplacement` and `reanimatedReplacement` pin which file gives way to
 * which module. Next, the sources of installed packages are read as text or parsed, to show that
 * the replacement modules offer the names their importers need. Last, the app's own sources are
 * scanned for uses of the dropped parts. A library upgrade or a new import in the app can
 * therefore fail these tests with the rules untouched.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

import * as messageChecks from './messageVerificationLeftOut';
import { nativeReplacement } from './nativeLeftOutFiles';
import { schnorr as schnorrStandIn } from './nostrKeysLeftOut';
import { reanimatedReplacement } from './reanimatedUnusedParts';
import * as zodStandIn from './zodUnusedParts';

/**
 * Three levels up from `src/config/metro` is the project root, which holds `node_modules`, `src`,
 * `app` and `package.json`.
 */
const root = path.resolve(__dirname, '..', '..', '..');
const modules = path.join(root, 'node_modules');
const inModules = (...parts: string[]) => path.join(modules, ...parts);
/**
 * Gives the absolute path of a module beside this test, the same form that `require.resolve`
 * yields in the rules, so `toBe` can compare plain strings.
 */
const standIn = (name: string) => path.join(__dirname, name);
const source = (file: string) => readFileSync(file, 'utf8');

/**
 * Used in two ways: as the importing path in the cases below, and as text that is searched for
 * Schnorr calls.
 */
const walletProtocol = inModules(
  '@solana-mobile',
  'mobile-wallet-adapter-protocol',
  'lib',
  'cjs',
  'index.native.js',
);
const walletUtil = (name: string) =>
  inModules('@solana', 'wallet-standard-util', 'lib', 'cjs', name);
const zod = (...parts: string[]) => inModules('zod', 'v4', ...parts);
const routerToolbar = inModules(
  'expo-router',
  'build',
  'layouts',
  'stack-utils',
  'toolbar',
  'StackToolbarView',
  'native.android.js',
);
const reanimated = (...parts: string[]) => inModules('react-native-reanimated', 'src', ...parts);
const gestures = (...parts: string[]) => inModules('react-native-gesture-handler', 'src', ...parts);
const carousel = (...parts: string[]) =>
  inModules('react-native-reanimated-carousel', 'src', ...parts);
const reactNative = (...parts: string[]) => inModules('react-native', ...parts);
const bottomTabs = (...parts: string[]) =>
  inModules('expo-router', 'build', 'react-navigation', 'bottom-tabs', ...parts);
const notifee = (name: string) => inModules('@notifee', 'react-native', 'dist', 'validators', name);

describe('the files the native bundles leave out', () => {
  const zodParts = standIn('zodUnusedParts.js');
  const leftOut = standIn('leftOutModule.js');
  // The lookup tests path text and never opens a file, so a row passes whether or not its file is
  // installed. Where a rule has no `moduleName`, the imported name plays no part and may be any
  // text, such as './x'. The rows ending in undefined are near misses: a neighbouring file, or the
  // same file with another importer. For example, `secp256k1.js` is replaced when the wallet
  // protocol imports it and stays when `src/index.ts` does.
  it.each([
    // [imported name, importer, resolved file, replacement on Android]
    ['./to-json-schema.js', zod('core', 'index.js'), zod('core', 'to-json-schema.js'), zodParts],
    ['./compile.cjs', zod('core', 'index.cjs'), zod('core', 'compile.cjs'), zodParts],
    ['./x', zod('core', 'index.js'), zod('core', 'json-schema-generator.js'), zodParts],
    ['./x', zod('classic', 'external.js'), zod('classic', 'from-json-schema.js'), zodParts],
    ['./x', zod('core', 'index.js'), zod('core', 'json-schema-processors.js'), undefined],
    ['./x', zod('core', 'index.js'), zod('core', 'schemas.js'), undefined],
    [
      '@noble/curves/secp256k1.js',
      walletProtocol,
      inModules('@noble', 'curves', 'secp256k1.js'),
      standIn('nostrKeysLeftOut.js'),
    ],
    [
      '@noble/curves/secp256k1.js',
      path.join(root, 'src', 'index.ts'),
      inModules('@noble', 'curves', 'secp256k1.js'),
      undefined,
    ],
    [
      '@noble/curves/ed25519.js',
      walletProtocol,
      inModules('@noble', 'curves', 'ed25519.js'),
      undefined,
    ],
    [
      './signMessage.js',
      walletUtil('signIn.js'),
      walletUtil('signMessage.js'),
      standIn('messageVerificationLeftOut.js'),
    ],
    ['./signIn.js', walletUtil('index.js'), walletUtil('signIn.js'), undefined],
    [
      '@expo/ui/jetpack-compose',
      routerToolbar,
      inModules('expo-router', 'node_modules', '@expo', 'ui', 'src', 'jetpack-compose', 'index.ts'),
      leftOut,
    ],
    [
      '@expo/ui/jetpack-compose/modifiers',
      routerToolbar,
      inModules('expo-router', 'node_modules', '@expo', 'ui', 'src', 'jetpack-compose', 'x.ts'),
      undefined,
    ],
    [
      '@expo/ui/jetpack-compose',
      path.join(root, 'src', 'ui', 'x.tsx'),
      inModules('@expo', 'ui', 'src', 'jetpack-compose', 'index.ts'),
      undefined,
    ],
    [
      'expo-symbols',
      inModules('expo-router', 'build', 'native-tabs', 'utils', 'materialIconConverter.android.js'),
      inModules('expo-symbols', 'build', 'index.js'),
      standIn('routerSymbolsLeftOut.js'),
    ],
    [
      'expo-symbols',
      path.join(root, 'src', 'ui', 'x.tsx'),
      inModules('expo-symbols', 'build', 'index.js'),
      undefined,
    ],
    // Index-only parts: the index's import goes, any other importer keeps the file.
    [
      './layouts/experimental-stack',
      inModules('expo-router', 'build', 'exports.js'),
      inModules('expo-router', 'build', 'layouts', 'experimental-stack', 'index.js'),
      leftOut,
    ],
    [
      './stack-utils/toolbar/StackToolbar',
      inModules('expo-router', 'build', 'layouts', 'Stack.js'),
      inModules('expo-router', 'build', 'layouts', 'stack-utils', 'toolbar', 'StackToolbar.js'),
      leftOut,
    ],
    [
      './toolbar',
      inModules('expo-router', 'build', 'layouts', 'stack-utils', 'StackScreen.js'),
      inModules('expo-router', 'build', 'layouts', 'stack-utils', 'toolbar', 'index.js'),
      leftOut,
    ],
    [
      './toolbar/shared',
      inModules('expo-router', 'build', 'layouts', 'stack-utils', 'StackTitle.js'),
      inModules('expo-router', 'build', 'layouts', 'stack-utils', 'toolbar', 'shared.js'),
      undefined,
    ],
    [
      './layouts/Tabs',
      inModules('expo-router', 'build', 'exports.js'),
      inModules('expo-router', 'build', 'layouts', 'Tabs.js'),
      leftOut,
    ],
    [
      './views/BottomTabBar',
      bottomTabs('index.js'),
      bottomTabs('views', 'BottomTabBar.js'),
      leftOut,
    ],
    [
      './navigators/createBottomTabNavigator',
      bottomTabs('index.js'),
      bottomTabs('navigators', 'createBottomTabNavigator.js'),
      leftOut,
    ],
    [
      './utils/BottomTabBarHeightContext',
      bottomTabs('index.js'),
      bottomTabs('utils', 'BottomTabBarHeightContext.js'),
      undefined,
    ],
    ['./c', gestures('index.ts'), gestures('components', 'Swipeable.tsx'), leftOut],
    ['./c', gestures('index.ts'), gestures('components', 'touchables', 'index.ts'), leftOut],
    ['./c', gestures('index.ts'), gestures('components', 'Pressable', 'index.ts'), leftOut],
    ['./c', gestures('index.ts'), gestures('components', 'GestureComponents.tsx'), leftOut],
    [
      './GestureButtons',
      gestures('components', 'touchables', 'GenericTouchable.tsx'),
      gestures('components', 'GestureButtons.tsx'),
      undefined,
    ],
    [
      './c',
      gestures('index.ts'),
      gestures('components', 'GestureHandlerRootView.android.tsx'),
      undefined,
    ],
    ['./c', carousel('index.tsx'), carousel('components', 'Pagination', 'index.tsx'), leftOut],
    ['./c', carousel('index.tsx'), carousel('components', 'Carousel.tsx'), undefined],
    [
      './l',
      reactNative('index.js'),
      reactNative('Libraries', 'Components', 'ToastAndroid', 'ToastAndroid.android.js'),
      leftOut,
    ],
    [
      './l',
      reactNative('index.js'),
      reactNative('Libraries', 'PushNotificationIOS', 'PushNotificationIOS.js'),
      leftOut,
    ],
    [
      './l',
      reactNative('index.js'),
      reactNative('src', 'private', 'components', 'virtualview', 'VirtualView.js'),
      leftOut,
    ],
    [
      './l',
      reactNative('index.js'),
      reactNative('Libraries', 'LayoutAnimation', 'LayoutAnimation.js'),
      undefined,
    ],
    [
      './Touchable/TouchableHighlight',
      reactNative('Libraries', 'Components', 'Button.js'),
      reactNative('Libraries', 'Components', 'Touchable', 'TouchableHighlight.js'),
      undefined,
    ],
  ])('%s imported by %s', (moduleName, origin, file, replacement) => {
    // The rules these rows hit set no `platforms`, so Android and iOS must agree, while web
    // returns undefined before a rule is looked at.
    expect(nativeReplacement(moduleName, origin, file, 'android')).toBe(replacement);
    expect(nativeReplacement(moduleName, origin, file, 'ios')).toBe(replacement);
    expect(nativeReplacement(moduleName, origin, file, 'web')).toBeUndefined();
  });

  it.each([
    ['validateIOSNotification.js', standIn('notifeeIOSChecksLeftOut.js')],
    ['validateIOSCategory.js', standIn('notifeeIOSChecksLeftOut.js')],
    ['validateIOSPermissions.js', standIn('notifeeIOSChecksLeftOut.js')],
    ['validateAndroidNotification.js', undefined],
    ['validateNotification.js', undefined],
  ])('notifee %s, on Android only', (name, replacement) => {
    // The notifee rule has no `from` pattern, so this importer does not affect the result; the
    // file name and the platform decide it.
    const origin = notifee('validateNotification.js');
    expect(nativeReplacement('./v', origin, notifee(name), 'android')).toBe(replacement);
    // The rule lists Android alone, so on iOS the search finds no match and the real checks stay.
    expect(nativeReplacement('./v', origin, notifee(name), 'ios')).toBeUndefined();
  });

  // The index of `defaultAnimations` is replaced while `Fade.ts` in the same folder is kept, so
  // code that imports a single animation file directly still gets the real one.
  it.each([
    [reanimated('layoutReanimation', 'defaultAnimations', 'index.ts'), leftOut],
    [reanimated('layoutReanimation', 'defaultTransitions', 'index.ts'), leftOut],
    [reanimated('layoutReanimation', 'animationBuilder', 'Keyframe.ts'), leftOut],
    [reanimated('screenTransition', 'index.ts'), leftOut],
    [reanimated('component', 'PerformanceMonitor.tsx'), leftOut],
    [reanimated('hook', 'useAnimatedSensor.ts'), leftOut],
    [reanimated('css', 'svg', 'index.ts'), standIn('reanimatedSvgCssLeftOut.js')],
    // Kept: the shared transition and animation builders load with every animated component.
    [reanimated('layoutReanimation', 'index.ts'), undefined],
    [reanimated('layoutReanimation', 'defaultAnimations', 'Fade.ts'), undefined],
    [reanimated('layoutReanimation', 'animationBuilder', 'BaseAnimationBuilder.ts'), undefined],
    [reanimated('layoutReanimation', 'SharedTransition.ts'), undefined],
    [reanimated('hook', 'useAnimatedStyle.ts'), undefined],
  ])('reanimated %s', (file, replacement) => {
    expect(reanimatedReplacement(file, 'android', false)).toBe(replacement);
    expect(reanimatedReplacement(file, 'web', false)).toBeUndefined();
  });
});

/** The top-level statements of a CommonJS or ES module file that read `binding` as it loads. */
function readsAtLoad(file: string, binding: string): number[] {
  // With `unambiguous`, the parser treats a file with import or export statements as a module and
  // any other as a script, so both kinds go through the same call.
  const program = parse(source(file), { sourceType: 'unambiguous', plugins: ['jsx'] }).program;
  const lines: number[] = [];
  // Walks the syntax tree by visiting every property value, which needs no list of node types.
  // Once `inFunction` is true it stays true for everything below, because a function body is taken
  // as code that runs after loading.
  const visit = (node: unknown, inFunction: boolean): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach((child) => visit(child, inFunction));
    const { type, name, loc } = node as {
      type?: string;
      name?: string;
      loc?: { start: { line: number } };
    };
    // Plain objects inside a node, such as the parser's `extra` data, have no `type`, and the walk
    // stops there.
    if (type === undefined) return;
    // The binding's own declaration is no read.
    if (type === 'VariableDeclarator') return visit((node as { init?: unknown }).init, inFunction);
    // Matches type names such as `FunctionDeclaration`, `ArrowFunctionExpression`, `ObjectMethod`
    // and `ClassMethod`. The flag is passed to the children, so it takes effect from the next
    // level down.
    const deferred = inFunction || /Function|Method/.test(type);
    if (type === 'Identifier' && name === binding && !inFunction && loc) lines.push(loc.start.line);
    // `loc` holds source positions rather than child nodes, so it is skipped.
    for (const [key, child] of Object.entries(node)) if (key !== 'loc') visit(child, deferred);
  };
  visit(program.body, false);
  return lines;
}

describe('what the stand-ins keep', () => {
  it('has every name zod reads from the files it replaces', () => {
    // Base names without an extension, to be compared with import paths whose `.js` has been cut
    // off. The scan reads the `.js` files; their `.cjs` twins do not end in `.js` and are passed
    // over.
    const replaced = ['to-json-schema', 'json-schema-generator', 'compile', 'from-json-schema'];
    const parts: Record<string, unknown> = zodStandIn;
    const read: string[] = [];
    const missing: string[] = [];
    for (const folder of ['core', 'classic']) {
      for (const entry of readdirSync(zod(folder)).filter((name) => name.endsWith('.js'))) {
        const text = source(zod(folder, entry));
        // Captures the list between the braces and the quoted path. From `import { a as b } from
        // "./compile.js"` it takes ` a as b ` and `./compile.js`, whose base name `compile` is in
        // the list above.
        for (const [, names, from] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g)) {
          if (!replaced.includes(path.basename(from, '.js'))) continue;
          // The part before `as` is the name the replacement module has to export; the local alias
          // after it does not matter.
          for (const name of names.split(',').map((part) => part.trim().split(/\s+as\s+/)[0])) {
            if (name === '') continue;
            read.push(`${folder}/${entry}: ${name}`);
            // A name counts as present when it is a function. A read of a constant or a plain
            // object would be reported here too, and the replacement module would then need a
            // closer look.
            if (typeof parts[name] !== 'function') missing.push(`${folder}/${entry}: ${name}`);
          }
        }
      }
    }
    // These two known reads show that the pattern still finds zod's imports. Without them, a
    // change in how zod formats its files would leave both lists empty and the test would pass
    // having compared nothing.
    expect(read).toContain('classic/schemas.js: createStandardJSONSchemaMethod');
    expect(read).toContain('core/json-schema-processors.js: initializeContext');
    expect(missing).toEqual([]);
  });

  it('has the Schnorr calls of the wallet protocol and the checks of the wallet helpers', () => {
    const schnorr: Record<string, unknown> = schnorrStandIn;
    // The captured part may contain dots, so a nested call such as `schnorr.utils.x` yields the
    // path `utils.x`.
    const calls = [...source(walletProtocol).matchAll(/secp256k1_js\.schnorr\.([\w.]+)/g)];
    expect(calls.length).toBeGreaterThan(0);
    for (const [, call] of calls) {
      // Follows the dotted path one key at a time from the replacement object. The `?.` turns a
      // broken step into undefined, so the expectation below reports the call by name instead of
      // the loop throwing.
      const found = call
        .split('.')
        .reduce<unknown>((at, key) => (at as Record<string, unknown>)?.[key], schnorr);
      expect({ call, type: typeof found }).toEqual({ call, type: 'function' });
    }
    const checks: Record<string, unknown> = messageChecks;
    // The `m` flag lets `^` match at the start of each line, which picks up the assignments of the
    // CommonJS build. Both sides of the comparison come from this list, so a repeated name does no
    // harm and a difference can lie in the type alone.
    const exported = [...source(walletUtil('signMessage.js')).matchAll(/^exports\.(\w+) =/gm)];
    expect(exported.map(([, name]) => [name, typeof checks[name]])).toEqual(
      exported.map(([, name]) => [name, 'function']),
    );
    // Having the right names is half of the contract: a call must also throw, rather than return
    // something that could pass for a signature.
    expect(() => (schnorr.sign as () => void)()).toThrow('not in the app');
  });

  it('leaves nothing that expo-router reads of the Compose views as its modules load', () => {
    const build = inModules('expo-router', 'build');
    // The recursive listing gives paths relative to `build`, which are joined back before reading.
    // Files ending in `.ios.js` or `.web.js` are dropped, as Android does not load them. The
    // search text includes the closing quote, so imports of the `/modifiers` subpath, which the
    // rule keeps, do not count.
    const importers = (readdirSync(build, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.js') && !/\.(?:ios|web)\.js$/.test(file))
      .map((file) => path.join(build, file))
      .filter((file) => source(file).includes('require("@expo/ui/jetpack-compose")'));
    expect(importers.length).toBeGreaterThan(0);
    // `jetpack_compose_1` is the variable these built files bind the required module to. An empty
    // list means that no read happens outside a function, so an empty module is enough for them to
    // load. Putting the file in the compared object makes a failure name both the importer and the
    // line numbers.
    for (const file of importers)
      expect({ file, lines: readsAtLoad(file, 'jetpack_compose_1') }).toEqual({
        file,
        lines: [],
      });
  });
});

/** The app's own source files that a native bundle can take. */
function appFiles(): string[] {
  // Test files are not bundled and `.web` files are not picked for a native platform, so a use in
  // either cannot reach a replaced module.
  return ['src', 'app'].flatMap((folder) =>
    (readdirSync(path.join(root, folder), { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.(?:test|web)\.tsx?$/.test(file))
      .map((file) => path.join(root, folder, file)),
  );
}

/** Names a set of reanimated files export. */
function exportedNames(files: string[]): Set<string> {
  // Collects two forms of export, declarations and brace lists, both anchored to the start of a
  // line. In a list the part after `as` counts, since that is the name importers see: `export { a
  // as b }` adds `b`. Default exports and `export type` lists are not collected.
  const names = new Set<string>();
  for (const file of files) {
    const text = source(file);
    for (const [, name] of text.matchAll(/^export (?:class|const|function) (\w+)/gm))
      names.add(name);
    for (const [, list] of text.matchAll(/^export \{([^}]*)\}/gm))
      for (const part of list.split(','))
        names.add(
          part
            .trim()
            .split(/\s+as\s+/)
            .pop() ?? '',
        );
  }
  // A trailing comma in an export list leaves an empty part, which is removed once here for all
  // files.
  names.delete('');
  return names;
}

describe('what the app uses of the left-out parts', () => {
  // The sources are read once, while the suite is being set up, and shared by the tests below.
  // Relative paths keep the failure messages short.
  const files = appFiles().map((file) => ({ file: path.relative(root, file), text: source(file) }));

  /** The names each app file imports from `packageName`, as `file: name`. */
  const importsFrom = (packageName: string) =>
    files.flatMap(({ file, text }) =>
      [...text.matchAll(/import\s*(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'([^']+)'/g)]
        .filter(([, , from]) => from === packageName)
        .flatMap(([, list]) => list.split(','))
        .map(
          (part) =>
            part
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0],
        )
        .filter((name) => name !== '')
        .map((name) => ({ file, name })),
    );
  // Compares imports by the name the package exports: `{ type A, b as c }` is listed as `A` and
  // `b`, so an alias cannot hide a use. The result is a list of texts, and comparing it with an
  // empty array prints each offending file and name.
  const leftOutUses = (packageName: string, leftOut: Set<string>) =>
    importsFrom(packageName)
      .filter(({ name }) => leftOut.has(name))
      .map(({ file, name }) => `${file}: ${name}`);

  it('imports no layout animation, screen transition, performance monitor or sensor', () => {
    const folder = (...parts: string[]) =>
      readdirSync(reanimated(...parts)).map((name) => reanimated(...parts, name));
    // The forbidden names are taken from the replaced library code itself, so an animation added
    // by an upgrade is covered without editing this test.
    const leftOut = exportedNames([
      ...folder('layoutReanimation', 'defaultAnimations'),
      ...folder('layoutReanimation', 'defaultTransitions'),
      ...folder('screenTransition'),
      reanimated('layoutReanimation', 'animationBuilder', 'Keyframe.ts'),
      reanimated('component', 'PerformanceMonitor.tsx'),
      reanimated('hook', 'useAnimatedSensor.ts'),
    ]);
    expect(leftOut).toContain('FadeIn');
    expect(leftOut).toContain('Keyframe');
    // An import the app is known to have shows that the import scan works; otherwise finding no
    // forbidden name would prove little.
    expect(importsFrom('react-native-reanimated').map(({ name }) => name)).toContain(
      'useAnimatedStyle',
    );
    // Layout animations reach a component through these two props, so their mere presence counts
    // as a use, wherever the value comes from.
    const props = files.flatMap(({ file, text }) =>
      [...text.matchAll(/\b(entering|exiting)=/g)].map(([, prop]) => `${file}: ${prop}`),
    );
    expect([...leftOutUses('react-native-reanimated', leftOut), ...props]).toEqual([]);
  });

  it("imports none of gesture-handler's own components", () => {
    const index = source(inModules('react-native-gesture-handler', 'src', 'index.ts'));
    // Reads the public names from the index's own re-export statements for the replaced
    // components. Parts marked `type` are dropped, because types are erased at build time and
    // importing one needs no module code. Of `a as b`, the public name `b` is kept.
    const leftOut = new Set(
      [
        ...index.matchAll(
          /export\s*\{([^}]*)\}\s*from\s*'\.\/components\/(?:DrawerLayout|Swipeable|GestureComponents|GestureButtons|Text|touchables|Pressable)'/g,
        ),
      ]
        .flatMap(([, list]) => list.split(','))
        .map((part) => part.trim())
        .filter((part) => part !== '' && !part.startsWith('type '))
        .map((part) => part.split(/\s+as\s+/).pop() ?? ''),
    );
    // Two names known to be exported confirm that the pattern above still fits the way the index
    // is written.
    expect(leftOut).toContain('ScrollView');
    expect(leftOut).toContain('Swipeable');
    expect(importsFrom('react-native-gesture-handler').map(({ name }) => name)).toContain(
      'GestureDetector',
    );
    expect(leftOutUses('react-native-gesture-handler', leftOut)).toEqual([]);
  });

  it.each([
    ['react-native-reanimated-carousel', ['Pagination']],
    ['expo-router', ['Tabs', 'ExperimentalStack']],
    [
      'react-native',
      [
        'PushNotificationIOS',
        'ActionSheetIOS',
        'ToastAndroid',
        'InputAccessoryView',
        'Vibration',
        'TouchableHighlight',
        'unstable_VirtualView',
        'VirtualViewMode',
      ],
    ],
  ])('imports none of the left-out parts of %s', (packageName, names) => {
    // At least one import must be found, or the empty result on the next line would say nothing
    // about the package.
    expect(importsFrom(packageName).length).toBeGreaterThan(0);
    expect(leftOutUses(packageName, new Set(names))).toEqual([]);
  });

  it('uses no part of crash reporting that the bundles leave out', () => {
    // Sentry files left out (sentryLeftOutFiles.js) serve `Sentry.wrap`, replay, feedback, masks,
    // gesture tracing, profiling, failed-request capture and Spotlight: the app calls none.
    const used = new Set(
      files.flatMap(({ text }) => [...text.matchAll(/\bSentry\.(\w+)/g)].map(([, name]) => name)),
    );
    // `init` must turn up, which confirms that the app reaches the library through the `Sentry.`
    // prefix this scan looks for.
    expect(used).toContain('init');
    // This is a list of permitted members, so a new `Sentry.` call fails here until someone has
    // checked that the files it needs are still bundled and adds its name.
    expect(
      [...used].filter(
        (name) => !['init', 'captureException', 'ErrorEvent', 'Breadcrumb'].includes(name),
      ),
    ).toEqual([]);
    // Named imports would be used without the `Sentry.` prefix and slip past the scan above, so
    // none are accepted.
    expect(importsFrom('@sentry/react-native')).toEqual([]);
    const reporting = source(
      path.join(root, 'src', 'platform', 'crashReporting', 'SentryCrashReporting.ts'),
    );
    // These features are switched on by options passed at setup, which the scan for `Sentry.`
    // members cannot see, so the setup source is searched for the option names.
    expect(reporting).not.toMatch(
      /replays|spotlight|enableCaptureFailedRequests|attachScreenshot|attachViewHierarchy|enableLogs|profilesSampleRate|integrations:/,
    );
  });

  it("leaves reanimated's CSS animations of SVG components off", () => {
    const settings = JSON.parse(source(path.join(root, 'package.json'))) as {
      reanimated?: { staticFeatureFlags?: Record<string, boolean> };
    };
    // The optional chain gives undefined when the section or the flag is absent, and the check
    // below counts that as off.
    const flag =
      settings.reanimated?.staticFeatureFlags?.EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS;
    expect(flag ?? false).toBe(false);
    // The flag matters only while the library calls `initSvgCssSupport()` behind it. If an upgrade
    // moved that call out of the condition, a flag set to false would no longer keep the replaced
    // SVG code from being run.
    expect(source(reanimated('initializers.ts'))).toMatch(
      /getStaticFeatureFlag\('EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS'\)\) \{\s*initSvgCssSupport\(\);/,
    );
  });

  // These features are recognised by text, since some are reached as members, like `z.compile`, or
  // through an import path. The patterns run over whole files, so a mention in a comment or a
  // string counts as well.
  it.each([
    ['zod JSON Schema conversion', /\b(?:toJSONSchema|fromJSONSchema|JSONSchemaGenerator)\b/],
    ['compiled zod validators', /\bz\.(?:compile|withParser)\b/],
    ['a stack toolbar', /\bStack\.Toolbar\b/],
    [
      'native tabs or the experimental stack',
      /\b(?:ExperimentalStack|NativeTabs)\b|unstable-native-tabs/,
    ],
    ['Nostr session helpers', /\b(?:generateNostrKeypair|createNostrEvent|verifyNostrEvent)\b/],
    ['message signature checks', /@solana\/wallet-standard-util/],
  ])('uses no %s', (_feature, pattern) => {
    // Comparing the list of file names, rather than a yes or no, shows where a match was found.
    expect(files.filter(({ text }) => pattern.test(text)).map(({ file }) => file)).toEqual([]);
  });
});
