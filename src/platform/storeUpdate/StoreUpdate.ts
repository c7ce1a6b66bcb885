/** The application store's public listing and the device, as the update check needs them. */
export interface StoreUpdate {
  /** The published version text of a package id, or undefined when unknown. */
  lookupStoreVersion(packageName: string): Promise<string | undefined>;
  /** The device information's "model" value ("Saga" devices get apps from another store). */
  deviceModel(): string | null;
  /** Opens the store page where the app can be updated. */
  openStorePage(packageName: string): Promise<void>;
}
