/*
 * Draws a fixed-height card that tells the person why the pages stop here and offers to open a
 * copy they own. Two independent flags choose the texts, while the icon and the offer are rendered
 * in every case. The heights are exported because the strip reserves the card's space before
 * laying it out.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { comicPreviewSvg, eyeSlashSvg } from '@/ui/icons/discoverIcons';
import { AppColors, textStyle } from '@/ui/theme';

/** The offer to open one of the person's copies of the issue (the library's, handed in by the route). */
export type UnwrapOfferView = ComponentType<{
  comicIssueId: number;
  issueNumber: number;
  canRead: boolean;
}>;

/**
 * Feeds the background image, the card and the slot height below, which comes to 290 + 32 = 322.
 * Change the 32 together with the slot's vertical padding of 16 + 16, or the card no longer fits
 * its slot.
 */
export const previewCardHeight = 290;
/** The card's own height plus its space above and below. */
export const previewSlotHeight = previewCardHeight + 32;

export interface PreviewImageProps {
  canRead: boolean;
  isFullyUploaded: boolean;
  comicIssueId: number;
  issueNumber: number;
  UnwrapOffer: UnwrapOfferView;
}

/** The last slot of the strip when the person cannot read the whole issue. */
export function PreviewImage(props: PreviewImageProps) {
  // The capital letter must stay: JSX treats a lowercase tag as a built-in element and not as this
  // prop.
  const { canRead, isFullyUploaded, UnwrapOffer } = props;
  // With canRead false and isFullyUploaded true, the title and the subscriber text show, but not
  // the upload text. With both flags true only the icon and the offer would remain.
  return (
    <View style={styles.slot} testID="reader-preview-card">
      <View style={styles.card}>
        <View style={styles.background} pointerEvents="none">
          <SvgImage xml={comicPreviewSvg} width={320} height={previewCardHeight} />
        </View>
        <View style={styles.column}>
          <SvgImage xml={eyeSlashSvg} width={24} height={24} color={AppColors.white} />
          {!canRead || !isFullyUploaded ? (
            <Text style={styles.title}>This is a comic preview!</Text>
          ) : null}
          {!canRead ? (
            <Text style={styles.text}>
              To view all pages buy a full copy or become a monthly subscriber
            </Text>
          ) : null}
          <UnwrapOffer
            comicIssueId={props.comicIssueId}
            issueNumber={props.issueNumber}
            canRead={canRead}
          />
          {!isFullyUploaded ? (
            <Text style={styles.text}>
              This comic is not yet fully uploaded. New chapters might be added weekly or the comic
              is still in a presale phase
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingVertical: 16, paddingHorizontal: 16, height: previewSlotHeight },
  card: {
    height: previewCardHeight,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  title: textStyle(18, 'bold'),
  text: { ...textStyle(14, 'regular', AppColors.mutedText), textAlign: 'center' },
});
