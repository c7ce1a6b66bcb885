import type { AccessibilityProps } from 'react-native';

/**
 * A button that stays on or off (favourite, follow, filter): the platform's toggle button, whose
 * checked state screen readers announce.
 */
export const toggleButtonProps = (pressed: boolean): AccessibilityProps => ({
  accessibilityRole: 'togglebutton',
  'aria-checked': pressed,
});
