/*
 * Reads user rows for the route handlers and holds the checks they run before a write. Lookups
 * give undefined when no row matches, while the assert functions return nothing and throw an HTTP
 * error, so a caller that gets past them may go on. Nothing is cached: each call queries the
 * database and sees the rows as they are then.
 */
import type { UserRow } from '../auth/requestAuth';
import type { SandboxContext } from '../context';
import { conflict, forbidden, notFound } from '../http/HttpError';

/** The user as the app reads it (UserModel). */
export function userJson(ctx: SandboxContext, user: UserRow) {
  const deviceTokens = (
    ctx.db
      .prepare('SELECT token FROM device_tokens WHERE user_id = ? ORDER BY created_at')
      .all(user.id) as {
      token: string;
    }[]
  ).map((row) => row.token);
  // The person's claimed referrer, by name (absent until a referral is claimed).
  const referrer =
    user.referrer_id === null
      ? undefined
      : (ctx.db.prepare('SELECT name FROM users WHERE id = ?').get(user.referrer_id) as
          | { name: string }
          | undefined);
  // The flags are stored as 0 or 1 and compared with 1 to give real booleans. A person without an
  // avatar gets an empty string, not null.
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    avatar: user.avatar ? ctx.mediaUrl(user.avatar) : '',
    role: user.role,
    isEmailVerified: user.is_email_verified === 1,
    hasBetaAccess: user.has_beta_access === 1,
    referralsRemaining: user.referrals_remaining,
    ...(referrer ? { referrer: referrer.name } : {}),
    deviceTokens,
  };
}

export const findUser = (ctx: SandboxContext, id: number) =>
  ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;

export const findUserByNameOrEmail = (ctx: SandboxContext, nameOrEmail: string) =>
  ctx.db
    .prepare('SELECT * FROM users WHERE name = ? OR email = ? LIMIT 1')
    .get(nameOrEmail, nameOrEmail) as UserRow | undefined;

export function assertNameFree(
  ctx: SandboxContext,
  name: string,
  exceptUserId: number | null = null,
) {
  const row = ctx.db.prepare('SELECT id FROM users WHERE name = ?').get(name) as
    { id: number } | undefined;
  // User 7 sending their own name again passes, since row.id and exceptUserId are both 7. With the
  // default null no id is equal, so at sign-up any holder is a conflict.
  if (row && row.id !== exceptUserId) throw conflict('Username already taken');
}

export function assertEmailFree(
  ctx: SandboxContext,
  email: string,
  exceptUserId: number | null = null,
) {
  // An address that another account uses only for its Google sign-in counts as taken too.
  const row = ctx.db
    .prepare('SELECT id FROM users WHERE email = ? OR google_email = ?')
    .get(email, email) as { id: number } | undefined;
  if (row && row.id !== exceptUserId) throw conflict('Email already taken');
}

/** Paths that name a user id act only on the signed-in user's own account. */
export function assertOwnAccount(user: UserRow, pathUserId: string) {
  // For user 7 the path id "abc" is a 404, while "8" is a 403. The ids are compared as text, so
  // "07" is refused as well.
  if (!/^\d{1,15}$/.test(pathUserId)) throw notFound('User not found');
  if (String(user.id) !== pathUserId) throw forbidden('You can only change your own account');
}
