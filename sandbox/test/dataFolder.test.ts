/*
 * Starts the sandbox on a data folder whose sandbox.db holds plain text, expects a refusal that
 * names that file and --fresh, then starts it again on the same folder with fresh set.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { startSandbox } from '../src/server';

test('a data folder whose database is unreadable names the file and the way out; --fresh starts over', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'zinelo-corrupt-'));
  try {
    writeFileSync(join(dataDir, 'sandbox.db'), 'not a database, just some text that fills a page');
    await assert.rejects(startSandbox({ port: 0, dataDir }), (error: Error) => {
      assert.match(error.message, new RegExp(`${join(dataDir, 'sandbox.db')}`));
      assert.match(error.message, /--fresh/);
      return true;
    });
    // The unreadable file is still in the folder here, so this start succeeds only if fresh gets
    // past it.
    const sandbox = await startSandbox({ port: 0, dataDir, fresh: true });
    await sandbox.close();
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});
