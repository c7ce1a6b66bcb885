/*
 * Checks what the server and the app answer at the edges of the site: addresses without a page,
 * and the icon and manifest files a browser asks for. The first test stores a session before it
 * navigates, so the address is opened signed in; the second opens one without storing any. The
 * last test reads the links from the page, then fetches the files directly through the request
 * fixture.
 */
import { expect, test } from './fixtures';
import { storeSession } from './harness/session';

test('an address of no page answers 404 with the branded not-found page and a way home', async ({
  page,
  account,
  saveScreenshot,
}) => {
  await storeSession(page, account);
  const response = await page.goto('/no/such/page');
  expect(response?.status()).toBe(404);
  await expect(page.getByTestId('not-found-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expect(page).toHaveTitle('Page not found · Zinelo');
  await saveScreenshot('not-found');
  const home = page.getByRole('link', { name: 'Go to home' });
  await expect(home).toHaveAttribute('href', '/');
  await home.click();
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('signed out, an unknown address also shows the not-found page; no route list is published', async ({
  page,
}) => {
  const response = await page.goto('/_sitemap');
  expect(response?.status()).toBe(404);
  await expect(page.getByTestId('not-found-screen')).toBeVisible({ timeout: 30_000 });
  // toHaveCount(0) also passes on a page that has drawn nothing yet, so the wait for the not-found
  // screen must come first.
  await expect(page.getByText(/comic-issue|Sitemap/)).toHaveCount(0);
  await expect(page).toHaveURL(/\/_sitemap$/);
});

test('the page has its icon, theme colour and web manifest', async ({ page, request }) => {
  await page.goto('/welcome');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#15171C');
  for (const icon of ['/favicon.ico', '/favicon-48.png', '/apple-touch-icon.png']) {
    const response = await request.get(icon);
    // The second argument labels a failure with the path, which the bare status would not tell
    // inside a loop.
    expect(response.status(), icon).toBe(200);
    expect(response.headers()['content-type'], icon).toMatch(/^image\//);
  }
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await request.get(href!);
  expect(manifest.status()).toBe(200);
  const body = (await manifest.json()) as { name: string; icons: { src: string }[] };
  expect(body.name).toBe('Zinelo');
  for (const { src } of body.icons) expect((await request.get(src)).status(), src).toBe(200);
});
