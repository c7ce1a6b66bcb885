/*
 * Builds a fixed-size button with a label and one of three price parts. The listing flag is looked
 * at first, then the multi-group flag, and the plain price is what remains. Loading, disabling and
 * the tap itself are handed on to the shared text button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextButton, SolanaPrice } from '@/ui/controls';
import { Formatter } from '@/ui/format/Formatter';
import { solanaLogoSvg, SvgImage } from '@/ui/icons';
import { AppColors, textStyle } from '@/ui/theme';

import { MintPriceView } from './MintPriceView';
import { useActiveSplToken } from './useSplTokens';

type Props = {
  label: string;
  onPress: () => void;
  price?: number;
  isListing?: boolean;
  isLoading?: boolean;
  isMultiGroup?: boolean;
  isDisabled?: boolean;
  /** Why the button takes no tap, for a screen reader. */
  accessibilityHint?: string;
  testID?: string;
};

/** The yellow action of the bottom bar: its label and the price it will cost. */
export function TransactionButton({
  label,
  onPress,
  price,
  isListing = false,
  isLoading = false,
  isMultiGroup = false,
  isDisabled = false,
  accessibilityHint,
  testID,
}: Props) {
  const token = useActiveSplToken();
  let pricePart;
  // This case comes first, so a listing without a price shows the logo alone even when
  // isMultiGroup is set.
  if (isListing && price === undefined) {
    pricePart = <SvgImage xml={solanaLogoSvg} width={14} height={10} />;
  } else if (isMultiGroup) {
    // The price prop is ignored here: MintPriceView reads the selected group's price from the
    // store.
    pricePart = <MintPriceView color={AppColors.black} />;
  } else {
    // A missing price or one below 1 becomes undefined, while 1 and above is formatted in the
    // active token.
    const value =
      price !== undefined && price >= 1 ? Formatter.formatPriceByCurrency(price, token) : undefined;
    pricePart = <SolanaPrice price={value} color={AppColors.black} testID="transaction-price" />;
  }
  return (
    <CustomTextButton
      onPress={onPress}
      isLoading={isLoading}
      disabled={isDisabled}
      accessibilityHint={accessibilityHint}
      backgroundColor={AppColors.accent}
      borderRadius={8}
      minWidth={150}
      minHeight={50}
      style={styles.button}
      testID={testID}
    >
      <View style={styles.content}>
        <Text style={textStyle(16, 'bold', AppColors.black)}>{label}</Text>
        {pricePart}
      </View>
    </CustomTextButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 150, height: 50 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
