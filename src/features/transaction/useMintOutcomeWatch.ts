import { useCallback, useEffect, useRef } from 'react';

import { useServices } from '@/services';

import type { MintLoadingCallbacks, MintOpenCallbacks, OutcomeWatch } from './MintOutcomeListeners';

/**
 * Keeps one outcome watch while the screen is shown, always calling the latest callbacks;
 * returns the `notify` to run on each of the video player's change notifications.
 */
function useOutcomeWatch<C extends { video: unknown }>(
  callbacks: C,
  start: (latest: () => C) => OutcomeWatch,
): () => void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const watch = useRef<OutcomeWatch | undefined>(undefined);
  useEffect(() => {
    const current = start(() => latest.current);
    watch.current = current;
    return () => {
      current.stop();
      watch.current = undefined;
    };
    // One watch for the screen's life (one transaction); the callbacks are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useCallback(() => watch.current?.notify(), []);
}

/** The fade and the video as the screen holds them now. */
function latestScreenParts(latest: () => Pick<MintOpenCallbacks, 'animation' | 'video'>) {
  return {
    animation: { reverse: (from: number) => latest().animation.reverse(from) },
    video: {
      get playing() {
        return latest().video.playing;
      },
      pause: () => latest().video.pause(),
    },
  };
}

/** The outcome of the mint `transactionId` on its loading screen (success, failure, time-out). */
export function useMintLoadingWatch(
  transactionId: string,
  callbacks: MintLoadingCallbacks,
): () => void {
  const { mintOutcomeListeners } = useServices();
  return useOutcomeWatch(callbacks, (latest) =>
    mintOutcomeListeners.watchMintLoading(transactionId, {
      ...latestScreenParts(latest),
      onFail: (message) => latest().onFail(message),
      onMinted: (asset) => latest().onMinted(asset),
      onTimeout: () => latest().onTimeout(),
    }),
  );
}

/** The outcome of the unwrap `transactionId` on the open-asset screen (opened, or failed). */
export function useMintOpenWatch(transactionId: string, callbacks: MintOpenCallbacks): () => void {
  const { mintOutcomeListeners } = useServices();
  return useOutcomeWatch(callbacks, (latest) =>
    mintOutcomeListeners.watchMintOpen(transactionId, {
      ...latestScreenParts(latest),
      onFail: (message) => latest().onFail(message),
      onOpened: (comicIssueId) => latest().onOpened(comicIssueId),
    }),
  );
}
