import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type * as NativeAppConfig from './plugins/nativeAppConfig';
import type * as NativeBuildSettings from './plugins/nativeBuildSettings';
import type * as SettingsFromEnvironment from './src/config/settingsFromEnvironment';

// The config loader transpiles this file only, so the shared settings module
// (TypeScript) is loaded through tsx.
const { settingsFromEnvironment } = requireTypeScript(
  './src/config/settingsFromEnvironment',
  __filename,
) as typeof SettingsFromEnvironment;

const { withNativeAppConfig } = requireTypeScript(
  './plugins/nativeAppConfig',
  __filename,
) as typeof NativeAppConfig;
const { nativeBuildSettingsFromEnvironment } = requireTypeScript(
  './plugins/nativeBuildSettings',
  __filename,
) as typeof NativeBuildSettings;

// Settings are validated here so that a wrong value fails the build, not the user.
const extra = settingsFromEnvironment(process.env);
const nativeBuild = nativeBuildSettingsFromEnvironment(process.env, __dirname);

const config: ExpoConfig = {
  name: 'Zinelo',
  slug: 'zinelo',
  scheme: 'zinelo',
  version: '1.0.0',
  userInterfaceStyle: 'dark',
  backgroundColor: '#15171C',
  web: { bundler: 'metro', output: 'single' },
  // No generated /_sitemap page: the site does not list its routes to visitors.
  plugins: [['expo-router', { sitemap: false }]],
  extra,
};

export default withNativeAppConfig(config, nativeBuild);
