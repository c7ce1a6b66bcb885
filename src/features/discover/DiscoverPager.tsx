import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ScrollListType } from '@/api/records/catalogueEnums';
import { useServices } from '@/services';

import { DiscoverScrollView } from './DiscoverScrollView';

const listTypes: ScrollListType[] = ['comicList', 'issueList', 'creatorList'];

/**
 * The three tab pages side by side, swipeable. A swipe selects its tab
 * without clearing the search (only a tap on the tab bar does that). A page
 * is built when first shown, so it computes its query then.
 */
export function DiscoverPager() {
  const { holders } = useServices();
  const tab = holders.tabBarProvider.use();
  // Each page takes the pager's whole box: a list as tall as its content would not scroll.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tab]));
  const pager = useRef<ScrollView>(null);

  if (!built.has(tab)) setBuilt(new Set(built).add(tab));

  // A tab chosen elsewhere (the tab bar, "See All") moves the pager.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: tab * width, animated: false });
  }, [tab, width]);

  const onSwipeEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    if (index !== holders.tabBarProvider.get() && index >= 0 && index < listTypes.length) {
      holders.tabBarProvider.set(index);
    }
  };

  return (
    <View
      style={styles.root}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {width > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwipeEnd}
          contentOffset={{ x: tab * width, y: 0 }}
          testID="discover-pager"
        >
          {listTypes.map((listType, index) => (
            <View key={listType} style={{ width, height }} testID={`discover-page-${index}`}>
              {built.has(index) ? <DiscoverScrollView listType={listType} /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
