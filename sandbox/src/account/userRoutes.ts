/*
 * Lets signed-in people read and change their account, and lets a mailed link confirm an address
 * without a session. Routes with a user id in the path pass the ownership check first and then
 * work on the signed-in user's row, never on the id from the path. Handlers that change a profile
 * check first, write second and answer from a row read again after the write. The mail routes work
 * in pairs: one call stores and sends a link, and a later call to verify-email uses up a
 * verification or change link.
 */
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { signedInUser, type UserRow } from '../auth/requestAuth';
import { revokeSessionsOf } from '../auth/tokens';
import type { CatalogueContext, SandboxContext } from '../context';
import { badRequest, HttpError, notFound } from '../http/HttpError';
import { MAX_PATH_PARAM_LENGTH } from '../http/limits';
import { uploadsDir } from '../media/routes';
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
import { emailField, jsonBody, optionalField, passwordField, usernameField } from './validation';

const CONSENT_TYPES = ['Marketing', 'DataAnalytics', 'Unknown'] as const;

const updateBody = jsonBody({
  name: optionalField(usernameField),
  email: optionalField(emailField),
  referrer: optionalField(
    z.string({ error: 'referrer must be a user name or wallet address' }).trim(),
  ),
});
/**
 * The old password only has to be a string: it is not held to the rules for new ones, so a
 * password that would no longer pass them can still be replaced.
 */
const passwordChangeBody = jsonBody({
  oldPassword: z.string({ error: 'Old password is incorrect' }),
  newPassword: passwordField,
});
const consentBody = jsonBody({
  isConsentGiven: z.boolean({ error: 'isConsentGiven must be true or false' }),
  consentType: z.enum(CONSENT_TYPES, {
    error: 'consentType must be one of Marketing, DataAnalytics, Unknown',
  }),
});

/** The signed-in user's profile, e-mail, password, consents and push devices. */
export async function registerUserRoutes(app: FastifyInstance) {
  const ctx: CatalogueContext = app;
  const api = app.withTypeProvider<ZodTypeProvider>();
  const { db, settings } = ctx;
  const signedIn = { onRequest: ctx.auth.signedIn };
  // Whose account a path names is settled before its body is checked: 401, then 403, then 400.
  const ownAccount = {
    ...signedIn,
    // Fastify runs onRequest, then preValidation, then the schema check. The hook depends on that
    // order, because signedInUser needs the user the sign-in hook has settled. As a normal handler
    // step it would run after the body check.
    preValidation: async (request: FastifyRequest) =>
      assertOwnAccount(signedInUser(request), (request.params as { userId: string }).userId),
  };

  api.get('/user/get/me', signedIn, async (request) => userJson(ctx, signedInUser(request)));

  api.get('/user/get/:userId/wallets', ownAccount, async (request) => {
    const user = signedInUser(request);
    return db
      .prepare('SELECT address, label FROM wallets WHERE user_id = ? ORDER BY created_at, address')
      .all(user.id);
  });

  api.get('/user/sync-wallets/:userId', ownAccount, async (request) => {
    const user = signedInUser(request);
    // The answer waits for the sync to end, so a failed sync fails the request instead of
    // answering true.
    await ctx.ownership.syncWallets(user.id);
    return true;
  });

  api.patch(
    '/user/update/:userId',
    { ...ownAccount, schema: { body: updateBody } },
    async (request) => {
      const user = signedInUser(request);
      const { name, email, referrer } = request.body;
      // A missing or empty field is skipped throughout this handler. The user's own id is passed
      // along so that a form sent back with an unchanged name or address is no conflict.
      if (name) assertNameFree(ctx, name, user.id);
      if (email) assertEmailFree(ctx, email, user.id);
      // Looked up before the transaction: a refused referrer throws here, while the name and
      // address are still unwritten.
      const referrerId = referrer ? referrerOf(ctx, user, referrer) : null;
      // transaction() only builds a function, and the call at the end runs it. If one update
      // throws, none of them stays.
      db.transaction(() => {
        if (name) db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, user.id);
        // Only a different address loses its verified state; sending the current one again keeps
        // it.
        if (email && email !== user.email) {
          db.prepare('UPDATE users SET email = ?, is_email_verified = 0 WHERE id = ?').run(
            email,
            user.id,
          );
        }
        if (referrerId !== null) {
          db.prepare('UPDATE users SET referrer_id = ? WHERE id = ?').run(referrerId, user.id);
          // This lowers the referrer's count, not the user's: with 3 left it becomes 2. No await
          // stands between the check in referrerOf and this update, so no other request in this
          // process can use the last referral in between. Keep it that way.
          db.prepare(
            'UPDATE users SET referrals_remaining = referrals_remaining - 1 WHERE id = ?',
          ).run(referrerId);
        }
      })();
      // Read again because user still holds the old values. mailLink sends to the address of the
      // row it is given, which must be the new one, while the comparison below needs the old one.
      const updated = findUser(ctx, user.id)!;
      if (email && email !== user.email) mailLink(ctx, updated, 'verify');
      return userJson(ctx, updated);
    },
  );

  api.patch('/user/update/:userId/avatar', ownAccount, async (request) => {
    const user = signedInUser(request);
    if (!request.isMultipart())
      throw badRequest('Send the picture as a multipart form with the part "avatar"');
    const bytes = await avatarBytes(request);
    // The format comes from the bytes themselves, not from the file name or type the client
    // declares, and it also decides the extension of the stored file.
    const type = imageTypeOf(bytes);
    if (!type) throw badRequest('The avatar must be a PNG, JPEG, GIF or WebP picture');
    // The stored name is random: nothing of the uploaded file name reaches the file system.
    const file = `${randomBytes(16).toString('hex')}.${type}`;
    // The file is written before the row names it, so a failed write leaves the old avatar in
    // place. The row keeps a relative path, which userJson turns into a URL.
    writeFileSync(join(uploadsDir(ctx), file), bytes);
    db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(`uploads/${file}`, user.id);
    return userJson(ctx, findUser(ctx, user.id)!);
  });

  api.patch(
    '/user/update-password/:userId',
    { ...ownAccount, schema: { body: passwordChangeBody } },
    async (request) => {
      const user = signedInUser(request);
      const { oldPassword, newPassword } = request.body;
      if (!(await ctx.passwords.check(oldPassword, user.password_hash))) {
        throw badRequest('Old password is incorrect');
      }
      // Hashed before the transaction because the transaction's function is synchronous and cannot
      // wait for the result.
      const hash = await ctx.passwords.hash(newPassword, settings.bcryptRounds);
      // Other sessions end with the old password; the app stays signed in on this one.
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
        revokeSessionsOf(db, user.id, request.sessionId);
      })();
      return true;
    },
  );

  api.patch(
    '/user/request-email-change',
    { ...signedIn, schema: { body: jsonBody({ newEmail: emailField }) } },
    async (request) => {
      const user = signedInUser(request);
      const { newEmail } = request.body;
      if (newEmail === user.email.toLowerCase())
        throw badRequest('This is already your email address');
      assertEmailFree(ctx, newEmail, user.id);
      // The account is not changed yet. The link stores the new address and is mailed there, so
      // opening it shows that the person can read that mailbox; verify-email then writes the
      // address.
      mailLink(ctx, user, 'change', newEmail);
      return true;
    },
  );

  // The answer is the same whether or not an account exists, so it reveals no addresses.
  const resetBody = jsonBody({
    nameOrEmail: z
      .string({ error: 'Email or username is required' })
      .trim()
      .min(1, 'Email or username is required'),
  });
  api.patch('/user/request-password-reset', { schema: { body: resetBody } }, async (request) => {
    const { nameOrEmail } = request.body;
    const user = findUserByNameOrEmail(ctx, nameOrEmail);
    // The link goes to the address in the user's row, even when the caller gave a username.
    if (user) mailLink(ctx, user, 'reset');
    return true;
  });

  api.patch('/user/request-email-verification', signedIn, async (request) => {
    const user = signedInUser(request);
    if (user.is_email_verified) throw badRequest('Your email address is already verified');
    mailLink(ctx, user, 'verify');
    return true;
  });

  api.patch(
    '/user/verify-email/:verificationId',
    { schema: { params: z.object({ verificationId: z.string() }) } },
    async (request) => {
      // A link opened again once its address is verified has done its work: it says so again.
      if (isUsedLinkOfVerifiedAddress(ctx, request.params.verificationId)) return true;
      // Reset links are not accepted here: consumeLink compares the kind before it marks anything,
      // so a reset id gives null and stays usable for its own form.
      const link = consumeLink(ctx, request.params.verificationId, ['verify', 'change']);
      if (!link) throw badRequest('This verification link is invalid or has expired');
      const user = findUser(ctx, link.user_id);
      if (!user) throw notFound('User not found');
      if (link.kind === 'change') {
        // Checked again because another account may have taken the address between the request and
        // the opening of the link.
        assertEmailFree(ctx, link.email, user.id);
        db.prepare('UPDATE users SET email = ?, is_email_verified = 1 WHERE id = ?').run(
          link.email,
          user.id,
        );
      } else if (link.email.toLowerCase() === user.email.toLowerCase()) {
        db.prepare('UPDATE users SET is_email_verified = 1 WHERE id = ?').run(user.id);
      } else {
        // A verify link counts only for the address it was sent to. If the person has changed
        // their address since, the older mail must not mark the new one as verified.
        throw badRequest('This verification link is for an older email address');
      }
      return true;
    },
  );

  api.post(
    '/user/privacy-consent/create',
    { ...signedIn, schema: { body: consentBody } },
    async (request) => {
      const user = signedInUser(request);
      const body = request.body;
      // Each decision is added as a new row and earlier ones stay, so the newest id per type is
      // the one in force.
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
    },
  );

  /** The latest decision per consent type. */
  api.get('/user/privacy-consent', signedIn, async (request) => {
    const user = signedInUser(request);
    // If Marketing was allowed in row 4 and refused in row 9, only row 9 has the highest id for
    // that type and is returned. A type without a decision is missing from the list.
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

  // Trimming serves only to refuse blank tokens; the token is stored just as it was sent.
  const deviceParams = z.object({
    token: z
      .string()
      .refine(
        (token) => token.trim() !== '' && token.length <= MAX_PATH_PARAM_LENGTH,
        'Not a device token',
      ),
  });
  api.post(
    '/user/device/:token',
    { ...signedIn, schema: { params: deviceParams } },
    async (request) => {
      // Registering a known token again also renews its created_at, which moves it to the end of
      // the list userJson gives.
      const user = signedInUser(request);
      const { token } = request.params;
      // The phone now belongs to this account: the token moves here from whoever had it.
      db.prepare(
        `INSERT INTO device_tokens (user_id, token, created_at) VALUES (?, ?, ?)
         ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, created_at = excluded.created_at`,
      ).run(user.id, token, new Date().toISOString());
      return true;
    },
  );
}

/**
 * A verification link already used whose address is now the person's verified address (a mail
 * link opened twice, a reload of the page it opened).
 */
function isUsedLinkOfVerifiedAddress(ctx: SandboxContext, id: string): boolean {
  const link = ctx.db
    .prepare("SELECT * FROM email_links WHERE id = ? AND kind IN ('verify', 'change')")
    .get(id) as { user_id: number; email: string; used_at: number | null } | undefined;
  // An unused link is left to consumeLink, which checks its expiry and marks it. This function
  // only reads.
  if (!link || link.used_at === null) return false;
  const user = findUser(ctx, link.user_id);
  // Once the person has moved to another address this is false, and consumeLink then refuses the
  // link as used. Expiry plays no part, so a used link keeps answering true while its address is
  // still the verified one.
  return (
    user !== undefined &&
    user.is_email_verified === 1 &&
    user.email.toLowerCase() === link.email.toLowerCase()
  );
}

/** The referrer named by username or wallet address: someone else, with referrals left, once. */
function referrerOf(ctx: SandboxContext, user: UserRow, nameOrAddress: string): number {
  // A referrer is set once: a second claim fails here even if it names the same person.
  if (user.referrer_id !== null) throw badRequest('You already have a referrer');
  // The first half finds a user by name, the second finds the owner of a linked wallet. UNION
  // merges equal rows, and get takes a single one.
  const row = ctx.db
    .prepare(
      `SELECT id, referrals_remaining FROM users WHERE name = ?
       UNION SELECT u.id, u.referrals_remaining FROM users u JOIN wallets w ON w.user_id = u.id WHERE w.address = ?`,
    )
    .get(nameOrAddress, nameOrAddress) as { id: number; referrals_remaining: number } | undefined;
  if (!row) throw notFound('Referrer not found');
  if (row.id === user.id) throw badRequest('You cannot refer yourself');
  // With 1 left the claim passes and the caller brings it to 0; the next claim is refused here.
  if (row.referrals_remaining <= 0) throw badRequest('This referrer has no referrals left');
  return row.id;
}

/**
 * The bytes of the form's "avatar" part. A form cut short (a dropped upload) is the client's
 * fault: a 400, like any other malformed form; size limits keep their own 413.
 */
async function avatarBytes(request: FastifyRequest): Promise<Buffer> {
  try {
    const part = await request.file();
    if (!part || part.fieldname !== 'avatar')
      throw badRequest('The form needs one file part "avatar"');
    // The await matters: without it a failure while reading the bytes would leave this function
    // without passing through the catch below.
    return await part.toBuffer();
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    // Errors that already carry a client status pass unchanged, such as the 400 thrown above or a
    // 413 for size. An error with no numeric status, or with 500 and up, becomes the 400 below.
    if (error instanceof HttpError || (typeof status === 'number' && status < 500)) throw error;
    throw badRequest('The upload was cut short or is not a valid form; send the picture again');
  }
}
