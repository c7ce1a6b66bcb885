import path from 'node:path';

// Set by e2e/run.ts for every browser-test process.
export const sandboxUrl = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const artifactsDir =
  process.env.E2E_ARTIFACTS_DIR ?? path.resolve(__dirname, '..', 'artifacts');
