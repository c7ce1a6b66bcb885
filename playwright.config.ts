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

// `playwright test <files> / -g <title>`: anything after "test" that is not an option.
const testArgs = process.argv.includes('test')
  ? process.argv.slice(process.argv.indexOf('test') + 1)
  : [];
const subset = Boolean(process.env.E2E_ONLY) || testArgs.some((arg) => !arg.startsWith('-'));

const only = process.env.E2E_ONLY?.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export default defineConfig({
  testDir: 'e2e',
  testMatch: only ? new RegExp(`[^/]*${only}[^/]*\\.spec\\.ts$`) : '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ?? '50%',
  forbidOnly: !!process.env.CI,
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
  // A dependency project runs in full whatever the filters, so a subset run (files, -g or
  // E2E_ONLY) drops the ordering rather than running every spec.
  projects: [
    { name: 'main', grepInvert: /@faults/ },
    { name: 'faults', grep: /@faults/, dependencies: subset ? [] : ['main'] },
  ],
  webServer: {
    command: `"${process.execPath}" --import tsx e2e/harness/serveSandbox.ts`,
    wait: { stdout: /e2e: sandbox at (?<e2e_sandbox_url>http:\/\/127\.0\.0\.1:\d+)/ },
    stdout: 'pipe',
    timeout: 300_000,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
