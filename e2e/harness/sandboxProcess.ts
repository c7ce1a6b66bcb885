import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startProcess, stopProcess, waitForHttp } from '../../scripts/processes';
import { freePort } from './freePort';

const root = path.resolve(__dirname, '..', '..');

export type RunningSandbox = { url: string; stop: () => Promise<void> };

/**
 * A sandbox with a fresh temporary database on a free port; it serves the web export
 * in dist/ at `/`. Its output goes to `logFile`'s descriptor when given.
 */
export async function startTestSandbox(logFd?: number): Promise<RunningSandbox> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zinelo-e2e-'));
  const child: ChildProcess = startProcess(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['sandbox/src/main.ts', '--port', String(port), '--data-dir', dataDir, '--fresh'],
    { cwd: root, stdio: ['ignore', logFd ?? 'inherit', logFd ?? 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    await stopProcess(child);
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitForHttp(`${url}/`, 120_000, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}
