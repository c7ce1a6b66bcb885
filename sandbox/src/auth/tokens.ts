import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import { jwtVerify, SignJWT } from 'jose';

import type { SandboxSettings } from '../settings';

export type AuthorizationResponse = { accessToken: string; refreshToken: string };

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

export async function issueAccessToken(settings: SandboxSettings, userId: number): Promise<string> {
  return new SignJWT({})
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(String(userId))
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + settings.accessTokenTtlSeconds)
    .sign(settings.jwtSecret);
}

/** The user id inside a valid, unexpired access token; null for anything else. */
export async function verifyAccessToken(
  settings: SandboxSettings,
  token: string,
): Promise<number | null> {
  try {
    const { payload } = await jwtVerify(token, settings.jwtSecret, { algorithms: ['HS256'] });
    const id = Number(payload.sub);
    return Number.isSafeInteger(id) ? id : null;
  } catch {
    return null;
  }
}

/** Refresh tokens are random texts; only their hash is stored. */
export function issueRefreshToken(db: Database, settings: SandboxSettings, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    Date.now() + settings.refreshTokenTtlSeconds * 1000,
  );
  return token;
}

/** The user of a known, unexpired, unrevoked refresh token; null otherwise. */
export function userOfRefreshToken(db: Database, token: string): number | null {
  const row = db
    .prepare('SELECT user_id, expires_at, revoked FROM refresh_tokens WHERE token_hash = ?')
    .get(hashToken(token)) as { user_id: number; expires_at: number; revoked: number } | undefined;
  if (!row || row.revoked || row.expires_at <= Date.now()) return null;
  return row.user_id;
}

export function revokeRefreshTokensOf(db: Database, userId: number): void {
  db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE user_id = ?').run(userId);
}

export async function authorize(
  db: Database,
  settings: SandboxSettings,
  userId: number,
): Promise<AuthorizationResponse> {
  return {
    accessToken: await issueAccessToken(settings, userId),
    refreshToken: issueRefreshToken(db, settings, userId),
  };
}
