import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ListingModel } from '@/api/records/ListingModel';

/**
 * The listings the user picked to buy (`selectedListingsProvider`), for one
 * issue at a time: picking on another issue starts a new selection, so "Buy"
 * never pays for copies of an issue that is not on screen. Every change
 * publishes a new list.
 */
export interface SelectedListingsState {
  issueId: number | undefined;
  listings: readonly ListingModel[];
}

export interface SelectedListingsStore {
  readonly store: StoreApi<SelectedListingsState>;
  get(): readonly ListingModel[];
  /** Adds the listing, or removes it when it is already selected. */
  toggle(issueId: number, listing: ListingModel): void;
  /** Drops a listing that left the market (sold or delisted), if it was selected. */
  remove(listing: Pick<ListingModel, 'id'>): void;
  clear(): void;
}

export const sameListing = (a: Pick<ListingModel, 'id'>, b: Pick<ListingModel, 'id'>) =>
  a.id === b.id;

/** `selectedListingsPrice`: the sum of the selected prices; nothing for an empty selection. */
export function selectedListingsPrice(listings: readonly ListingModel[]): number | undefined {
  if (listings.length === 0) return undefined;
  return listings.reduce((sum, listing) => sum + listing.price, 0);
}

export function createSelectedListingsStore(): SelectedListingsStore {
  const store = createStore<SelectedListingsState>(() => ({ issueId: undefined, listings: [] }));
  return {
    store,
    get: () => store.getState().listings,
    toggle(issueId, listing) {
      const current = store.getState();
      const held = current.issueId === issueId ? current.listings : [];
      const listings = held.some((l) => sameListing(l, listing))
        ? held.filter((l) => !sameListing(l, listing))
        : [...held, listing];
      store.setState({ issueId, listings });
    },
    remove(listing) {
      const { listings } = store.getState();
      if (!listings.some((l) => sameListing(l, listing))) return;
      store.setState({ listings: listings.filter((l) => !sameListing(l, listing)) });
    },
    clear: () => store.setState({ issueId: undefined, listings: [] }),
  };
}
