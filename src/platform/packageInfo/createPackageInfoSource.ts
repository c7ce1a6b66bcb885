import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfoSource } from './PackageInfo';

/** Native values from the installed package; the app config fills what the platform lacks. */
export const createPackageInfoSource = (): PackageInfoSource => ({
  async load() {
    return {
      appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
      packageName: Application.applicationId ?? Constants.expoConfig?.slug ?? '',
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
});
