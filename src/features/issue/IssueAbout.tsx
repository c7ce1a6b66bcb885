/*
 * Lays out the descriptive part of an issue as a column whose optional sections appear only when
 * their data is there. It keeps no state and fetches nothing itself; the issue comes in loaded.
 * The strip of covers is a scroller of its own, and a tap on one opens the cover screen with that
 * image.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ComicIssueModel, StatelessCover } from '@/api/records/ComicIssueModel';
import { rarityFromString } from '@/api/records/DigitalAssetRarity';
import { comicIssueCoverPath } from '@/features/navigation/catalogueRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { RarityBadge } from '@/ui/controls';
import { GenreTagsDefault } from '@/ui/controls/GenreTags';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { IssueMintInfo } from '../mint/IssueMintInfo';

/**
 * Turns each cover into a tappable tile with its rarity badge. The image URL serves as the React
 * key, so it has to be unique within the list. A cover without a rarity is announced simply as
 * "Cover".
 */
function RaritiesList({ covers }: { covers: readonly StatelessCover[] }) {
  const navigation = useNavigation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.rarities}>
      {covers.map((cover) => (
        <Pressable
          key={cover.image}
          accessibilityRole="button"
          accessibilityLabel={cover.rarity ? `${cover.rarity} cover` : 'Cover'}
          style={styles.rarity}
          onPress={() => navigation.nextScreenPush(comicIssueCoverPath, { extra: cover.image })}
        >
          <Image
            {...networkImageProps(cover.image, 137, 197, '')}
            style={styles.rarityCover}
            contentFit="cover"
          />
          <RarityBadge rarity={rarityFromString(cover.rarity)} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The About tab: mint information, genres, description, rarities and authors. */
export function IssueAbout({ issue }: { issue: ComicIssueModel }) {
  // The mint information and the Listings tab exclude each other, since isTabbed is false while a
  // candy machine address is set. Rarities need at least two covers, so a single cover gets
  // neither the divider nor the heading. The authors' keys end in the index because the same role
  // and name may occur twice.
  return (
    <View style={styles.root} testID="issue-about">
      {issue.activeCandyMachineAddress ? (
        <IssueMintInfo candyMachineAddress={issue.activeCandyMachineAddress} />
      ) : null}
      <Text style={styles.heading}>Genres</Text>
      <GenreTagsDefault genres={issue.genres} />
      <Text style={styles.heading}>About</Text>
      <Text style={textStyle(16, 'medium')}>{issue.description}</Text>
      {issue.statelessCovers.length >= 2 ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.heading}>Rarities</Text>
          <RaritiesList covers={issue.statelessCovers} />
        </>
      ) : null}
      {issue.collaborators.length > 0 ? (
        <>
          <Text style={styles.heading}>Authors list</Text>
          {issue.collaborators.map((c, i) => (
            <Text
              key={`${c.role}-${c.name}-${i}`}
              style={textStyle(14, 'regular', AppColors.mutedText)}
            >
              {c.role} - {c.name}
            </Text>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The strip's height of 237 is made up of the 197-high cover, the 8 gap and 32 left for the badge;
 * a change to the cover's size has to be carried into it, and into the size passed to
 * networkImageProps. flexGrow 0 stops the horizontal ScrollView from stretching.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  heading: { ...textStyle(18, 'bold'), marginTop: 16 },
  divider: { height: 1, backgroundColor: AppColors.darkPanel, marginTop: 16 },
  rarities: { height: 237, flexGrow: 0 },
  rarity: { marginRight: 12, gap: 8, alignItems: 'flex-start' },
  rarityCover: { width: 137, height: 197, borderRadius: 8 },
});
