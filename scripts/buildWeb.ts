// `npm run build:web`: the web export for the sandbox, written to dist/ (or to
// ZINELO_SANDBOX_WEB_DIR, the folder the sandbox serves, so parallel runs keep their own export).
// Settings are relative URLs, so the sandbox serves one export at `/` on any port.
// `npm run build:web -- --no-development-wallet` (or ZINELO_DEVELOPMENT_WALLET=0) builds it without
// the development wallet, for trying a real browser wallet against the sandbox.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  contentSecurityPolicy,
  withContentSecurityPolicy,
} from '../src/config/contentSecurityPolicy';
import { settingsFromEnvironment } from '../src/config/settingsFromEnvironment';
import { splitEntryScript } from './entryScripts';
import { precompress } from './precompress';
import { runProcess } from './processes';
import { writeShellManifest } from './shellManifest';
import { webRouteTable } from './webRouteTable';
import { expoCliEnv, sandboxSettings, wantsDevelopmentWallet } from './webSettings';

const root = path.resolve(__dirname, '..');
export const distDir = path.resolve(root, process.env.ZINELO_SANDBOX_WEB_DIR ?? 'dist');
const stampFile = path.join(distDir, '.zinelo-build');

// Everything that goes into the bundle.
const sourceDirs = ['app', 'src', 'assets', 'public'];
const sourceFiles = [
  'app.config.ts',
  'babel.config.js',
  'scripts/entryScripts.ts',
  'metro.config.js',
  'package.json',
  'package-lock.json',
];

export async function buildWeb(developmentWallet = true): Promise<number> {
  const settings = sandboxSettings('', '', { developmentWallet });
  const code = await runProcess(
    path.join(root, 'node_modules', '.bin', 'expo'),
    // No --clear: Metro's cache version names the settings (metro.config.js), and clearing the
    // machine's shared cache would slow every other build running beside this one.
    // The source maps tell the entry's split where each module comes from; it removes them.
    ['export', '--platform', 'web', '--output-dir', distDir, '--source-maps', 'external'],
    { cwd: root, env: { ...process.env, ...expoCliEnv, ...settings, CI: '1' } },
  );
  if (code !== 0) return code;
  splitEntryScript(distDir);
  addContentSecurityPolicy({ ...process.env, ...settings });
  writeFileSync(
    path.join(distDir, '.zinelo-routes.json'),
    JSON.stringify({ routes: webRouteTable(path.join(root, 'app')) }),
  );
  writeShellManifest(distDir);
  precompress(distDir);
  writeFileSync(stampFile, JSON.stringify(settings));
  return 0;
}

/**
 * The exported page carries the policy of the settings it was built with (the export writes no
 * inline script; `withContentSecurityPolicy` refuses a page that has one).
 */
function addContentSecurityPolicy(env: Record<string, string | undefined>): void {
  const page = path.join(distDir, 'index.html');
  const policy = contentSecurityPolicy(settingsFromEnvironment(env));
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), policy));
}

/** True when dist/ was built by `buildWeb` with today's settings after the last source change. */
export function isWebBuildFresh(): boolean {
  let stamp: { mtimeMs: number; settings: string };
  try {
    stamp = { mtimeMs: statSync(stampFile).mtimeMs, settings: readFileSync(stampFile, 'utf8') };
  } catch {
    return false;
  }
  // The browser specs need the development wallet: an export without it is not fresh for them.
  if (stamp.settings !== JSON.stringify(sandboxSettings())) return false;
  const newest = Math.max(
    ...sourceFiles.map((f) => mtimeOf(path.join(root, f))),
    ...sourceDirs.map((d) => newestMtime(path.join(root, d))),
  );
  return newest < stamp.mtimeMs;
}

function mtimeOf(file: string): number {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

// Directory mtimes count too: a deleted file changes its directory.
function newestMtime(dir: string): number {
  let newest = mtimeOf(dir);
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return newest;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(full) : mtimeOf(full));
  }
  return newest;
}

if (require.main === module) {
  buildWeb(wantsDevelopmentWallet()).then((code) => process.exit(code));
}
