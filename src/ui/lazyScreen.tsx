import { type ComponentType, memo, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/ui/controls/BackArrow';
import { AppColors } from '@/ui/theme';

/** A component whose code loads on first use; every place that shows it shares the one load. */
type OnDemand<P> = {
  load: () => Promise<ComponentType<P>>;
  loaded?: ComponentType<P>;
  pending?: Promise<ComponentType<P>>;
};

function ensureLoaded<P>(part: OnDemand<P>): Promise<ComponentType<P>> {
  part.pending ??= part.load().then(
    (component) => {
      // Drawn again only for its own props, state and context: a frame drawing itself again (a
      // read arriving, an idle check finishing) does not draw a whole screen again with it.
      const shown = memo(component) as ComponentType<P>;
      part.loaded = shown;
      return shown;
    },
    (error: unknown) => {
      // The next showing tries again (the network may be back).
      part.pending = undefined;
      throw error;
    },
  );
  return part.pending;
}

/**
 * The component once its code is there, undefined until then. A component loaded before shows
 * from the first render; a failed load is thrown to the screen's error boundary. Not a suspending
 * lazy component: React holds back a suspended screen's reveal for a moment even when its code
 * arrives at once, and every first screen would wait for that.
 */
function useOnDemand<P>(part: OnDemand<P>): ComponentType<P> | undefined {
  const [component, setComponent] = useState(() => part.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (component) return;
    let mounted = true;
    ensureLoaded(part).then(
      (loaded) => mounted && setComponent(() => loaded),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [part, component]);
  if (failure) throw failure.error;
  return component;
}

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
  const part: OnDemand<object> = { load };
  return function LazyScreen() {
    const Screen = useOnDemand(part);
    if (Screen) return <Screen />;
    return blank ? <View style={styles.root} /> : <ScreenLoading />;
  };
}

/**
 * A page of the main scaffold whose code loads when it is first shown (the scaffold creates a page
 * on its first visit); meanwhile the page shows a spinner.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const part: OnDemand<object> = { load };
  return function LazyPage() {
    const Page = useOnDemand(part);
    if (Page) return <Page />;
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        style={styles.spinner}
        size="large"
        color={AppColors.accent}
      />
    );
  };
}

/** A part whose code loads on demand; `preload` fetches it ahead, so it shows at once. */
export type LazyPart<P> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

/**
 * A part of a screen whose code loads when it first shows (or when `preload` asks), with the
 * group of screens it belongs to; until then it shows `fallback` (nothing by default).
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyPart<P> {
  const part: OnDemand<P> = { load };
  return Object.assign(
    function LazyPart(props: P) {
      const Part = useOnDemand(part);
      return Part ? <Part {...props} /> : fallback(props);
    },
    { preload: () => ensureLoaded(part) },
  );
}

function ScreenLoading() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top + 8 }]} testID="screen-loading">
      <View style={styles.bar}>
        <BackArrow />
      </View>
      <ActivityIndicator
        accessibilityLabel="Loading"
        style={styles.spinner}
        size="large"
        color={AppColors.accent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  bar: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  spinner: { flex: 1 },
});
