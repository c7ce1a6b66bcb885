import { NotificationDataKey } from '@/api/records';

/** What a tapped notification opens. */
export type NotificationTarget =
  | { kind: 'issue'; id: number }
  | { kind: 'comic'; slug: string }
  | { kind: 'creator'; slug: string }
  | { kind: 'asset'; address: string }
  | { kind: 'link'; url: string };

const SLUG = /^[\w-]{1,200}$/;
const ISSUE_ID = /^[1-9]\d{0,14}$/;
const ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

const readers: { key: NotificationDataKey; read(value: string): NotificationTarget | undefined }[] =
  [
    {
      key: NotificationDataKey.comicIssueId,
      read: (value) => (ISSUE_ID.test(value) ? { kind: 'issue', id: Number(value) } : undefined),
    },
    {
      key: NotificationDataKey.comicSlug,
      read: (slug) => (SLUG.test(slug) ? { kind: 'comic', slug } : undefined),
    },
    {
      key: NotificationDataKey.creatorSlug,
      read: (slug) => (SLUG.test(slug) ? { kind: 'creator', slug } : undefined),
    },
    {
      key: NotificationDataKey.digitalAssetAddress,
      read: (address) => (ADDRESS.test(address) ? { kind: 'asset', address } : undefined),
    },
    {
      key: NotificationDataKey.externalUrl,
      // Opening decides whether it is a web page (and reports a link that is not one).
      read: (url) => (url === '' ? undefined : { kind: 'link', url }),
    },
  ];

/**
 * The target of a message's data map. The keys are tested in a fixed order and only the first
 * one present decides: a value that is not a text, or not a well-formed id, slug, address or
 * link, opens nothing (the later keys are not tried); a link that is not a web page is refused
 * where it is opened. A map with none of the keys opens
 * nothing.
 */
export function notificationTarget(
  data: Record<string, unknown> | undefined,
): NotificationTarget | undefined {
  if (data === undefined || data === null || typeof data !== 'object') return undefined;
  const reader = readers.find(({ key }) => data[key] !== undefined);
  if (reader === undefined) return undefined;
  const value = data[reader.key];
  return typeof value === 'string' ? reader.read(value.trim()) : undefined;
}

/** The data map carried by a notification's payload text, or none when it is not one. */
export function dataOfPayload(payload: string | undefined): Record<string, unknown> | undefined {
  if (payload === undefined) return undefined;
  try {
    const data: unknown = JSON.parse(payload);
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
