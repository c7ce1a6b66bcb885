// Browser specs (e2e/*.spec.ts) on Playwright's test runner, driving Debian's Chromium (never a
// downloaded browser). The web server step builds the web export once (into
// ZINELO_SANDBOX_WEB_DIR when set, so parallel runs keep their own) and starts a sandbox with a
// fresh database on a free port; its URL reaches every worker as E2E_SANDBOX_URL.
//
// A subset: `npm run test:e2e -- e2e/wallet.spec.ts`, `npm run test:e2e -- -g "sign up"`, or
// E2E_ONLY=<part of a spec file name>. E2E_WORKERS sets the number of parallel browsers.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { artifactsDir } from './e2e/harness/env';
import { findChromium } from './e2e/harness/findChromium';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('no Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// What a subset run names. A dependency project runs in full whatever the command line filters,
// so named test files (and E2E_ONLY) become the config's own file match, which every project
// keeps; only a title filter (-g) drops the ordering of the fault tests below.
const testArgs = process.argv.includes('test')
  ? process.argv.slice(process.argv.indexOf('test') + 1)
  : [];
const specFiles = testArgs
  .filter((arg) => arg.endsWith('.spec.ts'))
  .map((file) => path.basename(file));
const grepsByTitle = testArgs.some((arg) => arg === '-g' || arg.startsWith('--grep'));
const only = process.env.E2E_ONLY;
const testMatch = only
  ? new RegExp(`[^/]*${escape(only)}[^/]*\\.spec\\.ts$`)
  : specFiles.length > 0
    ? new RegExp(`(^|/)(${specFiles.map(escape).join('|')})$`)
    : '**/*.spec.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch,
  fullyParallel: true,
  // A count ("3") or a share ("50%"): Playwright takes a count only as a number.
  workers: /^\d+$/.test(process.env.E2E_WORKERS ?? '')
    ? Number(process.env.E2E_WORKERS)
    : (process.env.E2E_WORKERS ?? '50%'),
  forbidOnly: !!process.env.CI,
  // Many browsers share one machine and one sandbox in CI: a test that fails is run once more
  // and, if it passes then, reported as flaky rather than failing the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  outputDir: path.join(artifactsDir, 'results'),
  reporter: [
    ['list'],
    ['html', { outputFolder: path.join(artifactsDir, 'report'), open: 'never' }],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath,
      // No outside network on these machines: keep Chromium from trying.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    baseURL: process.env.E2E_SANDBOX_URL,
    viewport: { width: 412, height: 915 },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  // The sandbox's chain and socket faults (/dev/faults) hit whichever transaction comes next, so
  // the specs that set them (tagged @faults) run alone, after all the others.
  projects: [
    { name: 'main', grepInvert: /@faults/ },
    { name: 'faults', grep: /@faults/, dependencies: grepsByTitle ? [] : ['main'] },
  ],
  webServer: {
    command: `"${process.execPath}" --import tsx e2e/harness/serveSandbox.ts`,
    wait: { stdout: /e2e: sandbox at (?<e2e_sandbox_url>http:\/\/127\.0\.0\.1:\d+)/ },
    stdout: 'pipe',
    timeout: 300_000,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
