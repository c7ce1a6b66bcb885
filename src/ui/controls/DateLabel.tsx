/*
 * Shows a date, as formatted by Formatter, in small muted text.
 */
import { StyleSheet, Text } from 'react-native';

import { Formatter } from '../format/Formatter';
import { AppColors } from '../theme/colors';
import { textStyle } from '../theme/typography';

export function DateLabel({ date }: { date: Date }) {
  return <Text style={styles.text}>{Formatter.formatDate(date)}</Text>;
}

/**
 * letterSpacing follows the spread, so it holds whatever textStyle returns.
 */
const styles = StyleSheet.create({
  text: { ...textStyle(12, 'medium', AppColors.mutedText), letterSpacing: 1.2 },
});
