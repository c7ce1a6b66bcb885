import { Share } from 'react-native';

import type { ShareLink } from './SharePort';

/** The system share sheet (React Native's Share). */
export const shareLink: ShareLink = async ({ url, title }) => {
  const result = await Share.share({ message: url, url, title }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
