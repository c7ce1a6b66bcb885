import { useVideoPlayer, type VideoPlayer, type VideoSource, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How often a waiting screen re-checks the outcome even when the video reports nothing. */
const NOTIFY_FALLBACK_MS = 500;

/**
 * A muted looping video that plays at once, inline. `onNotify` runs on each
 * of the player's change notifications (status, play state, position), and at
 * least every half second, so a screen that waits on the outcome also moves on
 * where the video cannot play.
 */
export function useLoopingVideo(
  source: VideoSource,
  onNotify?: (player: VideoPlayer) => void,
): { player: VideoPlayer; isReady: boolean } {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.timeUpdateEventInterval = 0.25;
    p.play();
  });
  const [isReady, setReady] = useState(false);
  const notify = useRef(onNotify);
  useEffect(() => {
    notify.current = onNotify;
  }, [onNotify]);

  useEffect(() => {
    const run = () => notify.current?.(player);
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') setReady(true);
        run();
      }),
      player.addListener('playingChange', run),
      player.addListener('timeUpdate', run),
    ];
    const timer = setInterval(run, NOTIFY_FALLBACK_MS);
    return () => {
      clearInterval(timer);
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player]);

  return { player, isReady };
}

export function LoopingVideoView({
  player,
  style,
  testID,
}: {
  player: VideoPlayer;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={false}
      contentFit="cover"
      playsInline
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
