import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { artifactsDir, chromiumPath, sandboxUrl } from './env';

// Chromium on this kind of machine has no outside network: keep it from trying.
const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A headless Chromium of its own for one test (no state shared between tests). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumFlags });
}

export type E2eContext = { page: Page; context: BrowserContext; baseUrl: string };

/**
 * A browser test: a fresh browser (no stored session) and page per test, a phone-sized
 * viewport, and a screenshot in e2e/artifacts/ when it fails.
 */
export function e2eTest(name: string, body: (ctx: E2eContext) => Promise<void>) {
  test(name, async () => {
    const browser = await launchBrowser();
    const context = await browser.newContext({
      baseURL: sandboxUrl,
      viewport: { width: 412, height: 915 },
    });
    context.setDefaultTimeout(15_000);
    const page = await context.newPage();
    // The page's own errors explain most failures: keep them for the report.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(`console: ${message.text()}`);
    });
    try {
      await body({ page, context, baseUrl: sandboxUrl });
    } catch (error) {
      const file = await screenshot(page, `FAILED-${name}`).catch(() => undefined);
      console.error(
        [`${name} failed at ${page.url()}`, file && `screenshot: ${file}`, ...pageErrors.slice(-15)]
          .filter(Boolean)
          .join('\n  '),
      );
      throw error;
    } finally {
      await browser.close();
    }
  });
}

/** Saves a full-page screenshot to e2e/artifacts/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
