/*
 * Checks which presses linkProps opens in the app and which it leaves to the browser. Each case
 * sends a made-up event through onPress and counts calls of open and preventDefault, which must
 * happen together or not at all.
 */
import type { GestureResponderEvent } from 'react-native';

import { linkProps } from './linkProps';

/**
 * Holds just the two members onPress uses, nativeEvent and preventDefault; the cast covers the
 * rest.
 */
const click = (details: object) =>
  ({ nativeEvent: details, preventDefault: jest.fn() }) as unknown as GestureResponderEvent & {
    preventDefault: jest.Mock;
  };

test.each([
  ['a plain left click', { button: 0 }, true],
  ['a touch (no button)', {}, true],
  ['ctrl-click (new tab)', { button: 0, ctrlKey: true }, false],
  ['cmd-click (new tab)', { button: 0, metaKey: true }, false],
  ['shift-click (new window)', { button: 0, shiftKey: true }, false],
  ['a middle click', { button: 1 }, false],
])('%s is opened by the app: %p', (_name, details, inApp) => {
  const open = jest.fn();
  const event = click(details);
  linkProps('comic-details/a%20b', open).onPress(event);
  expect(open).toHaveBeenCalledTimes(inApp ? 1 : 0);
  // The browser follows the address only when the app does not open it itself.
  expect(event.preventDefault).toHaveBeenCalledTimes(inApp ? 1 : 0);
});

test('the address is absolute; a press without an event opens in the app', () => {
  const open = jest.fn();
  const props = linkProps('comic-details/x', open);
  expect(props).toMatchObject({ href: '/comic-details/x', role: 'link' });
  // isPlainPress counts a missing event as plain.
  props.onPress();
  expect(open).toHaveBeenCalledTimes(1);
});
