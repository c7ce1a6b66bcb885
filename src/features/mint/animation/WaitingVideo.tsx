/*
 * Swaps a centred spinner for a looping video once the caller reports the player ready. The video
 * view is mounted from the start, but until then the hidden style comes last in its style list, so
 * its zero opacity beats the animated one and its absolute position keeps it from pushing the
 * spinner off centre.
 */
import type { VideoPlayer } from 'expo-video';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/theme';

import { LoopingVideoView } from './LoopingVideo';

/** The waiting screens' middle: a spinner until the video can play, then the 250 × 250 video, faded in. */
export function WaitingVideo({
  player,
  isReady,
  opacity,
  testID,
}: {
  player: VideoPlayer;
  isReady: boolean;
  /**
   * Driven by the caller; it shows only once `isReady` is true.
   */
  opacity: Animated.Value;
  testID: string;
}) {
  return (
    <View style={styles.root} testID={testID}>
      {isReady ? null : (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={AppColors.accent}
          testID="waiting-progress"
        />
      )}
      <Animated.View style={[styles.video, { opacity }, isReady ? null : styles.hidden]}>
        <LoopingVideoView player={player} style={StyleSheet.absoluteFill} testID="waiting-video" />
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
  video: { width: 250, height: 250, margin: 8 },
  hidden: { position: 'absolute', opacity: 0 },
});
