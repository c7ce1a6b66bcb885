import Constants from 'expo-constants';

import { resolveSettings } from './resolveSettings';
import type { Settings } from './settingsSchema';

export type { Settings } from './settingsSchema';

let loaded: Settings | undefined;

const pageOrigin = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;

/**
 * The settings the build embedded. app.config.ts parsed them with the settings schema, so a wrong
 * setting already failed the build; start-up takes them as built and only refuses a build without
 * them (the schema's parser stays out of the start-up path).
 */
function builtSettings(extra: unknown): Settings {
  const settings = extra as Partial<Settings> | undefined;
  if (typeof settings?.backendUrl !== 'string' || typeof settings.web !== 'object') {
    throw new Error('Invalid Zinelo settings: the build carries none (app.config.ts sets them)');
  }
  return settings as Settings;
}

/**
 * Reads the build's settings once (start-up step "load .env") and fixes them
 * for the process. Missing settings throw here, before any screen.
 */
export function loadSettings(): Settings {
  if (loaded === undefined) {
    loaded = resolveSettings(builtSettings(Constants.expoConfig?.extra), pageOrigin());
  }
  return loaded;
}
