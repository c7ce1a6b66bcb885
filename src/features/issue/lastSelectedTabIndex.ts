import { createValueHolder } from '@/state/createValueHolder';
import { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

/** The issue tab last tapped (0 About, 1 Listings), for this run and the next. */
export const lastSelectedTabIndex = createValueHolder<number>(
  () => LocalStore.instance.getInt(LocalStoreKeys.issueLastSelectedTab) ?? 0,
);

export function selectIssueTab(index: number): void {
  lastSelectedTabIndex.set(index);
  LocalStore.instance.setInt(LocalStoreKeys.issueLastSelectedTab, index);
}

/** Trading on the marketplace with no mint running. */
export const isTabbed = (issue: {
  isSecondarySaleActive: boolean;
  activeCandyMachineAddress?: string;
}) => issue.isSecondarySaleActive && !issue.activeCandyMachineAddress;
