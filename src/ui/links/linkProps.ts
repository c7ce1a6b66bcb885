import type { GestureResponderEvent } from 'react-native';

/** What a web click carries beyond React Native's press event. */
type ClickDetails = {
  button?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
};

/**
 * True for a press the app handles itself: a touch, a key press or a plain left click. A click
 * with a modifier key (ctrl/cmd for a new tab, shift for a new window) or another button is the
 * browser's, which opens the link's address.
 */
export function isPlainPress(event: GestureResponderEvent | undefined): boolean {
  const click = event?.nativeEvent as ClickDetails | undefined;
  if (!click) return true;
  if (click.button !== undefined && click.button !== 0) return false;
  return !(click.ctrlKey || click.metaKey || click.shiftKey || click.altKey);
}

/** The props that make a pressable a link to an app address. */
export type LinkProps = {
  /** On the web the element becomes an anchor with this address (react-native-web). */
  href: string;
  role: 'link';
  onPress: (event?: GestureResponderEvent) => void;
};

/**
 * Makes a pressable a real link on the web (an `<a href>`: middle-click, ctrl-click and
 * "copy link" work) that still opens `path` inside the app on a plain press, through `open`
 * (which may carry in-memory extras). A phone has no addresses to show and only presses.
 */
export function linkProps(path: string, open: () => void): LinkProps {
  return {
    href: path.startsWith('/') ? path : `/${path}`,
    role: 'link',
    onPress: (event) => {
      if (!isPlainPress(event)) return;
      // The anchor would load the address as a new page: the app opens it in place instead.
      event?.preventDefault?.();
      open();
    },
  };
}
