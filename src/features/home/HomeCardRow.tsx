import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { HomeRowEmpty, HomeRowFailure, HomeRowSkeleton, homeRowStyles } from './HomeRowStates';

/**
 * A horizontal home row of cards for one list read: skeletons while it loads,
 * the row's own failure or empty text, else the cards side by side.
 */
export function HomeCardRow<T>(props: {
  result: UseQueryResult<readonly T[]>;
  cardWidth: number;
  height: number;
  failureText: string;
  emptyText: string;
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
}) {
  const { result, cardWidth, height, failureText, emptyText, keyOf, renderCard } = props;
  if (result.isPending) return <HomeRowSkeleton width={cardWidth} />;
  if (result.isError) {
    return (
      <HomeRowFailure
        text={failureText}
        onRetry={() => void result.refetch()}
        retrying={result.isFetching}
      />
    );
  }
  if (result.data.length === 0) return <HomeRowEmpty text={emptyText} />;
  // A row holds one page of at most 20 cards: a plain scroll view draws them in one pass, where a
  // recycling list would measure and lay them out over several.
  return (
    <View style={{ height }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {result.data.map((item, index) => (
          <Fragment key={keyOf(item)}>
            {index > 0 && <View style={homeRowStyles.separator} />}
            {renderCard(item)}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
