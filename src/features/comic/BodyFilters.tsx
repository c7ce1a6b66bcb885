/*
 * Draws the heading above the issue list with its two controls, both built on one bordered,
 * pressable box. Nothing here remembers a choice: the current direction and mode come in as props,
 * a press calls the matching flip callback without a value, and the owner passes the new choice
 * back down. The control boxes are exported separately from the heading row, so they can be used
 * without it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SortDirection, ViewMode } from '@/api/records/catalogueEnums';
import { SvgImage } from '@/ui/icons';
import { arrowDownSvg, categorySvg, listSvg } from '@/ui/icons/discoverIcons';
import { AppColors, textStyle } from '@/ui/theme';

/**
 * The label serves as both the visible text and the accessibility name, so changing one changes
 * the other. The icon comes as children, which lets each control turn or swap it without touching
 * the box.
 */
function BodyFilterAndSortContainer(props: {
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Text style={textStyle(14, 'medium')}>{props.label}</Text>
      {props.children}
    </Pressable>
  );
}

/** "Ep No" with the arrow down for ascending and up for descending. */
export function SortDirectionContainer(props: { direction: SortDirection; onFlip: () => void }) {
  // One arrow drawing serves both orders; 'desc' turns it by 180 degrees. The inner test id
  // carries the direction, so the current order can be read from the tree while the id of the
  // button stays the same.
  return (
    <BodyFilterAndSortContainer label="Ep No" onPress={props.onFlip} testID="sort-direction">
      <View
        style={props.direction === 'desc' ? styles.turned : null}
        testID={`sort-direction-${props.direction}`}
      >
        <SvgImage xml={arrowDownSvg} width={18} height={18} color={AppColors.white} />
      </View>
    </BodyFilterAndSortContainer>
  );
}

/** "View" with the icon of the other presentation. */
export function ViewModeContainer(props: { mode: ViewMode; onFlip: () => void }) {
  // The icon tells where a press leads, not what is on screen: in 'detailed' mode it is the
  // category icon, in 'gallery' mode the list icon.
  return (
    <BodyFilterAndSortContainer label="View" onPress={props.onFlip} testID="view-mode">
      <SvgImage
        xml={props.mode === 'detailed' ? categorySvg : listSvg}
        width={18}
        height={18}
        color={AppColors.white}
      />
    </BodyFilterAndSortContainer>
  );
}

/** The "Issues" heading with the order control (two or more issues) and the view control. */
export function BodyFilters(props: {
  /**
   * The comic page passes the total from the comic's stats, or 0 without stats, not the number of
   * rows loaded so far. The order control therefore does not wait for the issue pages.
   */
  issuesCount: number;
  direction: SortDirection;
  onFlipDirection: () => void;
  mode: ViewMode;
  onFlipMode: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={textStyle(20, 'bold')}>Issues</Text>
      <View style={styles.controls}>
        {props.issuesCount >= 2 ? (
          <SortDirectionContainer direction={props.direction} onFlip={props.onFlipDirection} />
        ) : null}
        <ViewModeContainer mode={props.mode} onFlip={props.onFlipMode} />
      </View>
    </View>
  );
}

/**
 * The box has a minimum height rather than a fixed one, so it can grow when the text is set
 * larger.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  controls: { flexDirection: 'row', gap: 8 },
  box: {
    minHeight: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
