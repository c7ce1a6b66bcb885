import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import { CustomTabBar } from '@/ui/controls';
import { SvgImage } from '@/ui/icons';
import { trashSvg } from '@/ui/icons/libraryIcons';
import { AppColors, textStyle } from '@/ui/theme';
import { useLevelHistory } from '@/ui/useLevelHistory';

import { CreatorsTab } from './CreatorsTab';
import { CreatorTabHeader } from './CreatorTabHeader';
import { DownloadedTab } from './DownloadedTab';
import { FavoritesTab } from './FavoritesTab';
import {
  CREATORS_TAB_INDEX,
  LIBRARY_TABS,
  LibraryStoreProvider,
  ownedLevelOf,
  ownedTabBack,
  useLibrary,
  useLibraryStore,
} from './libraryStore';
import { OwnedTab } from './OwnedTab';

const tabViews = [FavoritesTab, OwnedTab, CreatorsTab, DownloadedTab];

/** The library's address, where the browser's Back climbs the Owned tab's levels. */
const LIBRARY_PATH = '/library';

/** The third page of the main scaffold: favourite comics, owned copies and followed creators. */
export function NewLibraryView() {
  // The provider has to sit above `LibraryPage`, which already reads the store through its hooks
  // while rendering.
  return (
    <LibraryStoreProvider>
      <LibraryPage />
    </LibraryStoreProvider>
  );
}

function LibraryPage() {
  const store = useLibraryStore();
  const { registerWalletToSocketEvents, homeExit } = useServices();
  const tab = useLibrary((state) => state.selectedTabIndex);
  const selecting = useLibrary((state) => state.isDeleteInProgress);
  // While the shelf is open the active wallet's minted and used copies arrive live.
  useEffect(() => registerWalletToSocketEvents.read(), [registerWalletToSocketEvents]);
  // The system back on the home scaffold first climbs the Owned tab's levels.
  useEffect(() => homeExit.register(() => ownedTabBack(store)), [homeExit, store]);
  // So does the browser's Back on the web.
  useLevelHistory({
    scope: 'owned',
    path: LIBRARY_PATH,
    level: useLibrary(ownedLevelOf),
    showLevel: (level) => {
      while (ownedLevelOf(store.getState()) > level && ownedTabBack(store));
    },
  });
  const TabView = tabViews[tab];

  return (
    <View style={styles.root} testID="library">
      {tab === CREATORS_TAB_INDEX && selecting ? (
        <CreatorTabHeader />
      ) : (
        <View style={styles.header}>
          <Text style={textStyle(24, 'bold')}>My Library</Text>
          {tab === CREATORS_TAB_INDEX ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Select creators to unfollow"
              hitSlop={8}
              onPress={() => store.setState({ isDeleteInProgress: !selecting })}
              testID="library-trash"
            >
              <SvgImage xml={trashSvg} width={24} height={24} color={AppColors.white} />
            </Pressable>
          ) : null}
        </View>
      )}
      <CustomTabBar
        tabs={LIBRARY_TABS}
        selectedIndex={tab}
        onSelect={(index) => store.setState({ selectedTabIndex: index })}
      />
      <View style={styles.body}>
        <TabView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: { flex: 1 },
});
