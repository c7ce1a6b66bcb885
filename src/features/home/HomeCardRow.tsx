import { FlashList } from '@shopify/flash-list';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { View } from 'react-native';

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
  return (
    <View style={{ height }}>
      <FlashList
        horizontal
        data={result.data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={homeRowStyles.separator} />}
        renderItem={({ item }) => renderCard(item)}
      />
    </View>
  );
}
