import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { LaunchMode, UrlLauncher } from './UrlLauncher';

const storeUrl = (packageName: string) => {
  const id = encodeURIComponent(packageName);
  return Platform.OS === 'android'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
};

/** expo-linking for links and other apps, expo-web-browser for the in-app browser view. */
export const expoUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url: string, mode: LaunchMode) {
    if (mode === 'inAppBrowserView' && /^https?:/i.test(url)) {
      // The in-app browser's library loads at the first link that asks for it.
      const { openBrowserAsync } = await import('expo-web-browser');
      await openBrowserAsync(url);
      return;
    }
    // In a browser "another app" is another tab: the app's own page stays where it was.
    if (mode === 'externalApplication' && Platform.OS === 'web' && /^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    await Linking.openURL(url);
  },
  async openStorePage(packageName) {
    await Linking.openURL(storeUrl(packageName));
  },
};
