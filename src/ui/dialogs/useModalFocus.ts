import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus of a modal layer. Native screen readers keep to the layer through
 * `accessibilityViewIsModal` and the system back closes it, so there is nothing to do here; the
 * web build moves and traps the focus (useModalFocus.web.ts).
 */
export function useModalFocus(
  _layer: RefObject<View | null>,
  _options: { isTop: boolean; onEscape?: () => void },
): void {}
