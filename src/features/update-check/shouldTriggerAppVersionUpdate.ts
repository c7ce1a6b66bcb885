import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';
import type { StoreUpdate } from '@/platform/storeUpdate/StoreUpdate';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

import { areDifferentVersions } from './areDifferentVersions';

/** The store is consulted at most once in this many seconds (48 hours). */
export const APP_CHECK_INTERVAL_SECONDS = 172_800;

/** The device that gets its apps from another store. */
export const NO_STORE_LOOKUP_MODEL = 'Saga';

export interface UpdateCheckDeps {
  localStore: { getDate(key: string): Date | undefined; setDate(key: string, value: Date): void };
  packageInfo: () => Promise<PackageInfo>;
  storeUpdate: Pick<StoreUpdate, 'lookupStoreVersion' | 'deviceModel'>;
  now?: () => Date;
}

/** The store's version of the package, or undefined (never looked up on a "Saga"). */
export async function getStoreVersion(
  packageName: string,
  storeUpdate: UpdateCheckDeps['storeUpdate'],
): Promise<string | undefined> {
  if (storeUpdate.deviceModel() === NO_STORE_LOOKUP_MODEL) return undefined;
  try {
    return await storeUpdate.lookupStoreVersion(packageName);
  } catch {
    return undefined;
  }
}

/**
 * Whether to show the store-update prompt. The check date is stored before
 * the lookup, so a failed lookup or comparison also waits another 48 hours.
 */
export async function shouldTriggerAppVersionUpdate(deps: UpdateCheckDeps): Promise<boolean> {
  const now = deps.now ?? (() => new Date());
  const lastCheck = deps.localStore.getDate(LocalStoreKeys.appCheckDate);
  const info = await deps.packageInfo();
  const threshold = now().getTime() - APP_CHECK_INTERVAL_SECONDS * 1000;
  if (lastCheck !== undefined && lastCheck.getTime() >= threshold) return false;
  deps.localStore.setDate(LocalStoreKeys.appCheckDate, now());
  const storeVersion = await getStoreVersion(info.packageName, deps.storeUpdate);
  if (storeVersion === undefined) return false;
  return areDifferentVersions(info.version, storeVersion);
}
