import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { SvgImage } from '@/ui/icons';
import { logoWhiteSvg } from '@/ui/icons/illustrations';
import { AppColors } from '@/ui/theme';

import { Carousel, type CarouselSlideShowView } from './Carousel';
import { ComicIssuesList } from './ComicIssuesList';
import { ComicsListView } from './ComicsListView';
import { ContinueReadingRow } from './ContinueReadingRow';
import { CreatorsGrid } from './CreatorsGrid';
import { FIRST_SCREEN_SECTIONS } from './firstScreenReads';
import { SECTION_SIDE_SPACE } from './homeRowLayout';
import { type HomeSection, homeSections } from './homeSections';
import { refreshHome } from './refreshHome';
import { SectionHeading } from './SectionHeading';
import { useFirstScreenSettled } from './useFirstScreenSettled';
import { useSectionsInReach } from './useSectionsInReach';

/**
 * Serves as the header's minimum height and as the unit of the slides' motion, so both change
 * together. At a pull of 384 the slides scale to 2 and shift up by 192: growth about the centre
 * adds 192 above and below, and the shift cancels the lower part, so the bottom edge of slides
 * that fill the header stays put while the top follows the pull.
 */
const HEADER_HEIGHT = 384;
const TOOLBAR_HEIGHT = 56;

function SectionContent(props: { section: HomeSection; enabled: boolean; near: boolean }) {
  const { section, enabled, near } = props;
  switch (section.content) {
    case 'comics':
      return <ComicsListView query={section.query} enabled={enabled} near={near} />;
    case 'issues':
      return <ComicIssuesList query={section.query} enabled={enabled} near={near} />;
    case 'creators':
      return <CreatorsGrid enabled={enabled} near={near} />;
  }
}

/**
 * One section: its heading and its row. Drawn again only when its own props change, so home
 * drawing one more section (or settling its first screen) leaves the others' cards alone.
 */
const HomeSectionView = memo(function HomeSectionView(props: {
  section: HomeSection;
  enabled: boolean;
  near: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onFocus: () => void;
}) {
  const { section, enabled, near, onLayout, onFocus } = props;
  return (
    <View
      style={styles.section}
      testID={`home-section-${section.title}`}
      onLayout={onLayout}
      onFocus={onFocus}
    >
      <SectionHeading
        title={section.title}
        tab={section.tab}
        filter={section.filter}
        sortBy={section.sortBy}
      />
      <SectionContent section={section} enabled={enabled} near={near} />
    </View>
  );
});

/** The slides, drawn again only when their own props change. */
const HomeCarousel = memo(Carousel);

/**
 * The first page of the main scaffold: the promoted slides under the logo, then the six fixed
 * sections, each drawing its row once it comes near (`useSectionsInReach`). Pulling down reloads
 * all of it. `SlideShow` is the carousel's moving slide show (see `Carousel`).
 */
export function HomeView({ SlideShow }: { SlideShow: CarouselSlideShowView }) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const reach = useSectionsInReach(homeSections.length, FIRST_SCREEN_SECTIONS);
  // The scroll handlers, noting when the person last moved the page (scrolled, dragged or turned
  // the wheel, even at an end): the slide show's code waits for the page to stand still. Where the
  // page stands decides which sections draw their rows.
  const [{ scrollHandlers, scrolledAt }] = useState(() => {
    const at = { current: 0 };
    const note = () => {
      at.current = Date.now();
    };
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        note();
        reach.onScrollY(event.nativeEvent.contentOffset.y);
      },
    });
    // onWheel is the web scroll view's own.
    return { scrollHandlers: { onScroll, onTouchMove: note, onWheel: note }, scrolledAt: at };
  });
  const firstScreenSettled = useFirstScreenSettled(homeSections);
  // While the page scrolls up the slides stay where they are and the sections
  // slide over them; pulled down, the slides stretch with the pull.
  const [carouselMotion] = useState(() => ({
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [-HEADER_HEIGHT, 0, HEADER_HEIGHT],
          outputRange: [-HEADER_HEIGHT / 2, 0, HEADER_HEIGHT],
          extrapolateRight: 'clamp',
        }),
      },
      {
        scale: scrollY.interpolate({
          inputRange: [-HEADER_HEIGHT, 0],
          outputRange: [2, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
  }));
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshHome(queryClient).finally(() => setRefreshing(false));
  }, [queryClient]);

  return (
    <Animated.ScrollView
      style={styles.root}
      {...scrollHandlers}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      bounces
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={AppColors.accent}
          colors={[AppColors.accent]}
          progressBackgroundColor={AppColors.fieldFill}
        />
      }
      testID="home-view"
    >
      <View style={styles.header}>
        <Animated.View style={carouselMotion}>
          <HomeCarousel
            slideShow={firstScreenSettled}
            SlideShow={SlideShow}
            scrolledAt={scrolledAt}
          />
        </Animated.View>
        <View style={styles.toolbar} pointerEvents="none">
          <SvgImage xml={logoWhiteSvg} width={118} height={25} />
        </View>
      </View>
      <View style={styles.sections} onLayout={reach.onSectionsLayout}>
        <ContinueReadingRow />
        {homeSections.map((section, index) => (
          <HomeSectionView
            key={section.title}
            section={section}
            enabled={index < FIRST_SCREEN_SECTIONS || firstScreenSettled}
            near={index < reach.drawn}
            onLayout={reach.onSectionLayout(index)}
            onFocus={reach.onSectionFocus(index)}
          />
        ))}
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 32 },
  header: { minHeight: HEADER_HEIGHT, zIndex: 0 },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sections: {
    paddingHorizontal: SECTION_SIDE_SPACE,
    paddingTop: 8,
    gap: 32,
    backgroundColor: AppColors.background,
  },
  section: { gap: 24 },
});
