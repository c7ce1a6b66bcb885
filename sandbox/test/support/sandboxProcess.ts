import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import { join } from 'node:path';

export type SandboxProcess = {
  child: ChildProcessWithoutNullStreams;
  /** The sandbox URL once it prints that it is ready. */
  ready: Promise<string>;
  exited: Promise<number | null>;
  /** Everything it printed so far. */
  output(): string;
};

/** `npm run sandbox` as a child process (`main.ts` under tsx), on a free port. */
export function startSandboxProcess(
  dataDir: string,
  extra: string[] = [],
  env: Record<string, string> = {},
): SandboxProcess {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'sandbox/src/main.ts', '--port', '0', '--data-dir', dataDir, ...extra],
    {
      cwd: join(__dirname, '..', '..', '..'),
      stdio: ['pipe', 'pipe', 'pipe'],
      env: { ...process.env, ZINELO_SANDBOX_BCRYPT_ROUNDS: '4', ...env },
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const ready = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', () => {
      const match = /sandbox ready on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`exited with ${code} before ready: ${output}`)));
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, ready, exited, output: () => output };
}
