import { useEffect } from 'react';

// Roles a browser activates with Space though react-native-web's pressables take only Enter.
const spaceRoles = new Set(['tab', 'checkbox', 'radio', 'switch']);

/**
 * What a browser does for its own links and controls, for the ones react-native-web draws as
 * elements with a role: Enter follows a link (it leaves links to the browser, which clicks only
 * real anchors), Space presses a tab, checkbox, radio or switch. Mounted once at the root.
 */
export function useKeyboardActivation(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      const target = event.target instanceof HTMLElement ? event.target : null;
      if (!target || target.tagName === 'A' || target.tagName === 'BUTTON') return;
      const role = target.getAttribute('role') ?? '';
      const activates =
        (event.key === 'Enter' && role === 'link') || (event.key === ' ' && spaceRoles.has(role));
      if (!activates || target.getAttribute('aria-disabled') === 'true') return;
      event.preventDefault();
      target.click();
    };
    // Capture: react-native-web's pressables stop the key event before it bubbles this far.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
