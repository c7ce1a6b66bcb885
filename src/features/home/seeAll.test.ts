import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { type AppHolders, createAppHolders } from '@/state/holders';

import { useDiscoverChoices } from '../discover/query/discoverChoices';
import { homeSections } from './homeSections';
import { openDiscoverWithPreset } from './seeAll';

const section = (title: string) => homeSections.find((s) => s.title === title)!;

let holders: AppHolders;

beforeEach(() => {
  holders = createAppHolders(createTestLocalStore().localStore);
  // Earlier choices of the user: a filter, a sort field, genres and the other direction.
  useDiscoverChoices.setState({
    selectedFilter: 'popular',
    selectedSortBy: 'rating',
    selectedGenres: ['horror'],
    sortDirection: 'asc',
  });
});

describe('See All', () => {
  test.each([
    ['Popular Comics', 0, 'popular', null],
    ['New Episodes', 1, null, 'latest'],
    ['Top Creators', 2, 'popular', 'rating'],
    ['New Comics', 0, null, 'latest'],
    ['Free Episodes', 1, 'free', null],
    ['Spicy action', 0, null, 'viewers'],
  ])('%s opens discover tab %i with filter %s and sort %s', (title, tab, filter, sortBy) => {
    openDiscoverWithPreset(holders, section(title));
    const choices = useDiscoverChoices.getState();
    expect(holders.scaffoldNavigationIndexProvider.get()).toBe(1);
    expect(holders.tabBarProvider.get()).toBe(tab);
    expect(choices.selectedFilter).toBe(filter);
    expect(choices.selectedSortBy).toBe(sortBy);
    expect(choices.selectedGenres).toEqual([]);
    // The direction is the user's, whatever the section.
    expect(choices.sortDirection).toBe('asc');
  });
});
