/*
 * Lays a fixed bar over the top of the comic page, clear of the status bar, with back at one end
 * and share and "more" at the other. The caller owns the fade and the action behind "more"; the
 * bar only applies them.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comicDetailsPath } from '@/features/navigation/catalogueRoutes';
import { BackArrow } from '@/ui/controls/BackArrow';
import { SvgImage } from '@/ui/icons';
import { moreWithBorderSvg } from '@/ui/icons/discoverIcons';
import { ShareButton } from '@/ui/links/ShareButton';
import { AppColors } from '@/ui/theme';

/**
 * The height without the safe area. The inset is added on top: with an inset of 47 the bar is 111
 * high, 64 of it for the buttons.
 */
export const TOP_BAR_HEIGHT = 64;

/** The bar over the banner: back, and share and "more" at the right; its fill fades in with `progress`. */
export function ComicDetailsTopBar(props: {
  /**
   * An animated value rather than a number, so the fade can move without rendering the bar again.
   */
  progress: Animated.Value;
  onMore: () => void;
  comic: { slug: string; title: string };
}) {
  const insets = useSafeAreaInsets();
  // The opacity goes on a separate layer because on the bar itself it would fade the buttons too.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: TOP_BAR_HEIGHT + insets.top }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.fill, { opacity: props.progress }]}
        pointerEvents="none"
      />
      <BackArrow />
      <View style={styles.end}>
        <ShareButton path={comicDetailsPath(props.comic.slug)} title={props.comic.title} />
        <Pressable
        onPress={props.onMore}
        accessibilityRole="button"
        accessibilityLabel="More"
        hitSlop={8}
        testID="comic-more"
      >
        <SvgImage xml={moreWithBorderSvg} width={32} height={32} color={AppColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  fill: { backgroundColor: AppColors.background, elevation: 4 },
});
