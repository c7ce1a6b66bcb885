/*
 * Draws the top of the issue page: a panel with the cover, then the episode number, title, rating,
 * page count, creator and date. The panel's height is picked from the window height, and the
 * cover's size is worked out from that, so the two stay in proportion. Everything shown comes from
 * the issue passed in, with fallbacks where its stats or comic are absent. Presses lead to the
 * cover screen or to the creator's page.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { comicIssueCoverPath, creatorDetailsPath } from '@/features/navigation/catalogueRoutes';
import { pushLinkProps, useNavigation } from '@/features/navigation/navigationHelpers';
import { issueCoverRatio } from '@/ui/cards/ComicIssueCard';
import { GradientFill } from '@/ui/controls/GradientFill';
import { MatureAudience } from '@/ui/controls/MatureAudience';
import { Formatter } from '@/ui/format/Formatter';
import { networkImageProps } from '@/ui/images';
import { CreatorAvatar } from '@/ui/images/CreatorAvatar';
import { AppColors, textStyle } from '@/ui/theme';

import { RatingAndFavorite } from '../engagement/RatingAndFavorite';

/** The cover panel and the issue's lines above the tabs. */
export function IssueHeader({ issue }: { issue: ComicIssueModel }) {
  const navigation = useNavigation();
  const { width, height: screenHeight } = useWindowDimensions();
  // The taller panel goes with the shorter windows: a height of 800 gives 431, and 780 or less
  // gives 460.
  const panelHeight = screenHeight > 780 ? 431 : 460;
  // The 72 is the panel height that the cover may not use. At 431 the cover is at most 359 high,
  // and its slot sits 16 from the bottom, so at least 56 stays free above it. The cap of 220 can
  // make the cover smaller still, and dividing the width by issueCoverRatio gives back the
  // matching height.
  const coverWidth = Math.min(220, (panelHeight - 72) * issueCoverRatio);
  // The same cover is drawn twice: once filling the panel as a backdrop and once at its own size
  // on top. The order of the children matters, as the gradient has to lie over the backdrop but
  // under the small cover. Missing stats show "-" for the number of issues but 0 for pages. The
  // empty flex view in the rating row pushes the audience mark to the right edge, and that mark is
  // left out when the issue carries no comic.
  return (
    <View>
      <Pressable
        style={{ height: panelHeight }}
        onPress={() => navigation.nextScreenPush(comicIssueCoverPath, { extra: issue.cover })}
        accessibilityRole="button"
        accessibilityLabel="Show cover"
        testID="issue-cover-panel"
      >
        <Image
          {...networkImageProps(issue.cover, width, panelHeight, '')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <GradientFill
          stops={[
            { offset: 0, color: AppColors.background },
            { offset: 0.6406, color: '#181A20', opacity: 0.8 },
            { offset: 1, color: AppColors.background },
          ]}
        />
        <View style={styles.coverSlot}>
          <Image
            {...networkImageProps(issue.cover, coverWidth, coverWidth / issueCoverRatio, '')}
            style={{ width: coverWidth, height: coverWidth / issueCoverRatio, borderRadius: 8 }}
            contentFit="cover"
          />
        </View>
      </Pressable>
      <View style={styles.lines}>
        <Text style={styles.center}>
          <Text style={textStyle(14, 'medium', AppColors.mutedText)}>EPISODE {'  '}</Text>
          <Text style={textStyle(14, 'bold')}>{issue.number}</Text>
          <Text style={textStyle(14, 'medium', AppColors.mutedText)}>
            {' / '}
            {issue.stats?.totalIssuesCount ?? '-'}
          </Text>
        </Text>
        <Text style={[textStyle(24, 'bold'), styles.center]} numberOfLines={1} testID="issue-title">
          {issue.title}
        </Text>
        <View style={styles.row}>
          <RatingAndFavorite
            target={{ issueId: issue.id }}
            stats={issue.stats}
            myStats={issue.myStats}
          />
          <Text style={textStyle(14, 'medium', AppColors.mutedText)}>
            {issue.stats?.totalPagesCount ?? 0} pages
          </Text>
          <View style={styles.flex} />
          {issue.comic ? <MatureAudience audienceType={issue.comic.audienceType} /> : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Pressable
            accessibilityRole="link"
            style={[styles.creator, { flex: 3 }]}
            {...pushLinkProps(navigation, creatorDetailsPath(issue.creator.slug))}
            testID="issue-creator"
          >
            <CreatorAvatar address={issue.creator.avatar} size={24} />
            <Text style={[textStyle(14, 'medium'), styles.flex]} numberOfLines={1}>
              {issue.creator.name}
            </Text>
          </Pressable>
          <Text style={[textStyle(14, 'regular', AppColors.mutedText), styles.date]}>
            {Formatter.formatDateFull(issue.releaseDate)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The creator and the date share their row 3 to 2. In a 400-wide header, 368 remains after the
 * padding and 360 after the gap, so they get 216 and 144. A long creator name is cut to one line
 * within its share.
 */
const styles = StyleSheet.create({
  coverSlot: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  lines: { paddingHorizontal: 16, gap: 12, paddingTop: 8, paddingBottom: 12 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.darkPanel },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { flex: 2, textAlign: 'right' },
});
