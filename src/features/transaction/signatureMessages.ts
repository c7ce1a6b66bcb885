/** The values of `GlobalState.signatureMessage` while a submitted transaction is followed. */
export const SignatureMessage = {
  /** Submitted, no outcome yet. */
  waiting: 'Waiting',
  /** Confirmed by the chain, and the grace period for the backend's item event has passed. */
  confirmed: 'Confirmed',
  fail: 'Fail',
  /** No chain answer in time. */
  congested: 'Network is congested, your transaction might have failed. Please check your wallet',
  /** Nothing pending, or the outcome was consumed. */
  none: '',
} as const;

/** What the mint-loading screen says when the chain confirmed but the backend announced nothing. */
export const COULD_NOT_CONFIRM_MESSAGE =
  'Could not confirm the transaction, asset might appear in your wallet at a later time.';
