/*
 * Renders the body of the listings tab for each paging state and turns presses on rows into
 * changes of the shared selection. `ListedItems` picks between spinner, error, empty text and
 * rows; `ListedItemsBuilder` then works out for each row whether it is selected and whether it is
 * the user's own. Rows keep no selection of their own: a press goes to the store, and the row is
 * drawn from what the store holds.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PaginationState } from '@/api/pagination';
import type { ListingModel } from '@/api/records/ListingModel';
import { useServices } from '@/services';
import { CarrotErrorView } from '@/ui/feedback/CarrotErrorView';
import { AppColors, textStyle } from '@/ui/theme';

import { ListingItem } from './ListingItem';
import { sameListing } from './SelectedListingsStore';
import { useOwnWalletAddresses } from './useOwnWalletAddresses';
import { useSelectedListings } from './useSelectedListings';

export const LISTINGS_ERROR_TITLE = 'We ran into some issues';
export const LISTINGS_ERROR_TEXT = 'We are working on a fix. Thanks for your patience!';

function ListedItemsBuilder({
  issueId,
  listings,
}: {
  issueId: number;
  listings: readonly ListingModel[];
}) {
  const { selectedListings } = useServices();
  const selection = useSelectedListings(issueId);
  const own = useOwnWalletAddresses();
  return (
    <View testID="listed-items">
      {listings.map((listing) => {
        // One's own listings cannot be bought, so they cannot be selected.
        const isOwn = own.has(listing.seller.address);
        return (
          <ListingItem
            key={listing.id}
            listing={listing}
            selected={selection.some((held) => sameListing(held, listing))}
            isOwn={isOwn}
            onPress={() => {
              // `ListingItem` disables such a row as well, but the check here keeps the store
              // right whatever the row does. The issue id goes along because a pick on another
              // issue replaces the selection held so far.
              if (!isOwn) selectedListings.toggle(issueId, listing);
            }}
          />
        );
      })}
    </View>
  );
}

/** The listings area for each state of the list. */
export function ListedItems({
  issueId,
  state,
}: {
  issueId: number;
  state: PaginationState<ListingModel>;
}) {
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size={24}
            color={AppColors.fieldFill}
            testID="listings-loading"
          />
        </View>
      );
    case 'error':
      return (
        <CarrotErrorView title={LISTINGS_ERROR_TITLE} subtitle={LISTINGS_ERROR_TEXT} height={300} />
      );
    case 'data':
      // Live edits are already applied, so this also shows once the loaded listings are all sold:
      // one loaded row minus one removed id leaves 0.
      if (state.items.length === 0) {
        return <Text style={styles.empty}>No items listed.</Text>;
      }
      return <ListedItemsBuilder issueId={issueId} listings={state.items} />;
    // Rows already loaded stay on screen while a further page loads or after it failed, instead of
    // giving way to the spinner or the error view.
    case 'onGoingLoading':
    case 'onGoingError':
      return <ListedItemsBuilder issueId={issueId} listings={state.items} />;
  }
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 16 },
  empty: { ...textStyle(14, 'medium'), textAlign: 'center', paddingVertical: 16 },
});
