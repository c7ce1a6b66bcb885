/*
 * Reads the top creators and sets them out in two or three columns of fixed height. Reading waits
 * for `enabled` and drawing for `near`; the empty place uses the same grid style as the tiles, so
 * their arrival does not move what lies below.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { homeQueries } from '@/api/queries/catalogueQueries';
import { creatorsProvider } from '@/api/queries/creatorQueries';
import { useRepositories } from '@/api/sources/useRepositories';
import { creatorDetailsPath } from '@/features/navigation/catalogueRoutes';
import { CreatorListTile } from '@/ui/cards/CreatorCard';

import { HomeRowFailure } from './HomeRowStates';

const ROW_GAP = 16;
const COLUMN_GAP = 4;

/**
 * The home's top creators: a fixed grid of tiles that does not scroll; it reads nothing until
 * `enabled` and draws its tiles once `near` (both default true).
 */
export function CreatorsGrid({
  enabled = true,
  near = true,
}: {
  enabled?: boolean;
  near?: boolean;
}) {
  const { creatorRepository } = useRepositories();
  const { width } = useWindowDimensions();
  const creators = useQuery({
    ...creatorsProvider(creatorRepository, homeQueries.topCreators),
    enabled,
  });
  // A disabled query without data is pending too. A failure also stays hidden until the grid is
  // `near`.
  if (creators.isPending || !near) return <View style={styles.grid} />;
  if (creators.isError) {
    return (
      <HomeRowFailure
        text="Couldn't fetch the data"
        onRetry={() => void creators.refetch()}
        retrying={creators.isFetching}
      />
    );
  }
  // Exactly 600 still gives two columns of 50%; 601 gives three.
  const columns = width > 600 ? 3 : 2;
  const basis = `${100 / columns}%` as const;
  return (
    <View style={styles.grid} testID="creators-grid">
      {creators.data.map((creator) => (
        <View key={creator.slug} style={[styles.cell, { width: basis }]}>
          <CreatorListTile creator={creator} href={creatorDetailsPath(creator.slug)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Two rows take 60 + 16 + 60 = 136 of the 140; a third would start at 152 and is cut off.
 */
const styles = StyleSheet.create({
  grid: {
    height: 140,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: ROW_GAP,
    marginHorizontal: -COLUMN_GAP / 2,
    overflow: 'hidden',
  },
  cell: { height: 60, paddingHorizontal: COLUMN_GAP / 2 },
});
