/*
 * Shows the minted copy over a looping background video and offers the ways on from there. Tapping
 * the copy goes to its details, the share button fetches a link and opens it outside the app, and
 * the bottom row closes the screen or starts the unwrap. One hook supplies the fade and scale
 * values for all the layers, and another the video player with its ready flag. The asset comes in
 * as a prop, so nothing is loaded before the copy can be drawn.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { CustomTextButton, RarityBadge, RoyaltyBadge } from '@/ui/controls';
import { shortenDigitalAssetName } from '@/ui/format/shortenDigitalAssetName';
import { mintIconSvg, signedIconSvg, SvgImage, xLogoSvg } from '@/ui/icons';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { ViewTransactionLink } from '../../transaction/ViewTransactionLink';
import { animationVideos } from './animationVideos';
import { closeScreen } from './closeScreen';
import { DoneMintingUnwrap } from './DoneMintingUnwrap';
import { LoopingVideoView, useLoopingVideo } from './LoopingVideo';
import { useDoneMintingFades } from './useDoneMintingFades';

/**
 * Needs only the name, so a caller can pass a small object in place of a whole asset.
 */
export const congratsText = (asset: Pick<DigitalAssetModel, 'name'>) =>
  `Congrats! You own ${shortenDigitalAssetName(asset.name)}`;

/** Opens the backend's share link for the new copy; a failure does nothing. */
export async function shareMintedAsset(
  twitterRepository: {
    assetMintedContent(address: string): Promise<{ isLeft: boolean; value: unknown }>;
  },
  address: string,
  open: (link: string) => Promise<void>,
): Promise<void> {
  // The link is requested on each tap and not kept, so a second tap asks the backend again.
  const result = await twitterRepository.assetMintedContent(address);
  // The value is typed unknown, so the string check narrows it for open and also drops a
  // successful answer that holds something else.
  if (result.isLeft || typeof result.value !== 'string') return;
  // The catch covers the opening of the link. It matters because the button discards the promise
  // with void, where a rejection would otherwise go unhandled.
  await open(result.value).catch(() => undefined);
}

/** "animation/done-minting": the minted copy, with share, unwrap and close. */
export function DoneMintingAnimation({ asset }: { asset: DigitalAssetModel }) {
  const navigation = useNavigation();
  const { repositories, links } = useServices();
  // No onNotify is passed, as this video is only a backdrop and no outcome waits on it. isReady
  // switches its opacity from 0 to 1, so the root's background colour shows until the first frames
  // can play.
  const { player, isReady } = useLoopingVideo(animationVideos.mintBackground);
  // background fades the whole screen, video included, while content fades the copy and the
  // buttons inside it. Nested opacities multiply: with both at 0.5 the copy shows at 0.25. scale
  // applies to the copy alone, so the bottom buttons keep their size.
  const { background, content, scale } = useDoneMintingFades();

  // The video is the first child and absolutely positioned, so it takes no room in the layout and
  // the later siblings paint over it. Moved below the safe area, it would cover the copy and the
  // buttons.
  return (
    <Animated.View style={[styles.root, { opacity: background }]} testID="done-minting">
      {/* Mounted at once: a browser loads the video only into a shown element. */}
      <LoopingVideoView
        player={player}
        style={[styles.video, { opacity: isReady ? 1 : 0 }]}
        testID="done-minting-video"
      />
      <SafeAreaView style={styles.safe}>
        <Animated.View style={[styles.center, { opacity: content, transform: [{ scale }] }]}>
          <Pressable
            accessibilityRole="link"
            style={styles.asset}
            onPress={() => navigation.nextScreenReplace(`digital-asset-details/${asset.address}`)}
            testID="done-minting-asset"
          >
            <Image
              {...networkImageProps(asset.image, 250, 199, asset.name)}
              style={styles.cover}
              contentFit="contain"
            />
            <Text style={styles.comicName}>{asset.comicName}</Text>
            <Text style={textStyle(18, 'bold')}>{congratsText(asset)}</Text>
            <View style={styles.badges}>
              <RoyaltyBadge iconXml={mintIconSvg} text="Mint" borderColor={AppColors.success} />
              {asset.isSigned ? (
                <RoyaltyBadge
                  iconXml={signedIconSvg}
                  text="Signed"
                  borderColor={AppColors.testModeOrange}
                />
              ) : null}
              <RarityBadge rarity={asset.rarity} />
            </View>
          </Pressable>
          <CustomTextButton
            onPress={() =>
              void shareMintedAsset(repositories.twitterRepository, asset.address, (link) =>
                links.open(link, 'externalApplication'),
              )
            }
            backgroundColor={AppColors.transparent}
            borderColor={AppColors.white}
            minHeight={40}
            style={styles.share}
            testID="share-on-x"
          >
            <Text style={textStyle(14, 'bold')}>Share on</Text>
            <SvgImage xml={xLogoSvg} width={16} height={16} color={AppColors.white} />
          </CustomTextButton>
          <View style={styles.transaction}>
            <ViewTransactionLink />
          </View>
        </Animated.View>
        <Animated.View style={[styles.buttons, { opacity: content }]}>
          <View style={styles.button}>
            <CustomTextButton
              label="Close"
              onPress={closeScreen}
              backgroundColor={AppColors.transparent}
              borderColor={AppColors.lightGrey}
              textColor={AppColors.white}
              testID="done-minting-close"
            />
          </View>
          <View style={styles.button}>
            <DoneMintingUnwrap asset={asset} />
          </View>
        </Animated.View>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The cover's width of 250 divided by its aspect ratio gives a height of about 199, which matches
 * the 250 by 199 asked of networkImageProps. Change these together, or the requested image and its
 * box no longer agree.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  safe: { flex: 1, justifyContent: 'space-between', padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  asset: { alignItems: 'center' },
  cover: { width: 250, aspectRatio: 1.2545454545454546, borderRadius: 8 },
  comicName: { ...textStyle(14, 'medium', AppColors.mutedText), marginTop: 8, marginBottom: 8 },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  share: { marginTop: 16, gap: 8, alignSelf: 'center' },
  transaction: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
