import { sandboxUrl } from './env';

/** One mail the sandbox "sent" (verification, password reset, e-mail change). */
export type OutboxMail = { to: string; subject: string; link: string; sentAt: string };

/** The mails in the sandbox dev outbox to `to` (all when absent), newest first. */
export async function readOutbox(to?: string): Promise<OutboxMail[]> {
  const query = to === undefined ? '' : `?to=${encodeURIComponent(to)}`;
  const response = await fetch(`${sandboxUrl}/dev/outbox${query}`);
  if (!response.ok) throw new Error(`GET /dev/outbox answered ${response.status}`);
  return (await response.json()) as OutboxMail[];
}

/** Waits for the newest mail to `to` whose link satisfies `match` (e.g. a path prefix). */
export async function waitForMail(
  to: string,
  match: (mail: OutboxMail) => boolean = () => true,
  timeoutMs = 10_000,
): Promise<OutboxMail> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const mail = (await readOutbox(to)).find(match);
    if (mail) return mail;
    if (Date.now() > deadline) throw new Error(`no mail to ${to} arrived in the outbox`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Matches mails whose link goes to a path starting with `prefix` ("/verify-email/"). */
export const linkTo = (prefix: string) => (mail: OutboxMail) =>
  new URL(mail.link, sandboxUrl).pathname.startsWith(prefix);
