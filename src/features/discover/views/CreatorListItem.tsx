/*
 * Lays out the creator table of the discover list: a header and the rows beneath it, both built
 * from the same column labels and the same flex styles, which is what keeps the headings above
 * their cells. Pressing a row opens the creator's details by slug, and the slug also makes up the
 * row's test id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CreatorModel } from '@/api/records/CreatorModel';
import { creatorDetailsPath } from '@/features/navigation/catalogueRoutes';
import { pushLinkProps, useNavigation } from '@/features/navigation/navigationHelpers';
import { CreatorAvatar } from '@/ui/images/CreatorAvatar';
import { AppColors, textStyle } from '@/ui/theme';

/**
 * Header and rows both map over this list, so a label added here adds a column to both. The labels
 * double as React keys and must stay distinct.
 */
const columns = ['TOTAL VOL', '24H % VOL', '24H VOL'];

export function CreatorListHeader() {
  return (
    <View style={styles.row}>
      <Text style={[styles.header, styles.artist]}>ARTIST</Text>
      {columns.map((c) => (
        <Text key={c} style={[styles.header, styles.cell]}>
          {c}
        </Text>
      ))}
    </View>
  );
}

/** A creator row of the discover list; the volume columns have no figures yet. */
export function CreatorListItem({ creator }: { creator: CreatorModel }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.row}
      {...pushLinkProps(navigation, creatorDetailsPath(creator.slug))}
      testID={`discover-creator-${creator.slug}`}
    >
      <View style={[styles.artist, styles.artistCell]}>
        <CreatorAvatar address={creator.avatar} size={36} />
        <Text style={[textStyle(14, 'medium'), styles.name]} numberOfLines={1}>
          {creator.name}
        </Text>
      </View>
      {columns.map((c) => (
        <Text key={c} style={[textStyle(14, 'medium'), styles.cell]}>
          --
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * With no gap in the row, the flex shares are 2 + 1 + 1 + 1 = 5: a 400 point row gives 160 to the
 * artist and 80 to each column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  header: textStyle(10, 'medium', AppColors.mutedText),
  artist: { flex: 2 },
  artistCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  cell: { flex: 1, textAlign: 'right' },
});
