import { NavigationContext } from 'expo-router/react-navigation';
import { use, useEffect, useRef } from 'react';

import { pageHistory } from '@/platform/pageHistory/pageHistory';

type Options = {
  /** Names the screen's entries (two screens' levels never mix). */
  scope: string;
  /** The screen's address ("/library"): only Back or Forward onto it concerns the screen. */
  path: string;
  /** The level shown now (0 = the screen's first level). */
  level: number;
  /** Shows a lower level, the one of the entry that Back landed on. */
  showLevel: (level: number) => void;
  /** From this level on, Back stays (e.g. a step that may not be left backwards). */
  blockedFrom?: number;
};

/**
 * Keeps the browser's history in step with the levels inside a screen: a deeper level adds an
 * entry at the same address, a level left inside the screen (its own back row) removes its
 * entries again, and Back shows the level below (or stays, where the screen blocks it). A level
 * opened while another screen is on top (e.g. behind a details screen opened at the same time)
 * gets its entry when the person comes back.
 */
export function useLevelHistory({ scope, path, level, showLevel, blockedFrom }: Options): void {
  const navigation = use(NavigationContext);
  const recorded = useRef(0);
  const openedAway = useRef(false);
  const latest = useRef({ level, showLevel, blockedFrom });
  useEffect(() => {
    latest.current = { level, showLevel, blockedFrom };
  });

  useEffect(() => {
    const before = recorded.current;
    recorded.current = level;
    if (level > before) {
      if (navigation && !navigation.isFocused()) openedAway.current = true;
      else for (let next = before + 1; next <= level; next++) pageHistory.push(scope, next);
    } else if (level < before) {
      const entry = pageHistory.level(scope);
      if (entry > level) pageHistory.back(entry - level);
    }
  }, [level, navigation, scope]);

  useEffect(
    () =>
      pageHistory.listen(scope, path, (entry) => {
        const shown = latest.current;
        const blocked = shown.blockedFrom !== undefined && shown.level >= shown.blockedFrom;
        if (entry >= shown.level) return;
        if (openedAway.current || blocked) {
          // Back onto the screen: enter the entries of the level it shows again.
          openedAway.current = false;
          for (let next = entry + 1; next <= shown.level; next++) pageHistory.push(scope, next);
          return;
        }
        recorded.current = entry;
        shown.showLevel(entry);
      }),
    [path, scope],
  );
}
