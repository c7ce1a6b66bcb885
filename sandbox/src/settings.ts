import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Everything the sandbox can be tuned with. Values come from the command line and ZINELO_SANDBOX_* variables. */
export type SandboxSettings = {
  host: string;
  port: number;
  dataDir: string;
  /** Start from an empty database and re-seed. */
  fresh: boolean;
  /** Path prefix of the HTTP API. */
  apiPrefix: string;
  /** Folder of the web export served at "/" (ignored when absent). */
  webDir: string;
  /** Origin the app reaches the sandbox at, used in media URLs (default http://127.0.0.1:PORT). */
  publicUrl: string | null;
  /** Origin used in links of e-mails (verification, reset); defaults to the sandbox itself, which serves the web export. */
  appUrl: string | null;
  jwtSecret: Uint8Array;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  oneTimePasswordTtlSeconds: number;
  emailLinkTtlSeconds: number;
  /** Password of the seeded accounts; a test fixture, never a real secret. */
  seedPassword: string;
  bcryptRounds: number;
  /** Wrong passwords per account, and per client address, within the window before sign-ins answer 429. */
  loginFailuresPerAccount: number;
  loginFailuresPerAddress: number;
  loginFailureWindowSeconds: number;
  /** Print one line per request. */
  logRequests: boolean;
};

export type SandboxOptions = Partial<Omit<SandboxSettings, 'jwtSecret'>> & { jwtSecret?: string };

function numberFromEnv(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * The signing key for access tokens: a setting when given, otherwise a random key kept in the
 * data folder so tokens survive a restart (and die with a fresh start).
 */
function loadJwtSecret(dataDir: string, given: string | undefined, fresh: boolean): Uint8Array {
  if (given) return new TextEncoder().encode(given);
  const file = join(dataDir, 'jwt-secret');
  // A fresh database reuses user ids, so tokens of the old one must stop working.
  if (fresh) rmSync(file, { force: true });
  if (existsSync(file)) return new Uint8Array(readFileSync(file));
  const secret = randomBytes(32);
  writeFileSync(file, secret, { mode: 0o600 });
  return new Uint8Array(secret);
}

/** The seeded accounts' password: ZINELO_SANDBOX_SEED_PASSWORD, or the documented test default. */
export const seedPasswordFromEnv = (): string =>
  process.env.ZINELO_SANDBOX_SEED_PASSWORD ?? 'Sandbox-Pass1';

export function resolveSettings(options: SandboxOptions = {}): SandboxSettings {
  const dataDir = resolve(options.dataDir ?? process.env.ZINELO_SANDBOX_DATA_DIR ?? '.sandbox');
  mkdirSync(dataDir, { recursive: true });
  return {
    host: options.host ?? '127.0.0.1',
    port: options.port ?? numberFromEnv(process.env.ZINELO_SANDBOX_PORT, 4010),
    dataDir,
    fresh: options.fresh ?? false,
    apiPrefix: options.apiPrefix ?? '/api',
    webDir: resolve(options.webDir ?? process.env.ZINELO_SANDBOX_WEB_DIR ?? 'dist'),
    publicUrl: options.publicUrl ?? process.env.ZINELO_SANDBOX_PUBLIC_URL ?? null,
    appUrl: options.appUrl ?? process.env.ZINELO_SANDBOX_APP_URL ?? null,
    jwtSecret: loadJwtSecret(
      dataDir,
      options.jwtSecret ?? process.env.ZINELO_SANDBOX_JWT_SECRET,
      options.fresh ?? false,
    ),
    accessTokenTtlSeconds:
      options.accessTokenTtlSeconds ??
      numberFromEnv(process.env.ZINELO_SANDBOX_ACCESS_TOKEN_TTL, 15 * 60),
    refreshTokenTtlSeconds:
      options.refreshTokenTtlSeconds ??
      numberFromEnv(process.env.ZINELO_SANDBOX_REFRESH_TOKEN_TTL, 30 * 24 * 60 * 60),
    oneTimePasswordTtlSeconds:
      options.oneTimePasswordTtlSeconds ??
      numberFromEnv(process.env.ZINELO_SANDBOX_OTP_TTL, 5 * 60),
    emailLinkTtlSeconds:
      options.emailLinkTtlSeconds ??
      numberFromEnv(process.env.ZINELO_SANDBOX_EMAIL_LINK_TTL, 24 * 60 * 60),
    seedPassword: options.seedPassword ?? seedPasswordFromEnv(),
    bcryptRounds:
      options.bcryptRounds ?? numberFromEnv(process.env.ZINELO_SANDBOX_BCRYPT_ROUNDS, 8),
    loginFailuresPerAccount:
      options.loginFailuresPerAccount ??
      numberFromEnv(process.env.ZINELO_SANDBOX_LOGIN_FAILURES_PER_ACCOUNT, 5),
    loginFailuresPerAddress:
      options.loginFailuresPerAddress ??
      numberFromEnv(process.env.ZINELO_SANDBOX_LOGIN_FAILURES_PER_ADDRESS, 50),
    loginFailureWindowSeconds:
      options.loginFailureWindowSeconds ??
      numberFromEnv(process.env.ZINELO_SANDBOX_LOGIN_FAILURE_WINDOW, 15 * 60),
    logRequests: options.logRequests ?? process.env.ZINELO_SANDBOX_LOG === '1',
  };
}
