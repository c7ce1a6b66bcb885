import { queryOptions } from '@tanstack/react-query';

import type { NetworkService } from '@/api/NetworkService';

/**
 * Does the device reach the internet: one GET of the probe address (a
 * setting; an absolute address replaces the backend base URL for this
 * request) answering 200. Any failure answers false. Auto-dispose.
 */
export const internetAccessProvider = (networkService: NetworkService, probeUrl: string) =>
  queryOptions({
    queryKey: ['internetAccess', probeUrl],
    queryFn: async (): Promise<boolean> => {
      try {
        const result = await networkService.get(probeUrl);
        return result.fold(
          () => false,
          (response) => response.statusCode === 200,
        );
      } catch {
        return false;
      }
    },
    gcTime: 0,
    retry: false,
  });
