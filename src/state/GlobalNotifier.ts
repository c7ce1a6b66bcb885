import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useServices } from '@/services';

import { GlobalState } from './GlobalState';

/** `globalNotifierProvider`: every publication is a new value, so watchers rebuild each time. */
export interface GlobalNotifier {
  get(): GlobalState;
  /** Publishes a status text ("Waiting", "Confirmed" …) and clears the loading flag. */
  update(text: string): void;
  updateLoading(value: boolean): void;
  /** Back to the initial value (also what happens when the last watcher goes). */
  reset(): void;
  readonly store: StoreApi<{ state: GlobalState }>;
  /**
   * Watches the global state (React). The holder is dropped when no screen watches it:
   * when the last watcher unmounts the value returns to its initial state.
   */
  use(): GlobalState;
}

/** One global state per services container (`useServices().globalNotifier`). */
export function createGlobalNotifier(): GlobalNotifier {
  const store = createStore<{ state: GlobalState }>(() => ({ state: new GlobalState() }));
  let watchers = 0;
  const notifier: GlobalNotifier = {
    get: () => store.getState().state,
    update(text) {
      store.setState({ state: new GlobalState(false, text) });
    },
    updateLoading(value) {
      store.setState({ state: new GlobalState(value, store.getState().state.signatureMessage) });
    },
    reset() {
      store.setState({ state: new GlobalState() });
    },
    store,
    use() {
      useEffect(() => {
        watchers += 1;
        return () => {
          watchers -= 1;
          if (watchers === 0) notifier.reset();
        };
      }, []);
      return useStore(store, (value) => value.state);
    },
  };
  return notifier;
}

/** Watches the global state of the app's services. */
export function useGlobalNotifier(): GlobalState {
  return useServices().globalNotifier.use();
}
