/*
 * Runs createLinkOpener against a fake launcher to check what reaches the platform, in which mode,
 * and how a failure comes back. A link goes through openableLink, then canOpen, then open, so a
 * stop at one step leaves the later ones uncalled. Each test picks the canOpen answer, and refused
 * links are pushed to an array it can read.
 */
import type { LaunchMode, UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { createLinkOpener, RefusedLinkError } from './openUrl';

const launcher = (canOpen: boolean): jest.Mocked<UrlLauncher> => ({
  canOpen: jest.fn(async (_url: string) => canOpen),
  open: jest.fn(async (_url: string, _mode: LaunchMode) => undefined),
  openStorePage: jest.fn(async (_packageName: string): Promise<void> => {
    // Thrown in an async function, so the caller gets a rejected promise and not a synchronous
    // throw.
    throw new Error('no store');
  }),
});

const opener = (fake: UrlLauncher, reported: RefusedLinkError[] = []) =>
  createLinkOpener({ launcher: fake, reportRefused: (error) => reported.push(error) });

test('opens what the platform can open, with the platform default mode', async () => {
  const fake = launcher(true);
  await opener(fake).open('https://example.org/help');
  expect(fake.open).toHaveBeenCalledWith('https://example.org/help', 'platformDefault');
});

test('an address the platform cannot open is refused with its text', async () => {
  await expect(opener(launcher(false)).open('https://example.org/x')).rejects.toThrow(
    'Could not open the url: https://example.org/x',
  );
});

test.each([
  ['a script link', 'javascript:alert(localStorage.getItem("local_store"))', {}],
  ['a data page', 'data:text/html,<script>alert(1)</script>', {}],
  ['an e-mail link where the field is a web page', 'mailto:reader@zinelo.example', {}],
  ['a script link where the field is an e-mail address', 'javascript:alert(1)', { email: true }],
])('%s never reaches the platform and is reported once', async (_case, address, options) => {
  // canOpen would answer true, so only the check of the address itself can stop these links.
  const fake = launcher(true);
  const reported: RefusedLinkError[] = [];
  const opening = opener(fake, reported).open(address, 'inAppBrowserView', options);
  // Both expectations await the same promise: open ran once, so one report is expected below.
  await expect(opening).rejects.toBeInstanceOf(RefusedLinkError);
  await expect(opening).rejects.toThrow('This link cannot be opened.');
  expect(fake.canOpen).not.toHaveBeenCalled();
  expect(fake.open).not.toHaveBeenCalled();
  expect(reported.map((error) => error.link)).toEqual([address]);
});

test('an e-mail address opens where the field holds one', async () => {
  const fake = launcher(true);
  await opener(fake).open('mailto:help@zinelo.example', 'externalApplication', { email: true });
  expect(fake.open).toHaveBeenCalledWith('mailto:help@zinelo.example', 'externalApplication');
});

test('the store page swallows store failures', async () => {
  const fake = launcher(true);
  expect(() => opener(fake).openStorePage('app.zinelo')).not.toThrow();
  // openStorePage returns nothing to await; this gives the rejection a turn to reach its catch.
  await Promise.resolve();
  expect(fake.openStorePage).toHaveBeenCalledWith('app.zinelo');
});
