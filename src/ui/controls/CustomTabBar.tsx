/*
 * Draws a row of equally wide tabs and reports taps by index. The selection belongs to the owner:
 * the bar only compares each index with `selectedIndex`. It also reaches into the shared search
 * state, which a tap clears before either callback runs.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useSearchNotifier } from '@/state/SearchNotifier';

import { AppColors } from '../theme/colors';
import { fontFamilyFor } from '../theme/fonts';

/**
 * Tab texts serve as React keys as well as labels, so they must be unique within one bar.
 */
export type CustomTabBarProps = {
  tabs: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Runs on every tab tap, after the search text is cleared and before the selection changes. */
  onAnyTabPress?: () => void;
  padding?: ViewStyle['padding'];
};

/** Tabs with the accent underline under the selected one, over a thin grey line. */
export function CustomTabBar({
  tabs,
  selectedIndex,
  onSelect,
  onAnyTabPress,
  padding,
}: CustomTabBarProps) {
  const search = useSearchNotifier();
  return (
    <View style={[styles.bar, { padding }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // An index outside the list leaves all tabs unselected.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => {
              // Every tab change starts from an empty search.
              search.clear();
              onAnyTabPress?.();
              // Called for the tab that is already selected too, so the owner must accept a
              // repeated index.
              onSelect(index);
            }}
          >
            <Text style={[styles.label, selected ? styles.labelSelected : null]}>{tab}</Text>
            <View style={[styles.indicator, selected ? styles.indicatorSelected : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height of 4 in both states and only changes colour, so selecting a tab
 * does not shift the labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.hintText,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    fontFamily: fontFamilyFor('semiBold'),
    fontSize: 16,
    color: AppColors.hintText,
    paddingVertical: 12,
  },
  labelSelected: { color: AppColors.accent, fontFamily: fontFamilyFor('bold') },
  indicator: { height: 4, alignSelf: 'stretch', backgroundColor: AppColors.transparent },
  indicatorSelected: { backgroundColor: AppColors.accent },
});
