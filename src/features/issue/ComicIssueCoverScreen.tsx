/*
 * Shows one picture nearly as wide as the window and lets a pinch and a two-finger pan change it
 * at the same time. The gestures write to shared values and the animated style reads them, so
 * following the fingers needs no React render. The route component takes the picture's address
 * from the navigation's extra and hands it to the screen.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteExtra } from '@/features/navigation/routeExtras';
import { issueCoverRatio } from '@/ui/cards/ComicIssueCard';
import { SvgImage } from '@/ui/icons';
import { closeSvg } from '@/ui/icons/discoverIcons';
import { AppColors } from '@/ui/theme';

/** A cover shown large; two fingers zoom and pan it. */
export function ComicIssueCoverScreen({ image }: { image: string }) {
  // With nothing to go back to, as when this is the first screen opened, Close replaces it with
  // "/" instead.
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const scale = useSharedValue(1);
  // The zoom at the moment a pinch begins, kept apart from `scale`, which changes during the
  // pinch.
  const start = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((e) => {
      // A gesture's own scale starts from 1 each time, so it is multiplied by the zoom it began
      // with. From 2, a pinch of 1.5 gives 3, and a pinch of 4 gives 8, held at 5. The lower bound
      // of 1 keeps the cover from shrinking below its first size.
      scale.value = Math.min(5, Math.max(1, start.value * e.scale));
    });
  const pan = Gesture.Pan()
    .minPointers(2)
    .onChange((e) => {
      // changeX and changeY are the movement since the last event, so adding them up lets a new
      // pan go on from where the previous one ended.
      x.value += e.changeX;
      y.value += e.changeY;
    });
  // The moves stand before the scale, so they are not multiplied by it and the cover keeps pace
  // with the fingers at any zoom.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  // Leaves 16 at either side; the height follows from this width through the cover ratio.
  const coverWidth = width - 32;
  return (
    <GestureHandlerRootView style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="cover-close"
        >
          <SvgImage xml={closeSvg} width={26} height={26} color={AppColors.white} />
        </Pressable>
      </View>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <View style={styles.center}>
          <Animated.View style={style}>
            <Image
              source={{ uri: image }}
              accessibilityLabel="Cover"
              style={{ width: coverWidth, height: coverWidth / issueCoverRatio, borderRadius: 8 }}
              contentFit="cover"
              testID="cover-image"
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** "/comic-issue-cover", with the cover's address as the navigation's extra. */
export function ComicIssueCoverRoute() {
  // Without an extra the screen still opens, so its Close button stays within reach.
  const image = useRouteExtra<string>() ?? '';
  return <ComicIssueCoverScreen image={image} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
