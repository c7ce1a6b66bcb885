import { createContext, createElement, type ReactNode, useContext, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { ComicModel } from '@/api/records/ComicModel';

/** The library tabs, in order. */
export const LIBRARY_TABS = ['Favorites', 'Owned', 'Creators', 'Downloaded'] as const;
export const OWNED_TAB_INDEX = 1;
export const CREATORS_TAB_INDEX = 2;

/** What the library page shows; it lives while the page does. */
export interface LibraryState {
  selectedTabIndex: number;
  /** The comic opened in the Owned tab (its issues are shown). */
  selectedOwnedComic: ComicModel | undefined;
  /** The issue opened in the Owned tab (its copies are shown). */
  selectedIssueInfo: ComicIssueModel | undefined;
  /** The Creators tab is in selection mode. */
  isDeleteInProgress: boolean;
  selectedCreatorSlugs: readonly string[];
}

export type LibraryStore = StoreApi<LibraryState>;

export const createLibraryStore = (): LibraryStore =>
  createStore<LibraryState>(() => ({
    selectedTabIndex: OWNED_TAB_INDEX,
    selectedOwnedComic: undefined,
    selectedIssueInfo: undefined,
    isDeleteInProgress: false,
    selectedCreatorSlugs: [],
  }));

/** The Owned tab's level: 0 the comics, 1 a comic's issues, 2 an issue's copies. */
export const ownedLevelOf = (state: LibraryState): number =>
  state.selectedIssueInfo !== undefined ? 2 : state.selectedOwnedComic !== undefined ? 1 : 0;

/**
 * The Owned tab's level, one step back: copies → issues → comics. False when
 * it already shows the comics (the back gesture is then not consumed).
 */
export function ownedTabBack(store: LibraryStore): boolean {
  const { selectedIssueInfo, selectedOwnedComic } = store.getState();
  if (selectedIssueInfo !== undefined) store.setState({ selectedIssueInfo: undefined });
  else if (selectedOwnedComic !== undefined) store.setState({ selectedOwnedComic: undefined });
  else return false;
  return true;
}

/** Adds a creator to the selection, or removes it when it is there. */
export function toggleCreatorSlug(store: LibraryStore, slug: string): void {
  const { selectedCreatorSlugs } = store.getState();
  store.setState({
    selectedCreatorSlugs: selectedCreatorSlugs.includes(slug)
      ? selectedCreatorSlugs.filter((s) => s !== slug)
      : [...selectedCreatorSlugs, slug],
  });
}

const LibraryStoreContext = createContext<LibraryStore | undefined>(undefined);

/** Gives the library page's store to its tabs; a new page starts from the Owned comics. */
export function LibraryStoreProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createLibraryStore);
  return createElement(LibraryStoreContext.Provider, { value: store }, children);
}

export function useLibraryStore(): LibraryStore {
  const store = useContext(LibraryStoreContext);
  if (store === undefined) throw new Error('useLibraryStore is used outside the library page');
  return store;
}

export function useLibrary<T>(selector: (state: LibraryState) => T): T {
  return useStore(useLibraryStore(), selector);
}
