import type { ExpoConfig } from 'expo/config';

import type { NativeBuildSettings } from './nativeBuildSettings';
import { withZineloAndroid } from './withZineloAndroid';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const APP_BACKGROUND = '#15171C';
const NOTIFICATION_ICON_FILE = './assets/images/notification-icon.png';

/**
 * Android 7.0 (API 24) is the oldest system the wallet adapter, Firebase messaging and the
 * React Native runtime all support; written out so a library default cannot lower it.
 */
export const ANDROID_MIN_SDK = 24;

/**
 * The web links the app opens itself: mailed e-mail verification links (that screen is in the
 * app) and the shared comic, issue and creator links. Password-reset links stay with the
 * browser, where the reset form is; the app has none.
 */
export const APP_LINK_PATHS = [
  '/verify-email/',
  '/comic-details/',
  '/comic-issue/',
  '/creator-details/',
];

function appLinkFilter(linkOrigin: string) {
  const url = new URL(linkOrigin);
  const scheme = url.protocol.replace(':', '');
  return {
    action: 'VIEW',
    // Only an https origin can be verified as belonging to the app.
    autoVerify: scheme === 'https',
    data: APP_LINK_PATHS.map((pathPrefix) => ({
      scheme,
      host: url.hostname,
      ...(url.port === '' ? {} : { port: url.port }),
      pathPrefix,
    })),
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

/**
 * The native side of the app config: package, version code, artwork, the config plugins of
 * every native library in use and the app's own Android plugin. Firebase is configured only
 * when its project file is given (push stays off otherwise); Sentry uploads source maps only
 * when its organisation and project are given.
 */
export function withNativeAppConfig(config: ExpoConfig, build: NativeBuildSettings): ExpoConfig {
  const plugins: PluginEntry[] = [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-logo.png',
        imageWidth: 236,
        resizeMode: 'contain',
        backgroundColor: APP_BACKGROUND,
      },
    ],
    'expo-system-ui',
    'expo-secure-store',
    [
      'expo-font',
      {
        fonts: ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold'].map(
          (weight) => `./assets/fonts/Satoshi-${weight}.ttf`,
        ),
      },
    ],
    'expo-video',
    [
      'expo-image-picker',
      {
        photosPermission: 'Zinelo uses your photos so you can choose a profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    '@react-native-google-signin/google-signin',
    ['expo-build-properties', { android: { minSdkVersion: ANDROID_MIN_SDK } }],
  ];
  if (build.googleServicesFile !== undefined) {
    plugins.push('@react-native-firebase/app', [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON_FILE } },
    ]);
  }
  if (build.sentryUpload !== undefined) {
    plugins.push(['@sentry/react-native/expo', build.sentryUpload]);
  }
  const nativeConfig: ExpoConfig = {
    ...config,
    icon: './assets/images/icon.png',
    android: {
      ...config.android,
      package: build.androidPackage,
      versionCode: build.versionCode,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: APP_BACKGROUND,
      },
      ...(build.googleServicesFile === undefined
        ? {}
        : { googleServicesFile: build.googleServicesFile }),
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      intentFilters: [appLinkFilter(build.linkOrigin)],
    },
    plugins: [...(config.plugins ?? []), ...plugins],
  };
  return withZineloAndroid(nativeConfig, { notificationIcon: NOTIFICATION_ICON_FILE });
}
