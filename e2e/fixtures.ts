// The shared steps of the browser specs as fixtures: import { test, expect } from './fixtures'.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page, test as base } from '@playwright/test';

import { registerAccount, type TestAccount } from './harness/accountSteps';
import { type CorruptingProxy, startCorruptingProxy } from './harness/corruptingProxy';
import { artifactsDir, sandboxUrl } from './harness/env';
import { linkTo, type OutboxMail, readOutbox, waitForMail } from './harness/outbox';
import { openSignedIn } from './harness/session';

export { expect } from '@playwright/test';

export type Outbox = {
  read: (to?: string) => Promise<OutboxMail[]>;
  waitFor: (to: string, match?: (mail: OutboxMail) => boolean) => Promise<OutboxMail>;
  linkTo: typeof linkTo;
};

type Fixtures = {
  /** The sandbox of this run ("http://127.0.0.1:<port>"); its API is under /api. */
  sandboxUrl: string;
  /** A fresh account registered at the sandbox (e-mail not verified). */
  account: TestAccount;
  /** `page`, signed in as `account` (the session stored before the app starts), on Home. */
  signedInPage: Page;
  /** The sandbox's dev outbox (the mails it "sent"). */
  outbox: Outbox;
  /** Saves a full-page screenshot as <artifacts>/<name>.png and returns its path. */
  saveScreenshot: (name: string) => Promise<string>;
  /**
   * The page's uncaught errors so far (console errors are kept too, and both are attached to
   * a failed test's report).
   */
  pageErrors: string[];
  /** A proxy of this test's own in front of the sandbox that spoils answers on demand. */
  corruptingProxy: CorruptingProxy;
};

export const test = base.extend<Fixtures>({
  sandboxUrl: async ({}, use) => use(sandboxUrl),
  baseURL: async ({ sandboxUrl }, use) => use(sandboxUrl),
  account: async ({}, use) => use(await registerAccount()),
  signedInPage: async ({ page, account }, use) => {
    await openSignedIn(page, account);
    await use(page);
  },
  outbox: async ({}, use) => use({ read: readOutbox, waitFor: waitForMail, linkTo }),
  saveScreenshot: async ({ page }, use) => {
    mkdirSync(artifactsDir, { recursive: true });
    await use(async (name) => {
      const file = path.join(artifactsDir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    });
  },
  corruptingProxy: async ({ sandboxUrl }, use) => {
    const proxy = await startCorruptingProxy(sandboxUrl);
    await use(proxy);
    await proxy.close();
  },
  pageErrors: [
    async ({ page }, use, testInfo) => {
      const errors: string[] = [];
      const consoleErrors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      await use(errors);
      if (testInfo.status !== testInfo.expectedStatus) {
        const body = [
          ...errors.map((e) => `pageerror: ${e}`),
          ...consoleErrors.slice(-30).map((e) => `console: ${e}`),
        ].join('\n');
        if (body) await testInfo.attach('page errors', { body, contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
});
