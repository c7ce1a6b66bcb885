import type { ComponentType } from 'react';

import type { ComicIssueModel } from '@/api/records/ComicIssueModel';

/**
 * Places of the issue screen that the mint-and-market feature fills: the mint
 * information at the top of the About tab, the Listings tab and the "Mint" /
 * "Buy" half of the bottom bar. That feature registers its views at start-up;
 * until it does, the places stay empty.
 */
export interface IssueSlotProps {
  issue: ComicIssueModel;
}

const slots: {
  mintInfo?: ComponentType<IssueSlotProps>;
  listings?: ComponentType<IssueSlotProps>;
  actionButton?: ComponentType<IssueSlotProps>;
} = {};

export function registerIssueSlots(views: typeof slots): void {
  Object.assign(slots, views);
}

export function MintInfoSlot(props: IssueSlotProps) {
  const View = slots.mintInfo;
  return View ? <View {...props} /> : null;
}

export function ListingsSlot(props: IssueSlotProps) {
  const View = slots.listings;
  return View ? <View {...props} /> : null;
}

export function ActionButtonSlot(props: IssueSlotProps) {
  const View = slots.actionButton;
  return View ? <View {...props} /> : null;
}
