import type { ExpoConfig } from 'expo/config';

import { settingsFromEnvironment } from './src/config/settingsFromEnvironment';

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
