import { useQuery } from '@tanstack/react-query';

import { useServices } from '@/services';

import { internetAccessProvider } from './internetAccessProvider';

/** Watches `internetAccessProvider` with the app's probe address. */
export function useInternetAccess() {
  const { settings } = useServices();
  return useQuery(internetAccessProvider(settings.internetProbeUrl));
}
