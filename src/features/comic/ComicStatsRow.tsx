/*
 * Shows volume, issue count, readers and completion state in equal columns with thin lines between
 * them. The columns are first built as a list and then joined, so a figure can be added or moved
 * without placing lines by hand.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ComicModel } from '@/api/records/ComicModel';
import { checkSvg, SvgImage } from '@/ui/icons';
import { arrowRightSvg } from '@/ui/icons/discoverIcons';
import { AppColors, textStyle } from '@/ui/theme';

import { comicTotalVolumeText } from './comicDetailsTexts';

function Stat({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.stat}>
      <Text style={textStyle(10, 'medium', AppColors.hintText)}>{label}</Text>
      {children}
    </View>
  );
}

/** Four figures of the comic side by side. */
export function ComicStatsRow({ comic }: { comic: ComicModel }) {
  // Gives numbers and the dash for a missing figure the same look.
  const value = (text: string | number) => <Text style={textStyle(16, 'bold')}>{text}</Text>;
  // Missing counts become a dash, not 0, so unknown is not mistaken for none; a real 0 is kept, as
  // `??` replaces only null and undefined.
  const stats = [
    <Stat key="vol" label="TOTAL VOL">
      {value(comicTotalVolumeText(comic))}
    </Stat>,
    <Stat key="issues" label="ISSUES">
      {value(comic.stats?.issuesCount ?? '-')}
    </Stat>,
    <Stat key="readers" label="READERS">
      {value(comic.stats?.readersCount ?? '-')}
    </Stat>,
    <Stat key="state" label={comic.isCompleted ? 'COMPLETED' : 'ONGOING'}>
      <SvgImage
        xml={comic.isCompleted ? checkSvg : arrowRightSvg}
        width={18}
        height={18}
        color={AppColors.white}
      />
    </Stat>,
  ];
  // A line goes before each figure but the first, so four figures get three lines. The fragment
  // takes over the figure's key, since it is now the outermost element of the list.
  return (
    <View style={styles.row} testID="comic-stats">
      {stats.map((stat, index) => (
        <Fragment key={stat.key}>
          {index > 0 ? <View style={styles.line} /> : null}
          {stat}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The separator has no height of its own; stretching the row's children makes it as tall as the
 * figures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16, alignItems: 'stretch' },
  stat: { flex: 1, alignItems: 'center', gap: 6 },
  line: { width: 1, backgroundColor: AppColors.darkPanel },
});
