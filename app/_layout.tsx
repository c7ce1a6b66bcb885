import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { APP_BACKGROUND_COLOR } from '@/config/constants';
import { prefetchHomeFirstScreen } from '@/features/home/firstScreenReads';
import { GoogleChooserRoot } from '@/platform/googleSignIn/GoogleChooserRoot';
import { loadHomeRoute } from '@/routes/loadHomeRoute';
import { RootNavigator } from '@/routes/RootNavigator';
import { ServicesProvider } from '@/services';
import { AppGestureRoot } from '@/startup/AppGestureRoot';
import { main } from '@/startup/main';
import { createMainPlatform } from '@/startup/mainPlatform';
import { rootTheme } from '@/startup/rootTheme';
import { useAppFonts } from '@/startup/useAppFonts';
import { useStartup } from '@/startup/useStartup';

const startApp = () =>
  main(createMainPlatform()).then((services) => {
    // A signed-in start opens on home (under any deep link too): its code and its first screen's
    // reads need not wait for the navigator. A failed load is the home screen's to show.
    if (services.authRoute.get().isLoggedIn) {
      loadHomeRoute().catch(() => undefined);
      prefetchHomeFirstScreen(services.queryClient, services.repositories);
    }
    return services;
  });

/** A deep link to a sub-route of "/" opens on top of the home scaffold. */
export const unstable_settings = { initialRouteName: '(tabs)' };

/** The application root: runs start-up, then provides the services to every screen. */
export default function MyApp() {
  const startup = useStartup(startApp);
  const fontsReady = useAppFonts();
  // Start-up cannot go on without its settings and store: surface the error.
  if (startup.status === 'failed') throw startup.error;
  if (startup.status === 'starting' || !fontsReady) {
    return <View style={styles.root} />;
  }
  const { services } = startup;
  return (
    <AppGestureRoot>
      <QueryClientProvider client={services.queryClient}>
        <ServicesProvider services={services}>
          <ThemeProvider value={rootTheme}>
            <StatusBar style="light" />
            <RootNavigator />
            <GoogleChooserRoot />
          </ThemeProvider>
        </ServicesProvider>
      </QueryClientProvider>
    </AppGestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
});
