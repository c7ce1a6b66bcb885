import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { paginatedIssuesProvider, usePaginatedList } from '@/api/pagination';
import { comicIssuesQuery } from '@/api/queries/catalogueQueries';
import type { ViewMode } from '@/api/records/catalogueEnums';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { useRepositories } from '@/api/sources/useRepositories';
import { FailedScreen, LoadingScreen } from '@/ui/feedback/ScreenStates';
import { usePageTitle } from '@/ui/usePageTitle';

import { useDiscoverChoices } from '../discover/query/discoverChoices';
import { ComicDetailsScaffold } from './ComicDetailsScaffold';
import { comicSlugProvider } from './comicQueries';

/**
 * The page of one comic. The issue list is keyed by the comic and the
 * direction, so flipping the direction switches to the other list (loaded
 * from its first page, or shown at once when it was loaded before).
 */
export function ComicDetails({ slug }: { slug: string }) {
  const { comicRepository, comicIssueRepository } = useRepositories();
  // A failed load shows the error view at once rather than after retries.
  const comic = useQuery(comicSlugProvider(comicRepository, slug));
  const direction = useDiscoverChoices((s) => s.comicSortDirection);
  const flipDirection = useDiscoverChoices((s) => s.flipComicSortDirection);
  // comicViewModeProvider: lives with the screen, so every visit starts with large rows.
  const [viewMode, setViewMode] = useState<ViewMode>('detailed');
  const issues = usePaginatedList<ComicIssueModel>(
    paginatedIssuesProvider(comicIssueRepository, comicIssuesQuery(slug, direction)),
  );

  usePageTitle(comic.data?.title);

  if (comic.isPending) return <LoadingScreen />;
  if (comic.isError) {
    return <FailedScreen onRetry={() => void comic.refetch()} retrying={comic.isFetching} />;
  }
  return (
    <ComicDetailsScaffold
      comic={comic.data}
      issues={issues.state}
      fetchNext={issues.fetchNext}
      retryIssues={issues.retry}
      direction={direction}
      onFlipDirection={flipDirection}
      viewMode={viewMode}
      onFlipViewMode={() => setViewMode((m) => (m === 'detailed' ? 'gallery' : 'detailed'))}
    />
  );
}
