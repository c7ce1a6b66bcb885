/*
 * Draws the tab bar from the shared destination list and keeps no selection of its own. The parent
 * passes the selected index in, and a press reports the pressed tab's index through onSelect, so
 * both sides must count in the order of scaffoldDestinations. The bar is laid over the bottom of
 * its container.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { linkProps } from '@/ui/links';
import { AppColors, textStyle } from '@/ui/theme';

import { BottomNavigationItemIcon } from './BottomNavigationItemIcon';
import { scaffoldDestinations } from './destinations';

/**
 * Height of the tab row alone; the bar itself is taller by the bottom safe-area inset.
 */
export const BOTTOM_NAVIGATION_HEIGHT = 64;
/** The tab list's element id on the web, where the scaffold's skip link leads. */
export const MAIN_NAVIGATION_ID = 'main-navigation';

type Props = { selectedIndex: number; onSelect: (index: number) => void };

/**
 * The bottom navigation: labels always shown, no ripple or selection pill,
 * on a translucent, strongly blurred bar with rounded top corners.
 */
export function CustomBottomNavigationBar({ selectedIndex, onSelect }: Props) {
  // The inset goes into both the height and the padding, so the tabs keep their 64 points: an
  // inset of 34 gives a bar of 98 with 34 of padding.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, height: BOTTOM_NAVIGATION_HEIGHT + insets.bottom },
      ]}
      role="navigation"
      aria-label="Main"
    >
      <View style={styles.tabs} role="tablist" nativeID={MAIN_NAVIGATION_ID}>
        {scaffoldDestinations.map((destination, index) => {
          // One flag drives the aria state, the icon form and the label style, so they can't
          // disagree.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={destination.label}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={destination.label}
              style={styles.item}
              {...linkProps(destination.href, () => onSelect(index))}
              role="tab"
              android_ripple={null}
            >
              <BottomNavigationItemIcon
                icon={destination.icon}
                selectedIcon={destination.selectedIcon}
                selected={selected}
              />
              <Text style={[styles.label, selected ? styles.labelSelected : null]}>
                {destination.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// Web blurs what scrolls under the bar; native draws the same colour a bit denser.
const blur =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(48px)', WebkitBackdropFilter: 'blur(48px)' } as object)
    : {};

/**
 * Absolute positioning takes the bar out of the layout flow, so content beneath it gets no space
 * reserved here. The blur object is spread in when the module loads, so it has to be defined above
 * this call.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Platform.OS === 'web' ? 'rgba(31, 34, 42, 0.72)' : 'rgba(31, 34, 42, 0.94)',
    overflow: 'hidden',
    ...blur,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: textStyle(12, 'medium', AppColors.white),
  labelSelected: { color: AppColors.accent, fontFamily: 'Satoshi-Bold' },
});
