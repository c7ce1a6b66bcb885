import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment, type ReactElement, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { firstCardsDrawn } from './homeRowLayout';
import { HomeRowEmpty, HomeRowFailure, HomeRowSkeleton, homeRowStyles } from './HomeRowStates';

/**
 * A horizontal home row of cards for one list read: skeletons while it loads,
 * the row's own failure or empty text, else the cards side by side. Until the row is `near` the
 * screen, the place of its skeletons or cards stays empty at their height.
 */
export function HomeCardRow<T>(props: {
  near: boolean;
  result: UseQueryResult<readonly T[]>;
  cardWidth: number;
  height: number;
  failureText: string;
  emptyText: string;
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
}) {
  const { near, result, cardWidth, height, failureText, emptyText, keyOf, renderCard } = props;
  if (result.isPending) {
    return near ? (
      <HomeRowSkeleton width={cardWidth} />
    ) : (
      <View style={homeRowStyles.skeletonPlace} />
    );
  }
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
      {near && (
        <CardStrip
          items={result.data}
          cardWidth={cardWidth}
          keyOf={keyOf}
          renderCard={renderCard}
        />
      )}
    </View>
  );
}

/**
 * The cards side by side. A row holds one page of at most 20 cards: a plain scroll view draws them
 * in one pass, where a recycling list would measure them over several. It draws the cards in sight
 * and one out of sight or cut by the edge, and the rest once the person reaches for the row:
 * scrolls it (a drag, the wheel, or a screen reader bringing that last card wholly into view) or
 * moves the focus into it. A drag draws them as it begins, so a fling already runs over the whole
 * row. So each next card is there before it can be seen or reached, and a row nobody turns to keeps
 * only what it shows.
 */
export function CardStrip<T>(props: {
  items: readonly T[];
  cardWidth: number;
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
}) {
  const { items, cardWidth, keyOf, renderCard } = props;
  const { width } = useWindowDimensions();
  const firstCount = firstCardsDrawn(width, cardWidth);
  const [reached, setReached] = useState(false);
  const waiting = !reached && items.length > firstCount;
  const reach = waiting ? () => setReached(true) : undefined;
  const shown = waiting ? items.slice(0, firstCount) : items;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={reach}
      onScroll={reach}
      onFocus={reach}
      scrollEventThrottle={16}
      testID="home-card-row"
    >
      {shown.map((item, index) => (
        <Fragment key={keyOf(item)}>
          {index > 0 && <View style={homeRowStyles.separator} />}
          {renderCard(item)}
        </Fragment>
      ))}
    </ScrollView>
  );
}
