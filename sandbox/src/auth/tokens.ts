import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import { jwtVerify, SignJWT } from 'jose';

import type { SandboxSettings } from '../settings';

export type AuthorizationResponse = { accessToken: string; refreshToken: string };

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * An access token of the session (the refresh token's row) it belongs to, so that revoking a
 * session ends its access tokens too.
 */
export async function issueAccessToken(
  settings: SandboxSettings,
  userId: number,
  sessionId: number | null,
): Promise<string> {
  return new SignJWT(sessionId === null ? {} : { sid: sessionId })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(String(userId))
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + settings.accessTokenTtlSeconds)
    .sign(settings.jwtSecret);
}

export type Session = { userId: number; sessionId: number | null };

/** The user (and session) inside a valid, unexpired access token; null for anything else. */
export async function verifyAccessToken(
  settings: SandboxSettings,
  token: string,
): Promise<Session | null> {
  try {
    const { payload } = await jwtVerify(token, settings.jwtSecret, { algorithms: ['HS256'] });
    const userId = Number(payload.sub);
    const sessionId = typeof payload.sid === 'number' ? payload.sid : null;
    return Number.isSafeInteger(userId) ? { userId, sessionId } : null;
  } catch {
    return null;
  }
}

/** Refresh tokens are random texts; only their hash is stored. Each one is a session. */
export function issueRefreshToken(
  db: Database,
  settings: SandboxSettings,
  userId: number,
): { token: string; sessionId: number } {
  const token = randomBytes(32).toString('base64url');
  const { lastInsertRowid } = db
    .prepare('INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
    .run(hashToken(token), userId, Date.now() + settings.refreshTokenTtlSeconds * 1000);
  return { token, sessionId: Number(lastInsertRowid) };
}

/** The session of a known, unexpired, unrevoked refresh token; null otherwise. */
export function sessionOfRefreshToken(db: Database, token: string): Session | null {
  const row = db
    .prepare(
      'SELECT rowid AS id, user_id, expires_at, revoked FROM refresh_tokens WHERE token_hash = ?',
    )
    .get(hashToken(token)) as
    { id: number; user_id: number; expires_at: number; revoked: number } | undefined;
  if (!row || row.revoked || row.expires_at <= Date.now()) return null;
  return { userId: row.user_id, sessionId: row.id };
}

/** Whether the session was signed out (by a password change or reset). */
export function isSessionRevoked(db: Database, sessionId: number): boolean {
  const row = db.prepare('SELECT revoked FROM refresh_tokens WHERE rowid = ?').get(sessionId) as
    { revoked: number } | undefined;
  return !row || row.revoked === 1;
}

/** Signs out every session of the user, except `keepSessionId` (the one making a change). */
export function revokeSessionsOf(
  db: Database,
  userId: number,
  keepSessionId: number | null = null,
): void {
  db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE user_id = ? AND rowid IS NOT ?').run(
    userId,
    keepSessionId,
  );
}

export async function authorize(
  db: Database,
  settings: SandboxSettings,
  userId: number,
): Promise<AuthorizationResponse> {
  const { token, sessionId } = issueRefreshToken(db, settings, userId);
  return { accessToken: await issueAccessToken(settings, userId, sessionId), refreshToken: token };
}
