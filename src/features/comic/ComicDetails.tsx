import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paginatedIssuesProvider, usePaginatedList } from '@/api/pagination';
import type { ViewMode } from '@/api/records/catalogueEnums';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { useRepositories } from '@/api/sources/useRepositories';
import { BackArrow } from '@/ui/controls/BackArrow';
import { RenderCarrotError } from '@/ui/feedback/RenderCarrotError';
import { AppColors } from '@/ui/theme';

import { comicIssuesQuery } from '../discover/query/catalogueQueries';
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

  if (comic.isPending) return <View style={styles.root} />;
  if (comic.isError) {
    return (
      <View style={[styles.root, styles.error]}>
        <View style={styles.back}>
          <BackArrow />
        </View>
        <RenderCarrotError />
      </View>
    );
  }
  return (
    <ComicDetailsScaffold
      comic={comic.data}
      issues={issues.state}
      fetchNext={issues.fetchNext}
      direction={direction}
      onFlipDirection={flipDirection}
      viewMode={viewMode}
      onFlipViewMode={() => setViewMode((m) => (m === 'detailed' ? 'gallery' : 'detailed'))}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  error: { justifyContent: 'center', padding: 16 },
  back: { position: 'absolute', top: 20, left: 16 },
});
