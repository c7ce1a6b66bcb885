import { queryOptions, useQuery } from '@tanstack/react-query';

import type { PackageInfoSource } from '@/platform/packageInfo/PackageInfo';
import { useServices } from '@/services';

/** The package information, loaded once for the process. */
export const packageInfoProvider = (source: PackageInfoSource) =>
  queryOptions({
    queryKey: ['packageInfo'],
    queryFn: () => source.load(),
    staleTime: Infinity,
    gcTime: Infinity,
  });

export function usePackageInfo() {
  return useQuery(packageInfoProvider(useServices().packageInfo));
}
