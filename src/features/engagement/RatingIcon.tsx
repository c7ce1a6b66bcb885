import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { AppColors, textStyle } from '@/ui/theme';

import { starBoldSvg, starLightSvg } from './engagementIcons';
import { useRatingFlow } from './useRatingFlow';

export interface RatingIconProps {
  averageRating: number;
  issueId?: number;
  comicSlug?: string;
  isRated: boolean;
  isContainerWithBorder?: boolean;
}

/** "--" until something is rated; the average carries one decimal. */
export const ratingText = (average: number) => (average > 0 ? average.toFixed(1) : '--');

/** The star and average; tappable only with an issue id or a comic slug. */
export function RatingIcon(props: RatingIconProps) {
  const { averageRating, issueId, comicSlug, isRated, isContainerWithBorder = false } = props;
  const startRating = useRatingFlow();
  const tappable = issueId !== undefined || comicSlug !== undefined;
  return (
    <Pressable
      disabled={!tappable}
      onPress={() => void startRating({ issueId, comicSlug })}
      style={
        isContainerWithBorder
          ? [styles.box, isRated ? styles.boxRated : styles.boxPlain]
          : styles.plain
      }
      // A shown average only is a labelled group; the name keeps the average it shows.
      role={tappable ? 'button' : 'group'}
      accessibilityLabel={`Rating ${ratingText(averageRating)}`}
      testID="rating-icon"
    >
      <SvgImage xml={isRated ? starBoldSvg : starLightSvg} width={16} height={16} />
      <Text style={isContainerWithBorder ? textStyle(14, 'bold') : styles.plainText}>
        {ratingText(averageRating)}
      </Text>
    </Pressable>
  );
}

export const engagementStyles = StyleSheet.create({
  box: {
    minWidth: 64,
    minHeight: 42,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  // 24 points tall at least: the smallest target a pointer should have to hit.
  plain: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  plainText: textStyle(12, 'medium', AppColors.mutedText),
  boxPlain: {
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    backgroundColor: AppColors.background,
  },
});

/**
 * `boxRated` replaces `boxPlain` rather than adding to it, so a rated box has the translucent
 * yellow fill and no border.
 */
const styles = StyleSheet.create({
  ...engagementStyles,
  boxRated: { backgroundColor: 'rgba(252, 235, 84, 0.4)' },
});
