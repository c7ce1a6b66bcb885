/*
 * Shows creators in two pressable forms: a card with banner, overlapping avatar and follower
 * count, and a compact row of avatar and name. Both take the creator and the address to open, and
 * push that address through the services' navigator. The card's geometry depends on its width,
 * while the row has a fixed height and fills its parent. The avatar offset in the card and the
 * numbers in the styles belong together and must change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CreatorModel } from '@/api/records/CreatorModel';
import { useServices } from '@/services';
import { NetworkImage, networkImageProps } from '@/ui/images';
import { CreatorAvatar } from '@/ui/images/CreatorAvatar';
import { linkProps } from '@/ui/links';
import { AppColors, textStyle } from '@/ui/theme';

/**
 * Singular below 2, so 0 gives "0 Follower" and 2 gives "2 Followers".
 */
export const followersLabel = (count: number) => `${count} ${count < 2 ? 'Follower' : 'Followers'}`;

/** The creator card of the discover grid. */
export function CreatorCard(props: { creator: CreatorModel; width: number; href: string }) {
  const { creator, width, href } = props;
  const { navigation } = useServices();
  // A width of 160 gives a banner 75 high.
  const bannerHeight = (width * 15) / 32;
  // The avatar of 48 plus a border of 3 on both sides is 54 high, so moving it up by 27 centres it
  // on the banner's lower edge: with a banner of 75 it starts at 48. It is a sibling of the
  // banner, not a child, because the banner clips its overflow and would cut off the lower half.
  return (
    <Pressable
      accessibilityRole="link"
      style={[styles.card, { width }]}
      {...linkProps(href, () => navigation.nextScreenPush(href))}
      testID={`creator-card-${creator.slug}`}
    >
      <View style={[styles.banner, { height: bannerHeight }]}>
        {creator.banner ? (
          <NetworkImage
            {...networkImageProps(creator.banner, width, bannerHeight, '')}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
      </View>
      <View style={[styles.avatar, { top: bannerHeight - 27 }]}>
        <CreatorAvatar address={creator.avatar} size={48} />
      </View>
      <View style={styles.info}>
        <Text style={[textStyle(14, 'bold'), styles.center]} numberOfLines={1}>
          {creator.name}
        </Text>
        <Text style={[textStyle(12, 'regular', AppColors.mutedText), styles.center]}>
          {followersLabel(creator.stats?.followersCount ?? 0)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The small creator tile of the home grid. */
export function CreatorListTile({ creator, href }: { creator: CreatorModel; href: string }) {
  const { navigation } = useServices();
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.tile}
      {...linkProps(href, () => navigation.nextScreenPush(href))}
      testID={`creator-tile-${creator.slug}`}
    >
      <CreatorAvatar address={creator.avatar} size={48} radius={48} />
      <Text style={[textStyle(12, 'medium'), styles.tileName]} numberOfLines={1}>
        {creator.name}
      </Text>
    </Pressable>
  );
}

/**
 * The top padding of 28 in `info` clears the 27 of the avatar that hang below the banner; a larger
 * avatar or border needs more. `tileName` takes the width left beside the avatar, so a long name
 * is cut there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.fieldFill, borderRadius: 8, overflow: 'hidden' },
  banner: {
    backgroundColor: AppColors.darkPanel,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  avatar: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 30,
    borderWidth: 3,
    borderColor: AppColors.background,
  },
  info: { paddingTop: 28, paddingBottom: 12, paddingHorizontal: 8, gap: 2 },
  center: { textAlign: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 60 },
  tileName: { flex: 1 },
});
