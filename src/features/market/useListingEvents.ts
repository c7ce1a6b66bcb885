import { useEffect } from 'react';

import { useServices } from '@/services';

import { registerListingEvents } from './listingEvents';

/** While an issue's listings are shown, its market events edit them live. */
export function useListingEvents(issueId: number): void {
  const { socketProvider, settings, queryClient, selectedListings } = useServices();
  useEffect(() => {
    const { socket } = socketProvider.read(settings.socketHost);
    return registerListingEvents(socket, issueId, { queryClient, selectedListings });
  }, [socketProvider, settings.socketHost, issueId, queryClient, selectedListings]);
}
