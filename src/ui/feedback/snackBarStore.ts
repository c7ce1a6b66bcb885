import { create } from 'zustand';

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

interface SnackBarState {
  current: SnackBarEntry | null;
  /** How far from the window's bottom each bottom action bar on screen reaches, by bar. */
  clearances: Readonly<Record<string, number>>;
}

/** The one snackbar on screen, if any. The host view renders it. */
export const useSnackBarStore = create<SnackBarState>(() => ({ current: null, clearances: {} }));

/** Records how high a bottom action bar reaches (0 or nothing: it clears nothing now). */
export function setSnackBarClearance(bar: string, height: number): void {
  const { clearances } = useSnackBarStore.getState();
  if ((clearances[bar] ?? 0) === height) return;
  const next = { ...clearances };
  if (height > 0) next[bar] = height;
  else delete next[bar];
  useSnackBarStore.setState({ clearances: next });
}

/** The height snackbars keep clear at the bottom: the tallest bar on screen. */
export const snackBarClearance = (state: Pick<SnackBarState, 'clearances'>): number =>
  Math.max(0, ...Object.values(state.clearances));

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export interface ShowSnackBarOptions {
  backgroundColor?: string;
  milisecondsDuration?: number;
  action?: SnackBarAction;
}

/**
 * Shows a text at the bottom of the screen. Whatever snackbar is showing is
 * replaced at once, so only one is ever visible; the new one stays for its
 * full duration. Callable from anywhere (controllers, interceptors).
 */
export function showSnackBar(text: string, options: ShowSnackBarOptions = {}): void {
  const entry: SnackBarEntry = {
    id: nextId++,
    text,
    backgroundColor: options.backgroundColor ?? SnackBarColors.neutral,
    milisecondsDuration: options.milisecondsDuration ?? DEFAULT_SNACKBAR_MS,
    action: options.action,
  };
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  useSnackBarStore.setState({ current: entry });
  hideTimer = setTimeout(() => hideSnackBar(entry.id), entry.milisecondsDuration);
}

/** Hides the snackbar showing now (or only the given one, when it is still showing). */
export function hideSnackBar(id?: number): void {
  const { current } = useSnackBarStore.getState();
  if (current === null || (id !== undefined && current.id !== id)) return;
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  useSnackBarStore.setState({ current: null });
}

/** Shorthands for the two meaningful colours. */
export const showErrorSnackBar = (text: string, milisecondsDuration?: number) =>
  showSnackBar(text, { backgroundColor: SnackBarColors.error, milisecondsDuration });

export const showSuccessSnackBar = (text: string, milisecondsDuration?: number) =>
  showSnackBar(text, { backgroundColor: SnackBarColors.success, milisecondsDuration });
