/*
 * Shows a name on one line of small medium-weight text, muted unless a colour is given; a long
 * name ends in an ellipsis.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../theme/colors';
import { textStyle } from '../theme/typography';

export function AuthorVerified({
  name,
  color = AppColors.mutedText,
}: {
  name: string;
  color?: string;
}) {
  return (
    <Text style={[styles.text, { color }]} numberOfLines={1} ellipsizeMode="tail">
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({ text: textStyle(12, 'medium') });
