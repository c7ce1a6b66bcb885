import { useEffect, useRef } from 'react';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { showErrorSnackBar } from '@/ui/feedback/snackBarStore';

import { useMintOpenWatch } from '../../transaction/useMintOutcomeWatch';
import { useWalletSocketEvents } from '../../transaction/useWalletSocketEvents';
import { animationVideos } from './animationVideos';
import { closeScreen } from './closeScreen';
import { useLoopingVideo } from './LoopingVideo';
import { useFadeIn } from './useFadeIn';
import { WaitingVideo } from './WaitingVideo';

export const FAILED_TO_UNWRAP = 'Failed to unwrap.';

/** "animation/open-digital-asset": waits for the unwrapped copy, then opens the reader. */
export function OpenDigitalAssetAnimation() {
  const navigation = useNavigation();
  useWalletSocketEvents();
  const { opacity, animation } = useFadeIn();
  const notifyRef = useRef<() => void>(() => undefined);
  const video = useLoopingVideo(animationVideos.loading, () => notifyRef.current());
  const { player } = video;
  const notify = useMintOpenWatch({
    animation,
    video: {
      get playing() {
        return player.playing;
      },
      pause: () => player.pause(),
    },
    onFail: () => {
      player.pause();
      closeScreen();
      showErrorSnackBar(FAILED_TO_UNWRAP);
    },
    onOpened: (comicIssueId) => navigation.nextScreenReplace(`e-reader/${comicIssueId}`),
  });
  useEffect(() => {
    notifyRef.current = notify;
  }, [notify]);
  return (
    <WaitingVideo
      player={player}
      isReady={video.isReady}
      opacity={opacity}
      testID="open-digital-asset"
    />
  );
}
