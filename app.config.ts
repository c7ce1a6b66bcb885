import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Zinelo',
  slug: 'zinelo',
  scheme: 'zinelo',
  version: '1.0.0',
  userInterfaceStyle: 'dark',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-router'],
  extra: {},
};

export default config;
