import { randomBytes } from 'node:crypto';

import type { UserRow } from '../auth/requestAuth';
import type { SandboxContext } from '../context';
import { sendMail } from '../mail/outbox';

export type EmailLinkKind = 'verify' | 'change' | 'reset';

const SUBJECTS: Record<EmailLinkKind, string> = {
  verify: 'Verify your email address',
  change: 'Confirm your new email address',
  reset: 'Reset your password',
};

/**
 * Creates a single-use link and "sends" it to the outbox. Verification and e-mail change links
 * open the app's /verify-email/:verificationId route; reset links open the sandbox's own form.
 */
export function mailLink(
  ctx: SandboxContext,
  user: UserRow,
  kind: EmailLinkKind,
  email = user.email,
): string {
  const id = randomBytes(24).toString('base64url');
  ctx.db
    .prepare(
      'INSERT INTO email_links (id, user_id, kind, email, expires_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(id, user.id, kind, email, Date.now() + ctx.settings.emailLinkTtlSeconds * 1000);
  const appUrl = ctx.settings.appUrl ?? ctx.baseUrl;
  const link =
    kind === 'reset'
      ? `${ctx.baseUrl}/dev/reset-password/${id}`
      : `${appUrl.replace(/\/+$/, '')}/verify-email/${id}`;
  sendMail(ctx.db, { to: email, subject: SUBJECTS[kind], link });
  return id;
}

export type EmailLinkRow = {
  id: string;
  user_id: number;
  kind: EmailLinkKind;
  email: string;
  expires_at: number;
  used_at: number | null;
};

/** A link that exists, is of one of the kinds, unused and unexpired; marks it used. */
export function consumeLink(
  ctx: SandboxContext,
  id: string,
  kinds: EmailLinkKind[],
): EmailLinkRow | null {
  const row = ctx.db.prepare('SELECT * FROM email_links WHERE id = ?').get(id) as
    EmailLinkRow | undefined;
  if (!row || !kinds.includes(row.kind) || row.used_at !== null || row.expires_at <= Date.now())
    return null;
  ctx.db.prepare('UPDATE email_links SET used_at = ? WHERE id = ?').run(Date.now(), id);
  return row;
}
