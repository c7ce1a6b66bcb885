import type { PageHistory } from './pageHistory';

// Each entry's levels are kept by the entry's own key (the Navigation API's, which outlives the
// router rewriting the entry's state after every Back) in the tab's session storage; browsers
// without that API keep them in the entry's state, beside the router's own.
const LEVELS_KEY = 'zinelo.pageLevels';
const KEPT_ENTRIES = 100;

type Levels = Record<string, Record<string, number>>;

const stateKey = (scope: string) => `zinelo.level.${scope}`;

const entryKey = (): string | undefined =>
  (window as { navigation?: { currentEntry?: { key?: string } | null } }).navigation?.currentEntry
    ?.key;

const stateOf = (): Record<string, unknown> => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
};

function readLevels(): Levels {
  try {
    const levels: unknown = JSON.parse(window.sessionStorage.getItem(LEVELS_KEY) ?? '{}');
    return typeof levels === 'object' && levels !== null ? (levels as Levels) : {};
  } catch {
    return {};
  }
}

function writeLevel(key: string, scope: string, level: number): void {
  const levels = readLevels();
  levels[key] = { ...levels[key], [scope]: level };
  const keys = Object.keys(levels);
  for (const old of keys.slice(0, Math.max(0, keys.length - KEPT_ENTRIES))) delete levels[old];
  try {
    window.sessionStorage.setItem(LEVELS_KEY, JSON.stringify(levels));
  } catch {
    // Storage full or refused: the entry's state still holds the level.
  }
}

/** The browser's history (see the port). */
export const pageHistory: PageHistory = {
  level(scope) {
    const key = entryKey();
    const level = key !== undefined ? readLevels()[key]?.[scope] : stateOf()[stateKey(scope)];
    return typeof level === 'number' ? level : 0;
  },
  push(scope, level) {
    window.history.pushState({ ...stateOf(), [stateKey(scope)]: level }, '', window.location.href);
    const key = entryKey();
    if (key !== undefined) writeLevel(key, scope, level);
  },
  back(count) {
    if (count > 0) window.history.go(-count);
  },
  listen(scope, path, listener) {
    const onPopState = () => {
      if (window.location.pathname === path) listener(pageHistory.level(scope));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
