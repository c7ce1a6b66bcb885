/** The platform's package information. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  /**
   * Empty when the platform reports none; the app config is not consulted.
   */
  buildNumber: string;
}

export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}
