/*
 * Keeps a video on screen until the outcome of one submitted mint is known, then leaves in one of
 * three ways. The route component takes the transaction id from the route's extra, and the inner
 * component passes it to the watch through useWaitingVideo. A failure closes the screen and shows
 * a snackbar, a minted copy leads to the done screen, and a time-out to the status screen.
 */
import { Redirect } from 'expo-router';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useRouteExtra } from '@/features/navigation/routeExtras';
import type { TransactionExtra } from '@/features/navigation/transactionExtra';
import { useServices } from '@/services';
import { SnackBarColors } from '@/ui/theme/colors';

import { useMintLoadingWatch } from '../../transaction/useMintOutcomeWatch';
import { OUTCOME_SNACKBAR_MS, viewTransactionAction } from '../../transaction/ViewTransactionLink';
import { closeScreen } from './closeScreen';
import { useWaitingVideo } from './useWaitingVideo';
import { WaitingVideo } from './WaitingVideo';

export const FAILED_TO_MINT = 'Failed to mint';
export const DONE_MINTING_PATH = 'animation/done-minting';
export const STATUS_TIMEOUT_PATH = 'status-timeout';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * "animation/mint-loading" with the submitted mint's transaction as its extra; without it (a
 * reloaded page, where nothing of that mint is known any more), home.
 */
export function MintLoadingAnimation() {
  const extra = useRouteExtra<TransactionExtra>();
  // Returning here keeps the hooks of the wait in a component that mounts only with a transaction
  // id.
  if (extra === undefined) return <Redirect href="/" />;
  return <MintLoadingWait transactionId={extra.transactionId} />;
}

/** Waits for this mint's own copy, failure or time-out. */
function MintLoadingWait({ transactionId }: TransactionExtra) {
  const navigation = useNavigation();
  const services = useServices();
  const { snackbar } = services;
  const { player, isReady, opacity } = useWaitingVideo(
    useMintLoadingWatch,
    transactionId,
    (shown) => ({
      onFail: (message) => {
        shown.pause();
        closeScreen();
        // Both outcomes come after the mint was submitted: its transaction can be looked at.
        const failed = message === undefined || message === '';
        // An undefined or empty message counts as a failure and gets the fixed text in the error
        // colour. Any other message is shown as it is, without that colour.
        snackbar.show(failed ? FAILED_TO_MINT : message, {
          backgroundColor: failed ? SnackBarColors.error : undefined,
          milisecondsDuration: OUTCOME_SNACKBAR_MS,
          action: viewTransactionAction(services),
        });
      },
      onMinted: async (asset: DigitalAssetModel) => {
        // The video is not paused on this path, so it plays on through the extra second.
        await wait(1000);
        // The asset itself is the extra, so the next screen can draw it without a fetch.
        navigation.nextScreenReplace(DONE_MINTING_PATH, { extra: asset });
      },
      onTimeout: () => {
        shown.pause();
        navigation.nextScreenReplace(STATUS_TIMEOUT_PATH);
      },
    }),
  );
  return <WaitingVideo player={player} isReady={isReady} opacity={opacity} testID="mint-loading" />;
}
