import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { checkPassword, hashPassword } from '../auth/passwords';
import type { UserRow } from '../auth/requestAuth';
import { authorize, issueAccessToken, userOfRefreshToken } from '../auth/tokens';
import type { SandboxContext } from '../context';
import { badRequest, notFound, unauthorized } from '../http/HttpError';
import { mailLink } from './emailLinks';
import { googleEmailOf } from './googleToken';
import { assertEmailFree, assertNameFree, findUser, findUserByNameOrEmail } from './userRecords';
import {
  assertValid,
  bodyOf,
  emailProblems,
  passwordProblems,
  trimmed,
  usernameProblems,
} from './validation';
import { isWalletAddress, verifyWalletSignature } from './walletSignature';

type AddressParams = { Params: { address: string } };

/** Sign-up, sign-in (password and Google), token refresh and the wallet link by signed message. */
export async function registerAuthRoutes(api: FastifyInstance, ctx: SandboxContext) {
  const { db, settings } = ctx;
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

  api.post('/auth/user/register', async (request) => {
    const body = bodyOf(request.body);
    const name = trimmed(body.name);
    const email = trimmed(body.email).toLowerCase();
    assertValid(
      usernameProblems(body.name),
      emailProblems(body.email),
      passwordProblems(body.password),
    );
    assertNameFree(ctx, name);
    assertEmailFree(ctx, email);
    const passwordHash = await hashPassword(body.password as string, settings.bcryptRounds);
    // Re-checked after the slow hash: a parallel registration may have taken the name meanwhile.
    assertNameFree(ctx, name);
    assertEmailFree(ctx, email);
    const user = createUser({ name, email, passwordHash, googleEmail: null });
    mailLink(ctx, user, 'verify');
    return authorize(db, settings, user.id);
  });

  // A wrong password is a 400, not a 401: the app answers a 401 by refreshing its token.
  api.patch('/auth/user/login', async (request) => {
    const body = bodyOf(request.body);
    const nameOrEmail = trimmed(body.nameOrEmail);
    if (!nameOrEmail || typeof body.password !== 'string' || body.password === '') {
      throw badRequest('Email or username and password are required');
    }
    const user = findUserByNameOrEmail(ctx, nameOrEmail);
    if (!user || !(await checkPassword(body.password, user.password_hash))) {
      throw badRequest('Incorrect email, username or password');
    }
    return authorize(db, settings, user.id);
  });

  api.patch('/auth/user/login-with-google', async (request) => {
    const email = googleEmailOf(request);
    let user = db.prepare('SELECT * FROM users WHERE google_email = ?').get(email) as
      UserRow | undefined;
    if (!user) {
      // Google vouches for the address, so an account with that e-mail is linked to it.
      user = db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
      if (!user) return false;
      db.prepare('UPDATE users SET google_email = ?, is_email_verified = 1 WHERE id = ?').run(
        email,
        user.id,
      );
    }
    return authorize(db, settings, user.id);
  });

  api.post('/auth/user/register-with-google', async (request) => {
    const email = googleEmailOf(request);
    const body = bodyOf(request.body);
    const name = trimmed(body.name);
    assertValid(usernameProblems(body.name));
    assertNameFree(ctx, name);
    assertEmailFree(ctx, email);
    const user = createUser({ name, email, passwordHash: null, googleEmail: email });
    return authorize(db, settings, user.id);
  });

  /** Answers the new access token as a plain text. */
  api.patch<{ Params: { token: string } }>(
    '/auth/user/refresh-token/:token',
    async (request, reply) => {
      const userId = userOfRefreshToken(db, request.params.token);
      if (userId === null || !findUser(ctx, userId))
        throw unauthorized('Refresh token is invalid or expired');
      return reply.type('text/plain; charset=utf-8').send(await issueAccessToken(settings, userId));
    },
  );

  api.get<{ Params: { name: string } }>('/auth/user/validate-name/:name', async (request) => {
    assertValid(usernameProblems(request.params.name));
    assertNameFree(ctx, request.params.name.trim());
    return true;
  });

  /** A fresh message for the wallet to sign; it is good for one connect within a few minutes. */
  api.patch<AddressParams>('/auth/wallet/request-password/:address', async (request, reply) => {
    const user = await ctx.auth.requireUser(request);
    const { address } = request.params;
    if (!isWalletAddress(address)) throw badRequest('Not a wallet address');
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
  });

  api.patch<{ Params: { address: string; signature: string } }>(
    '/auth/wallet/connect/:address/:signature',
    async (request) => {
      const user = await ctx.auth.requireUser(request);
      const { address, signature } = request.params;
      if (!isWalletAddress(address)) throw badRequest('Not a wallet address');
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
      db.prepare(
        `INSERT INTO wallets (address, user_id, label, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (address) DO UPDATE SET user_id = excluded.user_id`,
      ).run(address, user.id, `Wallet ${address.slice(0, 4)}`, now());
      return true;
    },
  );

  api.patch<AddressParams>('/auth/wallet/disconnect/:address', async (request) => {
    const user = await ctx.auth.requireUser(request);
    const removed = db
      .prepare('DELETE FROM wallets WHERE address = ? AND user_id = ?')
      .run(request.params.address, user.id);
    if (removed.changes === 0) throw notFound('This wallet is not linked to your account');
    return true;
  });
}
