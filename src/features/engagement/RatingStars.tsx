/*
 * Lets the user pick one of five stars as a radio group. The choice lives in a shared holder, not
 * in the component, so the rating dialog's OK action can read it after the taps.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/services';
import { SvgImage } from '@/ui/icons';

import { starBoldSvg, starLightSvg } from './engagementIcons';

/** One star; the chosen one (`selectedRatingStarIndex`, −1 for none) is reset when a dialog opens. */
function RatingStar({ index }: { index: number }) {
  // Indexes count from 0: choosing index 2 fills stars 0, 1 and 2, marks just star 2 as checked
  // and reads "3 stars". With −1 none is filled.
  const { selectedRatingStarIndex } = useServices().holders;
  const chosen = selectedRatingStarIndex.use();
  return (
    <Pressable
      onPress={() => selectedRatingStarIndex.set(index)}
      accessibilityRole="radio"
      aria-checked={index === chosen}
      accessibilityLabel={`${index + 1} ${index === 0 ? 'star' : 'stars'}`}
      testID={`rating-star-${index}`}
    >
      <SvgImage xml={index <= chosen ? starBoldSvg : starLightSvg} width={24} height={24} />
    </Pressable>
  );
}

export function RatingStars() {
  return (
    <View style={styles.row} role="radiogroup" accessibilityLabel="Rating">
      {[0, 1, 2, 3, 4].map((index) => (
        <RatingStar key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
