import { StyleSheet, Text, View } from 'react-native';

import { AppColors, textStyle } from '@/ui/theme';

/** A coin amount with the chain's coin mark; nothing when there is no amount. */
export function SolanaPrice({ price, size = 12 }: { price?: number | string; size?: number }) {
  if (price === undefined) return null;
  return (
    <View style={styles.row}>
      <Text style={textStyle(size, 'bold', AppColors.white)}>{price}</Text>
      <Text style={textStyle(size - 2, 'medium', AppColors.mutedText)}>◎</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 2 } });
