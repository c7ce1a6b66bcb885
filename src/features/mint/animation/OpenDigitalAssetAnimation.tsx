/*
 * Plays the waiting video until the watch reports what became of a submitted unwrap. Success
 * replaces this screen with the reader for the opened issue, so going back skips the wait. Failure
 * closes the screen and offers the transaction in a snack bar.
 */
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { showSnackBar } from '@/ui/feedback/snackBarStore';
import { SnackBarColors } from '@/ui/theme/colors';

import { useMintOpenWatch } from '../../transaction/useMintOutcomeWatch';
import { useWalletSocketEvents } from '../../transaction/useWalletSocketEvents';
import { OUTCOME_SNACKBAR_MS, viewTransactionAction } from '../../transaction/ViewTransactionLink';
import { closeScreen } from './closeScreen';
import { useWaitingVideo } from './useWaitingVideo';
import { WaitingVideo } from './WaitingVideo';

export const FAILED_TO_UNWRAP = 'Failed to unwrap.';

/** "animation/open-digital-asset": waits for the unwrapped copy, then opens the reader. */
export function OpenDigitalAssetAnimation() {
  const navigation = useNavigation();
  const services = useServices();
  // Called for its effect alone, as it hands nothing to this component.
  useWalletSocketEvents();
  const { player, isReady, opacity } = useWaitingVideo(useMintOpenWatch, (shown) => ({
    onFail: () => {
      // Stops the video first, then closes the screen, and only then shows the message, which
      // therefore appears over the screen below.
      shown.pause();
      closeScreen();
      // The failure is the chain's answer to the submitted unwrap.
      showSnackBar(FAILED_TO_UNWRAP, {
        backgroundColor: SnackBarColors.error,
        milisecondsDuration: OUTCOME_SNACKBAR_MS,
        action: viewTransactionAction(services),
      });
    },
    onOpened: (comicIssueId) => navigation.nextScreenReplace(`e-reader/${comicIssueId}`),
  }));
  return (
    <WaitingVideo player={player} isReady={isReady} opacity={opacity} testID="open-digital-asset" />
  );
}
