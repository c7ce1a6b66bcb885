// The web server of a browser-test run (see playwright.config.ts): builds the web export unless
// it is up to date, then serves it from a sandbox with a fresh database on a free port. The
// sandbox's output goes to sandbox.log in the artifacts folder; the ready line carries its URL.
import { mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, distDir, isWebBuildFresh } from '../../scripts/buildWeb';
import { artifactsDir } from './env';
import { startTestSandbox } from './sandboxProcess';

async function main(): Promise<void> {
  if (isWebBuildFresh()) {
    console.log(`e2e: the web export in ${distDir} is up to date`);
  } else {
    const code = await buildWeb();
    if (code !== 0) process.exit(code);
  }
  mkdirSync(artifactsDir, { recursive: true });
  const logFile = path.join(artifactsDir, 'sandbox.log');
  const sandbox = await startTestSandbox(openSync(logFile, 'w'));

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void sandbox.stop().finally(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
  // The runner holds our stdin: when it goes away without a signal, so does the sandbox.
  process.stdin.on('end', stop).resume();
  console.log(`e2e: sandbox at ${sandbox.url} (log: ${logFile})`);
}

main().catch((error: unknown) => {
  console.error('e2e:', error instanceof Error ? error.message : error);
  process.exit(1);
});
