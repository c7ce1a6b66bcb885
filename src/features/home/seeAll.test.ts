/*
 * Checks what See All does to the discover state for every home section. Each case starts from a
 * user's earlier choices, so it shows what a preset overwrites as well as what it leaves alone.
 */
import type { Services } from '@/services';
import { createTestServices } from '@/testing/createTestServices';

import { homeSections } from './homeSections';
import { openDiscoverWithPreset } from './seeAll';

const section = (title: string) => homeSections.find((s) => s.title === title)!;

let services: Services;

// Fresh services for each case keep one section's preset from leaking into the next.
beforeEach(() => {
  services = createTestServices();
  // Earlier choices of the user: a filter, a sort field, genres and the other direction.
  services.discoverChoices.setState({
    selectedFilter: 'popular',
    selectedSortBy: 'rating',
    selectedGenres: ['horror'],
    sortDirection: 'asc',
  });
});

describe('See All', () => {
  // Top Creators has neither filter nor sort field, so the earlier 'popular' and 'rating' survive.
  // New Episodes sets only 'latest', so its filter becomes null. The tab numbers are positions in
  // discoverTabs.
  test.each([
    ['Popular Comics', 0, 'popular', null],
    ['New Episodes', 1, null, 'latest'],
    ['Top Creators', 2, 'popular', 'rating'],
    ['New Comics', 0, null, 'latest'],
    ['Free Episodes', 1, 'free', null],
    ['Spicy action', 0, null, 'viewers'],
  ])('%s opens discover tab %i with filter %s and sort %s', (title, tab, filter, sortBy) => {
    openDiscoverWithPreset(services, section(title));
    const choices = services.discoverChoices.getState();
    expect(services.holders.scaffoldNavigationIndexProvider.get()).toBe(1);
    expect(services.holders.tabBarProvider.get()).toBe(tab);
    expect(choices.selectedFilter).toBe(filter);
    expect(choices.selectedSortBy).toBe(sortBy);
    expect(choices.selectedGenres).toEqual([]);
    // The direction is the user's, whatever the section.
    expect(choices.sortDirection).toBe('asc');
  });
});
