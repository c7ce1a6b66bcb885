import { sandboxUrl } from './env';

/** One mail the sandbox "sent" (verification, password reset, e-mail change). */
export type OutboxMail = {
  to: string;
  subject: string;
  text: string;
  [key: string]: unknown;
};

/** Every mail in the sandbox dev outbox, oldest first. */
export async function readOutbox(): Promise<OutboxMail[]> {
  const response = await fetch(`${sandboxUrl}/dev/outbox`);
  if (!response.ok) throw new Error(`GET /dev/outbox answered ${response.status}`);
  const body = (await response.json()) as OutboxMail[] | { mails?: OutboxMail[] };
  return Array.isArray(body) ? body : (body.mails ?? []);
}

/** Waits until a mail to `to` that satisfies `match` arrives. */
export async function waitForMail(
  to: string,
  match: (mail: OutboxMail) => boolean = () => true,
  timeoutMs = 10_000,
): Promise<OutboxMail> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const mail = (await readOutbox())
      .filter((m) => m.to.toLowerCase() === to.toLowerCase() && match(m))
      .at(-1);
    if (mail) return mail;
    if (Date.now() > deadline) throw new Error(`no mail to ${to} arrived in the outbox`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The first link in a mail's text that points at `pathPrefix` (e.g. "/verify-email/"). */
export function linkIn(mail: OutboxMail, pathPrefix: string): string {
  const text = [mail.text, mail.html].filter((v) => typeof v === 'string').join('\n');
  const found = text
    .match(/https?:\/\/[^\s"'<>]+/g)
    ?.find((u) => new URL(u).pathname.startsWith(pathPrefix));
  if (!found) throw new Error(`no ${pathPrefix} link in the mail "${mail.subject}"`);
  return found;
}
