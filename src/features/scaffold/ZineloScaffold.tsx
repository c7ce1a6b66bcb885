import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused } from 'expo-router';
import { TabSlot, useTabsWithTriggers, type UseTabsWithTriggersOptions } from 'expo-router/ui';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { splTokensProvider } from '@/api/queries/splTokensProvider';
import { useNotificationStart } from '@/features/notifications/useNotificationStart';
import { useServices } from '@/services';
import { SkipLink } from '@/ui/a11y';
import { FORM_COLUMN_MAX_WIDTH } from '@/ui/layout/wideScreen';
import { AppColors } from '@/ui/theme';
import { usePageTitle } from '@/ui/usePageTitle';

import {
  BOTTOM_NAVIGATION_HEIGHT,
  CustomBottomNavigationBar,
  MAIN_NAVIGATION_ID,
} from './CustomBottomNavigationBar';
import { scaffoldDestinations, SETTINGS_TAB_INDEX, tabIndexOfRoute } from './destinations';
import { SettingsAppBar } from './SettingsAppBar';
import { TestModeBanner } from './TestModeBanner';

/** Space around each tab page: none on home, 12/8 on discover and library, 12 on settings. */
const pagePadding: ViewStyle[] = [
  {},
  { paddingHorizontal: 12, paddingTop: 8 },
  { paddingHorizontal: 12, paddingTop: 8 },
  { paddingHorizontal: 12 },
];

const triggers: UseTabsWithTriggersOptions['triggers'] = scaffoldDestinations.map(
  ({ route, href }) => ({
    type: 'internal',
    name: route,
    href,
  }),
);

/**
 * The frame of the signed-in app: the four tab pages, each at its own address ("/", "/discover",
 * "/library", "/settings"; changed only through the bottom navigation or an address, never by
 * swiping), the test-mode banner and the settings title. Pages are created on first visit and
 * then kept. The selected tab is also held by `scaffoldNavigationIndexProvider`: the address
 * sets it, and setting it (a "See All", a network switch) opens that tab.
 */
export function ZineloScaffold() {
  const { holders, homeExit, repositories } = useServices();
  const index = holders.scaffoldNavigationIndexProvider.use();
  // Loaded early and kept: the payment tokens price every mint and listing. The frame itself shows
  // nothing of them, so their answer does not draw it (and every page in it) again.
  useQuery({ ...splTokensProvider(repositories.settingsRepository), notifyOnChangeProps: [] });
  useNotificationStart();
  const insets = useSafeAreaInsets();
  const { NavigationContent, state, navigation } = useTabsWithTriggers({
    triggers,
    backBehavior: 'history',
  });
  const shown = tabIndexOfRoute(state.routes[state.index].name);
  usePageTitle(scaffoldDestinations[shown].title);

  // The holder set elsewhere opens its tab (checked before the address's tab is written back),
  // once the scaffold is shown: a reset under another screen (a sign-out, a network switch)
  // must not bring the scaffold to the front.
  const focused = useIsFocused();
  const written = useRef(index);
  useEffect(() => {
    if (!focused || written.current === index) return;
    written.current = index;
    if (index !== shown) navigation.navigate(scaffoldDestinations[index].route);
  }, [focused, index, shown, navigation]);
  useEffect(() => {
    written.current = shown;
    holders.scaffoldNavigationIndexProvider.set(shown);
  }, [shown, holders.scaffoldNavigationIndexProvider]);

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
    <NavigationContent>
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
        {shown === SETTINGS_TAB_INDEX ? <SettingsAppBar /> : <TestModeBanner height={56} />}
        <TabSlot
          style={styles.pages}
          renderFn={(descriptor, { isFocused, loaded }) => {
            if (!loaded && !isFocused) return null;
            const pageIndex = tabIndexOfRoute(descriptor.route.name);
            return (
              <View
                key={descriptor.route.key}
                style={[
                  styles.page,
                  pagePadding[pageIndex],
                  { paddingBottom: BOTTOM_NAVIGATION_HEIGHT + insets.bottom },
                  isFocused ? null : styles.hidden,
                ]}
                testID={`scaffold-page-${pageIndex}`}
                accessibilityElementsHidden={!isFocused}
                importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
              >
                {pageIndex === SETTINGS_TAB_INDEX ? (
                  <View style={styles.formColumn}>{descriptor.render()}</View>
                ) : (
                  descriptor.render()
                )}
              </View>
            );
          }}
        />
        <CustomBottomNavigationBar
          selectedIndex={shown}
          onSelect={(next) => navigation.navigate(scaffoldDestinations[next].route)}
        />
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  // Settings keep a readable width in a wide window.
  formColumn: { flex: 1, width: '100%', maxWidth: FORM_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
