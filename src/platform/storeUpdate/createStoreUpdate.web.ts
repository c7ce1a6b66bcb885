import type { StoreUpdate } from './StoreUpdate';

/** The web app is always the latest build: there is no store version to compare with. */
export function createStoreUpdate(): StoreUpdate {
  return {
    lookupStoreVersion: async () => undefined,
    deviceModel: () => null,
    openStorePage: async () => undefined,
  };
}
