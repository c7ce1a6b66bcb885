/*
 * Draws a copy's state as a wrapping row of badges. The condition and the rarity are there for
 * every copy, while the signed and listed badges depend on their flags, so a row asks for two to
 * four badges. The colours are exported because the properties section draws its royalty box with
 * them.
 */
import { StyleSheet, View } from 'react-native';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { RarityBadge, RoyaltyBadge } from '@/ui/controls';
import { mintIconSvg, signedIconSvg, usedAssetSvg } from '@/ui/icons';
import { listedTagSvg } from '@/ui/icons/libraryIcons';
import { AppColors } from '@/ui/theme';

export const AssetBadgeColors = {
  used: '#87C7E4',
  mint: AppColors.success,
  signed: '#E9A860',
  royalty: '#0079BF',
  /** The royalty's text: a lighter blue than its border, readable at 5:1 on the background. */
  royaltyText: '#2B93DA',
  listed: AppColors.accent,
} as const;

type Props = {
  /**
   * Only these four fields are read, so a caller can pass any object that has them, not just a
   * whole asset record.
   */
  asset: Pick<DigitalAssetModel, 'isUsed' | 'isSigned' | 'rarity' | 'isListed'>;
  large?: boolean;
};

/** A copy's condition ("Used" or "Mint"), "Signed" when signed, "Listed" when up for sale, its rarity. */
export function AssetBadges({ asset, large = false }: Props) {
  // The large option widens the gap from 6 to 8 and is handed on to each badge, so spacing and
  // badge size change together.
  return (
    <View style={[styles.row, { gap: large ? 8 : 6 }]} testID="asset-badges">
      {asset.isUsed ? (
        <RoyaltyBadge
          iconXml={usedAssetSvg}
          text="Used"
          borderColor={AssetBadgeColors.used}
          large={large}
        />
      ) : (
        <RoyaltyBadge
          iconXml={mintIconSvg}
          text="Mint"
          borderColor={AssetBadgeColors.mint}
          large={large}
        />
      )}
      {asset.isSigned ? (
        <RoyaltyBadge
          iconXml={signedIconSvg}
          text="Signed"
          borderColor={AssetBadgeColors.signed}
          large={large}
        />
      ) : null}
      {asset.isListed ? (
        <View testID="asset-listed">
          <RoyaltyBadge
            iconXml={listedTagSvg}
            text="Listed"
            borderColor={AssetBadgeColors.listed}
            large={large}
          />
        </View>
      ) : null}
      <RarityBadge rarity={asset.rarity} large={large} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
