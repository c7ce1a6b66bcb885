/** A count with an on/off flag (the creator screen's follower box). */
export interface CountState {
  readonly count: number;
  readonly isActive: boolean;
}

export const copyCountState = (state: CountState, changes: Partial<CountState>): CountState => ({
  ...state,
  ...changes,
});
