import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/ui/controls/BackArrow';
import { AppColors } from '@/ui/theme';

/**
 * A screen whose code loads when it is first opened: the screens that bring the gesture and
 * animation libraries (gestureScreens) and those no first screen shows (laterScreens), each group
 * in one file, keeping them out of what every start-up downloads; meanwhile the screen shows its
 * way back and a spinner, or, for a first screen (`blank`), the app background that start-up shows.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  { blank = false }: { blank?: boolean } = {},
): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen() {
    return (
      <Suspense fallback={blank ? <View style={styles.root} /> : <ScreenLoading />}>
        <Screen />
      </Suspense>
    );
  };
}

/**
 * A page of the main scaffold whose code loads when it is first shown (the scaffold creates a page
 * on its first visit); meanwhile the page shows a spinner.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPage() {
    return (
      <Suspense
        fallback={
          <ActivityIndicator style={styles.spinner} size="large" color={AppColors.accent} />
        }
      >
        <Page />
      </Suspense>
    );
  };
}

/**
 * A part of a screen whose code loads when it first shows, with the group of screens it belongs
 * to; until then it shows nothing.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Part = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  };
}

function ScreenLoading() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top + 8 }]} testID="screen-loading">
      <View style={styles.bar}>
        <BackArrow />
      </View>
      <ActivityIndicator style={styles.spinner} size="large" color={AppColors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  bar: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  spinner: { flex: 1 },
});
