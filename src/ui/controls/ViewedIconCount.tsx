/*
 * Puts a view icon beside a count in the same grey, both centred on one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { viewIconSvg } from '../icons/commonIcons';
import { SvgImage } from '../icons/SvgImage';
import { AppColors } from '../theme/colors';
import { textStyle } from '../theme/typography';

/**
 * The count is shown as given, so a caller wanting a shortened form passes a finished string.
 */
export function ViewedIconCount({ count }: { count: number | string }) {
  return (
    <View style={styles.row}>
      <SvgImage xml={viewIconSvg} width={16} height={16} color={AppColors.disabledGrey} />
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: textStyle(12, 'medium', AppColors.disabledGrey),
});
