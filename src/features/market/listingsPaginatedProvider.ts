import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { PaginationNotifier } from '@/api/pagination';
import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';
import type { ListingModel } from '@/api/records/ListingModel';
import type { AuctionHouseRepository } from '@/api/sources/AuctionHouseRemoteDataSource';

import { sameListing } from './SelectedListingsStore';

/** "comicIssueId=" + id: the notifier's own part of every page query. */
export const listingsQuery = (issueId: number) => `comicIssueId=${encodeURIComponent(issueId)}`;

/**
 * `listingsPaginatedProvider(issue)`: the issue's listings as the backend paged
 * them, 8 per page ("skip=" + page × 8 + "&take=8&comicIssueId=" + id); a full
 * page lets the next one be asked for, a shorter one ends the list. Dropped
 * with its last watcher.
 */
export const listingsPaginatedProvider = (repo: AuctionHouseRepository, issueId: number) =>
  PaginationNotifier<ListingModel>({
    queryKey: queryKeys.listings.ofIssue(issueId),
    fetch: (queryString) => repo.getListedItems(queryString),
    queryString: listingsQuery(issueId),
    ...autoDispose,
  });

/**
 * What the live events changed since the first page: listings put up (newest
 * first) and listings gone. Kept beside the pages rather than written into
 * them, so the page rules keep counting the pages the backend sent (an event
 * neither ends the list nor reopens it).
 */
export interface ListingEdits {
  added: readonly ListingModel[];
  removedIds: readonly number[];
}

export const NO_LISTING_EDITS: ListingEdits = { added: [], removedIds: [] };

/** The live edits of an issue's listings, discarded with the listings. */
export const listingEditsProvider = (issueId: number) =>
  queryOptions<ListingEdits>({
    queryKey: queryKeys.listings.liveEdits(issueId),
    queryFn: () => NO_LISTING_EDITS,
    staleTime: Infinity,
    ...autoDispose,
  });

/** "item-listed": the listing goes to the top of the list. */
export const withListingAdded = (edits: ListingEdits, listing: ListingModel): ListingEdits => ({
  added: [listing, ...edits.added.filter((held) => !sameListing(held, listing))],
  removedIds: edits.removedIds.filter((id) => id !== listing.id),
});

/** "item-sold" / "item-delisted": the listing leaves the list. */
export const withListingRemoved = (edits: ListingEdits, listing: ListingModel): ListingEdits => ({
  added: edits.added.filter((held) => !sameListing(held, listing)),
  removedIds: edits.removedIds.includes(listing.id)
    ? edits.removedIds
    : [...edits.removedIds, listing.id],
});

/** The list to show: the added listings, then the loaded pages, without the gone ones or repeats. */
export function visibleListings(
  loaded: readonly ListingModel[],
  edits: ListingEdits,
): ListingModel[] {
  const seen = new Set<number>(edits.removedIds);
  const shown: ListingModel[] = [];
  for (const listing of [...edits.added, ...loaded]) {
    if (seen.has(listing.id)) continue;
    seen.add(listing.id);
    shown.push(listing);
  }
  return shown;
}

export function editListings(
  queryClient: QueryClient,
  issueId: number,
  change: (edits: ListingEdits) => ListingEdits,
): void {
  queryClient.setQueryData<ListingEdits>(queryKeys.listings.liveEdits(issueId), (edits) =>
    change(edits ?? NO_LISTING_EDITS),
  );
}

/** Discards every listing list and its edits; a shown one starts again at its first page. */
export const discardListings = (queryClient: QueryClient) =>
  queryClient.resetQueries({ queryKey: queryKeys.listings.root });
