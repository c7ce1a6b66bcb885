/*
 * Lists the owned issues of the comic chosen in the library store. A tap on a row pushes the
 * reader; "Info" goes through the controller, which gets one callback to open a copy's details
 * page and another to report an error. Going back clears the chosen comic, which makes OwnedTab
 * show the comics again.
 */
import { useQuery } from '@tanstack/react-query';

import type { ComicModel } from '@/api/records/ComicModel';
import { digitalAssetDetailsPath } from '@/features/navigation/assetRoutes';
import { readerPath } from '@/features/navigation/catalogueRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';

import { CentredText } from './LibraryEmptyView';
import { useLibraryStore } from './libraryStore';
import { NOTHING_HERE } from './libraryTexts';
import { LoadingOwnedIssuesView } from './LoadingViews';
import { OwnedIssueCard } from './OwnedIssueCard';
import { ownedIssuesArgument, ownedIssuesAsyncProvider } from './ownedIssuesAsyncProvider';
import { OwnedLevelList } from './OwnedLevelHeader';
import { useOwnedController } from './useOwnedController';
import { useSignedInUserId } from './useSignedInUserId';

/** The second level of the Owned tab: the person's issues of one comic. */
export function OwnedIssuesItems({ comic }: { comic: ComicModel }) {
  const navigation = useNavigation();
  const { repositories, snackbar } = useServices();
  const userId = useSignedInUserId();
  const store = useLibraryStore();
  const controller = useOwnedController(store);
  // The user id and slug travel as one string such as "7?comicSlug=moon", which the provider
  // splits again. It asks for 20 issues at most, and no further page is loaded here.
  const issues = useQuery(
    ownedIssuesAsyncProvider(
      repositories.comicIssueRepository,
      ownedIssuesArgument(userId, comic.slug),
    ),
  );

  if (issues.isPending) return <LoadingOwnedIssuesView />;
  // Reached when nobody is signed in: the argument then starts with "?" and the provider throws on
  // the empty id.
  if (issues.isError) return <CentredText text={NOTHING_HERE} />;
  // The provider turns a failed backend call into an empty list, so an empty result may mean a
  // failure and not just that nothing is owned.
  if (issues.data.length === 0) return <CentredText text="Something went wrong." />;
  return (
    <OwnedLevelList
      testID="owned-issues"
      items={issues.data}
      keyOf={(issue) => String(issue.id)}
      title={comic.title}
      onBack={() => store.setState({ selectedOwnedComic: undefined })}
      renderItem={(item) => (
        <OwnedIssueCard
          issue={item}
          onRead={() => navigation.nextScreenPush(readerPath(item.id))}
          onInfo={() =>
            void controller.handleIssueInfoTap(
              item.id,
              (address) => navigation.nextScreenPush(digitalAssetDetailsPath(address)),
              snackbar.showError,
            )
          }
        />
      )}
    />
  );
}
