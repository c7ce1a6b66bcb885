/*
 * Draws one owned copy as a pressable row in the same styles as the owned issue rows, so both
 * levels of the tab look alike. It keeps no state and leaves the navigation to its caller.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { shortenDigitalAssetName } from '@/ui/format/shortenDigitalAssetName';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { AssetBadges } from '../assets/AssetBadges';
import { OWNED_ROW_HEIGHT, ownedRowStyles as styles } from './OwnedIssueCard';

/**
 * The issue's title is passed in separately; the card takes only the copy's own name, image,
 * address and badges from `asset`.
 */
type Props = { asset: DigitalAssetModel; issueTitle: string; onPress: () => void };

/** One owned copy: its cover, short name, the issue's title and its condition chips. */
export function OwnedDigitalAssetCard({ asset, issueTitle, onPress }: Props) {
  // The image is requested at the shared row height and 0.69 of it in width, so a height of 100
  // would ask for 69 by 100. The address in the test id tells apart copies that have the same
  // name.
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.row}
      onPress={onPress}
      testID={`owned-copy-${asset.address}`}
    >
      <Image
        {...networkImageProps(asset.image, OWNED_ROW_HEIGHT * 0.69, OWNED_ROW_HEIGHT, '')}
        style={styles.cover}
        contentFit="cover"
      />
      <View style={styles.column}>
        <Text style={textStyle(12, 'regular', AppColors.hintText)} numberOfLines={1}>
          {shortenDigitalAssetName(asset.name)}
        </Text>
        <Text style={textStyle(16, 'bold')} numberOfLines={2}>
          {issueTitle}
        </Text>
        <AssetBadges asset={asset} />
      </View>
    </Pressable>
  );
}
