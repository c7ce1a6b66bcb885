/*
 * Keeps a video on screen while a submitted unwrap is settled, then replaces itself with the
 * reader for the opened issue, or closes with an error snackbar. The transaction id comes from the
 * route's extra and tells the watch which unwrap to follow.
 */
import { Redirect } from 'expo-router';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useRouteExtra } from '@/features/navigation/routeExtras';
import type { TransactionExtra } from '@/features/navigation/transactionExtra';
import { useServices } from '@/services';
import { SnackBarColors } from '@/ui/theme/colors';

import { useMintOpenWatch } from '../../transaction/useMintOutcomeWatch';
import { useWalletSocketEvents } from '../../transaction/useWalletSocketEvents';
import { OUTCOME_SNACKBAR_MS, viewTransactionAction } from '../../transaction/ViewTransactionLink';
import { closeScreen } from './closeScreen';
import { useWaitingVideo } from './useWaitingVideo';
import { WaitingVideo } from './WaitingVideo';

export const FAILED_TO_UNWRAP = 'Failed to unwrap.';

/**
 * "animation/open-digital-asset" with the submitted unwrap's transaction as its extra; without
 * it (a reloaded page), home.
 */
export function OpenDigitalAssetAnimation() {
  const extra = useRouteExtra<TransactionExtra>();
  // The wait and its hooks live in a separate component, so none of them start without a
  // transaction id.
  if (extra === undefined) return <Redirect href="/" />;
  return <OpenDigitalAssetWait transactionId={extra.transactionId} />;
}

/** Waits for this unwrap's own copy, then opens the reader. */
function OpenDigitalAssetWait({ transactionId }: TransactionExtra) {
  const navigation = useNavigation();
  const services = useServices();
  const { snackbar } = services;
  // Called for its effect alone and tied to this component, so it lasts as long as the wait does.
  useWalletSocketEvents();
  const { player, isReady, opacity } = useWaitingVideo(
    useMintOpenWatch,
    transactionId,
    (shown) => ({
      // Takes no message, so the fixed text is shown whatever the cause.
      onFail: () => {
        shown.pause();
        closeScreen();
        // The failure is the chain's answer to the submitted unwrap.
        snackbar.show(FAILED_TO_UNWRAP, {
          backgroundColor: SnackBarColors.error,
          milisecondsDuration: OUTCOME_SNACKBAR_MS,
          action: viewTransactionAction(services),
        });
      },
      // The issue id goes into the path itself, so the reader's route needs no extra.
      onOpened: (comicIssueId) => navigation.nextScreenReplace(`e-reader/${comicIssueId}`),
    }),
  );
  return (
    <WaitingVideo player={player} isReady={isReady} opacity={opacity} testID="open-digital-asset" />
  );
}
