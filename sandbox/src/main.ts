/*
 * Starts the sandbox from the command line and keeps it running until SIGINT or SIGTERM, then
 * closes it and exits with 0, or with 1 when starting or closing fails.
 */
import { parseArgs } from 'node:util';

import { startSandbox } from './server';

/** npm run sandbox -- [--port N] [--data-dir DIR] [--fresh] */
async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'data-dir': { type: 'string' },
      fresh: { type: 'boolean', default: false },
    },
  });
  const port = values.port === undefined ? undefined : Number(values.port);
  // `Number` gives NaN for text such as "abc", which fails the integer test; 0 is accepted.
  if (port !== undefined && !(Number.isInteger(port) && port >= 0 && port < 65536)) {
    throw new Error(`--port must be a port number, got "${values.port}"`);
  }
  const sandbox = await startSandbox({ port, dataDir: values['data-dir'], fresh: values.fresh });
  console.log(`sandbox ready on ${sandbox.url}`);

  // Later signals are ignored while closing, so `close` runs only once.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`sandbox stopping (${signal})`);
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('sandbox did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(`sandbox failed to start: ${startFailure(error)}`);
  process.exit(1);
});

/** What went wrong, in a line a person can act on. */
function startFailure(error: unknown): string {
  // Anything can be thrown, and destructuring null or undefined would itself throw, hence the
  // empty object.
  const { code, port, address } = (error ?? {}) as {
    code?: string;
    port?: number;
    address?: string;
  };
  if (code === 'EADDRINUSE') {
    return `port ${port} on ${address} is in use: stop what uses it, or choose another with --port N`;
  }
  return error instanceof Error ? error.message : String(error);
}
