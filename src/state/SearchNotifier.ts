import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useServices } from '@/services';

/**
 * The discover search box. The box is a controlled input whose text is
 * `searchValue`, so clearing the value also clears the box.
 */
export interface SearchState {
  searchValue: string;
}

/** `searchProvider`, kept as long as the app's services. */
export interface SearchNotifier {
  get(): SearchState;
  updateSearchValue(text: string): void;
  /** What a tap on any tab of the shared tab bar does. */
  clear(): void;
  readonly store: StoreApi<SearchState>;
}

export function createSearchNotifier(): SearchNotifier {
  const store = createStore<SearchState>(() => ({ searchValue: '' }));
  return {
    get: () => store.getState(),
    updateSearchValue(text) {
      store.setState({ searchValue: text }, true);
    },
    clear() {
      store.setState({ searchValue: '' }, true);
    },
    store,
  };
}

/** The search notifier of the app's services. */
export const useSearchNotifier = (): SearchNotifier => useServices().search;

export const useSearchValue = (): string =>
  useStore(useSearchNotifier().store, (state) => state.searchValue);
