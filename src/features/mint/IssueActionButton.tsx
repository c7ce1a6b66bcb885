/*
 * Gives an issue's bottom bar its one action and turns each outcome into something the user sees.
 * The issue decides between minting and buying; the chosen button passes callbacks to a
 * controller, which runs the transaction and answers with a message, an exception or, for a mint,
 * the submitted transaction's id. Both buttons read the loading flag and the wallet session from
 * the shared services, and take their price from the selected group or the selected listings.
 */
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { transactionExtra } from '@/features/navigation/transactionExtra';
import { triggerLowPowerOrNoWallet } from '@/features/wallet/walletTriggers';
import { isLowPowerModeException, isNoWalletFoundException } from '@/platform/wallet/walletErrors';
import { type Services, useServices } from '@/services';
import { triggerLowPowerModeDialog, triggerVerificationDialog } from '@/ui/dialogs';
import { SnackBarColors } from '@/ui/theme/colors';

import { selectedListingsPrice } from '../market/SelectedListingsStore';
import { useSelectedListings } from '../market/useSelectedListings';
import { failureText } from '../transaction/refusalTexts';
import { TransactionText } from '../transaction/transactionTexts';
import { OUTCOME_SNACKBAR_MS, viewTransactionAction } from '../transaction/ViewTransactionLink';
import { mintStatusText, useMintBlock } from './MintHeadingRow';
import { triggerInstallWalletWalkthrough } from './mintWalkthroughs';
import { TransactionButton } from './TransactionButton';
import { useCandyMachineState } from './useCandyMachineState';
import { useComicIssueController } from './useComicIssueController';

export const MINT_LOADING_PATH = 'animation/mint-loading';

/**
 * What a failed mint shows: the wallet walkthroughs for their two failures, else its plain text
 * in red (never a node's or a library's own words).
 */
export function onMintException(
  { dialogs, snackbar }: Pick<Services, 'dialogs' | 'snackbar'>,
  error: unknown,
): void {
  // The two wallet failures open a dialog instead of a snackbar. Their promises are not awaited,
  // so this returns at once.
  if (isNoWalletFoundException(error)) void triggerInstallWalletWalkthrough(dialogs);
  else if (isLowPowerModeException(error)) void triggerLowPowerModeDialog(dialogs);
  else snackbar.showError(failureText(error, TransactionText.failedToMint));
}

/**
 * A failed action in red; when its transaction was submitted (the chain refused it), the
 * snackbar carries "View transaction" and stays long enough to reach it.
 */
function showFailure(
  services: Parameters<typeof viewTransactionAction>[0] & Pick<Services, 'snackbar'>,
  text: string,
) {
  const action = viewTransactionAction(services);
  if (action === undefined) return services.snackbar.showError(text);
  services.snackbar.show(text, {
    backgroundColor: SnackBarColors.error,
    milisecondsDuration: OUTCOME_SNACKBAR_MS,
    action,
  });
}

function MintButton() {
  const navigation = useNavigation();
  const services = useServices();
  const controller = useComicIssueController();
  const isLoading = services.globalNotifier.use().isLoading;
  const isOpeningSession = services.walletState.isOpeningSession.use();
  const machine = useCandyMachineState((s) => s.machine);
  // Falls back to 0 while no group is selected, for instance before the machine has been fetched.
  const price = useCandyMachineState((s) => s.selectedGroup?.mintPrice ?? 0);
  const block = useMintBlock();
  // Used only for the accessibility hint, yet each change of the countdown text also renders this
  // button again.
  const countdown = useCandyMachineState((s) => s.timeUntilMintStarts);
  const userRepository = services.repositories.userRepository;
  return (
    <TransactionButton
      label="Mint"
      testID="mint-button"
      price={price}
      isLoading={isLoading}
      isMultiGroup={(machine?.groups.length ?? 0) >= 2}
      isDisabled={block !== undefined}
      // A person who cannot see the panel hears why Mint takes no tap.
      accessibilityHint={block === undefined ? undefined : mintStatusText(block, countdown).text}
      onPress={() => {
        // While a wallet session is opening, the tap is dropped without a message. `isDisabled`
        // does not cover that state, so this check keeps the tap from starting another mint.
        if (isOpeningSession) return;
        void controller.handleMint({
          // A message without the error flag, such as "There is no active mint", gets the neutral
          // snackbar; only errors go through the red one.
          onMessage: (text, isError = false) =>
            isError ? showFailure(services, text) : services.snackbar.show(text),
          onException: (error) => onMintException(services, error),
          // Called after submission, not confirmation. The id travels with the route so that the
          // loading screen follows this very transaction.
          onSuccess: (transactionId) =>
            navigation.nextScreenPush(MINT_LOADING_PATH, {
              extra: transactionExtra(transactionId),
            }),
          // The mail request is passed as a function, so nothing is sent until the dialog calls
          // it.
          onFailedEmailVerification: () =>
            void triggerVerificationDialog(services.dialogs, services.snackbar, () =>
              userRepository.requestEmailVerification(),
            ),
        });
      }}
    />
  );
}

function BuyButton({ issueId }: { issueId: number }) {
  const services = useServices();
  const controller = useComicIssueController();
  const isLoading = services.globalNotifier.use().isLoading;
  const isOpeningSession = services.walletState.isOpeningSession.use();
  // A selection made on another issue comes back empty here, which disables the button instead of
  // offering that issue's listings.
  const selection = useSelectedListings(issueId);
  return (
    <TransactionButton
      label="Buy"
      testID="buy-button"
      isListing
      price={selectedListingsPrice(selection)}
      isLoading={isLoading}
      isDisabled={selection.length === 0}
      onPress={() => {
        // The empty check repeats `isDisabled`, so a purchase cannot start with nothing selected
        // even if a press gets through.
        if (selection.length === 0 || isOpeningSession) return;
        void controller.handleBuy({
          onMessage: ({ isSuccess, text }) =>
            isSuccess ? services.snackbar.showSuccess(text) : showFailure(services, text),
          onException: (error) => triggerLowPowerOrNoWallet(services.dialogs, error),
        });
      }}
    />
  );
}

/** The second half of the issue screen's bottom bar: "Mint" on primary sale, else "Buy", else nothing. */
export function IssueActionButton({ issue }: { issue: ComicIssueModel }) {
  // An active machine is tested first: an issue that has one and is also open for secondary sale
  // shows Mint, not Buy.
  if (issue.activeCandyMachineAddress) return <MintButton />;
  if (issue.isSecondarySaleActive) return <BuyButton issueId={issue.id} />;
  return null;
}
