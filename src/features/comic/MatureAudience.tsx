/*
 * Draws a small outlined circle with the audience's short text, using one colour for both border
 * and text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getAudienceColor, getAudienceText } from '@/ui/format/audience';
import { textStyle } from '@/ui/theme';

/** The round age badge of a comic's audience. */
export function MatureAudience({ audienceType }: { audienceType: string }) {
  // Looked up once so that border and text cannot differ.
  const color = getAudienceColor(audienceType);
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <Text style={textStyle(8, 'bold', color)}>{getAudienceText(audienceType)}</Text>
    </View>
  );
}

/**
 * The radius is half the side of 20, which makes the badge round.
 */
const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
