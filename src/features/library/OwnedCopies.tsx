/*
 * Puts a number of owned copies into words and shows it in a bordered chip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, textStyle } from '@/ui/theme';

/** "1 copy", "0 copy", "2 copies". */
export const ownedCopiesText = (count: number): string =>
  `${count} ${count < 2 ? 'copy' : 'copies'}`;

/** The small bordered chip with the number of copies owned. */
export function OwnedCopies({ count }: { count: number }) {
  return (
    <View style={styles.chip}>
      <Text style={textStyle(12, 'medium')}>{ownedCopiesText(count)}</Text>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the chip as wide as its text; in a column it would otherwise
 * stretch across the whole width.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
