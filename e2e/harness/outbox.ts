import { expect } from '@playwright/test';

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

/** Waits for the newest mail to `to` that satisfies `match` (e.g. `linkTo('/verify-email/')`). */
export async function waitForMail(
  to: string,
  match: (mail: OutboxMail) => boolean = () => true,
  timeout = 10_000,
): Promise<OutboxMail> {
  let found: OutboxMail | undefined;
  await expect
    .poll(async () => (found = (await readOutbox(to)).find(match)), {
      message: `a mail to ${to} in the outbox`,
      timeout,
    })
    .toBeDefined();
  return found!;
}

/** Matches mails whose link goes to a path starting with `prefix` ("/verify-email/"). */
export const linkTo = (prefix: string) => (mail: OutboxMail) =>
  new URL(mail.link, sandboxUrl).pathname.startsWith(prefix);
