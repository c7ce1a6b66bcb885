import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { FilterId, SortByEnum, SortDirection } from '@/api/records/catalogueEnums';
import { useServices } from '@/services';

/** The user's discover choices; they live as long as the app's services (the whole run). */
export interface DiscoverChoices {
  selectedFilter: FilterId | null;
  selectedSortBy: SortByEnum | null;
  sortDirection: SortDirection;
  /** The comic details issue list has its own direction, ascending at first. */
  comicSortDirection: SortDirection;
  /** Genre slugs in the order the user picked them. */
  selectedGenres: readonly string[];
  toggleFilter(filter: FilterId): void;
  toggleSortBy(sortBy: SortByEnum): void;
  flipSortDirection(): void;
  flipComicSortDirection(): void;
  toggleGenre(slug: string): void;
  /** "Reset" of the filter sheet: the direction stays. */
  reset(): void;
  /** "See All" of a home section. */
  applyPreset(preset: { filter?: FilterId; sortBy?: SortByEnum }): void;
}

const flip = (d: SortDirection): SortDirection => (d === 'asc' ? 'desc' : 'asc');

export type DiscoverChoicesStore = StoreApi<DiscoverChoices>;

export const createDiscoverChoices = (): DiscoverChoicesStore =>
  createStore<DiscoverChoices>()((set) => ({
    selectedFilter: null,
    selectedSortBy: null,
    sortDirection: 'desc',
    comicSortDirection: 'asc',
    selectedGenres: [],
    toggleFilter: (filter) =>
      set((s) => ({ selectedFilter: s.selectedFilter === filter ? null : filter })),
    toggleSortBy: (sortBy) =>
      set((s) => ({ selectedSortBy: s.selectedSortBy === sortBy ? null : sortBy })),
    flipSortDirection: () => set((s) => ({ sortDirection: flip(s.sortDirection) })),
    flipComicSortDirection: () => set((s) => ({ comicSortDirection: flip(s.comicSortDirection) })),
    toggleGenre: (slug) =>
      set((s) => ({
        selectedGenres: s.selectedGenres.includes(slug)
          ? s.selectedGenres.filter((g) => g !== slug)
          : [...s.selectedGenres, slug],
      })),
    reset: () => set({ selectedFilter: null, selectedSortBy: null, selectedGenres: [] }),
    applyPreset: ({ filter, sortBy }) =>
      set((s) => {
        if (filter) return { selectedGenres: [], selectedSortBy: null, selectedFilter: filter };
        if (sortBy) return { selectedGenres: [], selectedFilter: null, selectedSortBy: sortBy };
        return {
          selectedGenres: [],
          selectedFilter: s.selectedFilter,
          selectedSortBy: s.selectedSortBy,
        };
      }),
  }));

/** Watches one discover choice of the app's services. */
export function useDiscoverChoices<T>(selector: (choices: DiscoverChoices) => T): T {
  return useStore(useServices().discoverChoices, selector);
}

/** True when the filter icon should be tinted (the direction does not count). */
export const hasActiveChoice = (
  c: Pick<DiscoverChoices, 'selectedFilter' | 'selectedSortBy' | 'selectedGenres'>,
) => c.selectedFilter !== null || c.selectedSortBy !== null || c.selectedGenres.length > 0;
