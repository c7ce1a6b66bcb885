// `npm start`: the sandbox (backend + local chains, seeded, data in .sandbox/) and the
// Expo dev server for web pointed at it. Ctrl-C stops both.
import path from 'node:path';

import { exitCode, startProcess, stopProcess, waitForHttp } from './processes';
import { expoCliEnv, sandboxSettings, wantsDevelopmentWallet } from './webSettings';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.SANDBOX_PORT ?? 4010);
const origin = `http://127.0.0.1:${port}`;
// The Expo dev server's default address: mailed links and referral links open the app there.
const appOrigin = process.env.ZINELO_APP_ORIGIN ?? 'http://localhost:8081';
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

async function main() {
  const sandbox = startProcess(
    bin('tsx'),
    ['sandbox/src/main.ts', '--port', String(port), '--data-dir', '.sandbox'],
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

  await waitForHttp(`${origin}/`, 120_000, sandbox);
  console.log(`sandbox ready at ${origin}`);

  // Stays in the terminal's process group so its interactive keys keep working.
  const expo = startProcess(bin('expo'), ['start', '--web'], {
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
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
