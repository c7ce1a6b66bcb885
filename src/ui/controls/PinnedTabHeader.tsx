import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';

/** The ready-made tabs of the catalogue headers. */
export const COMICS_COLLECTIBLES_TABS = ['Comics', 'Collectibles'] as const;

/**
 * A header 60 high holding the tab bar on the background colour, with 16 of
 * space below. Use it as a sticky header of a list to keep it pinned.
 */
export function PinnedTabHeader(
  props: Omit<CustomTabBarProps, 'tabs'> & { tabs?: readonly string[] },
) {
  return (
    <View style={styles.header}>
      <CustomTabBar {...props} tabs={props.tabs ?? COMICS_COLLECTIBLES_TABS} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    justifyContent: 'flex-end',
    backgroundColor: AppColors.background,
    marginBottom: 16,
  },
});
