import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, ThemeProvider } from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { APP_BACKGROUND_COLOR } from '@/config/constants';
import { main } from '@/main';
import { createMainPlatform } from '@/mainPlatform';
import { ServicesProvider } from '@/services';
import { rootTheme } from '@/startup/rootTheme';
import { useStartup } from '@/startup/useStartup';

const startApp = () => main(createMainPlatform());

/** The application root: runs start-up, then provides the services to every screen. */
export default function MyApp() {
  const startup = useStartup(startApp);
  // Start-up cannot go on without its settings and store: surface the error.
  if (startup.status === 'failed') throw startup.error;
  if (startup.status === 'starting') return <View style={styles.root} />;
  const { services } = startup;
  return (
    <QueryClientProvider client={services.queryClient}>
      <ServicesProvider services={services}>
        <ThemeProvider value={rootTheme}>
          <Head>
            <title>Zinelo</title>
          </Head>
          <StatusBar style="light" />
          <View style={styles.root}>
            <Stack
              screenOptions={{
                headerShown: false,
                title: 'Zinelo',
                animation: 'slide_from_right',
                contentStyle: { backgroundColor: APP_BACKGROUND_COLOR },
              }}
            />
          </View>
        </ThemeProvider>
      </ServicesProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
});
