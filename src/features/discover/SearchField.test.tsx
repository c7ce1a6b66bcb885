import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchNotifier } from '@/state/SearchNotifier';

import { SearchField } from './SearchField';

jest.mock('./filter/FilterIcon', () => ({ FilterIcon: () => null }));

describe('SearchField', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    SearchNotifier.clear();
  });
  afterEach(() => jest.useRealTimers());

  test('quick keystrokes store one trimmed search after a 300 ms pause', () => {
    const update = jest.spyOn(SearchNotifier, 'updateSearchValue');
    render(<SearchField />);
    const field = screen.getByTestId('discover-search');
    for (const text of [' a', ' ab', ' abc ']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(update).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(update).toHaveBeenCalledTimes(1);
    expect(SearchNotifier.get().searchValue).toBe('abc');
    update.mockRestore();
  });

  test('clearing the search (a tab tap) empties the box and drops a pending search', () => {
    render(<SearchField />);
    const field = screen.getByTestId('discover-search');
    fireEvent.changeText(field, 'moon');
    act(() => SearchNotifier.clear());
    act(() => jest.advanceTimersByTime(400));
    expect(SearchNotifier.get().searchValue).toBe('');
    expect(screen.getByTestId('discover-search').props.value).toBe('');
  });
});
