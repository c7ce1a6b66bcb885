/*
 * Shares the package information through one cached query, which the hook feeds with the source
 * from the services.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { keepAlive } from '@/api/queryLifetimes';
import type { PackageInfoSource } from '@/platform/packageInfo/PackageInfo';
import { useServices } from '@/services';

/** The package information, loaded once for the process. */
export const packageInfoProvider = (source: PackageInfoSource) =>
  queryOptions({
    queryKey: queryKeys.packageInfo.root,
    // The key leaves the source out, so another source under the same query client would get the
    // result already cached.
    queryFn: () => source.load(),
    ...keepAlive,
  });

export function usePackageInfo() {
  return useQuery(packageInfoProvider(useServices().packageInfo));
}
