/*
 * Offers the two actions that fit a copy's state: listing or delisting it, and reading or
 * unwrapping it. The component holds no transaction logic; it passes callbacks to the digital
 * asset controller and turns what comes back into snackbars, dialogs or navigation. Three flags
 * from shared state, for the wallet session, the app and the listing, decide which button spins or
 * ignores taps.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { readerPath } from '@/features/navigation/catalogueRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { transactionExtra } from '@/features/navigation/transactionExtra';
import { triggerLowPowerOrNoWallet } from '@/features/wallet/walletTriggers';
import { useServices } from '@/services';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { Button, CustomTextButton } from '@/ui/controls';
import { AppColors } from '@/ui/theme';

import { TRANSACTION_OK } from './assetTransactions';
import { DigitalAssetModalBottomSheet } from './DigitalAssetModalBottomSheet';
import { UnwrapButton } from './UnwrapButton';
import { showUnwrapException } from './unwrapFeedback';
import { useDigitalAssetController } from './useDigitalAssetController';

export const OPEN_DIGITAL_ASSET_PATH = 'animation/open-digital-asset';
/** The copy screen's column on a wide screen (a desktop browser). */
export const COPY_PAGE_MAX_WIDTH = 720;

/**
 * "List" or "Delist" beside "Read" or "Unwrap". Every one ignores taps while a
 * wallet session is being opened or the app is busy.
 */
export function AssetActions({ asset }: { asset: DigitalAssetModel }) {
  const navigation = useNavigation();
  const { holders, walletState, snackbar, dialogs } = useServices();
  const controller = useDigitalAssetController();
  const { isLoading } = useGlobalNotifier();
  // Kept apart from the app-wide isLoading: this flag makes the List or Delist button spin and
  // disables Unwrap, but does not count towards blocked.
  const listing = holders.privateLoadingProvider.use();
  const openingSession = walletState.isOpeningSession.use();
  // The pair shares the copy's column, which stops growing on a wide screen.
  const half = Math.min(useWindowDimensions().width, COPY_PAGE_MAX_WIDTH) / 2.4;
  const blocked = openingSession || isLoading;

  const listOrDelist = () => {
    if (asset.isListed) {
      // Delisting needs no further input, so it runs straight from the tap. Listing goes through
      // the bottom sheet below, which gets the same controller.
      void controller.delist(
        () => snackbar.showSuccess('Successfully delisted'),
        asset.address,
        (error) => triggerLowPowerOrNoWallet(dialogs, error),
      );
      return;
    }
    void dialogs.show<void>(
      (close) => (
        <DigitalAssetModalBottomSheet asset={asset} controller={controller} close={() => close()} />
      ),
      { kind: 'bottomSheet' },
    );
  };

  // The controller reports in two ways: failures and raised errors come to the first callback, any
  // text from the transaction to the second. A text is not yet a success, since a refused signing
  // arrives as one too.
  const unwrap = () => {
    void controller.openDigitalAsset(
      asset,
      (error) => showUnwrapException({ dialogs, snackbar }, error),
      (text, transactionId) => {
        // Only the OK text opens the animation screen, which receives the transaction's id so that
        // it can follow this very unwrap. Other texts carry no id and are shown as errors.
        if (text === TRANSACTION_OK) {
          navigation.nextScreenPush(OPEN_DIGITAL_ASSET_PATH, {
            extra: transactionExtra(transactionId ?? ''),
          });
        } else snackbar.showError(text);
      },
    );
  };

  // The width rule leaves room for both buttons and the 16 gap: a 360 wide window gives 150 each,
  // 316 together, and from 720 upwards each stays at 300. The first button follows isListed and
  // the second isUsed, so the two choices are independent.
  return (
    <View style={styles.row}>
      <Button
        testID={asset.isListed ? 'asset-delist' : 'asset-list'}
        label={asset.isListed ? 'Delist' : 'List'}
        onPress={blocked ? () => undefined : listOrDelist}
        isLoading={listing}
        borderColor={AppColors.hintText}
        textColor={AppColors.hintText}
        spinnerColor={AppColors.hintText}
        isOpeningSession={openingSession}
        width={half}
      />
      {asset.isUsed ? (
        <CustomTextButton
          testID="asset-read"
          label="Read"
          isLoading={isLoading}
          onPress={
            openingSession
              ? undefined
              : () => navigation.nextScreenPush(readerPath(asset.comicIssueId))
          }
          minHeight={40}
          style={{ width: half, height: 40 }}
        />
      ) : (
        <UnwrapButton
          isLoading={isLoading}
          disabled={blocked || listing}
          onPressed={unwrap}
          width={half}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
