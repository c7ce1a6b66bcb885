/*
 * Lists an issue's copies that the caller already holds and starts the unwrap of the one picked;
 * nothing is fetched here. "Open" hands the copy to the controller, which can answer in three
 * ways: a transaction id closes the sheet and moves on to the opening animation, an error message
 * goes to the snackbar while the sheet stays up, and a rejected promise closes the sheet before
 * the wallet trigger gets the error. "Auto pick" bypasses the controller and only pushes the
 * details page of the first copy.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { digitalAssetDetailsPath } from '@/features/navigation/assetRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { transactionExtra } from '@/features/navigation/transactionExtra';
import { triggerLowPowerOrNoWallet } from '@/features/wallet/walletTriggers';
import { useServices } from '@/services';
import { CustomTextButton } from '@/ui/controls';
import { shortenDigitalAssetName } from '@/ui/format/shortenDigitalAssetName';
import { AppColors, textStyle } from '@/ui/theme';

import { OPEN_DIGITAL_ASSET_PATH } from '../assets/AssetActions';
import { AssetBadges } from '../assets/AssetBadges';
import { UNWRAP_WARNING } from '../assets/confirmUnwrap';
import { SheetPanel } from '../assets/SheetPanel';
import { Divider } from './GroupedComicsList';
import { useOwnedController } from './useOwnedController';

/**
 * `copies` must hold at least one entry, because "Auto pick" reads `copies[0].address` without a
 * check; UnwrapOffer keeps to this by showing no button for an empty list.
 */
type Props = { copies: readonly DigitalAssetModel[]; issueNumber: number; close: () => void };

/** "Choose to unwrap": the person's copies of the issue, each with "Open". */
export function OwnedDigitalAssetsBottomSheet({ copies, issueNumber, close }: Props) {
  const { snackbar, dialogs } = useServices();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const controller = useOwnedController();
  // Tells the rejection handler below whether `close` has already run. A plain local is enough: it
  // is read and written only inside `openCopy`, and changing it must not cause a render.
  let open = true;

  const openCopy = (asset: DigitalAssetModel) => {
    controller
      .handleOpenDigitalAsset(
        snackbar.showError,
        (transactionId) => {
          // Cleared before closing and navigating, so that an error thrown by either step reaches
          // the `catch` with the sheet already counted as closed.
          open = false;
          close();
          // The reader under the sheet gives way: the animation ends in the reader again.
          navigation.nextScreenReplace(OPEN_DIGITAL_ASSET_PATH, {
            extra: transactionExtra(transactionId),
          });
        },
        asset,
      )
      .catch((error: unknown) => {
        // A rejection before success finds the sheet still up and closes it, so the trigger's
        // dialog does not open over it; after success a second `close` is skipped.
        if (open) close();
        triggerLowPowerOrNoWallet(dialogs, error);
      });
  };

  // One copy takes half the window and two or more take 65%: in a window 800 high that is 400 or
  // 520. The height comes from `useWindowDimensions`, so it follows a rotation.
  return (
    <SheetPanel height={height * (copies.length > 1 ? 0.65 : 0.5)} testID="unwrap-sheet">
      <Text style={[textStyle(18, 'bold'), styles.centred]}>Choose to unwrap</Text>
      <Text style={[textStyle(14, 'regular', AppColors.mutedText), styles.centred]}>
        {UNWRAP_WARNING}
      </Text>
      <Divider />
      <ScrollView style={styles.list}>
        {copies.map((asset, index) => (
          <View key={asset.address}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.entry} testID={`unwrap-copy-${asset.address}`}>
              <Text
                style={textStyle(12, 'regular', AppColors.mutedText)}
              >{`Episode ${issueNumber}`}</Text>
              <Text style={textStyle(16, 'bold')}>{shortenDigitalAssetName(asset.name)}</Text>
              <View style={styles.entryBottom}>
                <AssetBadges asset={asset} />
                <Pressable
                  style={styles.open}
                  accessibilityRole="button"
                  onPress={() => openCopy(asset)}
                  testID="unwrap-open"
                >
                  <Text style={textStyle(14, 'bold', AppColors.success)}>Open</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <Divider />
      <View style={styles.buttons}>
        <CustomTextButton
          label="Cancel"
          onPress={close}
          backgroundColor={AppColors.transparent}
          borderColor={AppColors.lightGrey}
          textColor={AppColors.lightGrey}
          style={styles.button}
        />
        <CustomTextButton
          label="Auto pick"
          onPress={() => navigation.nextScreenPush(digitalAssetDetailsPath(copies[0].address))}
          backgroundColor={AppColors.success}
          // Dark on the green: white on it reads at 2.5:1.
          textColor={AppColors.background}
          style={styles.button}
          testID="unwrap-auto-pick"
        />
      </View>
    </SheetPanel>
  );
}

/**
 * `list` takes the height left between the warning and the buttons, so many copies scroll while
 * "Cancel" and "Auto pick" stay in view; `button` gives those two equal widths.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  entry: { gap: 6, paddingVertical: 10 },
  entryBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  open: {
    minWidth: 80,
    height: 32,
    borderWidth: 1,
    borderColor: AppColors.success,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
