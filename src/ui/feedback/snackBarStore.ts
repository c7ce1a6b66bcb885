import { createStore, type StoreApi } from 'zustand/vanilla';

import { SnackBarColors } from '../theme/colors';

export const DEFAULT_SNACKBAR_MS = 3600;

export interface SnackBarEntry {
  id: number;
  text: string;
  backgroundColor: string;
  milisecondsDuration: number;
  action?: SnackBarAction;
}

/** A button at the end of a snackbar; pressing it runs `onPress` and hides the snackbar. */
export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarState {
  current: SnackBarEntry | null;
  /** How far from the window's bottom each bottom action bar on screen reaches, by bar. */
  clearances: Readonly<Record<string, number>>;
}

export interface ShowSnackBarOptions {
  backgroundColor?: string;
  milisecondsDuration?: number;
  action?: SnackBarAction;
}

/** The height snackbars keep clear at the bottom: the tallest bar on screen. */
export const snackBarClearance = (state: Pick<SnackBarState, 'clearances'>): number =>
  Math.max(0, ...Object.values(state.clearances));

/** The one snackbar on screen, if any (`useServices().snackbar`); the host view renders it. */
export interface SnackBarStore {
  readonly store: StoreApi<SnackBarState>;
  current(): SnackBarEntry | null;
  /**
   * Shows a text at the bottom of the screen. Whatever snackbar is showing is
   * replaced at once, so only one is ever visible; the new one stays for its
   * full duration. Callable outside React (controllers get it handed in).
   */
  show(text: string, options?: ShowSnackBarOptions): void;
  /** Shorthands for the two meaningful colours. */
  showError(text: string, milisecondsDuration?: number): void;
  showSuccess(text: string, milisecondsDuration?: number): void;
  /** Hides the snackbar showing now (or only the given one, when it is still showing). */
  hide(id?: number): void;
  /** Records how high a bottom action bar reaches (0 or nothing: it clears nothing now). */
  setClearance(bar: string, height: number): void;
}

export function createSnackbarStore(): SnackBarStore {
  const store = createStore<SnackBarState>(() => ({ current: null, clearances: {} }));
  let nextId = 1;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  const hide = (id?: number) => {
    const { current } = store.getState();
    if (current === null || (id !== undefined && current.id !== id)) return;
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
    store.setState({ current: null });
  };
  const show = (text: string, options: ShowSnackBarOptions = {}) => {
    const entry: SnackBarEntry = {
      id: nextId++,
      text,
      backgroundColor: options.backgroundColor ?? SnackBarColors.neutral,
      milisecondsDuration: options.milisecondsDuration ?? DEFAULT_SNACKBAR_MS,
      action: options.action,
    };
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    store.setState({ current: entry });
    hideTimer = setTimeout(() => hide(entry.id), entry.milisecondsDuration);
  };
  return {
    store,
    current: () => store.getState().current,
    show,
    showError: (text, milisecondsDuration) =>
      show(text, { backgroundColor: SnackBarColors.error, milisecondsDuration }),
    showSuccess: (text, milisecondsDuration) =>
      show(text, { backgroundColor: SnackBarColors.success, milisecondsDuration }),
    hide,
    setClearance(bar, height) {
      const { clearances } = store.getState();
      if ((clearances[bar] ?? 0) === height) return;
      const next = { ...clearances };
      if (height > 0) next[bar] = height;
      else delete next[bar];
      store.setState({ clearances: next });
    },
  };
}
