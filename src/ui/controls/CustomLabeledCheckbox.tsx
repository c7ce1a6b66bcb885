/*
 * Draws a checkbox row whose box and label form one press target; it holds no state, so the tick
 * changes only when the owner passes a new `value`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkSvg } from '../icons/commonIcons';
import { SvgImage } from '../icons/SvgImage';
import { AppColors } from '../theme/colors';

type Props = {
  value: boolean;
  /**
   * A node rather than a string, so the owner can pass styled or mixed content; it must bring its
   * own text element, since it is placed directly in a view.
   */
  label: ReactNode;
  /** Runs on a tap of the box or the label; the owner flips the value. */
  onPress: () => void;
  testID?: string;
};

export function CustomLabeledCheckbox({ value, label, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, value ? styles.boxOn : styles.boxOff]}>
        {value ? <SvgImage xml={checkSvg} width={16} height={16} color={AppColors.black} /> : null}
      </View>
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

/**
 * `boxOn` comes after `box` in the style list, so its border colour replaces the neutral one. The
 * label takes the remaining width, which lets long text wrap beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  boxOff: { backgroundColor: AppColors.fieldFill },
  label: { flex: 1, marginLeft: 10 },
});
