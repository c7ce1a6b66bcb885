import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { FailureThrottle } from '../auth/failureThrottle';
import { signedInUser, type UserRow } from '../auth/requestAuth';
import { authorize, issueAccessToken, sessionOfRefreshToken } from '../auth/tokens';
import type { SandboxContext } from '../context';
import { badRequest, conflict, notFound, tooManyRequests, unauthorized } from '../http/HttpError';
import { mailLink } from './emailLinks';
import { googleEmailOf } from './googleToken';
import { assertEmailFree, assertNameFree, findUser, findUserByNameOrEmail } from './userRecords';
import { emailField, jsonBody, passwordField, usernameField } from './validation';
import { isWalletAddress, verifyWalletSignature } from './walletSignature';

const addressParams = z.object({
  address: z.string().refine(isWalletAddress, 'Not a wallet address'),
});

const LOGIN_REQUIRED = 'Email or username and password are required';
const UNVERIFIED_ACCOUNT =
  'An account with this email address already exists but the address is not verified yet. ' +
  'Sign in with its password, or reset the password from the link we e-mail you, then use Google.';

const registerBody = jsonBody({ name: usernameField, email: emailField, password: passwordField });
/**
 * `error` covers a field that is missing or not a string and `min(1)` an empty one, so both give
 * the same text. The name is trimmed first, so "   " counts as empty; the password is left as
 * typed, since its spaces belong to it.
 */
const loginBody = jsonBody({
  nameOrEmail: z.string({ error: LOGIN_REQUIRED }).trim().min(1, LOGIN_REQUIRED),
  password: z.string({ error: LOGIN_REQUIRED }).min(1, LOGIN_REQUIRED),
});

/** Sign-up, sign-in (password and Google), token refresh and the wallet link by signed message. */
export async function registerAuthRoutes(app: FastifyInstance) {
  const ctx: SandboxContext = app;
  const api = app.withTypeProvider<ZodTypeProvider>();
  const { db, settings } = ctx;
  const signedIn = { onRequest: ctx.auth.signedIn };
  const now = () => new Date().toISOString();

  const createUser = (fields: {
    name: string;
    email: string;
    passwordHash: string | null;
    googleEmail: string | null;
  }) => {
    const result = db
      .prepare(
        `INSERT INTO users (name, email, password_hash, google_email, is_email_verified, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        fields.name,
        fields.email,
        fields.passwordHash,
        fields.googleEmail,
        fields.googleEmail ? 1 : 0,
        now(),
      );
    return findUser(ctx, Number(result.lastInsertRowid))!;
  };

  api.post('/auth/user/register', { schema: { body: registerBody } }, async (request) => {
    const { name, email, password } = request.body;
    assertNameFree(ctx, name);
    assertEmailFree(ctx, email);
    const passwordHash = await ctx.passwords.hash(password, settings.bcryptRounds);
    // Re-checked after the slow hash: a parallel registration may have taken the name meanwhile.
    assertNameFree(ctx, name);
    assertEmailFree(ctx, email);
    const user = createUser({ name, email, passwordHash, googleEmail: null });
    mailLink(ctx, user, 'verify');
    return authorize(db, settings, user.id);
  });

  // Only wrong passwords count, per account and per client address: guessing slows to a few
  // tries per window, while many people signing in from one address are never held up.
  const windowMs = settings.loginFailureWindowSeconds * 1000;
  const accountFailures = new FailureThrottle(settings.loginFailuresPerAccount, windowMs);
  const addressFailures = new FailureThrottle(settings.loginFailuresPerAddress, windowMs);

  // The hash of a random secret at the sandbox's cost, made once (again only if that failed).
  let standIn: Promise<string> | undefined;
  const standInHash = () =>
    (standIn ??= ctx.passwords
      .hash(randomBytes(24).toString('base64'), settings.bcryptRounds)
      .catch((error: unknown) => {
        standIn = undefined;
        throw error;
      }));
  // Made ahead on the workers, so the first unknown name costs what a wrong password costs too.
  standInHash().catch(() => undefined);

  // A wrong password is a 400, not a 401: the app answers a 401 by refreshing its token.
  api.patch('/auth/user/login', { schema: { body: loginBody } }, async (request) => {
    const { nameOrEmail, password } = request.body;
    const user = findUserByNameOrEmail(ctx, nameOrEmail);
    const accountKey = user ? `user:${user.id}` : `name:${nameOrEmail.toLowerCase()}`;
    const address = request.ip;
    const retryAfter = Math.max(
      accountFailures.retryAfterSeconds(accountKey),
      addressFailures.retryAfterSeconds(address),
    );
    if (retryAfter > 0) throw tooManyRequests('Too many failed sign-in attempts', retryAfter);
    const storedHash = user?.password_hash ?? null;
    // A name nobody has (or an account without a password) is checked against a stand-in hash on
    // the same workers: it answers as slowly as a wrong password and counts like one, so the
    // answer's timing tells nobody which accounts exist.
    const matches = await ctx.passwords.check(password, storedHash ?? (await standInHash()));
    if (!user || storedHash === null || !matches) {
      accountFailures.recordFailure(accountKey);
      addressFailures.recordFailure(address);
      throw badRequest('Incorrect email, username or password');
    }
    accountFailures.clear(accountKey);
    return authorize(db, settings, user.id);
  });

  api.patch('/auth/user/login-with-google', async (request) => {
    const email = googleEmailOf(request);
    let user = db.prepare('SELECT * FROM users WHERE google_email = ?').get(email) as
      UserRow | undefined;
    if (!user) {
      user = db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
      if (!user) return false;
      // Google vouches for the address, so an account that proved the same address is linked
      // to it. An unverified one may belong to someone who typed another person's address:
      // merging would leave that person's password and sessions in the owner's account.
      if (!user.is_email_verified) throw conflict(UNVERIFIED_ACCOUNT);
      db.prepare('UPDATE users SET google_email = ? WHERE id = ?').run(email, user.id);
    }
    return authorize(db, settings, user.id);
  });

  api.post(
    '/auth/user/register-with-google',
    { schema: { body: jsonBody({ name: usernameField }) } },
    async (request) => {
      const email = googleEmailOf(request);
      const { name } = request.body;
      assertNameFree(ctx, name);
      assertEmailFree(ctx, email);
      const user = createUser({ name, email, passwordHash: null, googleEmail: email });
      return authorize(db, settings, user.id);
    },
  );

  /** Answers the new access token as a plain text. */
  api.patch(
    '/auth/user/refresh-token/:token',
    { schema: { params: z.object({ token: z.string() }) } },
    async (request, reply) => {
      const session = sessionOfRefreshToken(db, request.params.token);
      if (session === null || !findUser(ctx, session.userId))
        throw unauthorized('Refresh token is invalid or expired');
      const token = await issueAccessToken(settings, session.userId, session.sessionId);
      return reply.type('text/plain; charset=utf-8').send(token);
    },
  );

  api.get(
    '/auth/user/validate-name/:name',
    { schema: { params: z.object({ name: usernameField }) } },
    async (request) => {
      assertNameFree(ctx, request.params.name);
      return true;
    },
  );

  /** A fresh message for the wallet to sign; it is good for one connect within a few minutes. */
  api.patch(
    '/auth/wallet/request-password/:address',
    { ...signedIn, schema: { params: addressParams } },
    async (request, reply) => {
      const user = signedInUser(request);
      const { address } = request.params;
      const message = [
        'Sign this message to connect your wallet to your Zinelo account.',
        `Wallet: ${address}`,
        `Account: ${user.name}`,
        `One-time password: ${randomBytes(16).toString('hex')}`,
      ].join('\n');
      db.prepare(
        'INSERT INTO wallet_one_time_passwords (address, user_id, message, expires_at) VALUES (?, ?, ?, ?)',
      ).run(address, user.id, message, Date.now() + settings.oneTimePasswordTtlSeconds * 1000);
      return reply.type('text/plain; charset=utf-8').send(message);
    },
  );

  api.patch(
    '/auth/wallet/connect/:address/:signature',
    { ...signedIn, schema: { params: addressParams.extend({ signature: z.string() }) } },
    async (request) => {
      const user = signedInUser(request);
      const { address, signature } = request.params;
      const otp = db
        .prepare(
          `SELECT id, message FROM wallet_one_time_passwords
           WHERE address = ? AND user_id = ? AND used_at IS NULL AND expires_at > ? ORDER BY id DESC LIMIT 1`,
        )
        .get(address, user.id, Date.now()) as { id: number; message: string } | undefined;
      if (!otp) throw badRequest('No valid one-time password for this wallet; request a new one');
      if (!(await verifyWalletSignature(address, signature, otp.message))) {
        throw badRequest('The signature does not match the one-time password of this wallet');
      }
      const used = db
        .prepare(
          'UPDATE wallet_one_time_passwords SET used_at = ? WHERE id = ? AND used_at IS NULL',
        )
        .run(Date.now(), otp.id);
      if (used.changes === 0) throw badRequest('This one-time password was already used');
      // The signer proved they hold the key, so the wallet moves to their account if it was elsewhere.
      // A new wallet has no name until its owner gives it one (the app shows "Wallet <n>").
      db.prepare(
        `INSERT INTO wallets (address, user_id, label, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (address) DO UPDATE SET user_id = excluded.user_id`,
      ).run(address, user.id, '', now());
      return true;
    },
  );

  api.patch(
    '/auth/wallet/disconnect/:address',
    { ...signedIn, schema: { params: z.object({ address: z.string() }) } },
    async (request) => {
      const user = signedInUser(request);
      const removed = db
        .prepare('DELETE FROM wallets WHERE address = ? AND user_id = ?')
        .run(request.params.address, user.id);
      if (removed.changes === 0) throw notFound('This wallet is not linked to your account');
      return true;
    },
  );
}
