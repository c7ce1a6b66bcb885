// `npm start [-- --fresh]`: the sandbox (backend + local chains, seeded, data in .sandbox/) and the
// Expo dev server for web pointed at it. Both ports are checked first; once both answer, the app's
// address is printed in one line. Ctrl-C stops both.
import { createServer } from 'node:net';
import path from 'node:path';

import { exitCode, startProcess, stopProcess, waitForHttp } from './processes';
import { expoCliEnv, sandboxSettings, wantsDevelopmentWallet } from './webSettings';

const root = path.resolve(__dirname, '..');
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 8081);
const origin = `http://127.0.0.1:${sandboxPort}`;
// Mailed links and referral links open the app at the dev server's address.
const appOrigin = process.env.ZINELO_APP_ORIGIN ?? `http://localhost:${appPort}`;
const fresh = process.argv.includes('--fresh');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

/** Whether nothing listens on `port` (on `host`, or on every interface when none is given). */
function portIsFree(port: number, host?: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

async function checkPorts(): Promise<void> {
  const busy: string[] = [];
  if (!(await portIsFree(sandboxPort, '127.0.0.1'))) {
    busy.push(`the sandbox port ${sandboxPort} is in use (choose another with SANDBOX_PORT=N)`);
  }
  if (!(await portIsFree(appPort))) {
    busy.push(`the app port ${appPort} is in use (choose another with APP_PORT=N)`);
  }
  if (busy.length > 0) throw new Error(`npm start cannot start: ${busy.join('; ')}.`);
}

async function main() {
  await checkPorts();
  const sandbox = startProcess(
    bin('tsx'),
    [
      'sandbox/src/main.ts',
      '--port',
      String(sandboxPort),
      '--data-dir',
      '.sandbox',
      ...(fresh ? ['--fresh'] : []),
    ],
    { cwd: root, env: { ...process.env, ZINELO_SANDBOX_APP_URL: appOrigin } },
  );
  const children = [sandbox];
  let stopping = false;
  const stopAll = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await Promise.all(children.map((c) => stopProcess(c)));
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => void stopAll(130));
  }
  void exitCode(sandbox).then((code) => {
    if (!stopping) console.error(`sandbox stopped (exit ${code})`);
    void stopAll(code || 1);
  });

  try {
    await waitForHttp(`${origin}/`, 120_000, sandbox);
  } catch {
    return; // the sandbox said why it stopped, and stopping it stops everything
  }

  // Stays in the terminal's process group so its interactive keys keep working.
  const expo = startProcess(bin('expo'), ['start', '--web', '--port', String(appPort)], {
    cwd: root,
    detached: false,
    env: {
      ...process.env,
      ...expoCliEnv,
      ...sandboxSettings(origin, appOrigin, { developmentWallet: wantsDevelopmentWallet() }),
    },
  });
  children.push(expo);
  void exitCode(expo).then((code) => void stopAll(code));

  try {
    await waitForHttp(`http://localhost:${appPort}/`, 300_000, expo);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stopAll(1);
    return;
  }
  console.log(`\nZinelo is ready: open ${appOrigin} (sandbox on ${origin}; Ctrl-C stops both)\n`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
