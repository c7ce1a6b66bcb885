// `npm run test:e2e [-- <playwright test options>]`: the browser specs on Playwright's test
// runner (playwright.config.ts) with Debian's Chromium. Without a Chromium they are skipped in
// one line, unless REQUIRE_E2E=1 asks for them.
import { spawn } from 'node:child_process';

import { findChromium } from './harness/findChromium';

if (!findChromium()) {
  const required = process.env.REQUIRE_E2E === '1';
  console.log(
    `e2e: no Chromium found (PATH chromium/chromium-browser or CHROMIUM_PATH) — browser tests ${required ? 'REQUIRED, failing' : 'skipped'}`,
  );
  process.exit(required ? 1 : 0);
}

const runner = spawn(
  process.execPath,
  [require.resolve('@playwright/test/cli'), 'test', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
runner.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
