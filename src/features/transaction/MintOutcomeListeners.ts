import type { QueryClient } from '@tanstack/react-query';

import { paginationKeys } from '@/api/pagination/paginatedProviders';
import { queryKeys } from '@/api/queryKeys';
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import type { ValueHolder } from '@/state/createValueHolder';

import { COULD_NOT_CONFIRM_MESSAGE, SignatureMessage } from './signatureMessages';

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
  lastProcessedAssetProvider: ValueHolder<string | undefined>;
  signatureMessage: () => string;
  updateSignatureMessage: (text: string) => void;
  /** Subscribes to changes of `signatureMessage`; returns the unsubscribe. */
  onSignatureMessageChange: (listener: () => void) => () => void;
  /** `digitalAssetProvider(address)`: nothing when the copy cannot be fetched. */
  fetchDigitalAsset: (address: string) => Promise<DigitalAssetModel | undefined>;
}

/**
 * How the mint-loading and open-asset screens end: the backend's item event (an address held in
 * `lastProcessedAssetProvider`) means success and wins whenever it has arrived; otherwise the
 * chain outcome in `signatureMessage` decides.
 */
export class MintOutcomeListeners {
  constructor(private readonly deps: MintOutcomeDeps) {}

  private heldAddress(): string | undefined {
    const address = this.deps.lastProcessedAssetProvider.get();
    return address === undefined || address === '' ? undefined : address;
  }

  /** The first success step of both screens: the video stops, the fade runs back from its end. */
  private stopAndTakeAddress(animation: FadeAnimation, video: OutcomeVideo): string | undefined {
    video.pause();
    animation.reverse(1);
    return this.heldAddress();
  }

  /** The announced copy is taken: nothing held, the owned lists (and `more`) reload, no outcome. */
  private consume(more: readonly (readonly unknown[])[] = []) {
    this.deps.lastProcessedAssetProvider.reset();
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
    animation: FadeAnimation,
    onFail: MintLoadingCallbacks['onFail'],
    onMinted: MintLoadingCallbacks['onMinted'],
    onTimeout: () => void,
    video: OutcomeVideo,
  ): Promise<void> {
    const message = this.deps.signatureMessage();
    const held = this.heldAddress() !== undefined;
    if (!video.playing) {
      if (message === SignatureMessage.fail && !held) onFail();
      return;
    }
    if (held) await this.handleMintedCase(animation, onMinted, video);
    else if (message === SignatureMessage.confirmed) onFail(COULD_NOT_CONFIRM_MESSAGE);
    else if (message === SignatureMessage.congested) onTimeout();
    else if (message === SignatureMessage.fail) onFail();
  }

  /** `_handleMintedCase`. */
  async handleMintedCase(
    animation: FadeAnimation,
    onMinted: MintLoadingCallbacks['onMinted'],
    video: OutcomeVideo,
  ): Promise<void> {
    const address = this.stopAndTakeAddress(animation, video);
    if (address === undefined) return;
    const asset = await this.deps.fetchDigitalAsset(address);
    if (asset === undefined) return;
    this.consume();
    await onMinted(asset);
  }

  /** Called on each change notification of the open-asset screen's video. */
  mintOpenListener(
    animation: FadeAnimation,
    onFail: MintOpenCallbacks['onFail'],
    onOpened: (comicIssueId: number) => void,
    video: OutcomeVideo,
  ): void {
    if (!video.playing) return;
    if (this.heldAddress() === undefined) {
      if (this.deps.signatureMessage() === SignatureMessage.fail) onFail();
      return;
    }
    void this.handleOpenedCase(animation, onOpened, video);
  }

  /** `_handleOpenedCase`. */
  async handleOpenedCase(
    animation: FadeAnimation,
    onOpened: (comicIssueId: number) => void,
    video: OutcomeVideo,
  ): Promise<void> {
    const address = this.stopAndTakeAddress(animation, video);
    if (address === undefined) return;
    this.consume([queryKeys.issues.allPages, queryKeys.issues.allDetails]);
    const asset = await this.deps.fetchDigitalAsset(address);
    if (asset !== undefined) onOpened(asset.comicIssueId);
  }

  /**
   * The mint-loading decision, run on the video's notifications and also whenever
   * `signatureMessage` or `lastProcessedAssetProvider` changes, so a video that never plays
   * cannot hide the outcome: a change decides as if the video played. After the first outcome
   * (a failure, the time-out, or the start of the success steps) nothing more is decided.
   * A failure or copy published before the screen watched (a chain that refuses at once) decides
   * at start.
   */
  watchMintLoading(callbacks: MintLoadingCallbacks): OutcomeWatch {
    return this.watch(
      callbacks.video,
      (video, once) =>
        this.mintLoadingListener(
          callbacks.animation,
          once(callbacks.onFail),
          callbacks.onMinted,
          once(callbacks.onTimeout),
          video,
        ),
      // Only what can come before the screen: the chain's refusal or the backend's event (the
      // confirmation and the congestion come seconds later; at start they are an older outcome).
      () =>
        this.deps.signatureMessage() === SignatureMessage.fail || this.heldAddress() !== undefined,
    );
  }

  /** The open-asset decision, run like `watchMintLoading`. */
  watchMintOpen(callbacks: MintOpenCallbacks): OutcomeWatch {
    return this.watch(callbacks.video, (video, once) =>
      this.mintOpenListener(callbacks.animation, once(callbacks.onFail), callbacks.onOpened, video),
    );
  }

  private watch(
    video: OutcomeVideo,
    decide: (
      video: OutcomeVideo,
      once: <A extends unknown[]>(f: (...args: A) => void) => (...args: A) => void,
    ) => unknown,
    decideAtStart: () => boolean = () => false,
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
    const unsubscribeMessage = this.deps.onSignatureMessageChange(onChange);
    const unsubscribeAsset = this.deps.lastProcessedAssetProvider.store.subscribe(onChange);
    if (decideAtStart()) onChange();
    return {
      notify: () => run(seen),
      stop: () => {
        stopped = true;
        unsubscribeMessage();
        unsubscribeAsset();
      },
    };
  }
}
