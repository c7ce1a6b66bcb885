// `npm run check:android`: generates the Android project twice in temporary copies of the app
// (without and with the Firebase project file and the Sentry upload settings) and checks the
// manifest and Gradle files, then bundles the Android JavaScript. The working tree is never
// touched: each copy holds the sources and a link to node_modules.
import { spawn, type SpawnOptions } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkAndroidProject, type ExpectedAndroidProject } from './androidProjectChecks';
import { exitCode } from './processes';
import { expoCliEnv } from './webSettings';

const root = path.resolve(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
// Everything of the app but generated folders, the sandbox and the browser specs.
const notCopied = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.sandbox',
  'android',
  'ios',
  'dist',
  'coverage',
  'e2e',
  'sandbox',
  'bench',
  '.ci',
]);

/** Every native build setting, cleared so the machine's own environment cannot leak in. */
const nativeBuildKeys = [
  'ZINELO_ANDROID_PACKAGE',
  'ZINELO_ANDROID_VERSION_CODE',
  'ZINELO_GOOGLE_SERVICES_FILE',
  'ZINELO_SENTRY_ORG',
  'ZINELO_SENTRY_PROJECT',
  'ZINELO_SENTRY_URL',
  'ZINELO_LINK_ORIGIN',
];

/** Runs an Expo CLI command quietly; its output is shown only when it fails. */
async function runQuietly(args: string[], options: SpawnOptions): Promise<number> {
  const child = spawn(expo, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  const code = await exitCode(child);
  if (code !== 0) process.stderr.write(Buffer.concat(output));
  return code;
}

function projectCopy(base: string, name: string): string {
  const dir = path.join(base, name);
  for (const entry of readdirSync(root)) {
    if (notCopied.has(entry)) continue;
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function cliEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...expoCliEnv, CI: '1' };
  for (const key of nativeBuildKeys) delete env[key];
  return { ...env, ...settings };
}

/** A Firebase project file of the right shape; prebuild only copies it and reads the package. */
function dummyGoogleServices(file: string, androidPackage: string): void {
  const client = {
    client_info: {
      mobilesdk_app_id: '1:000000000000:android:0000000000000000',
      android_client_info: { package_name: androidPackage },
    },
    api_key: [{ current_key: 'check-only' }],
  };
  writeFileSync(
    file,
    JSON.stringify({
      project_info: { project_number: '0', project_id: 'zinelo-check' },
      client: [client],
    }),
  );
}

type Variant = { name: string; settings: Record<string, string>; expected: ExpectedAndroidProject };

async function prebuild(base: string, variant: Variant): Promise<string[]> {
  const dir = projectCopy(base, variant.name);
  const settings = { ...variant.settings };
  if (variant.expected.firebase) {
    settings.ZINELO_GOOGLE_SERVICES_FILE = path.join(base, `${variant.name}-google-services.json`);
    dummyGoogleServices(settings.ZINELO_GOOGLE_SERVICES_FILE, variant.expected.androidPackage);
  }
  const code = await runQuietly(['prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: cliEnv(settings),
  });
  if (code !== 0) return [`prebuild exited with ${code}`];
  return checkAndroidProject(path.join(dir, 'android'), variant.expected);
}

const variants: Variant[] = [
  {
    name: 'development',
    settings: {},
    expected: {
      androidPackage: 'app.zinelo.dev',
      versionCode: 1,
      linkScheme: 'http',
      linkHost: '127.0.0.1',
      firebase: false,
      sentryUpload: false,
    },
  },
  {
    name: 'release',
    settings: {
      ZINELO_ANDROID_PACKAGE: 'app.zinelo.check',
      ZINELO_ANDROID_VERSION_CODE: '42',
      ZINELO_SENTRY_ORG: 'zinelo',
      ZINELO_SENTRY_PROJECT: 'zinelo-app',
      ZINELO_LINK_ORIGIN: 'https://links.zinelo.example',
    },
    expected: {
      androidPackage: 'app.zinelo.check',
      versionCode: 42,
      linkScheme: 'https',
      linkHost: 'links.zinelo.example',
      firebase: true,
      sentryUpload: true,
    },
  },
];

async function main(): Promise<number> {
  const base = mkdtempSync(path.join(os.tmpdir(), 'zinelo-android-'));
  try {
    let failed = false;
    for (const variant of variants) {
      const problems = await prebuild(base, variant);
      console.log(
        problems.length === 0
          ? `android ${variant.name}: prebuild checks passed`
          : `android ${variant.name}: FAILED: ${problems.join(', ')}`,
      );
      failed ||= problems.length > 0;
    }
    const exportCode = await runQuietly(
      ['export', '--platform', 'android', '--output-dir', path.join(base, 'bundle')],
      { cwd: path.join(base, 'development'), env: cliEnv({}) },
    );
    console.log(`android bundle: ${exportCode === 0 ? 'built' : `FAILED (exit ${exportCode})`}`);
    return failed || exportCode !== 0 ? 1 : 0;
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
