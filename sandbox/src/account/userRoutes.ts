import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { checkPassword, hashPassword } from '../auth/passwords';
import type { UserRow } from '../auth/requestAuth';
import type { SandboxContext } from '../context';
import { badRequest, notFound } from '../http/HttpError';
import { uploadsDir } from '../media/registerMediaRoutes';
import { consumeLink, mailLink } from './emailLinks';
import { imageTypeOf } from './imageType';
import {
  assertEmailFree,
  assertNameFree,
  assertOwnAccount,
  findUser,
  findUserByNameOrEmail,
  userJson,
} from './userRecords';
import {
  assertValid,
  bodyOf,
  emailProblems,
  passwordProblems,
  trimmed,
  usernameProblems,
} from './validation';

type UserParams = { Params: { userId: string } };

const CONSENT_TYPES = new Set(['Marketing', 'DataAnalytics', 'Unknown']);

/** The signed-in user's profile, e-mail, password, consents and push devices. */
export async function registerUserRoutes(api: FastifyInstance, ctx: SandboxContext) {
  const { db, auth, settings } = ctx;

  api.get('/user/get/me', async (request) => userJson(ctx, await auth.requireUser(request)));

  api.get<UserParams>('/user/get/:userId/wallets', async (request) => {
    const user = await auth.requireUser(request);
    assertOwnAccount(user, request.params.userId);
    return db
      .prepare('SELECT address, label FROM wallets WHERE user_id = ? ORDER BY created_at, address')
      .all(user.id);
  });

  api.get<UserParams>('/user/sync-wallets/:userId', async (request) => {
    const user = await auth.requireUser(request);
    assertOwnAccount(user, request.params.userId);
    await ctx.ownership.syncWallets(user.id);
    return true;
  });

  api.patch<UserParams>('/user/update/:userId', async (request) => {
    const user = await auth.requireUser(request);
    assertOwnAccount(user, request.params.userId);
    const body = bodyOf(request.body);
    const name = trimmed(body.name);
    const email = trimmed(body.email).toLowerCase();
    const referrer = trimmed(body.referrer);
    assertValid(name ? usernameProblems(name) : [], email ? emailProblems(email) : []);
    if (name) assertNameFree(ctx, name, user.id);
    if (email) assertEmailFree(ctx, email, user.id);
    const referrerId = referrer ? referrerOf(ctx, user, referrer) : null;
    db.transaction(() => {
      if (name) db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, user.id);
      if (email && email !== user.email) {
        db.prepare('UPDATE users SET email = ?, is_email_verified = 0 WHERE id = ?').run(
          email,
          user.id,
        );
      }
      if (referrerId !== null) {
        db.prepare('UPDATE users SET referrer_id = ? WHERE id = ?').run(referrerId, user.id);
        db.prepare(
          'UPDATE users SET referrals_remaining = referrals_remaining - 1 WHERE id = ?',
        ).run(referrerId);
      }
    })();
    const updated = findUser(ctx, user.id)!;
    if (email && email !== user.email) mailLink(ctx, updated, 'verify');
    return userJson(ctx, updated);
  });

  api.patch<UserParams>('/user/update/:userId/avatar', async (request) => {
    const user = await auth.requireUser(request);
    assertOwnAccount(user, request.params.userId);
    if (!request.isMultipart())
      throw badRequest('Send the picture as a multipart form with the part "avatar"');
    const part = await request.file();
    if (!part || part.fieldname !== 'avatar')
      throw badRequest('The form needs one file part "avatar"');
    const bytes = await part.toBuffer();
    const type = imageTypeOf(bytes);
    if (!type) throw badRequest('The avatar must be a PNG, JPEG, GIF or WebP picture');
    // The stored name is random: nothing of the uploaded file name reaches the file system.
    const file = `${randomBytes(16).toString('hex')}.${type}`;
    writeFileSync(join(uploadsDir(ctx), file), bytes);
    db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(`uploads/${file}`, user.id);
    return userJson(ctx, findUser(ctx, user.id)!);
  });

  api.patch<UserParams>('/user/update-password/:userId', async (request) => {
    const user = await auth.requireUser(request);
    assertOwnAccount(user, request.params.userId);
    const body = bodyOf(request.body);
    if (
      typeof body.oldPassword !== 'string' ||
      !(await checkPassword(body.oldPassword, user.password_hash))
    ) {
      throw badRequest('Old password is incorrect');
    }
    assertValid(passwordProblems(body.newPassword));
    const hash = await hashPassword(body.newPassword as string, settings.bcryptRounds);
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
    return true;
  });

  api.patch('/user/request-email-change', async (request) => {
    const user = await auth.requireUser(request);
    const newEmail = trimmed(bodyOf(request.body).newEmail).toLowerCase();
    assertValid(emailProblems(newEmail));
    if (newEmail === user.email.toLowerCase())
      throw badRequest('This is already your email address');
    assertEmailFree(ctx, newEmail, user.id);
    mailLink(ctx, user, 'change', newEmail);
    return true;
  });

  // The answer is the same whether or not an account exists, so it reveals no addresses.
  api.patch('/user/request-password-reset', async (request) => {
    const nameOrEmail = trimmed(bodyOf(request.body).nameOrEmail);
    if (!nameOrEmail) throw badRequest('Email or username is required');
    const user = findUserByNameOrEmail(ctx, nameOrEmail);
    if (user) mailLink(ctx, user, 'reset');
    return true;
  });

  api.patch('/user/request-email-verification', async (request) => {
    const user = await auth.requireUser(request);
    if (user.is_email_verified) throw badRequest('Your email address is already verified');
    mailLink(ctx, user, 'verify');
    return true;
  });

  api.patch<{ Params: { verificationId: string } }>(
    '/user/verify-email/:verificationId',
    async (request) => {
      const link = consumeLink(ctx, request.params.verificationId, ['verify', 'change']);
      if (!link) throw badRequest('This verification link is invalid or has expired');
      const user = findUser(ctx, link.user_id);
      if (!user) throw notFound('User not found');
      if (link.kind === 'change') {
        assertEmailFree(ctx, link.email, user.id);
        db.prepare('UPDATE users SET email = ?, is_email_verified = 1 WHERE id = ?').run(
          link.email,
          user.id,
        );
      } else if (link.email.toLowerCase() === user.email.toLowerCase()) {
        db.prepare('UPDATE users SET is_email_verified = 1 WHERE id = ?').run(user.id);
      } else {
        throw badRequest('This verification link is for an older email address');
      }
      return true;
    },
  );

  api.post('/user/privacy-consent/create', async (request) => {
    const user = await auth.requireUser(request);
    const body = bodyOf(request.body);
    if (typeof body.isConsentGiven !== 'boolean')
      throw badRequest('isConsentGiven must be true or false');
    if (typeof body.consentType !== 'string' || !CONSENT_TYPES.has(body.consentType)) {
      throw badRequest('consentType must be one of Marketing, DataAnalytics, Unknown');
    }
    const result = db
      .prepare(
        'INSERT INTO privacy_consents (user_id, consent_type, is_consent_given, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(user.id, body.consentType, body.isConsentGiven ? 1 : 0, new Date().toISOString());
    return {
      id: Number(result.lastInsertRowid),
      consentType: body.consentType,
      isConsentGiven: body.isConsentGiven,
    };
  });

  /** The latest decision per consent type. */
  api.get('/user/privacy-consent', async (request) => {
    const user = await auth.requireUser(request);
    const rows = db
      .prepare(
        `SELECT id, consent_type, is_consent_given FROM privacy_consents p WHERE user_id = ?
         AND id = (SELECT max(id) FROM privacy_consents WHERE user_id = p.user_id AND consent_type = p.consent_type)
         ORDER BY consent_type`,
      )
      .all(user.id) as { id: number; consent_type: string; is_consent_given: number }[];
    return rows.map((row) => ({
      id: row.id,
      consentType: row.consent_type,
      isConsentGiven: row.is_consent_given === 1,
    }));
  });

  api.post<{ Params: { token: string } }>('/user/device/:token', async (request) => {
    const user = await auth.requireUser(request);
    const { token } = request.params;
    if (token.length > 4096 || token.trim() === '') throw badRequest('Not a device token');
    db.prepare(
      'INSERT OR IGNORE INTO device_tokens (user_id, token, created_at) VALUES (?, ?, ?)',
    ).run(user.id, token, new Date().toISOString());
    return true;
  });
}

/** The referrer named by username or wallet address: someone else, with referrals left, once. */
function referrerOf(ctx: SandboxContext, user: UserRow, nameOrAddress: string): number {
  if (user.referrer_id !== null) throw badRequest('You already have a referrer');
  const row = ctx.db
    .prepare(
      `SELECT id, referrals_remaining FROM users WHERE name = ?
       UNION SELECT u.id, u.referrals_remaining FROM users u JOIN wallets w ON w.user_id = u.id WHERE w.address = ?`,
    )
    .get(nameOrAddress, nameOrAddress) as { id: number; referrals_remaining: number } | undefined;
  if (!row) throw notFound('Referrer not found');
  if (row.id === user.id) throw badRequest('You cannot refer yourself');
  if (row.referrals_remaining <= 0) throw badRequest('This referrer has no referrals left');
  return row.id;
}
