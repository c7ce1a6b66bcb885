/*
 * Runs the link helpers against a fake launcher. The launcher is module state that outlasts a
 * test, so each test sets its own first.
 */
import type { LaunchMode, UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { openPlayStoreApp, openUrl, setUrlLauncher } from './openUrl';

const launcher = (canOpen: boolean): jest.Mocked<UrlLauncher> => ({
  canOpen: jest.fn(async (_url: string) => canOpen),
  open: jest.fn(async (_url: string, _mode: LaunchMode) => undefined),
  openStorePage: jest.fn(async (_packageName: string): Promise<void> => {
    throw new Error('no store');
  }),
});

test('opens what the platform can open, with the platform default mode', async () => {
  const fake = launcher(true);
  setUrlLauncher(fake);
  await openUrl('https://example.org/help');
  expect(fake.open).toHaveBeenCalledWith('https://example.org/help', 'platformDefault');
});

// The first address has no scheme, so URL parsing throws before canOpen is asked; the second
// parses and is refused by canOpen.
test.each(['mailto-nothing', 'https://example.org/x'])(
  'an address the platform cannot open is refused with its text: %s',
  async (address) => {
    setUrlLauncher(launcher(false));
    await expect(openUrl(address)).rejects.toThrow(`Could not open the url: ${address}`);
  },
);

test('openPlayStoreApp swallows store failures', async () => {
  const fake = launcher(true);
  setUrlLauncher(fake);
  expect(() => openPlayStoreApp('app.zinelo')).not.toThrow();
  // openPlayStoreApp returns no promise to await; this turn lets the rejection reach its catch.
  await Promise.resolve();
  expect(fake.openStorePage).toHaveBeenCalledWith('app.zinelo');
});
