// `npm run test:e2e`: builds the web export (unless dist/ is up to date), starts a sandbox
// with a fresh database on a free port serving it, and runs e2e/*.spec.ts with node's test
// runner against Debian's Chromium. Without a Chromium the suite is skipped, unless
// REQUIRE_E2E=1 asks for it.
import type { ChildProcess } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, isWebBuildFresh } from '../scripts/buildWeb';
import { exitCode, startProcess, stopProcess } from '../scripts/processes';
import { artifactsDir } from './harness/env';
import { findChromium } from './harness/findChromium';
import { type RunningSandbox, startTestSandbox } from './harness/sandboxProcess';

const root = path.resolve(__dirname, '..');

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    const required = process.env.REQUIRE_E2E === '1';
    console.log(
      `e2e: no Chromium found (PATH chromium/chromium-browser or CHROMIUM_PATH) — browser tests ${required ? 'REQUIRED, failing' : 'skipped'}`,
    );
    return required ? 1 : 0;
  }

  const specs = readdirSync(__dirname)
    .filter((f) => f.endsWith('.spec.ts'))
    .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
    .map((f) => path.join('e2e', f));
  if (specs.length === 0) {
    console.log('e2e: no browser specs in e2e/*.spec.ts');
    return 0;
  }

  if (isWebBuildFresh()) {
    console.log('e2e: dist/ is up to date, not rebuilding the web export');
  } else {
    const code = await buildWeb();
    if (code !== 0) return code;
  }

  mkdirSync(artifactsDir, { recursive: true });
  const logFile = path.join(artifactsDir, 'sandbox.log');
  const logFd = openSync(logFile, 'w');
  let sandbox: RunningSandbox | undefined;
  let runner: ChildProcess | undefined;
  const cleanUp = async () => {
    if (runner) await stopProcess(runner);
    if (sandbox) await sandbox.stop();
    closeSync(logFd);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => void cleanUp().then(() => process.exit(130)));
  }

  try {
    sandbox = await startTestSandbox(logFd);
    console.log(`e2e: sandbox at ${sandbox.url} (log: ${path.relative(root, logFile)})`);
    runner = startProcess(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-timeout=180000', ...specs],
      {
        cwd: root,
        detached: false,
        env: {
          ...process.env,
          E2E_SANDBOX_URL: sandbox.url,
          CHROMIUM_PATH: chromium,
          E2E_ARTIFACTS_DIR: artifactsDir,
        },
      },
    );
    return await exitCode(runner);
  } finally {
    await cleanUp();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error('e2e:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
