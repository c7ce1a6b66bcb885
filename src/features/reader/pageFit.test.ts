/*
 * Sizes single pages for a 400 by 800 screen under both fits. The 1000 by 3000 page is 1200 high
 * at full width, more than the screen, so the whole-page fit narrows it to 800 / 3.
 */
import { fitPage } from './pageFit';

describe('fitPage', () => {
  const phone = { width: 400, height: 800 };
  test.each([
    [
      'a tall page at full width scrolls down',
      { width: 1000, height: 3000 },
      'width',
      { width: 400, height: 1200 },
    ],
    [
      'a tall page fitted whole keeps its ratio',
      { width: 1000, height: 3000 },
      'height',
      { width: 800 / 3, height: 800 },
    ],
    [
      'a wide page fitted whole stays at full width',
      { width: 2000, height: 1000 },
      'height',
      { width: 400, height: 200 },
    ],
    [
      'a page without a size is shown at the 0.66 ratio',
      { width: 0, height: 0 },
      'height',
      { width: 400, height: 400 / 0.66 },
    ],
  ] as const)('%s', (_name, page, fit, expected) => {
    const box = fitPage(page, phone, fit);
    // Both sides come from divisions, so rounding may differ in the last digits.
    expect(box.width).toBeCloseTo(expected.width);
    expect(box.height).toBeCloseTo(expected.height);
  });
});
