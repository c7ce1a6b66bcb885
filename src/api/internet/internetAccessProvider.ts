import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';

/** One plain GET of an address, answering its status; no backend client, so no session token. */
export type StatusProbe = (address: string) => Promise<number>;

export const fetchStatus: StatusProbe = async (address) =>
  (await fetch(address, { method: 'GET', cache: 'no-store', credentials: 'omit' })).status;

/**
 * Does the device reach the internet: one GET of the probe address (a setting).
 * Any HTTP answer proves the way there works, whatever its status: a server
 * answering 500 is a backend failure, not a missing connection. Only a request
 * that gets no answer at all answers false. Auto-dispose.
 *
 * The probe goes around the backend client on purpose: that client only
 * speaks to the backend's own paths and attaches the user's token, and the
 * probe address is somewhere else.
 */
export const internetAccessProvider = (probeUrl: string, probe: StatusProbe = fetchStatus) =>
  queryOptions({
    queryKey: queryKeys.internetAccess.ofProbe(probeUrl),
    queryFn: async (): Promise<boolean> => {
      try {
        await probe(probeUrl);
        return true;
      } catch {
        return false;
      }
    },
    ...autoDispose,
  });
