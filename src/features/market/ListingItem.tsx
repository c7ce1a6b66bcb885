/*
 * Draws one row of the listings tab from a listing and two flags, holding no state itself: the
 * parent decides what is selected and what belongs to the user. The left side names the copy and
 * its seller, the right side shows the price over the condition badges. The row acts as a
 * checkbox, so its checked and disabled states are also exposed to accessibility tools and to
 * tests.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingModel } from '@/api/records/ListingModel';
import { RarityBadge, SolanaPrice } from '@/ui/controls';
import { Formatter } from '@/ui/format/Formatter';
import { shortenDigitalAssetName } from '@/ui/format/shortenDigitalAssetName';
import { mintIconSvg, profileBoldSvg, signedIconSvg, SvgImage, usedAssetSvg } from '@/ui/icons';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { ConditionContainer } from './ConditionContainer';

const USED_BLUE = '#87C7E4';
/**
 * `listing.price` is in lamports and is divided by this for display: 700_000_000 becomes 0.7 SOL.
 */
const LAMPORTS_PER_SOL = 1_000_000_000;

/**
 * An empty name falls back to the shortened address just as a missing one does, because the test
 * is for truthiness; `??` would show a blank label.
 */
export const sellerLabel = (seller: ListingModel['seller']) =>
  seller.name ? seller.name : Formatter.formatAddress(seller.address, 4);

/**
 * One listing: the copy's number, its seller, price and condition. The user's
 * own listings are marked "Your listing" and cannot be selected.
 */
export function ListingItem({
  listing,
  selected,
  isOwn,
  onPress,
}: {
  listing: ListingModel;
  selected: boolean;
  isOwn: boolean;
  /**
   * Not called for the user's own listing, since the `Pressable` is disabled then.
   */
  onPress: () => void;
}) {
  const { seller } = listing;
  // Exactly one of the used and mint badges shows, while signed is independent: a used, signed
  // copy gets used, signed, then rarity. An empty avatar counts as none and gives the profile icon
  // at the same 32 by 32, so the text beside it stays in place.
  return (
    <Pressable
      onPress={onPress}
      disabled={isOwn}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={isOwn}
      style={[styles.row, selected ? styles.selected : styles.idle]}
      testID={`listing-${listing.id}`}
    >
      <View style={styles.left}>
        <Text style={textStyle(14, 'medium')}>{shortenDigitalAssetName(listing.name)}</Text>
        <View style={styles.seller}>
          {seller.avatar ? (
            <Image {...networkImageProps(seller.avatar, 32, 32, '')} style={styles.avatar} />
          ) : (
            <SvgImage xml={profileBoldSvg} width={32} height={32} color={AppColors.white} />
          )}
          <Text style={textStyle(12, 'medium', AppColors.mutedText)} numberOfLines={1}>
            {sellerLabel(seller)}
          </Text>
          {isOwn ? (
            <Text style={styles.own} testID="own-listing">
              Your listing
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <SolanaPrice price={listing.price / LAMPORTS_PER_SOL} decimals={4} alignment="flex-end" />
        <View style={styles.badges}>
          {listing.isUsed ? (
            <ConditionContainer color={USED_BLUE} iconXml={usedAssetSvg} testID="condition-used" />
          ) : (
            <ConditionContainer
              color={AppColors.success}
              iconXml={mintIconSvg}
              testID="condition-mint"
            />
          )}
          {listing.isSigned ? (
            <ConditionContainer
              color={AppColors.testModeOrange}
              iconXml={signedIconSvg}
              testID="condition-signed"
            />
          ) : null}
          <RarityBadge rarity={listing.rarity} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `row` gives both states the same left border width, and `selected` and `idle` set only colours,
 * so picking a row doesn't shift its content sideways.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.darkPanel,
    borderLeftWidth: 1.5,
  },
  selected: { backgroundColor: AppColors.fieldFill, borderLeftColor: AppColors.accent },
  idle: { backgroundColor: AppColors.background, borderLeftColor: AppColors.transparent },
  left: { flex: 1, gap: 4 },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  own: {
    ...textStyle(11, 'bold', AppColors.black),
    backgroundColor: AppColors.accent,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  right: { alignItems: 'flex-end', gap: 4 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
