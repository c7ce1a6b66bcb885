import { useStore } from 'zustand';

import type { ListingModel } from '@/api/records/ListingModel';
import { useServices } from '@/services';

const NONE: readonly ListingModel[] = [];

/** The listings selected on this issue (empty when the selection belongs to another). */
export function useSelectedListings(issueId: number): readonly ListingModel[] {
  return useStore(useServices().selectedListings.store, (s) =>
    s.issueId === issueId ? s.listings : NONE,
  );
}
