/*
 * Shows the signed-in person's copies of the issue chosen in the library store, and opens a copy's
 * details page on a tap. The query decides between a loading view, a short text and the list.
 * Going back only clears the chosen issue; OwnedTab watches that field and then shows the comic's
 * issues again.
 */
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';

import { digitalAssetsProvider, ownedCopiesQuery } from '@/api/queries/digitalAssetQueries';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { digitalAssetDetailsPath } from '@/features/navigation/assetRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { AppColors } from '@/ui/theme';

import { CentredText } from './LibraryEmptyView';
import { useLibraryStore } from './libraryStore';
import { NOTHING_HERE } from './libraryTexts';
import { LoadingOwnedIssuesView } from './LoadingViews';
import { OwnedDigitalAssetCard } from './OwnedDigitalAssetCard';
import { OwnedLevelList } from './OwnedLevelHeader';
import { useSignedInUserId } from './useSignedInUserId';

/** The third level of the Owned tab: the person's copies of one issue. */
export function OwnedDigitalAssetsItems({ issue }: { issue: ComicIssueModel }) {
  const navigation = useNavigation();
  const { repositories } = useServices();
  const userId = useSignedInUserId();
  const store = useLibraryStore();
  // Built with the same two helpers as the query in UnwrapOffer, from the issue id and the user
  // id.
  const copies = useQuery(
    digitalAssetsProvider(repositories.digitalAssetRepository, ownedCopiesQuery(issue.id, userId)),
  );

  if (copies.isPending) return <LoadingOwnedIssuesView />;
  // A failed refetch also sets `isError`, so this text then replaces a list that was already on
  // screen.
  if (copies.isError) return <CentredText text={NOTHING_HERE} />;
  if (copies.data.length === 0) return <CentredText text="No data." />;
  // The title reads like "Moon / EP 3", with the comic's part in the hint colour; an issue without
  // its comic keeps the slash and shows " / EP 3".
  return (
    <OwnedLevelList
      testID="owned-copies"
      items={copies.data}
      keyOf={(asset) => asset.address}
      title={
        <>
          <Text style={{ color: AppColors.hintText }}>{`${issue.comic?.title ?? ''} / `}</Text>
          {`EP ${issue.number}`}
        </>
      }
      onBack={() => store.setState({ selectedIssueInfo: undefined })}
      renderItem={(item) => (
        <OwnedDigitalAssetCard
          asset={item}
          issueTitle={issue.title}
          onPress={() => navigation.nextScreenPush(digitalAssetDetailsPath(item.address))}
        />
      )}
    />
  );
}
