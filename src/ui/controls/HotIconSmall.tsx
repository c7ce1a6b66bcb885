/*
 * Draws the shared hot icon at 16 by 16 on an error-coloured patch with only two opposite corners
 * rounded.
 */
import { StyleSheet, View } from 'react-native';

import { hotSvg } from '../icons/commonIcons';
import { SvgImage } from '../icons/SvgImage';
import { AppColors } from '../theme/colors';

/** The red "hot" corner badge. */
export function HotIconSmall() {
  return (
    <View style={styles.badge} testID="hot-icon">
      <SvgImage xml={hotSvg} width={16} height={16} />
    </View>
  );
}

/**
 * alignSelf keeps the badge at 16 + 2 × 6 = 28 wide instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: AppColors.error,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignSelf: 'flex-start',
  },
});
