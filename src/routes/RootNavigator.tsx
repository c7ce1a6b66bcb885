import { Stack, usePathname, useRootNavigationState } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { routeGuard, unauthorizedRouteNames } from '@/features/navigation/routeGuard';
import { NotificationBannerHost } from '@/features/notifications/NotificationBannerHost';
import { useServices } from '@/services';
import { useKeyboardActivation } from '@/ui/a11y';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { SnackBarHost } from '@/ui/feedback/SnackBarHost';
import { setImageFailureReporter } from '@/ui/images/imageFailureReporter';
import { AppColors } from '@/ui/theme';

/**
 * The app's one navigation stack with the guard in front of every
 * navigation, plus the snackbar and dialog layers over every screen.
 */
export function RootNavigator() {
  const navigation = useNavigation();
  const pathname = usePathname();
  const navigationState = useRootNavigationState();
  const { crashReporting, authRoute } = useServices();
  const redirect = routeGuard(pathname, authRoute.get().isLoggedIn);
  const ready = navigationState?.key !== undefined;
  useKeyboardActivation();

  useEffect(() => {
    setImageFailureReporter((error, hint) => crashReporting.captureException(error, hint));
  }, [crashReporting]);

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
          animation: 'slide_from_right',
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
    <View style={styles.screen} role="main">
      {children}
    </View>
  ) : (
    <View style={styles.root} />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  screen: { flex: 1 },
});
