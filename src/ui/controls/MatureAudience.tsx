/*
 * Turns an audience type into a small outlined circle, using one lookup for the colour and another
 * for the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getAudienceColor, getAudienceText } from '../format/audience';
import { fontFamilyFor } from '../theme/fonts';

/** The round age badge of a comic ("18", "12" or "7"). */
export function MatureAudience({ audienceType }: { audienceType: string }) {
  // Looked up once, so the ring and the text share one colour.
  const color = getAudienceColor(audienceType);
  return (
    <View style={[styles.badge, { borderColor: color }]} testID="mature-audience">
      <Text style={[styles.text, { color }]}>{getAudienceText(audienceType)}</Text>
    </View>
  );
}

/**
 * A radius of half the 20 side makes the box a circle.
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
  text: { fontFamily: fontFamilyFor('bold'), fontSize: 8 },
});
