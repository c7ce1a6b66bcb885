import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * The discover search box. The box is a controlled input whose text is
 * `searchValue`, so clearing the value also clears the box.
 */
export interface SearchState {
  searchValue: string;
}

const store = createStore<SearchState>(() => ({ searchValue: '' }));

/** `searchProvider`, kept for the process. */
export const SearchNotifier = {
  get: (): SearchState => store.getState(),
  updateSearchValue(text: string): void {
    store.setState({ searchValue: text }, true);
  },
  /** What a tap on any tab of the shared tab bar does. */
  clear(): void {
    store.setState({ searchValue: '' }, true);
  },
  store,
};

export const useSearchValue = (): string => useStore(store, (state) => state.searchValue);
