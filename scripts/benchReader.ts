// `npm run bench:reader`: opens the seeded long free issue (60+ pages) in the reader in
// headless Chromium, scrolls to its end and prints how many page images are mounted at the
// start and at the end, and the JS heap after page 5 and after the last page; then reads the
// same issue page by page (arrow keys) to its last page and prints the same figures for that
// mode. A script that prints figures, not a test.
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness/findChromium';
import { api } from '../e2e/harness/sandboxApi';
import { startTestSandbox } from '../e2e/harness/sandboxProcess';
import { openSignedIn } from '../e2e/harness/session';
import { buildWeb, isWebBuildFresh } from './buildWeb';

type IssueSummary = { id: number; title: string; stats?: { totalPagesCount: number } };

const mountedImages = (page: Page) => page.locator('[data-testid="reader-page-image"]').count();

/** Highest page index mounted in the strip. */
const lastMountedIndex = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      -1,
      ...Array.from(document.querySelectorAll('[data-testid^="reader-page-"]'))
        .map((el) => /^reader-page-(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1])
        .filter((n): n is string => n !== undefined)
        .map(Number),
    ),
  );

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  return Math.round((used / 1024 / 1024) * 10) / 10;
}

/** Wheels down until `done` holds or the strip stops moving. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, maxSteps = 400) {
  await page.mouse.move(200, 450);
  for (let step = 0; step < maxSteps && !(await done()); step++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(800);
}

/** Switches the reader to page by page from the first page and turns to the last with →. */
async function readPageByPage(page: Page, pageCount: number) {
  // A tap shows the bars that scrolling hid; the mode opens where the strip was (its end).
  await page.mouse.click(200, 450);
  await page.getByRole('button', { name: 'Page by page' }).click();
  const turnTo = async (pageNumber: number, key: 'ArrowLeft' | 'ArrowRight') => {
    while (!(await page.getByText(`Page ${pageNumber}`, { exact: true }).isVisible())) {
      await page.keyboard.press(key);
      await page.waitForTimeout(30);
    }
  };
  await turnTo(1, 'ArrowLeft');
  await page.waitForTimeout(1000);
  const atStart = await mountedImages(page);
  await turnTo(6, 'ArrowRight');
  const heapAfterPage5 = await heapMb(page);
  await turnTo(pageCount, 'ArrowRight');
  await page.waitForTimeout(1500);
  return {
    atStart,
    atEnd: await mountedImages(page),
    heapAfterPage5,
    heapAtEnd: await heapMb(page),
  };
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench:reader: no Chromium found (apt-get install -y chromium)');
    return 1;
  }
  if (!isWebBuildFresh() && (await buildWeb()) !== 0) return 1;
  const sandbox = await startTestSandbox();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const base = sandbox.url;
    const free = (await api('/comic-issue/get?skip=0&take=100&filterTag=free', {
      base,
    })) as IssueSummary[];
    const issue = free.reduce((a, b) =>
      (b.stats?.totalPagesCount ?? 0) > (a.stats?.totalPagesCount ?? 0) ? b : a,
    );
    const pageCount = issue.stats?.totalPagesCount ?? 0;
    const name = `bench${Date.now().toString(36).slice(-8)}`;
    const account = {
      username: name,
      email: `${name}@sandbox.zinelo.test`,
      password: 'Comic-Reader1',
    };
    await api('/auth/user/register', {
      base,
      method: 'POST',
      body: JSON.stringify({ email: account.email, password: account.password, name }),
    });

    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await openSignedIn(page, account, base);
    await page.goto(`${base}/e-reader/${issue.id}`);
    await page.locator('[data-testid="reader-page-image"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const atStart = await mountedImages(page);

    await scrollUntil(page, async () => (await lastMountedIndex(page)) >= 5);
    const heapAfterPage5 = await heapMb(page);

    await scrollUntil(page, async () => (await lastMountedIndex(page)) >= pageCount - 1);
    // A few more turns so the last page is in view and the strip is at its end.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 700);
    await page.waitForTimeout(1500);
    const atEnd = await mountedImages(page);
    const heapAtEnd = await heapMb(page);

    const pages = await readPageByPage(page, pageCount);

    console.log(`issue ${issue.id} "${issue.title}", ${pageCount} pages`);
    console.log('long strip:');
    console.log(`  mounted page images at start: ${atStart}`);
    console.log(`  mounted page images at end:   ${atEnd}`);
    console.log(`  JS heap after page 5:         ${heapAfterPage5} MB`);
    console.log(`  JS heap after the last page:  ${heapAtEnd} MB`);
    console.log('page by page:');
    console.log(`  mounted page images at start: ${pages.atStart}`);
    console.log(`  mounted page images at end:   ${pages.atEnd}`);
    console.log(`  JS heap after page 5:         ${pages.heapAfterPage5} MB`);
    console.log(`  JS heap after the last page:  ${pages.heapAtEnd} MB`);
    await context.close();
    return 0;
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error('bench:reader:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
