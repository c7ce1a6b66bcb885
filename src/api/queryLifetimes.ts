/**
 * How long a holder's value outlives its last watcher. Spread one of these into
 * a holder's options instead of writing `gcTime` by hand.
 */

/** Dropped as soon as nothing watches it: the next watcher loads afresh. */
export const autoDispose = { gcTime: 0 } as const;

/** Outlives its last watcher by a second, so a screen built again at once sees the same answer. */
export const discardAfter1s = { gcTime: 1_000 } as const;

/** Outlives its last watcher by five seconds (a short step away and back keeps the value). */
export const discardAfter5s = { gcTime: 5_000 } as const;

/**
 * Held without a new request while watched and for 30 s after the last watcher leaves;
 * a later watcher loads anew.
 */
export const discardAfter30s = { gcTime: 30_000, staleTime: Infinity } as const;

/** Loaded once and kept for the process, until a flow discards it. */
export const keepAlive = { gcTime: Infinity, staleTime: Infinity } as const;
