import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { ComicIssueCard } from '../comic/ComicIssueCard';
import { useRepositories } from '../engagement/useRepositories';
import { comicIssuesProvider } from './homeQueries';
import { HomeRowEmpty, HomeRowFailure, HomeRowSkeleton, homeRowStyles } from './HomeRowStates';
import { useHomeCardWidth } from './useHomeCardWidth';

/** A home row of issue cards for a fixed query. */
export function ComicIssuesList({ query }: { query: string }) {
  const { comicIssueRepository } = useRepositories();
  const width = useHomeCardWidth();
  const issues = useQuery(comicIssuesProvider(comicIssueRepository, query));
  if (issues.isPending) return <HomeRowSkeleton width={width} />;
  if (issues.isError) return <HomeRowFailure text="Fetch data error occured." />;
  if (issues.data.length === 0) return <HomeRowEmpty text="No issues found." />;
  return (
    <View style={{ height: 227 }}>
      <FlashList
        horizontal
        data={issues.data}
        keyExtractor={(issue) => String(issue.id)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={homeRowStyles.separator} />}
        renderItem={({ item }) => <ComicIssueCard issue={item} width={width} />}
      />
    </View>
  );
}
