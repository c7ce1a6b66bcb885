import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { GlobalState } from './GlobalState';

const store = createStore<{ state: GlobalState }>(() => ({ state: new GlobalState() }));
let watchers = 0;

/** `globalNotifierProvider`: every publication is a new value, so watchers rebuild each time. */
export const GlobalNotifier = {
  get: (): GlobalState => store.getState().state,
  /** Publishes a status text ("Waiting", "Confirmed" …) and clears the loading flag. */
  update(text: string): void {
    store.setState({ state: new GlobalState(false, text) });
  },
  updateLoading(value: boolean): void {
    store.setState({ state: new GlobalState(value, store.getState().state.signatureMessage) });
  },
  /** Back to the initial value (also what happens when the last watcher goes). */
  reset(): void {
    store.setState({ state: new GlobalState() });
  },
  store,
};

export const getGlobalState = GlobalNotifier.get;
export const updateGlobalLoading = GlobalNotifier.updateLoading;

/**
 * Watches the global state. The holder is dropped when no screen watches it:
 * when the last watcher unmounts the value returns to its initial state.
 */
export function useGlobalNotifier(): GlobalState {
  useEffect(() => {
    watchers += 1;
    return () => {
      watchers -= 1;
      if (watchers === 0) GlobalNotifier.reset();
    };
  }, []);
  return useStore(store, (value) => value.state);
}

/** A screen's own copy of a global state. */
export function useGlobalState(): [GlobalState, (state: GlobalState) => void] {
  return useState(() => new GlobalState());
}
