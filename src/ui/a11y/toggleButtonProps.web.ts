import type { AccessibilityProps } from 'react-native';

/**
 * A button that stays on or off (favourite, follow, filter): on the web a button with
 * `aria-pressed`, which react-native-web passes to the page (React Native's types do not list it).
 */
export const toggleButtonProps = (pressed: boolean): AccessibilityProps =>
  ({ role: 'button', 'aria-pressed': pressed }) as AccessibilityProps;
