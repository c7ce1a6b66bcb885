import { Stack, usePathname, useRootNavigationState, useSegments } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import {
  NOT_FOUND_ROUTE_NAME,
  routeGuard,
  unauthorizedRouteNames,
} from '@/features/navigation/routeGuard';
import { formColumnRouteNames, staticRouteTitles } from '@/features/navigation/routeTitles';
import { NotificationBannerHost } from '@/features/notifications/NotificationBannerHost';
import { useServices } from '@/services';
import { useKeyboardActivation } from '@/ui/a11y';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { SnackBarHost } from '@/ui/feedback/SnackBarHost';
import { FORM_COLUMN_MAX_WIDTH } from '@/ui/layout/wideScreen';
import { useReducedMotion } from '@/ui/motion/useReducedMotion';
import { AppColors } from '@/ui/theme';
import { usePageTitle } from '@/ui/usePageTitle';

/**
 * The app's one navigation stack with the guard in front of every
 * navigation, plus the snackbar and dialog layers over every screen.
 */
export function RootNavigator() {
  const navigation = useNavigation();
  const pathname = usePathname();
  const [firstSegment] = useSegments();
  const navigationState = useRootNavigationState();
  const { authRoute } = useServices();
  const reducedMotion = useReducedMotion();
  // An address of no route shows the not-found page whether or not anyone is signed in.
  const redirect =
    firstSegment === NOT_FOUND_ROUTE_NAME ? null : routeGuard(pathname, authRoute.get().isLoggedIn);
  const ready = navigationState?.key !== undefined;
  useKeyboardActivation();

  useEffect(() => {
    // The navigator takes commands only once it is mounted, and sees the
    // whole restored stack (of a deep link) only after its first commit.
    if (!ready || redirect === null) return;
    const timer = setTimeout(() => navigation.nextScreenCloseOthers(redirect), 0);
    return () => clearTimeout(timer);
  }, [ready, redirect, pathname, navigation]);

  return (
    <View style={styles.root}>
      <Stack
        screenOptions={{
          headerShown: false,
          title: 'Zinelo',
          // Asked for less motion, screens change without sliding.
          animation: reducedMotion ? 'none' : 'slide_from_right',
          contentStyle: { backgroundColor: AppColors.background },
        }}
        screenLayout={({ children, route }) => (
          <GuardedScreen routeName={route.name}>{children}</GuardedScreen>
        )}
      />
      <DialogHost />
      <SnackBarHost />
      <NotificationBannerHost />
    </View>
  );
}

/**
 * A screen a signed-out user may not see stays blank (it is never built)
 * until the guard's redirect has replaced it, so no signed-in screen starts
 * loading without a session, e.g. the home route under a deep link.
 */
function GuardedScreen({ routeName, children }: { routeName: string; children: ReactNode }) {
  const allowed =
    useServices().authRoute.get().isLoggedIn || unauthorizedRouteNames.includes(routeName);
  // Each screen is the page's main landmark (the scaffold's navigation sits inside it).
  return allowed ? (
    <View
      style={[styles.screen, formColumnRouteNames.has(routeName) ? styles.formColumn : null]}
      role="main"
    >
      {routeName in staticRouteTitles ? <StaticTitle routeName={routeName} /> : null}
      {children}
    </View>
  ) : (
    <View style={styles.root} />
  );
}

/** Titles a screen whose title does not depend on its content (the others title themselves). */
function StaticTitle({ routeName }: { routeName: string }) {
  usePageTitle(staticRouteTitles[routeName]);
  return null;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  screen: { flex: 1 },
  // A form keeps a readable width in a wide window.
  formColumn: { width: '100%', maxWidth: FORM_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
