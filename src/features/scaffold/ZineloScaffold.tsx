import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { type ComponentType, useCallback, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { splTokensProvider } from '@/api/queries/splTokensProvider';
import { useNotificationStart } from '@/features/notifications/useNotificationStart';
import { useServices } from '@/services';
import { SkipLink } from '@/ui/a11y';
import { AppColors } from '@/ui/theme';

import {
  BOTTOM_NAVIGATION_HEIGHT,
  CustomBottomNavigationBar,
  MAIN_NAVIGATION_ID,
} from './CustomBottomNavigationBar';
import { SETTINGS_TAB_INDEX } from './destinations';
import { SettingsAppBar } from './SettingsAppBar';
import { TestModeBanner } from './TestModeBanner';

/** Space around each tab page: none on home, 12/8 on discover and library, 12 on settings. */
const pagePadding: ViewStyle[] = [
  {},
  { paddingHorizontal: 12, paddingTop: 8 },
  { paddingHorizontal: 12, paddingTop: 8 },
  { paddingHorizontal: 12 },
];

/**
 * The frame of the signed-in app: the four tab pages (changed only through
 * the bottom navigation, never by swiping), the test-mode banner and the
 * settings title. Pages are created on first visit and then kept.
 * `pages` are the home, discover, library and settings pages, in the bottom navigation's order.
 */
export function ZineloScaffold({ pages }: { pages: readonly ComponentType[] }) {
  const { holders, homeExit } = useServices();
  const index = holders.scaffoldNavigationIndexProvider.use();
  // Loaded early and kept: the payment tokens price every mint and listing.
  useQuery(splTokensProvider(useServices().repositories.settingsRepository));
  useNotificationStart();
  const insets = useSafeAreaInsets();
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));

  const select = (next: number) => {
    if (!visited.has(next)) setVisited(new Set(visited).add(next));
    holders.scaffoldNavigationIndexProvider.set(next);
  };

  // The exit hook of "/": the system back may be consumed (e.g. by the library's selection).
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => !homeExit.exitAllowed(),
      );
      return () => subscription.remove();
    }, [homeExit]),
  );

  return (
    <View
      style={[styles.root, { paddingTop: insets.top }]}
      testID="zinelo-scaffold"
      // A tap that no control takes removes the keyboard focus.
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      {/* The tab pages come first in the page: one Tab reaches the way past them. */}
      <SkipLink label="Skip to navigation" targetId={MAIN_NAVIGATION_ID} />
      {index === SETTINGS_TAB_INDEX ? <SettingsAppBar /> : <TestModeBanner height={56} />}
      <View style={styles.pages}>
        {pages.map((Page, pageIndex) =>
          visited.has(pageIndex) || pageIndex === index ? (
            <View
              key={pageIndex}
              style={[
                styles.page,
                pagePadding[pageIndex],
                { paddingBottom: BOTTOM_NAVIGATION_HEIGHT + insets.bottom },
                pageIndex === index ? null : styles.hidden,
              ]}
              testID={`scaffold-page-${pageIndex}`}
              accessibilityElementsHidden={pageIndex !== index}
              importantForAccessibility={pageIndex === index ? 'auto' : 'no-hide-descendants'}
            >
              <Page />
            </View>
          ) : null,
        )}
      </View>
      <CustomBottomNavigationBar selectedIndex={index} onSelect={select} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
