import type { ShareLink } from './SharePort';

type WebShareNavigator = {
  share?: (data: { url: string; title: string }) => Promise<void>;
  canShare?: (data: { url: string; title: string }) => boolean;
};

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError';

/**
 * The browser's share sheet (Web Share API) where it has one; otherwise, or when the browser
 * refuses, the link is copied.
 */
export const shareLink: ShareLink = async (link) => {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
  if (nav.share && (nav.canShare?.(link) ?? true)) {
    try {
      await nav.share(link);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Not allowed here (no user gesture, an insecure page …): copy instead.
    }
  }
  // The clipboard library loads at the first copy: start-up never shares.
  const { setStringAsync } = await import('expo-clipboard');
  await setStringAsync(link.url);
  return 'copied';
};
