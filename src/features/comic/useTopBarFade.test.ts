/*
 * Checks the scroll limit of 70 from both sides and exactly on it.
 */
import { topBarDirection } from './useTopBarFade';

test.each([
  [0, 'back'],
  [69.5, 'back'],
  [70, 'stay'],
  [70.5, 'forward'],
  [400, 'forward'],
])('a scroll position of %d turns the top bar %s', (offset, direction) => {
  expect(topBarDirection(offset)).toBe(direction);
});
