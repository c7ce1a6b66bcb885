import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { notFound, unauthorized } from '../http/HttpError';
import type { SandboxSettings } from '../settings';
import { isSessionRevoked, type Session, verifyAccessToken } from './tokens';

export type UserRow = {
  id: number;
  name: string;
  email: string;
  password_hash: string | null;
  google_email: string | null;
  avatar: string;
  role: string;
  is_email_verified: number;
  has_beta_access: number;
  referrals_remaining: number;
  referrer_id: number | null;
  created_at: string;
};

export type RequestAuth = {
  /** The signed-in user of the request; throws a 401 when the token is missing, invalid or expired. */
  requireUser(request: FastifyRequest): Promise<UserRow>;
  /** The signed-in user, or null when the request carries no token (an invalid one is a 401). */
  optionalUser(request: FastifyRequest): Promise<UserRow | null>;
  /**
   * Hook of private routes (`onRequest: auth.signedIn`): sets `request.user` (and
   * `request.session`) or answers 401
   * before the body is read or checked, so a stale token is refreshed rather than reported.
   */
  signedIn(request: FastifyRequest): Promise<void>;
};

/** The user the `signedIn` hook found; a route without the hook gets a 401. */
export function signedInUser(request: FastifyRequest): UserRow {
  if (!request.user) throw unauthorized();
  return request.user;
}

/** The app sends the bare token in "Authorization"; a "Bearer " prefix is accepted too. */
function tokenOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  // A leftover "Google <token>" header of the Google sign-in calls is not a session token.
  if (/^Google\s/i.test(header)) return null;
  const token = header.replace(/^Bearer\s+/i, '').trim();
  return token === '' || token === 'null' ? null : token;
}

export function createRequestAuth(db: Database, settings: SandboxSettings): RequestAuth {
  const byId = db.prepare('SELECT * FROM users WHERE id = ?');
  // A present but invalid or expired token is a 401 even on public routes, so that the app
  // refreshes it and gets its own stats; a valid token of a deleted account is a 404.
  // A signed-out session's access tokens stop at once, not when they expire.
  const sessionOfToken = async (token: string): Promise<Session & { user: UserRow }> => {
    const session = await verifyAccessToken(settings, token);
    if (session === null) throw unauthorized();
    if (session.sessionId !== null && isSessionRevoked(db, session.sessionId)) throw unauthorized();
    const user = byId.get(session.userId) as UserRow | undefined;
    if (!user) throw notFound('User not found');
    return { ...session, user };
  };
  const requireSession = async (request: FastifyRequest) => {
    const token = tokenOf(request);
    if (!token) throw unauthorized();
    return sessionOfToken(token);
  };
  return {
    requireUser: async (request) => (await requireSession(request)).user,
    async signedIn(request) {
      const { user, sessionId } = await requireSession(request);
      request.user = user;
      request.sessionId = sessionId;
    },
    async optionalUser(request) {
      const token = tokenOf(request);
      return token ? (await sessionOfToken(token)).user : null;
    },
  };
}
