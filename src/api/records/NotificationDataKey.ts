// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { enumValues } from './enumText';

/** Keys of a push message's data map; each member's text is its own name. */
export const NotificationDataKey = {
  comicIssueId: 'comicIssueId',
  comicSlug: 'comicSlug',
  creatorSlug: 'creatorSlug',
  digitalAssetAddress: 'digitalAssetAddress',
  externalUrl: 'externalUrl',
} as const;
export type NotificationDataKey = (typeof NotificationDataKey)[keyof typeof NotificationDataKey];
export const notificationDataKeys = enumValues(NotificationDataKey);

/** The key's text in the data map; the empty text for a value that is no member. */
export const notificationDataKeyString = (key: NotificationDataKey): string =>
  notificationDataKeys.includes(key) ? key : '';
