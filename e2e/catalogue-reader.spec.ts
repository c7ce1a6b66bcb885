/*
 * Drives the comic reader in a browser against the sandbox, once with a free issue and once with a
 * paid one. Both tests pick their issue from the sandbox API's list at run time, so no id is fixed
 * here. The free test is one continuous session: zooming, scrolling, tapping and reopening each
 * start from the state the previous step left, so their order matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api } from './harness/sandboxApi';

type Issue = {
  id: number;
  isFreeToRead: boolean;
  isFullyUploaded: boolean;
  stats?: { totalPagesCount: number };
};

/**
 * Sends no token, so the flags are what the sandbox answers without a session; only the first 100
 * issues are searched.
 */
async function issues(): Promise<Issue[]> {
  return (await api('/comic-issue/get?skip=0&take=100')) as Issue[];
}

const pageImages = '[data-testid="reader-page-image"]';

/**
 * Gives 0 while the image has no box, so a poll waiting for growth keeps retrying.
 */
const firstPageWidth = async (page: Page) =>
  (await page.locator(pageImages).first().boundingBox())?.width ?? 0;

/** The opacity of the reader's top bar ("0" while hidden by scrolling). */
const barOpacity = (page: Page) =>
  page.evaluate(
    () =>
      getComputedStyle(
        document.querySelector('[data-testid="reader-title"]')!.parentElement!.parentElement!,
      ).opacity,
  );

test('a free issue reads as one strip that can be zoomed', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  const free = (await issues()).find((i) => i.isFreeToRead && i.isFullyUploaded)!;
  await page.goto(`/comic-issue/${free.id}`);
  await page.getByTestId('read-button').click();
  await expect(page.locator(pageImages).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Page 1', { exact: true })).toBeVisible();
  // Readable and fully uploaded: no preview card at the end.
  await expect(page.getByTestId('reader-preview-card')).toHaveCount(0);
  await saveScreenshot('catalogue-reader-strip');

  const before = await firstPageWidth(page);
  await page.mouse.dblclick(200, 400);
  // A width of 400 before must pass 800 here, then drop below 440 after the second double click.
  await expect.poll(() => firstPageWidth(page)).toBeGreaterThan(before * 2);
  await saveScreenshot('catalogue-reader-zoomed');

  // Scrolling moves down the strip (later pages get mounted) and hides the bars.
  await page.mouse.dblclick(200, 400);
  await expect.poll(() => firstPageWidth(page)).toBeLessThan(before * 1.1);
  // The pointer still rests where the double click left it, so these 4800 pixels of wheel movement
  // land on the strip.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('reader-page-7')).toBeAttached();
  // Only pages near the viewport stay mounted.
  await expect(page.getByTestId('reader-page-0')).toHaveCount(0);
  await expect.poll(() => barOpacity(page)).toBe('0');

  // A tap shows the bars again; leaving the reader and opening the issue again returns to the same place.
  await page.mouse.click(200, 450);
  await expect.poll(() => barOpacity(page)).toBe('1');
  await page.getByTestId('e-reader').getByTestId('back-arrow').click();
  await page.getByTestId('read-button').click();
  await expect(page.getByTestId('reader-page-7')).toBeAttached({ timeout: 30_000 });
  await expect(page.getByTestId('reader-page-0')).toHaveCount(0);
});

test('a paid issue ends with the preview card', async ({ signedInPage: page, saveScreenshot }) => {
  const paid = (await issues()).find((i) => !i.isFreeToRead && i.isFullyUploaded)!;
  await page.goto(`/e-reader/${paid.id}`);
  await expect(page.locator(pageImages).first()).toBeVisible({ timeout: 30_000 });
  // Wheel events go to whatever is under the pointer, and nothing has moved it onto the strip yet
  // in this test.
  await page.mouse.move(200, 450);
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 700);
  await expect(page.getByTestId('reader-preview-card')).toBeVisible();
  await expect(page.getByText('This is a comic preview!')).toBeVisible();
  await expect(
    page.getByText('To view all pages buy a full copy or become a monthly subscriber'),
  ).toBeVisible();
  await saveScreenshot('catalogue-reader-preview-card');
});
