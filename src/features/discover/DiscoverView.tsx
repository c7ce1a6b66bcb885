/*
 * Lays out the discover page from top to bottom: title with the view mode toggle, search box, tab
 * bar and pager. The tab index and the view mode live in holders of the app's services, so this
 * view reads and sets them but keeps no state of its own. An address preset writes to the same tab
 * holder as a tap on the tab bar, so both routes lead to the same selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewMode } from '@/api/records/catalogueEnums';
import { useServices } from '@/services';
import { CustomTabBar } from '@/ui/controls';
import { SvgImage } from '@/ui/icons';
import { categorySvg, listSvg } from '@/ui/icons/discoverIcons';
import { AppColors, textStyle } from '@/ui/theme';

import { useDiscoverPresetFromAddress } from './discoverAddress';
import { DiscoverPager } from './DiscoverPager';
import { SearchField } from './SearchField';

/**
 * The order is a contract: a label's position is the index kept in the tab holder, and the filter
 * sheet picks its options by that index (0 comics, 1 issues, 2 creators).
 */
const tabs = ['Comics', 'Issues', 'Creators'] as const;

/** The discover page of the main scaffold: search, filter and three endless lists. */
export function DiscoverView() {
  const { holders, search } = useServices();
  const tab = holders.tabBarProvider.use();
  const viewMode = holders.viewModeProvider.use();
  // Applies the preset in an effect, after the render, so a page opened with another tab's preset
  // first renders the tab held before.
  useDiscoverPresetFromAddress();
  return (
    <View style={styles.root} testID="discover-view">
      <View style={styles.header}>
        <Text style={textStyle(24, 'bold')}>Discover</Text>
        <Pressable
          onPress={() =>
            holders.saveViewMode(
              viewMode === ViewMode.detailed ? ViewMode.gallery : ViewMode.detailed,
            )
          }
          accessibilityRole="button"
          accessibilityLabel={viewMode === ViewMode.detailed ? 'Show gallery' : 'Show list'}
          testID="view-mode-toggle"
        >
          <SvgImage
            xml={viewMode === ViewMode.detailed ? categorySvg : listSvg}
            width={24}
            height={24}
            color={AppColors.white}
          />
        </Pressable>
      </View>
      <SearchField />
      <CustomTabBar
        tabs={tabs}
        selectedIndex={tab}
        onSelect={(index) => holders.tabBarProvider.set(index)}
        onAnyTabPress={() => search.clear()}
      />
      <View style={styles.page}>
        <DiscoverPager />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  page: { flex: 1 },
});
