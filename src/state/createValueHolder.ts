import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** A process-lifetime holder of one value that screens watch and replace. */
export interface ValueHolder<T> {
  /** Watches the value (React). */
  use(): T;
  /** Reads the value (non-React callers). */
  get(): T;
  set(value: T): void;
  /** Invalidates the holder: the next read starts again from the initial value. */
  reset(): void;
  readonly store: StoreApi<{ value: T }>;
}

/**
 * `initial` may be a function: it runs on first use (and after a reset), so a
 * holder may read the local store without being created before it is open.
 */
export function createValueHolder<T>(initial: T | (() => T)): ValueHolder<T> {
  const initialValue = (): T => (typeof initial === 'function' ? (initial as () => T)() : initial);
  let created: StoreApi<{ value: T }> | undefined;
  const store = (): StoreApi<{ value: T }> => {
    created ??= createStore(() => ({ value: initialValue() }));
    return created;
  };
  return {
    use: () => useStore(store(), (state) => state.value),
    get: () => store().getState().value,
    set: (value) => store().setState({ value }),
    reset: () => store().setState({ value: initialValue() }),
    get store() {
      return store();
    },
  };
}
