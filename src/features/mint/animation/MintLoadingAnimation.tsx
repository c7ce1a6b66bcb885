import { useEffect, useRef } from 'react';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { showErrorSnackBar, showSnackBar } from '@/ui/feedback/snackBarStore';

import { useMintLoadingWatch } from '../../transaction/useMintOutcomeWatch';
import { animationVideos } from './animationVideos';
import { closeScreen } from './closeScreen';
import { useLoopingVideo } from './LoopingVideo';
import { useFadeIn } from './useFadeIn';
import { WaitingVideo } from './WaitingVideo';

export const FAILED_TO_MINT = 'Failed to mint';
export const DONE_MINTING_PATH = 'animation/done-minting';
export const STATUS_TIMEOUT_PATH = 'status-timeout';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "animation/mint-loading": waits for the minted copy, a failure or the time-out. */
export function MintLoadingAnimation() {
  const navigation = useNavigation();
  const { opacity, animation } = useFadeIn();
  const notifyRef = useRef<() => void>(() => undefined);
  const video = useLoopingVideo(animationVideos.loading, () => notifyRef.current());
  const { player } = video;
  const notify = useMintLoadingWatch({
    animation,
    video: {
      get playing() {
        return player.playing;
      },
      pause: () => player.pause(),
    },
    onFail: (message) => {
      player.pause();
      closeScreen();
      if (message) showSnackBar(message);
      else showErrorSnackBar(FAILED_TO_MINT);
    },
    onMinted: async (asset: DigitalAssetModel) => {
      await wait(1000);
      navigation.nextScreenReplace(DONE_MINTING_PATH, { extra: asset });
    },
    onTimeout: () => {
      player.pause();
      navigation.nextScreenReplace(STATUS_TIMEOUT_PATH);
    },
  });
  useEffect(() => {
    notifyRef.current = notify;
  }, [notify]);
  return (
    <WaitingVideo
      player={video.player}
      isReady={video.isReady}
      opacity={opacity}
      testID="mint-loading"
    />
  );
}
