import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTab } from './harness/accountSteps';
import { corruptionModes, DELAY_MS } from './harness/corruptingProxy';
import { api } from './harness/sandboxApi';
import { storeSession } from './harness/session';

type Issue = { id: number; isFreeToRead: boolean; isFullyUploaded: boolean };
type Comic = { slug: string; creator?: { slug: string } };

type Screen = {
  name: string;
  /** Opens the screen in the app served at `base`. */
  open: (page: Page, base: string) => Promise<unknown>;
  /** What the screen shows once its data is in. */
  content: (page: Page) => Locator;
  /** Detail screens show their back arrow at once, before anything has loaded. */
  hasBackArrow: boolean;
};

let issueId: number;
let creatorSlug: string;
test.beforeAll(async () => {
  const issues = (await api('/comic-issue/get?skip=0&take=100')) as Issue[];
  issueId = issues.find((i) => i.isFreeToRead && i.isFullyUploaded)!.id;
  const [comic] = (await api('/comic/get?skip=0&take=1')) as Comic[];
  creatorSlug = comic.creator!.slug;
});

const visit = (path: () => string) => (page: Page, base: string) => page.goto(`${base}${path()}`);

const screens: Screen[] = [
  {
    name: 'home',
    open: visit(() => '/'),
    content: (page) => page.locator('[data-testid^="comic-card-"]'),
    hasBackArrow: false,
  },
  {
    name: 'discover',
    open: async (page, base) => {
      await page.goto(`${base}/`);
      await openTab(page, 'Discover');
    },
    content: (page) => page.getByTestId('discover-view').locator('[data-testid^="comic-card-"]'),
    hasBackArrow: false,
  },
  {
    name: 'comic details',
    open: visit(() => '/comic-details/neon-ronin'),
    content: (page) => page.locator('[data-testid^="issue-large-"]'),
    hasBackArrow: true,
  },
  {
    name: 'issue details',
    open: visit(() => `/comic-issue/${issueId}`),
    content: (page) => page.getByTestId('read-button'),
    hasBackArrow: true,
  },
  {
    name: 'e-reader',
    open: visit(() => `/e-reader/${issueId}`),
    content: (page) => page.getByTestId('reader-page-image'),
    hasBackArrow: true,
  },
  {
    name: 'creator details',
    open: visit(() => `/creator-details/${creatorSlug}`),
    content: (page) => page.getByTestId('follow-box'),
    hasBackArrow: true,
  },
];

// Texts that belong in crash reports, never on screen.
const internalText =
  /statusCode=|identifier=|TypeError|SyntaxError|ZodError|RemoteDataSource|at endpoint|Cannot read|\bundefined\b|\bNaN\b|\[object Object\]|"expected"|Error in eReader/;

// Screens below the top one stay in the page, hidden: only what is visible counts.
const errorViews = (page: Page) => page.getByTestId('error-retry').filter({ visible: true });
const loading = (page: Page) =>
  page.getByTestId(/^(skeleton-card|screen-loading)$/).filter({ visible: true });

const shown = (screen: Screen, page: Page) =>
  screen.content(page).filter({ visible: true }).first();

async function expectNothingInternal(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(internalText);
}

// The seeded catalogue fills every list and the internet probe is left intact, so these
// would be a failure passed off as something else.
const misleading = /^(No comics\.|No issues found\.|No results found|No internet connection)$/;

async function expectNoMisleadingState(page: Page) {
  await expect(page.getByText(misleading).filter({ visible: true })).toHaveCount(0);
}

for (const screen of screens) {
  for (const mode of corruptionModes) {
    test(`${screen.name}, backend answers ${mode}`, async ({
      page,
      account,
      corruptingProxy: proxy,
      pageErrors,
    }) => {
      await storeSession(page, account);
      proxy.corrupt(mode);
      await screen.open(page, proxy.url);
      if (screen.hasBackArrow)
        await expect(
          page.getByTestId('back-arrow').filter({ visible: true }).first(),
        ).toBeVisible();

      if (mode === 'delay') {
        // While the answers are held back: the loading state, then the content.
        await expect(loading(page).first()).toBeVisible();
        await expectNothingInternal(page);
        await expect(shown(screen, page)).toBeVisible({ timeout: DELAY_MS * 4 });
      } else {
        const settled = await settle(page, screen);
        await expectNothingInternal(page);
        await expectNoMisleadingState(page);
        if (settled === 'error') {
          // The backend recovers: the error view's retry brings the content, without a reload.
          proxy.heal();
          await retryUntilShown(page, screen);
        }
      }
      await expectNothingInternal(page);
      expect(proxy.corrupted).toBeGreaterThan(0);
      expect(pageErrors).toEqual([]);
    });
  }
}

/** Waits until the screen shows its content or an error view with a retry. */
async function settle(page: Page, screen: Screen): Promise<'content' | 'error'> {
  let state: 'content' | 'error' | 'waiting' = 'waiting';
  await expect
    .poll(
      async () => {
        if (await errorViews(page).first().isVisible()) state = 'error';
        else if (await shown(screen, page).isVisible()) state = 'content';
        else state = 'waiting';
        return state;
      },
      { message: `${screen.name}: neither its content nor an error view with a retry` },
    )
    .not.toBe('waiting');
  return state as 'content' | 'error';
}

/** Presses every visible retry (a screen may show one per failed part) until the content is back. */
async function retryUntilShown(page: Page, screen: Screen) {
  await expect(async () => {
    // Each shown retry once: a pressed one stays up while its part loads again.
    for (const retry of await errorViews(page).elementHandles()) {
      await retry.click({ timeout: 1_000 }).catch(() => undefined);
    }
    await expect(errorViews(page)).toHaveCount(0, { timeout: 3_000 });
    await expect(shown(screen, page)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}
