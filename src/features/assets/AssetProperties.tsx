/*
 * Lays out the "Properties" section of a copy's page: a bordered royalty percentage followed by
 * the large badges. The figure takes the lighter royalty blue and the border the darker one.
 * AssetBadges brings its own wrapping row, which counts as a single item in the row here, so the
 * badges move below the royalty box as a group before they wrap among themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { Formatter } from '@/ui/format/Formatter';
import { textStyle } from '@/ui/theme';

import { sectionHeading } from './AddressRow';
import { AssetBadgeColors, AssetBadges } from './AssetBadges';

/** "Properties": the royalty box, then the condition, signed and rarity badges, wrapping. */
export function AssetProperties({ asset }: { asset: DigitalAssetModel }) {
  return (
    <View style={styles.block}>
      <Text style={sectionHeading}>Properties</Text>
      <View style={styles.wrap}>
        <View style={styles.royalty} testID="asset-royalty">
          <Text style={textStyle(14, 'bold', AssetBadgeColors.royaltyText)}>
            {`${Formatter.formatPrice(asset.royalties)}%`}
          </Text>
          <Text style={textStyle(14, 'medium')}>royalty</Text>
        </View>
        <AssetBadges asset={asset} large />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  royalty: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AssetBadgeColors.royalty,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
});
