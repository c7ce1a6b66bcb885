import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession } from './harness/session';

/** The index of the light dot under the slides. */
const activeDot = (page: Page) =>
  page
    .getByTestId('slider-dots')
    .evaluate((row) =>
      [...row.children].findIndex((dot) => dot.getAttribute('data-testid') === 'slider-dot-active'),
    );

test('asked for less motion, the splash only glances and hands over to the intro at once', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.waitForURL(/\/(welcome|initial)$/, { timeout: 30_000 });
  const shownAt = Date.now();
  await expect(page.getByTestId('initial-intro-screen')).toBeVisible();
  // The full fade takes 2.5 s; the still logo well under that.
  expect(Date.now() - shownAt).toBeLessThan(1_800);
});

test('asked for less motion, the slides stay put until the person moves them', async ({
  page,
  account,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('carousel-slide').first()).toBeVisible({ timeout: 30_000 });
  const shown = await activeDot(page);
  // Longer than one turn of the slide show (5 s).
  await page.waitForTimeout(6_500);
  expect(await activeDot(page)).toBe(shown);
});
