import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { logoWhiteSvg, SvgImage } from '@/ui/icons';
import { useReducedMotion } from '@/ui/motion/useReducedMotion';
import { AppColors } from '@/ui/theme';

export const SPLASH_FADE_MS = 2500;
/** Asked for less motion, the logo shows at once and the intro follows after this short look. */
export const SPLASH_STILL_MS = 400;

/**
 * "/welcome": the white logo fades in, then the intro screen takes the splash's place.
 * `preload` starts loading the screens that follow (the route hands in their bundle). When the
 * person asks for less motion the logo does not fade: it shows at once, briefly.
 */
export function SplashView({ preload }: { preload?: () => Promise<unknown> }) {
  const navigation = useNavigation();
  // Runs from 0.2 to 1.5: the logo is fully opaque for the last part of the animation.
  const [opacity] = useState(() => new Animated.Value(0.2));
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    // The intro that follows loads while the logo shows; its own screen retries a failed load.
    preload?.().catch(() => undefined);
    if (reducedMotion) {
      opacity.setValue(1.5);
      const handOver = setTimeout(
        () => navigation.nextScreenReplace('/initial', { homeSubRoute: false }),
        SPLASH_STILL_MS,
      );
      return () => clearTimeout(handOver);
    }
    const fade = Animated.timing(opacity, {
      toValue: 1.5,
      duration: SPLASH_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // The hand-over is timed on its own clock: an animation driver may finish
    // early or late (tests, a backgrounded tab), the splash must not.
    const handOver = setTimeout(
      () => navigation.nextScreenReplace('/initial', { homeSubRoute: false }),
      SPLASH_FADE_MS,
    );
    return () => {
      clearTimeout(handOver);
      fade.stop();
    };
  }, [opacity, navigation, preload, reducedMotion]);

  const shown = opacity.interpolate({
    inputRange: [0, 1, 1.5],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.root} testID="splash-view">
      <Animated.View style={{ opacity: shown }}>
        <SvgImage xml={logoWhiteSvg} width={236} height={50} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: AppColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
