/*
 * Puts together the listings tab: the pages the backend sent and the edits that market events left
 * in the query cache are merged into one state, which both the rows and the bottom of the list
 * read. Pages and edits stay apart until this merge, so events don't disturb the paging. The
 * parent asks for more through `fetchNextRef`, which this component fills.
 */
import { useQuery } from '@tanstack/react-query';
import { type MutableRefObject, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginationState } from '@/api/pagination';
import { usePaginatedList } from '@/api/pagination';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { ListingModel } from '@/api/records/ListingModel';
import { useServices } from '@/services';
import { OnGoingBottom } from '@/ui/feedback/ListEnd';

import { ListedItems } from './ListedItems';
import {
  listingEditsProvider,
  listingsPaginatedProvider,
  NO_LISTING_EDITS,
  visibleListings,
} from './listingsPaginatedProvider';
import { ListingStats } from './ListingStats';
import { useListingEvents } from './useListingEvents';

/** The loaded pages with the live edits applied, in the list's own states. */
function withEdits(
  state: PaginationState<ListingModel>,
  edits: Parameters<typeof visibleListings>[1],
): PaginationState<ListingModel> {
  // The remaining kinds carry items, also while a further page loads or has failed, so the edits
  // show there too.
  if (state.kind === 'loading' || state.kind === 'error') return state;
  return { ...state, items: visibleListings(state.items, edits) };
}

/**
 * The Listings tab: statistics, then the listings page by page, kept live by
 * the market events. The screen's scroll view calls `fetchNextRef` near its end.
 */
export function IssueListings({
  issue,
  fetchNextRef,
}: {
  issue: ComicIssueModel;
  fetchNextRef?: MutableRefObject<(() => void) | undefined>;
}) {
  const { repositories } = useServices();
  useListingEvents(issue.id);
  const list = usePaginatedList(
    listingsPaginatedProvider(repositories.auctionHouseRepository, issue.id),
  );
  const edits = useQuery(listingEditsProvider(issue.id)).data ?? NO_LISTING_EDITS;
  // `withEdits` makes a new object on each merge; the memo keeps one identity until the pages or
  // the edits change.
  const state = useMemo(() => withEdits(list.state, edits), [list.state, edits]);

  useEffect(() => {
    if (fetchNextRef === undefined) return;
    fetchNextRef.current = list.fetchNext;
    // After unmounting, the screen's scroll view finds no function here and can't ask for pages of
    // a list that is gone.
    return () => {
      fetchNextRef.current = undefined;
    };
  }, [fetchNextRef, list.fetchNext]);

  return (
    <View style={styles.root} testID="issue-listings">
      <ListingStats issue={issue} />
      <View style={{ height: 16 }} />
      <ListedItems issueId={issue.id} state={state} />
      <OnGoingBottom state={state} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { paddingHorizontal: 16, paddingBottom: 24 } });
