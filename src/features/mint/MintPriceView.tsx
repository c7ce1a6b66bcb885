/*
 * Reads both the price and the token from shared state instead of props, so it follows a change of
 * the selected group wherever it is placed.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Formatter } from '@/ui/format/Formatter';
import { networkImageProps } from '@/ui/images';
import { textStyle } from '@/ui/theme';

import { useCandyMachineState } from './useCandyMachineState';
import { useActiveSplToken } from './useSplTokens';

/** The selected group's price in its token, beside the token's icon. */
export function MintPriceView({ color }: { color: string }) {
  const token = useActiveSplToken();
  // With no group selected the price is 0, which is still formatted and shown.
  const price = useCandyMachineState((s) => s.selectedGroup?.mintPrice ?? 0);
  // A token that is not known yet still leaves the 18 by 18 icon slot in place.
  return (
    <View style={styles.row} testID="mint-price">
      <Image {...networkImageProps(token?.icon ?? '', 18, 18, '')} style={styles.icon} />
      <Text style={textStyle(14, 'bold', color)}>
        {Formatter.formatPriceByCurrency(price, token)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 18, height: 18, borderRadius: 9 },
});
