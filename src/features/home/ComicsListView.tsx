import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { ComicCard } from '../comic/ComicCard';
import { useRepositories } from '../engagement/useRepositories';
import { comicsProvider } from './homeQueries';
import { HomeRowEmpty, HomeRowFailure, HomeRowSkeleton, homeRowStyles } from './HomeRowStates';
import { useHomeCardWidth } from './useHomeCardWidth';

/** A home row of comic cards for a fixed query. */
export function ComicsListView({ query }: { query: string }) {
  const { comicRepository } = useRepositories();
  const width = useHomeCardWidth();
  const comics = useQuery(comicsProvider(comicRepository, query));
  if (comics.isPending) return <HomeRowSkeleton width={width} />;
  if (comics.isError) return <HomeRowFailure text="Couldn't fetch the data" />;
  if (comics.data.length === 0) return <HomeRowEmpty text="No comics." />;
  return (
    <View style={{ height: 235 }}>
      <FlashList
        horizontal
        data={comics.data}
        keyExtractor={(comic) => comic.slug}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={homeRowStyles.separator} />}
        renderItem={({ item }) => <ComicCard comic={item} width={width} />}
      />
    </View>
  );
}
