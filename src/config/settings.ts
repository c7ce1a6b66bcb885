import Constants from 'expo-constants';

import { resolveSettings } from './resolveSettings';
import { parseSettings, type Settings } from './settingsSchema';

export type { Settings } from './settingsSchema';

let loaded: Settings | undefined;

const pageOrigin = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;

/**
 * Reads the build's settings once (start-up step "load .env") and fixes them
 * for the process. A wrong or missing setting throws here, before any screen.
 */
export function loadSettings(): Settings {
  if (loaded === undefined) {
    loaded = resolveSettings(parseSettings(Constants.expoConfig?.extra), pageOrigin());
  }
  return loaded;
}

/** The settings in force; loads them on first use. */
export const getSettings = (): Settings => loadSettings();
