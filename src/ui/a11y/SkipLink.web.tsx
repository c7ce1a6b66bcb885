import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../theme/colors';
import { textStyle } from '../theme/typography';
import { focusablesIn } from './focusables';

/**
 * The first stop of Tab: out of sight until it has the focus, then a chip at the top left;
 * Enter moves the focus to the element with `targetId` (its selected item first).
 */
export function SkipLink({ label, targetId }: { label: string; targetId: string }) {
  const [focused, setFocused] = useState(false);
  const skip = () => {
    const target = document.getElementById(targetId);
    if (!target) return;
    const selected = target.querySelector<HTMLElement>('[aria-selected="true"]');
    (selected ?? focusablesIn(target)[0] ?? target).focus();
  };
  return (
    <Pressable
      accessibilityRole="link"
      onPress={skip}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
      testID="skip-link"
    >
      <Text style={textStyle(14, 'bold', AppColors.background)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    zIndex: 10,
    top: 8,
    left: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.accent,
  },
  shown: { opacity: 1 },
  // Kept in the page (so Tab reaches it) but drawn nowhere until it is focused.
  hidden: { opacity: 0, transform: [{ translateY: -100 }] },
});
