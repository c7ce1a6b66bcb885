/**
 * Builds the lint rules as a list in which later entries override earlier ones for the files they
 * match: Expo's base rules, import and export sorting as warnings, the end-to-end exceptions and
 * the ignored paths.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

module.exports = defineConfig([
  expoConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
    },
  },
  {
    // Playwright fixtures: `({}, use) => …` is the runner's own form, not React.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  { ignores: ['dist/*', '.expo/*', '.sandbox/*', 'node_modules/*', 'e2e/artifacts/*'] },
]);
