/*
 * Browser tests for push messages in three situations: signed in with notification permission,
 * signed in without it, and signed out. The signed-in tests open the app through `signedInDevice`,
 * which learns over the API which token this browser registered, then post messages for that token
 * to the sandbox's `/dev/push`. With permission, what was shown is read from a replacement
 * `Notification` class, which has to be in place before the page first loads; without it, from the
 * in-app banner. A signed-in test sends its first push through `pushUntilShown` and any later one
 * just once.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { TestAccount } from './harness/accountSteps';
import { registerAccount } from './harness/accountSteps';
import { refusedLinkReports } from './harness/links';
import { api, recordRequests } from './harness/sandboxApi';
import { openSignedIn } from './harness/session';

type Shown = { title: string; body?: string };

/**
 * Records every browser notification the page creates (headless Chromium draws none) and lets
 * the test click one, which runs the page's own click handler.
 */
async function observeNotifications(context: BrowserContext) {
  // An init script runs in each new document before the page's own scripts, so the app never gets
  // hold of the real class. The `shown` list belongs to one document: a reload or full navigation
  // starts again from an empty list and index 0.
  await context.addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; body?: string; instance: { onclick: (() => void) | null } }[] =
      [];
    class Observed {
      /**
       * Permission is read from the real class, so what the test granted to the context still
       * decides which way the app goes.
       */
      static get permission() {
        return Real.permission;
      }
      static requestPermission() {
        return Real.requestPermission();
      }
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        // Keeps the instance itself, not its handler: `onclick` is still null here, and the
        // handler the page assigns later is looked up at click time.
        shown.push({ title, body: options?.body, instance: this });
      }
      close() {}
    }
    Object.assign(window, {
      Notification: Observed,
      // Leaves out `instance`, since results of `page.evaluate` are serialised on their way to the
      // test and a handler would not survive that.
      shownNotifications: () => shown.map(({ title, body }) => ({ title, body })),
      // An index with no notification, or one without a handler, does nothing and raises no error,
      // so tests wait for the expected count before they click.
      clickNotification: (index: number) => shown[index]?.instance.onclick?.(),
    });
  });
}

const clickNotification = (page: Page, index: number) =>
  page.evaluate(
    (i) => (window as unknown as { clickNotification(i: number): void }).clickNotification(i),
    index,
  );

const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { shownNotifications(): Shown[] }).shownNotifications(),
  );

/** The device token this browser registered for the account (once the app has sent it). */
async function registeredToken(account: TestAccount): Promise<string> {
  const tokens = (await api('/auth/user/login', {
    method: 'PATCH',
    body: JSON.stringify({ nameOrEmail: account.email, password: account.password }),
  })) as { accessToken: string };
  // Declared outside the poll so that the list from the last attempt can still be read afterwards.
  // The poll passes on exactly one token, which makes index 0 unambiguous; an account with two
  // registered devices would time out here.
  let deviceTokens: string[] = [];
  await expect
    .poll(async () => {
      const me = (await api('/user/get/me', { token: tokens.accessToken })) as {
        deviceTokens: string[];
      };
      deviceTokens = me.deviceTokens;
      return deviceTokens.length;
    })
    .toBe(1);
  return deviceTokens[0];
}

/** Opens the app signed in as `account` and waits until this browser registered its token. */
async function signedInDevice(page: Page, account: TestAccount) {
  await openSignedIn(page, account);
  const token = await registeredToken(account);
  // A function rather than a number, because `expect.poll` has to read the page afresh on each
  // attempt.
  const count = async () => (await shownNotifications(page)).length;
  return { token, count };
}

async function push(sandboxUrl: string, message: Record<string, unknown>) {
  const response = await fetch(`${sandboxUrl}/dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  expect(response.status).toBe(200);
}

/**
 * Pushes to the device until the page shows something: the app listens for its token only
 * after registering it, so the first push may come before the app listens.
 */
async function pushUntilShown(
  sandboxUrl: string,
  message: Record<string, unknown>,
  shownCount: () => Promise<number>,
) {
  await expect
    .poll(async () => {
      // Counts before sending, so a message that is already on screen is not pushed again.
      if ((await shownCount()) === 0) await push(sandboxUrl, message);
      return shownCount();
    })
    .toBeGreaterThan(0);
}

const firstIssue = async () => {
  const issues = (await api('/comic-issue/get?skip=0&take=1')) as { id: number }[];
  return issues[0].id;
};
const firstCreator = async () => {
  const creators = (await api('/creator/get?skip=0&take=1')) as { slug: string }[];
  return creators[0].slug;
};

test.describe('with notification permission', () => {
  test.beforeEach(async ({ context, sandboxUrl }) => {
    // Both steps come before the test body, whose `signedInDevice` call is the first to open the
    // app.
    await context.grantPermissions(['notifications'], { origin: sandboxUrl });
    await observeNotifications(context);
  });

  test('a push to this browser shows a notification whose click opens the issue, the creator or the link', async ({
    page,
    account,
    sandboxUrl,
  }) => {
    const { token, count } = await signedInDevice(page, account);
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);

    const issueId = await firstIssue();
    await pushUntilShown(
      sandboxUrl,
      { to: token, title: 'New episode', body: 'Out now', data: { comicIssueId: String(issueId) } },
      count,
    );
    expect((await shownNotifications(page))[0]).toEqual({ title: 'New episode', body: 'Out now' });
    await clickNotification(page, 0);
    await expect(page.getByTestId('issue-details')).toBeVisible();
    // `page.url()` is read once without retrying, so the wait for the details screen above has to
    // come first.
    expect(new URL(page.url()).pathname).toBe(`/comic-issue/${issueId}`);

    const creator = await firstCreator();
    // The count is also the index of the next notification. With 1 shown, `before` is 1: the
    // creator push becomes index 1 and raises the count to 2, the link push becomes index 2 and
    // raises it to 3.
    const before = await count();
    await push(sandboxUrl, {
      to: token,
      title: 'A creator you follow',
      data: { creatorSlug: creator },
    });
    await expect.poll(count).toBe(before + 1);
    await clickNotification(page, before);
    await expect(page.getByTestId('creator-details')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`/creator-details/${creator}`);

    // Routed on the context, not the page, so that the new tab's very first request is answered
    // here too and never reaches the network.
    await page
      .context()
      .route('https://news.zinelo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>News</title>' }),
      );
    await push(sandboxUrl, {
      to: token,
      title: 'Read more',
      data: { externalUrl: 'https://news.zinelo.example/spring' },
    });
    await expect.poll(count).toBe(before + 2);
    // A link opens as another app, which in a browser is a new tab; the app stays where it was.
    const tab = page.waitForEvent('popup');
    // The wait for the popup has already started at this point; begun after the click, it could
    // miss the event.
    await clickNotification(page, before + 1);
    await expect(await tab).toHaveURL('https://news.zinelo.example/spring');
    expect(new URL(page.url()).pathname).toBe(`/creator-details/${creator}`);
  });

  test('a push that names nothing openable shows, and its click opens nothing', async ({
    page,
    account,
    sandboxUrl,
    pageErrors,
  }) => {
    const refusals = refusedLinkReports(page);
    const { token, count } = await signedInDevice(page, account);
    // Would leave a mark on `window` if it ran. Ending in `void 0` gives the script no result, so
    // the browser would not replace the document and the mark could still be found.
    const script = 'javascript:window.zineloScriptRan=true;void 0';
    await pushUntilShown(
      sandboxUrl,
      { to: token, title: 'Odd', data: { externalUrl: script, promo: 'x' } },
      count,
    );
    const home = page.url();
    await clickNotification(page, 0);
    // The link ran nothing, opened no tab, and went to crash reporting once.
    await expect.poll(() => refusals.length).toBe(1);
    expect(await page.evaluate(() => 'zineloScriptRan' in window)).toBe(false);
    expect(page.context().pages()).toHaveLength(1);
    // Starts with digits on purpose: a lenient parse such as `parseInt` would turn '12abc' into 12
    // and open that issue.
    await push(sandboxUrl, { to: token, title: 'Odd id', data: { comicIssueId: '12abc' } });
    await expect.poll(count).toBe(2);
    await clickNotification(page, 1);
    await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
    expect(page.url()).toBe(home);
    expect(pageErrors).toEqual([]);
  });
});

test('without permission the message shows as an in-app banner whose tap opens the issue', async ({
  page,
  account,
  sandboxUrl,
  saveScreenshot,
}) => {
  // `count` is left unused: it calls a function that only `observeNotifications` installs, which
  // this test does not do. The number of banners takes its place below.
  const { token } = await signedInDevice(page, account);
  const issueId = await firstIssue();
  const banner = page.getByTestId('notification-banner');
  await pushUntilShown(
    sandboxUrl,
    {
      to: token,
      title: 'New episode',
      body: 'Episode 2 is out now',
      data: { comicIssueId: String(issueId) },
    },
    () => banner.count(),
  );
  await expect(banner.first()).toContainText('Episode 2 is out now');
  await saveScreenshot('notification-banner');
  await banner.first().getByText('New episode').click();
  await expect(page.getByTestId('issue-details')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/comic-issue/${issueId}`);
  await expect(banner).toHaveCount(0);
});

test('signed out, the app registers no device and shows no push', async ({
  page,
  context,
  browser,
  sandboxUrl,
}) => {
  // With permission granted and the observer installed, an empty list at the end cannot be put
  // down to a missing permission.
  await context.grantPermissions(['notifications'], { origin: sandboxUrl });
  await observeNotifications(context);
  // Recording starts before the first navigation, so a registration sent during startup would be
  // caught as well.
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('initial-intro-screen')).toBeVisible({ timeout: 30_000 });
  // Someone else's device, in a browser of its own, gets a private push meanwhile.
  const other = await registerAccount();
  // A separate context has its own storage, so signing in there leaves the first page signed out.
  const otherContext = await browser.newContext();
  await openSignedIn(await otherContext.newPage(), other);
  const otherToken = await registeredToken(other);
  await push(sandboxUrl, {
    to: otherToken,
    title: 'Your copy was sold',
    data: { comicIssueId: '1' },
  });
  await otherContext.close();
  // Nothing can be awaited for a push that must not arrive: give it the time one takes.
  await page.waitForTimeout(1000);
  expect(await shownNotifications(page)).toEqual([]);
  await expect(page.getByTestId('notification-banner')).toHaveCount(0);
  expect(requests.urls.filter((url) => url.startsWith('/user/device/'))).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('zinelo.pushDeviceToken'))).toBeNull();
});
