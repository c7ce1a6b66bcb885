import assert from 'node:assert/strict';

import { api, openSignedIn } from './catalogue-steps';
import { e2eTest, screenshot } from './harness/browser';

type Issue = {
  id: number;
  isFreeToRead: boolean;
  isFullyUploaded: boolean;
  stats?: { totalPagesCount: number };
};

async function issues(): Promise<Issue[]> {
  return (await api('/comic-issue/get?skip=0&take=100')) as Issue[];
}

const pageImages = '[data-testid="reader-page-image"]';

e2eTest('a free issue reads as one strip that can be zoomed', async ({ page }) => {
  const free = (await issues()).find((i) => i.isFreeToRead && i.isFullyUploaded)!;
  await openSignedIn(page);
  await page.goto(`/comic-issue/${free.id}`);
  await page.getByTestId('read-button').click();
  await page.locator(pageImages).first().waitFor({ timeout: 30_000 });
  await page.getByText('Page 1', { exact: true }).waitFor();
  // Readable and fully uploaded: no preview card at the end.
  assert.equal(await page.getByTestId('reader-preview-card').count(), 0);
  await screenshot(page, 'catalogue-reader-strip');

  const before = (await page.locator(pageImages).first().boundingBox())!;
  await page.mouse.dblclick(200, 400);
  await page.waitForTimeout(700);
  const after = (await page.locator(pageImages).first().boundingBox())!;
  assert.ok(after.width > before.width * 2, `zoomed width ${after.width} vs ${before.width}`);
  await screenshot(page, 'catalogue-reader-zoomed');

  // Scrolling moves down the strip (later pages get mounted) and hides the bars.
  await page.mouse.dblclick(200, 400);
  await page.waitForTimeout(700);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
  await page.getByTestId('reader-page-7').waitFor({ state: 'attached' });
  // Only pages near the viewport stay mounted.
  assert.equal(await page.getByTestId('reader-page-0').count(), 0);
  await page.waitForFunction(
    () =>
      getComputedStyle(
        document.querySelector('[data-testid="reader-title"]')!.parentElement!.parentElement!,
      ).opacity === '0',
  );

  // Leaving the reader and opening the issue again returns to the same place.
  await page.mouse.move(200, 450);
  await page.waitForTimeout(500);
  await page.mouse.click(200, 450);
  await page.getByTestId('e-reader').getByTestId('back-arrow').click();
  await page.getByTestId('read-button').click();
  await page.getByTestId('reader-page-7').waitFor({ state: 'attached', timeout: 30_000 });
  assert.equal(await page.getByTestId('reader-page-0').count(), 0);
});

e2eTest('a paid issue ends with the preview card', async ({ page }) => {
  const paid = (await issues()).find((i) => !i.isFreeToRead && i.isFullyUploaded)!;
  await openSignedIn(page);
  await page.goto(`/e-reader/${paid.id}`);
  await page.locator(pageImages).first().waitFor({ timeout: 30_000 });
  await page.mouse.move(200, 450);
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 700);
  await page.getByTestId('reader-preview-card').waitFor();
  await page.getByText('This is a comic preview!').waitFor();
  await page
    .getByText('To view all pages buy a full copy or become a monthly subscriber')
    .waitFor();
  await screenshot(page, 'catalogue-reader-preview-card');
});
