import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useServices } from '@/services';
import { useReducedMotion } from '@/ui/motion/useReducedMotion';

/** The slide show moves on by itself every 5 s. */
export const AUTO_PLAY_INTERVAL = 5_000;

/** The home page's place among the main scaffold's tabs. */
const HOME_TAB_INDEX = 0;

/**
 * Whether the home slide show may play: the home route is on top, its home tab is the one
 * shown, the app is in the foreground and the person has not asked for less motion (then the
 * slides change only when they are swiped or their dots are used). Under a pushed screen (the reader above all), behind
 * another tab or in the background, auto-play would keep the main thread busy for nothing.
 */
export function useCarouselPlaying(): boolean {
  const focused = useIsFocused();
  const tab = useServices().holders.scaffoldNavigationIndexProvider.use();
  const reducedMotion = useReducedMotion();
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return focused && active && tab === HOME_TAB_INDEX && !reducedMotion;
}
