import { useQuery } from '@tanstack/react-query';
import { FlatList, Text } from 'react-native';

import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { AppColors, textStyle } from '@/ui/theme';

import { digitalAssetDetailsPath } from '../assets/assetRoutes';
import { digitalAssetsProvider, ownedCopiesQuery } from '../assets/digitalAssetQueries';
import { Divider } from './GroupedComicsList';
import { CentredText } from './LibraryEmptyView';
import { useLibraryStore } from './libraryStore';
import { NOTHING_HERE } from './libraryTexts';
import { LoadingOwnedIssuesView } from './LoadingViews';
import { OwnedDigitalAssetCard } from './OwnedDigitalAssetCard';
import { OwnedLevelHeader } from './OwnedLevelHeader';
import { useSignedInUserId } from './useSignedInUserId';

/** The third level of the Owned tab: the person's copies of one issue. */
export function OwnedDigitalAssetsItems({ issue }: { issue: ComicIssueModel }) {
  const navigation = useNavigation();
  const { repositories } = useServices();
  const userId = useSignedInUserId();
  const store = useLibraryStore();
  const copies = useQuery(
    digitalAssetsProvider(repositories.digitalAssetRepository, ownedCopiesQuery(issue.id, userId)),
  );

  if (copies.isPending) return <LoadingOwnedIssuesView />;
  if (copies.isError) return <CentredText text={NOTHING_HERE} />;
  if (copies.data.length === 0) return <CentredText text="No data." />;
  return (
    <FlatList
      testID="owned-copies"
      data={copies.data}
      keyExtractor={(asset) => asset.address}
      ListHeaderComponent={
        <>
          <OwnedLevelHeader onBack={() => store.setState({ selectedIssueInfo: undefined })}>
            <Text style={textStyle(18, 'bold')} numberOfLines={1}>
              <Text style={{ color: AppColors.hintText }}>{`${issue.comic?.title ?? ''} / `}</Text>
              {`EP ${issue.number}`}
            </Text>
          </OwnedLevelHeader>
          <Divider />
        </>
      }
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <OwnedDigitalAssetCard
          asset={item}
          issueTitle={issue.title}
          onPress={() => navigation.nextScreenPush(digitalAssetDetailsPath(item.address))}
        />
      )}
    />
  );
}
