// App code runs under jest-expo (React Native environment); sandbox and
// e2e code have their own runners (node's test runner through tsx, Playwright's).
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/app'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.teardown.ts'],
  // A file's first test also transforms every module its screen requires on first use: on a
  // fresh clone's empty cache, with all workers busy, that alone can take several seconds.
  testTimeout: 30_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'react-native', 'default'],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@solana/.*|@solana-mobile/.*|@noble/.*|@shopify/.*|react-native-mmkv|react-native-nitro-modules|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-reanimated-carousel|socket\\.io-client|engine\\.io-client|zustand|@tanstack/.*|standard-navigation))',
  ],
};
