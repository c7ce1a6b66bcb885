/*
 * Feeds key names and a strip transform to stripKeyTarget and checks the transform it returns.
 * Moving down the strip makes ty more negative, and at scale 1 ty ranges from 0 at the top to 800
 * - 5000 = -4200 at the end.
 */
import { ARROW_STEP, PAGE_SHARE, stripKeyTarget, type StripView, ZOOM_STEP } from './stripKeys';

// A strip of 5000 points in an 800-point screen, 400 wide, part way down.
const view: StripView = {
  scale: 1,
  tx: 0,
  ty: -1000,
  width: 400,
  viewportHeight: 800,
  contentHeight: 5000,
};
const page = 800 * PAGE_SHARE;

test.each([
  ['PageDown', false, -1000 - page],
  ['PageUp', false, -1000 + page],
  [' ', false, -1000 - page],
  [' ', true, -1000 + page],
  ['ArrowDown', false, -1000 - ARROW_STEP],
  ['ArrowUp', false, -1000 + ARROW_STEP],
  ['Home', false, 0],
  ['End', false, -(5000 - 800)],
])('%j (shift %s) moves the strip to %d', (key, shift, ty) => {
  expect(stripKeyTarget(key, shift, view)).toEqual({ scale: 1, tx: 0, ty });
});

test('the ends hold: no key moves past the top or the bottom', () => {
  // Unclamped, these two moves would land at 620 and -4820.
  expect(stripKeyTarget('PageUp', false, { ...view, ty: -100 })?.ty).toBe(0);
  expect(stripKeyTarget('PageDown', false, { ...view, ty: -4100 })?.ty).toBe(-4200);
});

test('+ and − zoom around the middle of the screen, within the zoom limits', () => {
  // Zooming to 1.25 around the middle gives tx 200 - 200 * 1.25 = -50 and ty 400 - 1400 * 1.25 =
  // -1350.
  const zoomed = stripKeyTarget('+', false, view)!;
  expect(zoomed.scale).toBe(ZOOM_STEP);
  // The strip point in the middle of the screen stays there.
  expect((400 / 2 - zoomed.tx) / zoomed.scale).toBeCloseTo(200);
  expect((800 / 2 - zoomed.ty) / zoomed.scale).toBeCloseTo(1400);
  expect(stripKeyTarget('-', false, { ...view, ...zoomed })?.scale).toBeCloseTo(1);
  expect(stripKeyTarget('-', false, view)?.scale).toBe(1);
  expect(stripKeyTarget('+', false, { ...view, scale: 5 })?.scale).toBe(5);
});

test("arrows sideways pan only a zoomed strip; other keys are not the reader's", () => {
  // At scale 1 the strip is as wide as the screen, which leaves no room to pan; at scale 2 tx may
  // go down to -400.
  expect(stripKeyTarget('ArrowRight', false, view)?.tx).toBe(0);
  expect(stripKeyTarget('ArrowRight', false, { ...view, scale: 2 })?.tx).toBe(-ARROW_STEP);
  expect(stripKeyTarget('a', false, view)).toBeNull();
  expect(stripKeyTarget('Enter', false, view)).toBeNull();
});
