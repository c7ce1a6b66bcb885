import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

/** The long pan-and-zoom strip, or one page at a time. */
export type ReaderMode = 'strip' | 'pages';
/** How a page fills the screen one at a time: the full width (scrolling down a tall page) or whole. */
export type ReaderFit = 'width' | 'height';

export interface ReaderPreference {
  mode: ReaderMode;
  fit: ReaderFit;
}

export const defaultReaderPreference: ReaderPreference = { mode: 'strip', fit: 'width' };

/** Comics remembered; the one chosen longest ago is dropped first. */
export const readerPreferencesLimit = 100;

type Stored = Record<string, ReaderPreference & { at: number }>;

/** The reader's mode and fit as last chosen for each comic (by its slug), kept in the local store. */
export interface ReaderPreferences {
  readonly store: StoreApi<{ byComic: Stored }>;
  get(comicSlug: string): ReaderPreference;
  set(comicSlug: string, change: Partial<ReaderPreference>): void;
}

const isMode = (v: unknown): v is ReaderMode => v === 'strip' || v === 'pages';
const isFit = (v: unknown): v is ReaderFit => v === 'width' || v === 'height';

function readStored(localStore: LocalStore): Stored {
  const text = localStore.getString(LocalStoreKeys.readerPreferences);
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return {};
    const kept: Stored = {};
    for (const [slug, value] of Object.entries(parsed as Record<string, unknown>)) {
      const v = value as Partial<ReaderPreference & { at: number }> | null;
      if (v && isMode(v.mode) && isFit(v.fit) && typeof v.at === 'number') {
        kept[slug] = { mode: v.mode, fit: v.fit, at: v.at };
      }
    }
    return kept;
  } catch {
    // Unreadable choices fall back to the defaults; the next choice overwrites them.
    return {};
  }
}

export function createReaderPreferences(localStore: LocalStore, now = Date.now): ReaderPreferences {
  let created: StoreApi<{ byComic: Stored }> | undefined;
  // Read on first use, so building the container does not touch the store.
  const store = () => (created ??= createStore(() => ({ byComic: readStored(localStore) })));
  return {
    get store() {
      return store();
    },
    get(comicSlug) {
      const chosen = store().getState().byComic[comicSlug];
      return chosen ? { mode: chosen.mode, fit: chosen.fit } : defaultReaderPreference;
    },
    set(comicSlug, change) {
      const byComic = { ...store().getState().byComic };
      const before = byComic[comicSlug] ?? defaultReaderPreference;
      byComic[comicSlug] = { mode: before.mode, fit: before.fit, ...change, at: now() };
      const slugs = Object.keys(byComic).sort((a, b) => byComic[b].at - byComic[a].at);
      for (const slug of slugs.slice(readerPreferencesLimit)) delete byComic[slug];
      store().setState({ byComic });
      localStore.setString(LocalStoreKeys.readerPreferences, JSON.stringify(byComic));
    },
  };
}

/** Watches one comic's reader choice. */
export function useReaderPreference(prefs: ReaderPreferences, comicSlug: string): ReaderPreference {
  const mode = useStore(prefs.store, (s) => s.byComic[comicSlug]?.mode);
  const fit = useStore(prefs.store, (s) => s.byComic[comicSlug]?.fit);
  return {
    mode: mode ?? defaultReaderPreference.mode,
    fit: fit ?? defaultReaderPreference.fit,
  };
}
