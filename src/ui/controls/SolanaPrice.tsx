import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Formatter } from '../format/Formatter';
import { solanaLogoSvg } from '../icons/assetIcons';
import { SvgImage } from '../icons/SvgImage';
import { AppColors } from '../theme/colors';
import { textStyle } from '../theme/typography';

type Props = {
  /** A text is shown as it is; a number in whole coins is formatted; nothing or 0 is "Free". */
  price?: number | string | null;
  decimals?: number;
  color?: string;
  size?: number;
  alignment?: ViewStyle['justifyContent'];
  testID?: string;
};

export function solanaPriceText(price: number | string | null | undefined, decimals = 2): string {
  if (typeof price === 'string') return price;
  if (price == null || price === 0) return 'Free';
  return Formatter.formatPrice(price, decimals);
}

/** A price beside the chain coin's mark. */
export function SolanaPrice({
  price,
  decimals = 2,
  color = AppColors.white,
  size = 14,
  alignment = 'flex-start',
  testID,
}: Props) {
  return (
    <View style={[styles.row, { justifyContent: alignment }]} testID={testID}>
      <SvgImage xml={solanaLogoSvg} width={14} height={10} />
      <Text style={textStyle(size, 'bold', color)}>{solanaPriceText(price, decimals)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
