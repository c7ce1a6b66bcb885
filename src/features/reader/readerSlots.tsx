import type { ComponentType } from 'react';

/** What the owned-copies offer of the preview card is given. */
export interface UnwrapOfferProps {
  comicIssueId: number;
  issueNumber: number;
  canRead: boolean;
}

let unwrapOffer: ComponentType<UnwrapOfferProps> | null = null;

/**
 * The owned-copies offer ("Unwrap" and its sheet) belongs to the library and
 * assets feature, which registers it here at start-up; until it does, the
 * preview card shows its texts without an offer.
 */
export function registerUnwrapOffer(component: ComponentType<UnwrapOfferProps>): void {
  unwrapOffer = component;
}

export function UnwrapOfferSlot(props: UnwrapOfferProps) {
  const Offer = unwrapOffer;
  return Offer ? <Offer {...props} /> : null;
}
