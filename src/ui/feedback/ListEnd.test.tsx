/*
 * Checks the count line below a paged list: its wording for a fully loaded list, and its absence
 * while loading can go on.
 */
import { render, screen } from '@testing-library/react-native';

import { paginationState } from '@/api/pagination';

import { NoMoreItems } from './ListEnd';

describe('NoMoreItems', () => {
  // The rows cover the three wordings: none, the singular for exactly 1, and the plural.
  test.each<[number[], boolean, string]>([
    [[], true, 'No results found'],
    [[1], true, '1 result found'],
    [Array.from({ length: 23 }, (_, i) => i), true, '23 results found'],
  ])('a fully loaded list of %j', (items, noMoreItems, text) => {
    render(<NoMoreItems state={paginationState.data(items)} noMoreItems={noMoreItems} />);
    // The component passes one ready-made string as its child, so `children` compares directly
    // with the text.
    expect(screen.getByTestId('no-more-items').props.children).toBe(text);
  });

  test('nothing while more pages may come or one is loading', () => {
    render(<NoMoreItems state={paginationState.data([1])} noMoreItems={false} />);
    render(<NoMoreItems state={paginationState.onGoingLoading([1])} noMoreItems />);
    expect(screen.queryByTestId('no-more-items')).toBeNull();
  });
});
