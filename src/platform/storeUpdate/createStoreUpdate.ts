/*
 * Finds the published version over HTTP and opens the store page through a link. The platform
 * picks the source: a JSON lookup on iOS, otherwise the listing's HTML, each with its own parser.
 * Failed requests and unreadable answers end as undefined, the same as an unknown version.
 */
import * as Device from 'expo-device';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { versionFromAppStoreLookup, versionFromListingPage } from './playStoreListing';
import type { StoreUpdate } from './StoreUpdate';

const listingUrl = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
const lookupUrl = (packageName: string) =>
  `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(packageName)}`;

/** Native: the Play Store listing on Android, the App Store lookup on iOS. */
export function createStoreUpdate(): StoreUpdate {
  return {
    async lookupStoreVersion(packageName) {
      try {
        if (Platform.OS === 'ios') {
          const response = await fetch(lookupUrl(packageName));
          // The body is awaited inside the try, so malformed JSON also gives undefined instead of
          // rejecting.
          return response.ok ? versionFromAppStoreLookup(await response.json()) : undefined;
        }
        const response = await fetch(listingUrl(packageName));
        return response.ok ? versionFromListingPage(await response.text()) : undefined;
      } catch {
        // No listing (offline, unpublished): no prompt.
        return undefined;
      }
    },
    // Null when the device's model name cannot be determined.
    deviceModel: () => Device.modelName,
    async openStorePage(packageName) {
      const id = encodeURIComponent(packageName);
      await Linking.openURL(
        Platform.OS === 'android' ? `market://details?id=${id}` : listingUrl(packageName),
      );
    },
  };
}
