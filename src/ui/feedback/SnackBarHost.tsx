/*
 * Subscribes to the snackbar store and draws its current message at the bottom of the screen, or
 * an empty container when there is none. The store owns the message and the clearance; this view
 * only reads them and asks for a message to be hidden by its id. Taps on the bar and on its action
 * both go back through `snackbar.hide`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useServices } from '@/services';

import { AppColors } from '../theme/colors';
import { readableTextColor } from '../theme/readableTextColor';
import { textStyle } from '../theme/typography';
import { snackBarClearance } from './snackBarStore';

/**
 * Draws the current snackbar over the app; placed once in the root layout, above any bottom
 * action bar on screen (`useSnackBarClearance`). The host stays mounted as a polite live region,
 * so screen readers announce each message put into it.
 */
export function SnackBarHost() {
  const { snackbar } = useServices();
  const current = useStore(snackbar.store, (state) => state.current);
  // Selected apart from the message, so a change in clearance moves the bar even while the message
  // stays the same.
  const clearance = useStore(snackbar.store, snackBarClearance);
  const insets = useSafeAreaInsets();
  // The container lets touches through to the app (`box-none`) and only the bar takes them. The
  // larger bottom distance wins: with an inset of 34, a clearance of 0 gives max(50, 8) = 50, and
  // a clearance of 80 gives max(50, 88) = 88.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, { paddingBottom: Math.max(insets.bottom + 16, clearance + 8) }]}
      role="status"
      aria-live="polite"
    >
      {current === null ? null : (
        <Pressable
          key={current.id}
          testID="snackbar"
          // A tap anywhere dismisses it; the keyboard reaches only its action.
          focusable={false}
          onPress={() => snackbar.hide(current.id)}
          style={[styles.bar, { backgroundColor: current.backgroundColor }]}
        >
          <Text style={[styles.text, { color: readableTextColor(current.backgroundColor) }]}>
            {current.text}
          </Text>
          {current.action ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => {
                // Hidden before the action runs, so the message is already dismissed whatever the
                // action does next.
                snackbar.hide(current.id);
                current.action?.onPress();
              }}
              testID="snackbar-action"
            >
              <Text style={[styles.action, { color: readableTextColor(current.backgroundColor) }]}>
                {current.action.label}
              </Text>
            </Pressable>
          ) : null}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The white in `text` and `action` is only a base, as the inline colour comes later in the style
 * array and wins. `flex: 1` on the text pushes the action to the far end.
 */
const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  bar: {
    alignSelf: 'stretch',
    maxWidth: 600,
    marginHorizontal: 'auto',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: AppColors.black,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  text: { ...textStyle(14, 'medium', AppColors.white), flex: 1 },
  action: { ...textStyle(14, 'bold', AppColors.white), textDecorationLine: 'underline' },
});
