import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the home slide show may play: the home route is on top and the app is in the
 * foreground. Under a pushed screen (the reader above all) or in the background, auto-play
 * would keep the main thread busy for nothing.
 */
export function useCarouselPlaying(): boolean {
  const focused = useIsFocused();
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return focused && active;
}
