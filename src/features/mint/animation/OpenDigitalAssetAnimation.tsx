import { useNavigation } from '@/features/navigation/navigationHelpers';
import { showErrorSnackBar } from '@/ui/feedback/snackBarStore';

import { useMintOpenWatch } from '../../transaction/useMintOutcomeWatch';
import { useWalletSocketEvents } from '../../transaction/useWalletSocketEvents';
import { closeScreen } from './closeScreen';
import { useWaitingVideo } from './useWaitingVideo';
import { WaitingVideo } from './WaitingVideo';

export const FAILED_TO_UNWRAP = 'Failed to unwrap.';

/** "animation/open-digital-asset": waits for the unwrapped copy, then opens the reader. */
export function OpenDigitalAssetAnimation() {
  const navigation = useNavigation();
  useWalletSocketEvents();
  const { player, isReady, opacity } = useWaitingVideo(useMintOpenWatch, (shown) => ({
    onFail: () => {
      shown.pause();
      closeScreen();
      showErrorSnackBar(FAILED_TO_UNWRAP);
    },
    onOpened: (comicIssueId) => navigation.nextScreenReplace(`e-reader/${comicIssueId}`),
  }));
  return (
    <WaitingVideo player={player} isReady={isReady} opacity={opacity} testID="open-digital-asset" />
  );
}
