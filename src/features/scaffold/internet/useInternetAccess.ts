import { useQuery } from '@tanstack/react-query';

import { useServices } from '@/services';

import { internetAccessProvider } from './internetAccessProvider';

/** Watches `internetAccessProvider` with the app's network service and probe address. */
export function useInternetAccess() {
  const { networkService, settings } = useServices();
  return useQuery(internetAccessProvider(networkService, settings.internetProbeUrl));
}
