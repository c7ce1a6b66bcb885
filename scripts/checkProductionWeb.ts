// `npm run check:web-production`: exports the web app as a production build would (no sandbox
// settings) into a temporary folder and fails when the development wallet is in the bundle.
// The wallet is included only under the build-time sandbox flag; this proves the bundler drops it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exitCode } from './processes';
import { expoCliEnv } from './webSettings';

const root = path.resolve(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

/** Texts only the development wallet's code holds. */
const markers = ['Zinelo Development Wallet', 'zinelo.developmentWallet'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

async function main(): Promise<number> {
  const walletSource = readFileSync(
    path.join(root, 'src/platform/wallet/development/DevelopmentWallet.ts'),
    'utf8',
  );
  if (!walletSource.includes(markers[0]!)) {
    console.error('check:web-production: the development wallet no longer holds its marker text');
    return 1;
  }
  const out = mkdtempSync(path.join(os.tmpdir(), 'zinelo-web-production-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, ...expoCliEnv, CI: '1' };
    for (const key of Object.keys(env))
      if (key.startsWith('ZINELO_') || key.startsWith('EXPO_PUBLIC_')) delete env[key];
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    if ((await exitCode(child)) !== 0) {
      process.stderr.write(Buffer.concat(output));
      return 1;
    }
    const scripts = filesUnder(out).filter((file) => file.endsWith('.js'));
    const leaks = scripts.filter((file) => {
      const text = readFileSync(file, 'utf8');
      return markers.some((marker) => text.includes(marker));
    });
    if (scripts.length === 0 || leaks.length > 0) {
      console.error(
        `check:web-production: development wallet found in ${leaks.join(', ') || 'no bundle'}`,
      );
      return 1;
    }
    console.log(`check:web-production: ${scripts.length} bundles, no development wallet`);
    return 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
