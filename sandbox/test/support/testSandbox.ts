/*
 * Starts throwaway sandboxes for tests and gives them clients to talk to. A sandbox either listens
 * on a real port or is driven through `inject`, and both kinds use the same default options and
 * own a temp folder that their `close` deletes. `appClient` builds the app's HTTP service around a
 * plain `session` object, and `signedInClient` fills that object with tokens from a real sign-in.
 * `rightOf` and `leftOf` unwrap repository results and throw on the wrong side, so an unexpected
 * answer fails a test where it happens.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { DioNetworkService } from '@/api/DioNetworkService';
import type { AuthorizationResponse } from '@/api/records/AuthorizationResponse';
import { createRepositories, type Repositories } from '@/api/sources';
import type { Either } from '@/core/Either';

import { buildSandboxApp } from '../../src/app';
import { type RunningSandbox, startSandbox } from '../../src/server';
import { resolveSettings, type SandboxOptions } from '../../src/settings';

export const SEED_PASSWORD = 'Test-Seed-Pass1';

/**
 * The caller's options are spread last and win over every default here. Port 0 lets the system
 * pick a free port, so test files can run side by side.
 */
const testOptions = (dataDir: string, options: SandboxOptions): SandboxOptions => ({
  port: 0,
  dataDir,
  fresh: true,
  bcryptRounds: 4,
  seedPassword: SEED_PASSWORD,
  webDir: join(dataDir, 'no-web-export'),
  ...options,
});

/** A sandbox on a free port with a fresh database in a temp folder; `close` removes both. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zinelo-sandbox-test-'));
  const sandbox = await startSandbox(testOptions(dataDir, options));
  return {
    ...sandbox,
    close: async () => {
      // The server stops before its folder is deleted, so the database is not removed from under a
      // running sandbox. If stopping throws, the folder stays behind.
      await sandbox.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * The sandbox app without a listening socket, for route tests through `app.inject`; a fresh
 * database in a temp folder that `close` removes.
 */
export async function injectableSandbox(
  options: SandboxOptions = {},
): Promise<{ app: FastifyInstance; close(): Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zinelo-sandbox-test-'));
  const app = await buildSandboxApp(resolveSettings(testOptions(dataDir, options)));
  return {
    app,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Signs a seeded account in through `inject`; yields its tokens. */
export async function injectedSignIn(
  app: FastifyInstance,
  nameOrEmail: string,
  password = SEED_PASSWORD,
): Promise<AuthorizationResponse> {
  const response = await app.inject({
    method: 'PATCH',
    url: '/api/auth/user/login',
    payload: { nameOrEmail, password },
  });
  // The response body goes into the error, because a bare status code would not tell which check
  // refused the sign-in.
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
  return response.json();
}

/** The app's own HTTP service and data sources, with an in-memory session like the app's. */
export type AppClient = Repositories & {
  network: DioNetworkService;
  /**
   * The live object the network service reads and writes, not a snapshot. `loggedOut` counts
   * forced logouts, so a test can tell one from a session that never had tokens.
   */
  session: { jwtToken: string | null; refreshToken: string | null; loggedOut: number };
  /** Stores the tokens the way the sign-in callers do. */
  useTokens(tokens: AuthorizationResponse): void;
};

export function appClient(sandbox: RunningSandbox): AppClient {
  const session = {
    jwtToken: null as string | null,
    refreshToken: null as string | null,
    loggedOut: 0,
  };
  const network = new DioNetworkService({
    baseUrl: `${sandbox.url}/api`,
    crashReporter: { captureException: () => {} },
    debugLog: () => {},
    // The getters read `session` on every call, so tokens stored after construction are used by
    // the next request without rebuilding the service.
    getJwtToken: () => session.jwtToken,
    getRefreshToken: () => session.refreshToken,
    saveJwtToken: (token) => {
      session.jwtToken = token;
    },
    // Stands in for the app's redirect to its first screen: both tokens go and the count rises by
    // one.
    logoutAndRedirectToInitial: () => {
      session.loggedOut += 1;
      session.jwtToken = null;
      session.refreshToken = null;
    },
  });
  return {
    ...createRepositories(network),
    network,
    session,
    // Writes into the shared `session` object. Replacing the object instead would leave the
    // service's getters reading the old one.
    useTokens(tokens) {
      session.jwtToken = tokens.accessToken;
      session.refreshToken = tokens.refreshToken;
    },
  };
}

/** A client signed in as a seeded account. */
export async function signedInClient(
  sandbox: RunningSandbox,
  nameOrEmail: string,
  password = SEED_PASSWORD,
) {
  const client = appClient(sandbox);
  const tokens = rightOf(await client.authRepository.signIn(nameOrEmail, password));
  client.useTokens(tokens);
  return client;
}

/**
 * The Left value is put into the message, so a failed call shows its cause in the test output.
 */
export function rightOf<L, R>(either: Either<L, R>): R {
  if (either.isLeft) throw new Error(`expected Right, got Left: ${String(either.value)}`);
  return either.value;
}

export function leftOf<L, R>(either: Either<L, R>): L {
  if (!either.isLeft) throw new Error(`expected Left, got Right: ${JSON.stringify(either.value)}`);
  return either.value;
}

/**
 * The address is encoded because a raw `+` in a query string would be read as a space and match no
 * mail.
 */
export async function outbox(sandbox: RunningSandbox, to: string) {
  const response = await fetch(`${sandbox.url}/dev/outbox?to=${encodeURIComponent(to)}`);
  return (await response.json()) as { to: string; subject: string; link: string }[];
}
