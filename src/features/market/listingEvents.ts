import type { QueryClient } from '@tanstack/react-query';

import { ListingModel } from '@/api/records/ListingModel';
import { recordParserReady } from '@/api/records/recordSchema';

import { discardCollectionStats } from './collectionStatsProvider';
import { editListings, withListingAdded, withListingRemoved } from './listingsPaginatedProvider';
import type { SelectedListingsStore } from './SelectedListingsStore';

/** The slice of the shared socket.io client that the listing events use. */
export interface ListingEventSocket {
  connect(): unknown;
  on(event: string, listener: (payload: unknown) => void): unknown;
  off(event: string, listener: (payload: unknown) => void): unknown;
}

export const listingEventNames = (issueId: number) => ({
  listed: `comic-issue/${issueId}/item-listed`,
  sold: `comic-issue/${issueId}/item-sold`,
  delisted: `comic-issue/${issueId}/item-delisted`,
});

export interface ListingEventDeps {
  queryClient: QueryClient;
  selectedListings: SelectedListingsStore;
}

/** A payload that is not a listing record changes nothing. */
function readListing(payload: unknown): ListingModel | undefined {
  try {
    return ListingModel.fromJson(payload);
  } catch {
    return undefined;
  }
}

/**
 * A listener that hands `apply` the event's listing once the records' parser is there (events
 * keep their order). An event whose parser cannot load (the app gone offline before its first
 * record) changes nothing, as a payload that is not a listing: the listings' next read reports it.
 */
const onListing =
  (apply: (listing: ListingModel) => void) =>
  (payload: unknown): void => {
    void recordParserReady().then(
      () => {
        const listing = readListing(payload);
        if (listing !== undefined) apply(listing);
      },
      () => undefined,
    );
  };

/**
 * Keeps an issue's loaded listings live: a new listing goes to the top, a
 * sold or delisted one leaves the list and also the selection (so "Buy" never
 * pays for a copy that is gone), and each event discards the statistics so
 * they load again. Connects the shared socket; the returned function removes
 * the listeners but leaves the socket connected, because the wallet's mint and
 * unwrap events travel on the same socket and must keep arriving.
 */
export function registerListingEvents(
  socket: ListingEventSocket,
  issueId: number,
  { queryClient, selectedListings }: ListingEventDeps,
): () => void {
  const names = listingEventNames(issueId);
  const onListed = onListing((listing) => {
    void discardCollectionStats(queryClient, issueId);
    editListings(queryClient, issueId, (edits) => withListingAdded(edits, listing));
  });
  const onGone = onListing((listing) => {
    void discardCollectionStats(queryClient, issueId);
    editListings(queryClient, issueId, (edits) => withListingRemoved(edits, listing));
    selectedListings.remove(listing);
  });
  socket.connect();
  socket.on(names.listed, onListed);
  socket.on(names.sold, onGone);
  socket.on(names.delisted, onGone);
  return () => {
    socket.off(names.listed, onListed);
    socket.off(names.sold, onGone);
    socket.off(names.delisted, onGone);
  };
}
