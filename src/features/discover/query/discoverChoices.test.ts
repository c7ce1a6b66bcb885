/*
 * Exercises the choices store directly, without React, by calling its actions and reading the
 * state back. Each test gets a new store, so choices made in one cannot reach another.
 */
import {
  createDiscoverChoices,
  type DiscoverChoicesStore,
  hasActiveChoice,
} from './discoverChoices';

let store: DiscoverChoicesStore;
beforeEach(() => {
  store = createDiscoverChoices();
});

describe('discover choices', () => {
  test('genres toggle in pick order', () => {
    // `s` is a snapshot: its actions keep working on the live store, but its fields stay as they
    // were, hence the fresh `getState()` in each check.
    const s = store.getState();
    s.toggleGenre('horror');
    s.toggleGenre('action');
    expect(store.getState().selectedGenres).toEqual(['horror', 'action']);
    s.toggleGenre('horror');
    expect(store.getState().selectedGenres).toEqual(['action']);
  });

  test('filter and sort entries toggle off on a second tap', () => {
    const s = store.getState();
    s.toggleFilter('free');
    s.toggleSortBy('rating');
    expect(store.getState()).toMatchObject({ selectedFilter: 'free', selectedSortBy: 'rating' });
    s.toggleFilter('free');
    s.toggleSortBy('rating');
    expect(store.getState()).toMatchObject({ selectedFilter: null, selectedSortBy: null });
  });

  test('reset keeps the direction', () => {
    const s = store.getState();
    // Moves the direction off its initial 'desc', so a reset that restored it would be caught.
    s.flipSortDirection();
    s.toggleFilter('popular');
    s.toggleGenre('action');
    s.reset();
    expect(store.getState()).toMatchObject({
      sortDirection: 'asc',
      selectedFilter: null,
      selectedSortBy: null,
      selectedGenres: [],
    });
    // The direction is still 'asc' here, which shows that it does not count as an active choice.
    expect(hasActiveChoice(store.getState())).toBe(false);
  });

  test.each([
    [
      'filter preset clears the sort field',
      { filter: 'free' as const },
      { selectedFilter: 'free', selectedSortBy: null },
    ],
    [
      'sort preset clears the filter',
      { sortBy: 'latest' as const },
      { selectedFilter: null, selectedSortBy: 'latest' },
    ],
    ['no preset keeps both', {}, { selectedFilter: 'popular', selectedSortBy: 'rating' }],
  ])('%s', (_name, preset, expected) => {
    // Merges into the state and keeps the actions. Filter, sort field and genres all start filled,
    // so whatever a preset clears becomes visible.
    store.setState({
      selectedFilter: 'popular',
      selectedSortBy: 'rating',
      selectedGenres: ['horror'],
    });
    store.getState().applyPreset(preset);
    expect(store.getState()).toMatchObject({ ...expected, selectedGenres: [] });
  });
});
