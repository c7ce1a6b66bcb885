/*
 * Collects a price for one copy and hands it to the controller to list. The typed text lives in
 * the sheet and is passed down to `SubmitButton`, which converts it to lamports only when "Next"
 * is pressed. A refused price keeps the sheet open with a message, while any outcome of a started
 * listing closes it and is reported in the snackbar.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { useServices } from '@/services';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { CustomTextButton } from '@/ui/controls';
import { solanaLogoSvg, SvgImage } from '@/ui/icons';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import type { DigitalAssetController } from './DigitalAssetController';
import { SheetPanel } from './SheetPanel';
import { solPriceToLamports } from './solPriceToLamports';

/**
 * The owner of the sheet supplies `close`; the sheet does not dismiss itself in any other way.
 */
type Props = { asset: DigitalAssetModel; controller: DigitalAssetController; close: () => void };

/** The listing price sheet: the copy, a price in SOL and "Next". */
export function DigitalAssetModalBottomSheet({ asset, controller, close }: Props) {
  // The panel takes the window height divided by 2.2, so a window 880 high gives a panel of 400.
  const { height } = useWindowDimensions();
  // Kept as the raw text, not a number, so half-typed input such as "0." is not rewritten under
  // the cursor.
  const [text, setText] = useState('');
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      pointerEvents="box-none"
    >
      <SheetPanel height={height / 2.2} testID="price-sheet" style={styles.panel}>
        <View style={styles.assetRow}>
          <Image
            {...networkImageProps(asset.image, 64, 64, asset.name)}
            style={styles.image}
            contentFit="cover"
          />
          <View style={styles.assetTexts}>
            <Text style={textStyle(16, 'bold')} numberOfLines={1}>
              {asset.name}
            </Text>
            <Text style={textStyle(14, 'regular', AppColors.mutedText)} numberOfLines={1}>
              {asset.comicName}
            </Text>
          </View>
        </View>
        <View style={styles.priceRow}>
          <View style={styles.field}>
            <Text style={textStyle(14, 'medium')}>List Price</Text>
            <TextInput
              testID="list-price"
              accessibilityLabel="List Price"
              value={text}
              onChangeText={setText}
              keyboardType="decimal-pad"
              inputMode="decimal"
              placeholder="0.00"
              placeholderTextColor={AppColors.hintText}
              numberOfLines={1}
              style={styles.input}
            />
          </View>
          <SvgImage xml={solanaLogoSvg} width={32} height={32} />
        </View>
        <SubmitButton asset={asset} price={text} controller={controller} close={close} />
      </SheetPanel>
    </KeyboardAvoidingView>
  );
}

/**
 * "Next": lists the copy at the typed price. A text that is not a positive
 * price in SOL is refused under the field and nothing is sent.
 */
export function SubmitButton({
  asset,
  price,
  controller,
  close,
}: {
  asset: DigitalAssetModel;
  /**
   * The text exactly as typed, in SOL; it may be empty or not a number at all.
   */
  price: string;
  controller: DigitalAssetController;
  close: () => void;
}) {
  const { snackbar } = useServices();
  const { isLoading } = useGlobalNotifier();
  // The listing itself runs under the private flag: a second tap must not list twice.
  const listing = useServices().holders.privateLoadingProvider.use();
  // Set and cleared only by a press on "Next", so an old message stays visible while the price is
  // being corrected.
  const [refusal, setRefusal] = useState<string | undefined>();
  const submit = () => {
    // Conversion comes before anything is sent, because the controller takes lamports and does not
    // check them: "0.25" becomes 250000000.
    const reading = solPriceToLamports(price);
    if (reading.kind === 'refused') {
      setRefusal(reading.message);
      return;
    }
    // Removes the message of an earlier refused press before the listing starts.
    setRefusal(undefined);
    // The seller is the copy's recorded owner. The callback gets "OK" or a failure text, and by
    // then the controller has already cleared the private loading flag.
    controller
      .listDigitalAsset(
        (result) => {
          // Closes on failure as well as on success, so a new attempt starts from a freshly opened
          // sheet. The literal 'OK' below must stay equal to `TRANSACTION_OK`, or successful
          // listings would be shown as errors.
          close();
          if (result === 'OK') snackbar.showSuccess('Listed successfully');
          else snackbar.showError(result);
        },
        asset.address,
        asset.ownerAddress,
        reading.lamports,
      )
      .catch(() => {
        // Handles a thrown error, which the controller passes on after clearing the flag. If the
        // operation itself throws, the callback above has not run, and without this the sheet
        // would stay open with no message.
        close();
        snackbar.showError('Failed to list.');
      });
  };
  return (
    <View style={styles.submit}>
      {refusal !== undefined ? (
        <Text style={textStyle(13, 'medium', AppColors.error)} testID="price-refusal">
          {refusal}
        </Text>
      ) : null}
      <CustomTextButton
        label="Next"
        isLoading={isLoading || listing}
        onPress={submit}
        minHeight={50}
        testID="list-next"
      />
    </View>
  );
}

/**
 * `SheetPanel` applies `panel` after its own styles, so the gap of 16 here replaces its default of
 * 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: { gap: 16, justifyContent: 'space-between' },
  assetRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 64, height: 64, borderRadius: 8 },
  assetTexts: { flex: 1, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  field: { maxWidth: 140, flexShrink: 1, gap: 4 },
  input: {
    ...textStyle(18, 'bold'),
    minWidth: 120,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.neutralBorder,
    paddingVertical: 6,
  },
  submit: { gap: 8 },
});
