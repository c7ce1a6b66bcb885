/*
 * Decides whether to offer an unwrap and opens the copies sheet on a press. One query supplies
 * both the decision and the sheet's list, so the sheet needs no fetch of its own and never opens
 * empty.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { digitalAssetsProvider, ownedCopiesQuery } from '@/api/queries/digitalAssetQueries';
import { useServices } from '@/services';
import { CustomTextButton } from '@/ui/controls';

import { OwnedDigitalAssetsBottomSheet } from './OwnedDigitalAssetsBottomSheet';
import { useSignedInUserId } from './useSignedInUserId';

export interface UnwrapOfferProps {
  comicIssueId: number;
  issueNumber: number;
  canRead: boolean;
}

/**
 * The preview card's offer: "Unwrap" when the person owns copies of the issue
 * and none of them already makes it readable; it opens the copies sheet.
 */
export function UnwrapOffer({ comicIssueId, issueNumber, canRead }: UnwrapOfferProps) {
  const { repositories, holders, dialogs } = useServices();
  const userId = useSignedInUserId();
  const loading = holders.privateLoadingProvider.use();
  const copies = useQuery(
    digitalAssetsProvider(
      repositories.digitalAssetRepository,
      ownedCopiesQuery(comicIssueId, userId),
    ),
  );
  // Without data, while loading or after a failed first fetch, the list is empty and no button
  // appears.
  const list = copies.data ?? [];
  // With `canRead` true, one used copy hides the offer; with `canRead` false, used copies do not
  // matter and any copy brings up the button.
  if (list.length === 0 || (canRead && list.some((copy) => copy.isUsed))) return null;

  const openModalBottomSheet = () => {
    holders.privateLoadingProvider.set(true);
    // The sheet keeps the list of the render in which the button was pressed; a later refetch does
    // not change its rows.
    void dialogs.show<void>(
      (close) => (
        <OwnedDigitalAssetsBottomSheet
          copies={list}
          issueNumber={issueNumber}
          close={() => close()}
        />
      ),
      { kind: 'bottomSheet' },
    );
    holders.privateLoadingProvider.set(false);
  };

  return (
    <CustomTextButton
      label="Unwrap"
      isLoading={loading}
      onPress={openModalBottomSheet}
      minWidth={120}
      minHeight={27}
      fontSize={16}
      style={styles.button}
      testID="reader-unwrap"
    />
  );
}

const styles = StyleSheet.create({ button: { width: 120, height: 27, paddingHorizontal: 8 } });
