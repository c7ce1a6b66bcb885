/*
 * Drives the search box through a real search store with fake timers, so the pause after typing
 * can be stepped by the millisecond. Text goes in through the box's change event and results are
 * read back from `services.search`, which is built anew before each test so no search leaks into
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Services } from '@/services';
import { createTestServices } from '@/testing/createTestServices';
import { TestProviders } from '@/testing/TestProviders';

import { SearchField } from './SearchField';

jest.mock('./filter/FilterIcon', () => ({ FilterIcon: () => null }));

describe('SearchField', () => {
  let services: Services;
  const renderField = () =>
    render(
      <TestProviders services={services}>
        <SearchField />
      </TestProviders>,
    );
  beforeEach(() => {
    jest.useFakeTimers();
    services = createTestServices();
  });
  afterEach(() => jest.useRealTimers());

  test('quick keystrokes store one trimmed search after a 300 ms pause', () => {
    const update = jest.spyOn(services.search, 'updateSearchValue');
    renderField();
    const field = screen.getByTestId('discover-search');
    for (const text of [' a', ' ab', ' abc ']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(200));
    }
    // The keys come 200 ms apart, so each cancels the timer of the one before: 600 ms have passed,
    // but only 200 since the last key. The next 100 complete its 300.
    expect(update).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(update).toHaveBeenCalledTimes(1);
    expect(services.search.get().searchValue).toBe('abc');
    update.mockRestore();
  });

  test('clearing the search (a tab tap) empties the box and drops a pending search', () => {
    renderField();
    const field = screen.getByTestId('discover-search');
    fireEvent.changeText(field, 'moon');
    act(() => services.search.clear());
    // Past the 300 ms pause: a timer that survived the clear would have stored 'moon' by now.
    act(() => jest.advanceTimersByTime(400));
    expect(services.search.get().searchValue).toBe('');
    expect(screen.getByTestId('discover-search').props.value).toBe('');
  });
});
