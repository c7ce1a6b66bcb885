/*
 * Holds the theme's colours to a contrast of at least 4.5:1, so a changed hex value that drops
 * below it fails here.
 */
import { AppColors, SnackBarColors } from './colors';
import { contrastRatio, readableTextColor } from './readableTextColor';

test.each([
  ['neutral grey', SnackBarColors.neutral, AppColors.white],
  ['success green', SnackBarColors.success, AppColors.background],
  ['error red', SnackBarColors.error, AppColors.background],
  ['not a hex colour', 'rgba(0, 0, 0, 0.5)', AppColors.white],
])('text on the %s is %s', (_, background, text) => {
  expect(readableTextColor(background)).toBe(text);
  // contrastRatio parses hex pairs: the rgba text would give NaN, which fails any comparison.
  if (background.startsWith('#'))
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
});

test('the secondary grey reads at 4.5:1 on the background and on fields', () => {
  expect(contrastRatio(AppColors.hintText, AppColors.background)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(AppColors.hintText, AppColors.fieldFill)).toBeGreaterThanOrEqual(4.5);
});
