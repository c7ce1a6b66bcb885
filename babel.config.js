module.exports = function (api) {
  // The worklets plugin keeps each worklet's source text for the native UI runtime; the web
  // runs worklets as plain functions, so its bundle goes without that text.
  const web = api.caller((caller) => caller?.platform === 'web');
  const test = api.env('test');
  return {
    presets: [['babel-preset-expo', web ? { web: { worklets: false } } : {}]],
    plugins: [
      ...(web
        ? [
            ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
            // The router's start-up path matching without the browser's collator.
            './src/config/babel/plainRouteNameEquality',
          ]
        : []),
      // Screens and chain code load on demand in the app; jest runs those imports as requires.
      ...(test ? ['./src/config/babel/dynamicImportAsRequire'] : []),
    ],
  };
};
