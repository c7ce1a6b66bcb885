import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import { animationVideos } from './animationVideos';
import { useLoopingVideo } from './LoopingVideo';
import { useFadeIn } from './useFadeIn';

export interface WaitingControls {
  animation: { reverse(from: number): void };
  video: { readonly playing: boolean; pause(): void };
}

/**
 * What the two waiting screens share: the looping loading video, its one-second fade, the
 * video as the outcome watch of the screen's transaction sees it, and the watch's `notify`,
 * run on the video's change notifications.
 */
export function useWaitingVideo<C>(
  useWatch: (transactionId: string, callbacks: C & WaitingControls) => () => void,
  transactionId: string,
  callbacks: (player: VideoPlayer) => C,
) {
  const { opacity, animation } = useFadeIn();
  const notifyRef = useRef<() => void>(() => undefined);
  const { player, isReady } = useLoopingVideo(animationVideos.loading, () => notifyRef.current());
  const [video] = useState(() => ({
    get playing() {
      return player.playing;
    },
    pause: () => player.pause(),
  }));
  const notify = useWatch(transactionId, { ...callbacks(player), animation, video });
  useEffect(() => {
    notifyRef.current = notify;
  }, [notify]);
  return { player, isReady, opacity };
}
