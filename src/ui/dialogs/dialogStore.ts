import type { ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

export type CloseDialog<T> = (result?: T) => void;

export type DialogKind = 'dialog' | 'bottomSheet';

export interface DialogEntry {
  id: number;
  kind: DialogKind;
  /** A tap outside (or the system back) closes it with no result. */
  dismissible: boolean;
  render: (close: CloseDialog<unknown>) => ReactNode;
  close: CloseDialog<unknown>;
  /** When it was shown (ms since the epoch), for the backdrop's grace period. */
  openedAt: number;
}

/**
 * How long a new modal's backdrop ignores taps: the second tap of a double
 * tap on whatever opened it lands on the backdrop that just appeared.
 */
export const BACKDROP_GRACE_MS = 350;

/** Whether a tap on the backdrop now should close the modal. */
export function backdropAcceptsTap(entry: DialogEntry, now: number = Date.now()): boolean {
  return entry.dismissible && now - entry.openedAt >= BACKDROP_GRACE_MS;
}

export interface DialogState {
  open: DialogEntry[];
}

export interface ShowDialogOptions {
  kind?: DialogKind;
  dismissible?: boolean;
  /** Receives the dialog's `close` at once, for owners that may take it down themselves. */
  onOpen?: (close: () => void) => void;
}

/** The modal dialogs and sheets shown now, bottom first (`useServices().dialogs`); the host view renders them. */
export interface DialogStore {
  readonly store: StoreApi<DialogState>;
  /**
   * Shows a modal over the whole app; the promise completes with the result
   * passed to `close` (undefined when dismissed). Callable outside React.
   */
  show<T = unknown>(
    render: (close: CloseDialog<T>) => ReactNode,
    options?: ShowDialogOptions,
  ): Promise<T | undefined>;
  isOpen(id: number): boolean;
  /** Closes the top-most modal with no result; true when there was one. */
  closeTop(): boolean;
}

export function createDialogStore(): DialogStore {
  const store = createStore<DialogState>(() => ({ open: [] }));
  let nextId = 1;
  const isOpen = (id: number) => store.getState().open.some((d) => d.id === id);
  return {
    store,
    isOpen,
    show<T = unknown>(
      render: (close: CloseDialog<T>) => ReactNode,
      { kind = 'dialog', dismissible = true, onOpen }: ShowDialogOptions = {},
    ): Promise<T | undefined> {
      return new Promise<T | undefined>((resolve) => {
        const id = nextId++;
        const close: CloseDialog<unknown> = (result) => {
          if (!isOpen(id)) return;
          store.setState((state) => ({ open: state.open.filter((d) => d.id !== id) }));
          resolve(result as T | undefined);
        };
        const entry: DialogEntry = {
          id,
          kind,
          dismissible,
          render: render as (close: CloseDialog<unknown>) => ReactNode,
          close,
          openedAt: Date.now(),
        };
        store.setState((state) => ({ open: [...state.open, entry] }));
        onOpen?.(() => close(undefined));
      });
    },
    closeTop() {
      const { open } = store.getState();
      const top = open[open.length - 1];
      if (top === undefined) return false;
      top.close(undefined);
      return true;
    },
  };
}
