import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type * as SettingsFromEnvironment from './src/config/settingsFromEnvironment';

// The config loader transpiles this file only, so the shared settings module
// (TypeScript) is loaded through tsx.
const { settingsFromEnvironment } = requireTypeScript(
  './src/config/settingsFromEnvironment',
  __filename,
) as typeof SettingsFromEnvironment;

// Settings are validated here so that a wrong value fails the build, not the user.
const extra = settingsFromEnvironment(process.env);

const config: ExpoConfig = {
  name: 'Zinelo',
  slug: 'zinelo',
  scheme: 'zinelo',
  version: '1.0.0',
  userInterfaceStyle: 'dark',
  backgroundColor: '#15171C',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-router'],
  extra,
};

export default config;
