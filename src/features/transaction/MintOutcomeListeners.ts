import type { QueryClient } from '@tanstack/react-query';

import { paginationKeys } from '@/api/pagination/paginatedProviders';
import { queryKeys } from '@/api/queryKeys';
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';

import { COULD_NOT_CONFIRM_MESSAGE, SignatureMessage } from './signatureMessages';
import { mintOutcome, openOutcome } from './transactionOutcomeRules';
import type { TransactionOutcomes } from './TransactionOutcomes';

/** The screen's one-second fade; `reverse` runs it backwards from the given value (its end, 1). */
export interface FadeAnimation {
  reverse(from: number): void;
}

/** The screen's looping video, as the listeners see it. */
export interface OutcomeVideo {
  readonly playing: boolean;
  pause(): void;
}

export interface MintLoadingCallbacks {
  animation: FadeAnimation;
  /** Without a message the screen shows its own failure text. */
  onFail: (message?: string) => void;
  onMinted: (asset: DigitalAssetModel) => Promise<void> | void;
  onTimeout: () => void;
  video: OutcomeVideo;
}

export interface MintOpenCallbacks {
  animation: FadeAnimation;
  onFail: (message?: string) => void;
  onOpened: (comicIssueId: number) => void;
  video: OutcomeVideo;
}

/** Runs the decision on the screen's video notifications (`notify`) until `stop`. */
export interface OutcomeWatch {
  notify(): void;
  stop(): void;
}

export interface MintOutcomeDeps {
  queryClient: QueryClient;
  /** Each transaction's own chain status and backend event. */
  outcomes: Pick<TransactionOutcomes, 'get' | 'subscribe'>;
  updateSignatureMessage: (text: string) => void;
  /** `digitalAssetProvider(address)`: nothing when the copy cannot be fetched. */
  fetchDigitalAsset: (address: string) => Promise<DigitalAssetModel | undefined>;
}

/**
 * How the mint-loading and open-asset screens end, decided on the one transaction the screen
 * waits for (`transactionId`): its chain status and the backend's event for it. An earlier
 * transaction's late event or status never decides a later one's screen.
 */
export class MintOutcomeListeners {
  constructor(private readonly deps: MintOutcomeDeps) {}

  /** The announced copy is taken: the owned lists (and `more`) reload, no outcome pending. */
  private consume(more: readonly (readonly unknown[])[] = []) {
    for (const queryKey of [
      paginationKeys.ownedComics,
      queryKeys.library.allOwnedIssues,
      queryKeys.assets.allLists,
      ...more,
    ]) {
      void this.deps.queryClient.resetQueries({ queryKey });
    }
    this.deps.updateSignatureMessage(SignatureMessage.none);
  }

  /** Called on each change notification of the mint-loading screen's video. */
  async mintLoadingListener(
    transactionId: string,
    animation: FadeAnimation,
    onFail: MintLoadingCallbacks['onFail'],
    onMinted: MintLoadingCallbacks['onMinted'],
    onTimeout: () => void,
    video: OutcomeVideo,
  ): Promise<void> {
    const outcome = mintOutcome(this.deps.outcomes.get(transactionId));
    if (!video.playing) {
      if (outcome.kind === 'failed') onFail();
      return;
    }
    if (outcome.kind === 'minted')
      await this.handleMintedCase(outcome.asset, animation, onMinted, video);
    else if (outcome.kind === 'couldNotConfirm') onFail(COULD_NOT_CONFIRM_MESSAGE);
    else if (outcome.kind === 'timedOut') onTimeout();
    else if (outcome.kind === 'failed') onFail();
  }

  /** `_handleMintedCase`: the video stops, the fade runs back, the copy is fetched and shown. */
  async handleMintedCase(
    address: string,
    animation: FadeAnimation,
    onMinted: MintLoadingCallbacks['onMinted'],
    video: OutcomeVideo,
  ): Promise<void> {
    video.pause();
    animation.reverse(1);
    const asset = await this.deps.fetchDigitalAsset(address);
    if (asset === undefined) return;
    this.consume();
    await onMinted(asset);
  }

  /** Called on each change notification of the open-asset screen's video. */
  mintOpenListener(
    transactionId: string,
    animation: FadeAnimation,
    onFail: MintOpenCallbacks['onFail'],
    onOpened: (comicIssueId: number) => void,
    video: OutcomeVideo,
  ): void {
    if (!video.playing) return;
    const outcome = openOutcome(this.deps.outcomes.get(transactionId));
    if (outcome.kind === 'failed') onFail();
    else if (outcome.kind === 'opened')
      void this.handleOpenedCase(outcome.asset, animation, onOpened, video);
  }

  /** `_handleOpenedCase`. */
  async handleOpenedCase(
    address: string,
    animation: FadeAnimation,
    onOpened: (comicIssueId: number) => void,
    video: OutcomeVideo,
  ): Promise<void> {
    video.pause();
    animation.reverse(1);
    this.consume([queryKeys.issues.allPages, queryKeys.issues.allDetails]);
    const asset = await this.deps.fetchDigitalAsset(address);
    if (asset !== undefined) onOpened(asset.comicIssueId);
  }

  /**
   * The mint-loading decision, run on the video's notifications and also whenever a tracked
   * transaction changes, so a video that never plays cannot hide the outcome: a change decides
   * as if the video played. It also decides at once: what the transaction's chain or the backend
   * said before the screen was there (a chain that refuses at once) is still its own outcome.
   * After the first outcome (a failure, the time-out, or the start of the success steps)
   * nothing more is decided.
   */
  watchMintLoading(transactionId: string, callbacks: MintLoadingCallbacks): OutcomeWatch {
    return this.watch(callbacks.video, (video, once) =>
      this.mintLoadingListener(
        transactionId,
        callbacks.animation,
        once(callbacks.onFail),
        callbacks.onMinted,
        once(callbacks.onTimeout),
        video,
      ),
    );
  }

  /** The open-asset decision, run like `watchMintLoading`. */
  watchMintOpen(transactionId: string, callbacks: MintOpenCallbacks): OutcomeWatch {
    return this.watch(callbacks.video, (video, once) =>
      this.mintOpenListener(
        transactionId,
        callbacks.animation,
        once(callbacks.onFail),
        callbacks.onOpened,
        video,
      ),
    );
  }

  private watch(
    video: OutcomeVideo,
    decide: (
      video: OutcomeVideo,
      once: <A extends unknown[]>(f: (...args: A) => void) => (...args: A) => void,
    ) => unknown,
  ): OutcomeWatch {
    let decided = false;
    let stopped = false;
    const once =
      <A extends unknown[]>(f: (...args: A) => void) =>
      (...args: A) => {
        if (decided) return;
        decided = true;
        f(...args);
      };
    // The success steps start by pausing the video: from then on the outcome is taken.
    const takingPause = () => {
      decided = true;
      video.pause();
    };
    const seen: OutcomeVideo = {
      get playing() {
        return video.playing;
      },
      pause: takingPause,
    };
    const asPlaying: OutcomeVideo = { playing: true, pause: takingPause };
    const run = (as: OutcomeVideo) => {
      if (!decided && !stopped) void decide(as, once);
    };
    const onChange = () => run(asPlaying);
    const unsubscribe = this.deps.outcomes.subscribe(onChange);
    onChange();
    return {
      notify: () => run(seen),
      stop: () => {
        stopped = true;
        unsubscribe();
      },
    };
  }
}
