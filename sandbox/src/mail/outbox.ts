/*
 * Stores outgoing mails as table rows and lists them back, renaming the columns to the fields of
 * the mail type.
 */
import type { Database } from 'better-sqlite3';

export type OutboxMail = { to: string; subject: string; link: string; sentAt: string };

/** The sandbox sends no mail: every message lands in the outbox table, readable at GET /dev/outbox. */
export function sendMail(db: Database, mail: Omit<OutboxMail, 'sentAt'>): void {
  db.prepare('INSERT INTO outbox (recipient, subject, link, created_at) VALUES (?, ?, ?, ?)').run(
    mail.to,
    mail.subject,
    mail.link,
    new Date().toISOString(),
  );
}

/**
 * An empty `to` counts as no filter and lists every mail. The order follows the row id, not
 * created_at, and NOCASE ignores case for ASCII letters only.
 */
export function listOutbox(db: Database, to?: string): OutboxMail[] {
  const rows = (
    to
      ? db
          .prepare('SELECT * FROM outbox WHERE recipient = ? COLLATE NOCASE ORDER BY id DESC')
          .all(to)
      : db.prepare('SELECT * FROM outbox ORDER BY id DESC').all()
  ) as { recipient: string; subject: string; link: string; created_at: string }[];
  return rows.map((row) => ({
    to: row.recipient,
    subject: row.subject,
    link: row.link,
    sentAt: row.created_at,
  }));
}
