/*
 * Draws a centred row of dots from a count and a zero-based position, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/theme';

/** One dot per slide; the shown slide's dot is light. */
export function SliderDots({ count, position }: { count: number; position: number }) {
  // With count 3 and position 1 the middle dot is lit. A position outside 0 to count - 1 lights
  // none, and a count of 0 leaves an empty row.
  return (
    <View style={styles.row} testID="slider-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === position ? styles.active : null]}
          testID={index === position ? 'slider-dot-active' : 'slider-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, height: 24, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.darkPanel },
  active: { backgroundColor: '#D9D9D9' },
});
