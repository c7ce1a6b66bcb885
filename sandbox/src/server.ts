import { buildSandboxApp } from './app';
import type { SandboxContext } from './context';
import { resolveSettings, type SandboxOptions } from './settings';

export type RunningSandbox = {
  /** e.g. "http://127.0.0.1:4010"; the API is at url + "/api". */
  url: string;
  /** The app's decorations (database, events, settings …), for tests and tools. */
  ctx: SandboxContext;
  close(): Promise<void>;
};

/** Starts the whole sandbox: database, seed, HTTP API, media, socket.io, chains and commerce. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const settings = resolveSettings(options);
  const app = await buildSandboxApp(settings);
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  let closing: Promise<void> | null = null;
  return {
    url: `http://${settings.host}:${port}`,
    ctx: app,
    close: () => (closing ??= app.close()),
  };
}
