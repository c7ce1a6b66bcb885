/*
 * Reads session texts from Expo's secure store into a map, and passes writes and removals straight
 * on to it.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureSessionStore } from './SecureSessionStore';

/** The session texts in the Android keystore / iOS keychain. */
export const expoSecureSessionStore: SecureSessionStore = {
  async load(keys) {
    const entries = await Promise.all(
      keys.map(async (key) => [key, await SecureStore.getItemAsync(key)] as const),
    );
    // A key with nothing stored reads as null and is dropped here, so the map holds just the keys
    // that have a text.
    return new Map(
      entries.filter((entry): entry is readonly [string, string] => entry[1] !== null),
    );
  },
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
