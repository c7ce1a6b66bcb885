import type { QueryClient } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';

import { createQueryClient } from '@/api/createQueryClient';
import { paginationKeys } from '@/api/pagination/paginatedProviders';
import { queryKeys } from '@/api/queryKeys';
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { createValueHolder } from '@/state/createValueHolder';

import { MintOutcomeListeners } from './MintOutcomeListeners';
import { COULD_NOT_CONFIRM_MESSAGE, SignatureMessage } from './signatureMessages';

const ASSET = { address: 'asset-1', comicIssueId: 12 } as DigitalAssetModel;
const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function setUp({
  message = '',
  held = undefined as string | undefined,
  missingAsset = false,
} = {}) {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const signature = createStore(() => ({ message }));
  const lastProcessedAssetProvider = createValueHolder<string | undefined>(undefined);
  lastProcessedAssetProvider.set(held);
  const listeners = new MintOutcomeListeners({
    queryClient,
    lastProcessedAssetProvider,
    signatureMessage: () => signature.getState().message,
    updateSignatureMessage: (text) => signature.setState({ message: text }),
    onSignatureMessageChange: (listener) => signature.subscribe(listener),
    fetchDigitalAsset: jest.fn(async () => (missingAsset ? undefined : ASSET)),
  });
  const video = { playing: true, pause: jest.fn() };
  const animation = { reverse: jest.fn() };
  const calls = {
    onFail: jest.fn(),
    onMinted: jest.fn(async () => {}),
    onTimeout: jest.fn(),
    onOpened: jest.fn(),
  };
  return { queryClient, signature, lastProcessedAssetProvider, listeners, video, animation, calls };
}

const { waiting, confirmed, fail, congested, none } = SignatureMessage;

describe('mintLoadingListener decides the mint-loading outcome', () => {
  test.each([
    { playing: false, message: fail, held: undefined, expected: ['onFail'] },
    { playing: false, message: fail, held: 'asset-1', expected: [] },
    { playing: false, message: confirmed, held: undefined, expected: [] },
    { playing: true, message: waiting, held: 'asset-1', expected: ['onMinted'] },
    { playing: true, message: fail, held: 'asset-1', expected: ['onMinted'] },
    { playing: true, message: confirmed, held: undefined, expected: ['onFail:could-not-confirm'] },
    { playing: true, message: congested, held: undefined, expected: ['onTimeout'] },
    { playing: true, message: fail, held: undefined, expected: ['onFail'] },
    { playing: true, message: waiting, held: undefined, expected: [] },
    { playing: true, message: none, held: undefined, expected: [] },
  ])('playing $playing, "$message", held $held → $expected', async (row) => {
    const { listeners, video, animation, calls } = setUp({ message: row.message, held: row.held });
    video.playing = row.playing;
    await listeners.mintLoadingListener(
      animation,
      calls.onFail,
      calls.onMinted,
      calls.onTimeout,
      video,
    );
    const seen = [
      ...calls.onFail.mock.calls.map(([m]) =>
        m === undefined
          ? 'onFail'
          : m === COULD_NOT_CONFIRM_MESSAGE
            ? 'onFail:could-not-confirm'
            : m,
      ),
      ...calls.onMinted.mock.calls.map(() => 'onMinted'),
      ...calls.onTimeout.mock.calls.map(() => 'onTimeout'),
    ];
    expect(seen).toEqual(row.expected);
  });

  test('the success steps pause, fade back, discard the owned lists and clear the outcome', async () => {
    const {
      queryClient,
      signature,
      lastProcessedAssetProvider,
      listeners,
      video,
      animation,
      calls,
    } = setUp({ message: waiting, held: 'asset-1' });
    queryClient.setQueryData(paginationKeys.ownedComicsOf(2), 'comics');
    queryClient.setQueryData(queryKeys.library.ownedIssues('2?'), 'issues');
    queryClient.setQueryData(queryKeys.assets.list('comicIssueId=12&userId=2'), 'copies');
    queryClient.setQueryData(queryKeys.issues.detail(12), 'issue');
    await listeners.mintLoadingListener(
      animation,
      calls.onFail,
      calls.onMinted,
      calls.onTimeout,
      video,
    );
    expect(video.pause).toHaveBeenCalled();
    expect(animation.reverse).toHaveBeenCalledWith(1);
    expect(calls.onMinted).toHaveBeenCalledWith(ASSET);
    expect(lastProcessedAssetProvider.get()).toBeUndefined();
    expect(signature.getState().message).toBe('');
    expect(queryClient.getQueryData(paginationKeys.ownedComicsOf(2))).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.library.ownedIssues('2?'))).toBeUndefined();
    expect(
      queryClient.getQueryData(queryKeys.assets.list('comicIssueId=12&userId=2')),
    ).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.issues.detail(12))).toBe('issue');
  });

  test('an announced copy that cannot be fetched stops with the video paused and the outcome kept', async () => {
    const { signature, lastProcessedAssetProvider, listeners, video, animation, calls } = setUp({
      message: confirmed,
      held: 'asset-1',
      missingAsset: true,
    });
    await listeners.mintLoadingListener(
      animation,
      calls.onFail,
      calls.onMinted,
      calls.onTimeout,
      video,
    );
    expect(video.pause).toHaveBeenCalled();
    expect(calls.onMinted).not.toHaveBeenCalled();
    expect(lastProcessedAssetProvider.get()).toBe('asset-1');
    expect(signature.getState().message).toBe(confirmed);
  });
});

describe('mintOpenListener decides the open-asset outcome', () => {
  test.each([
    { playing: false, message: fail, held: undefined, expected: [] },
    { playing: true, message: fail, held: undefined, expected: ['onFail'] },
    { playing: true, message: confirmed, held: undefined, expected: [] },
    { playing: true, message: fail, held: 'asset-1', expected: ['onOpened:12'] },
    { playing: true, message: waiting, held: 'asset-1', expected: ['onOpened:12'] },
  ])('playing $playing, "$message", held $held → $expected', async (row) => {
    const { listeners, video, animation, calls } = setUp({ message: row.message, held: row.held });
    video.playing = row.playing;
    listeners.mintOpenListener(animation, calls.onFail, calls.onOpened, video);
    await new Promise((resolve) => setImmediate(resolve));
    expect([
      ...calls.onFail.mock.calls.map(() => 'onFail'),
      ...calls.onOpened.mock.calls.map(([id]) => `onOpened:${id}`),
    ]).toEqual(row.expected);
  });

  test('the success steps discard the pages and details before the copy is read', async () => {
    const { queryClient, signature, lastProcessedAssetProvider, listeners, video, animation } =
      setUp({
        message: waiting,
        held: 'asset-1',
      });
    queryClient.setQueryData(queryKeys.issues.pages(12), 'pages');
    queryClient.setQueryData(queryKeys.issues.detail(12), 'issue');
    await listeners.handleOpenedCase(animation, () => {}, video);
    expect(queryClient.getQueryData(queryKeys.issues.pages(12))).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.issues.detail(12))).toBeUndefined();
    expect(lastProcessedAssetProvider.get()).toBeUndefined();
    expect(signature.getState().message).toBe('');
  });
});

describe('watching the outcome also on state changes', () => {
  test('a video that never plays still ends on the chain outcome, once', () => {
    const { signature, listeners, video, animation, calls } = setUp({ message: waiting });
    video.playing = false;
    const watch = listeners.watchMintLoading({ animation, video, ...calls });
    watch.notify();
    signature.setState({ message: confirmed });
    signature.setState({ message: fail });
    watch.notify();
    expect(calls.onFail.mock.calls).toEqual([[COULD_NOT_CONFIRM_MESSAGE]]);
    watch.stop();
  });

  test('the backend event starts the success steps at once, and later changes decide nothing', async () => {
    const { signature, lastProcessedAssetProvider, listeners, video, animation, calls } = setUp({
      message: waiting,
    });
    video.playing = false;
    const watch = listeners.watchMintLoading({ animation, video, ...calls });
    lastProcessedAssetProvider.set('asset-1');
    await new Promise((resolve) => setImmediate(resolve));
    expect(video.pause).toHaveBeenCalled();
    expect(calls.onMinted).toHaveBeenCalledWith(ASSET);
    signature.setState({ message: fail });
    watch.notify();
    expect(calls.onFail).not.toHaveBeenCalled();
    watch.stop();
  });

  // The chain can answer before the loading screen is up: a screen that waited for a change
  // would then wait for ever (and a video that never plays would never ask).
  test.each<
    [string, { message?: string; held?: string }, 'onFail' | 'onTimeout' | 'onMinted' | undefined]
  >([
    ['a failure', { message: fail }, 'onFail'],
    // An older outcome: these two come long after the screen is up.
    ['the congestion', { message: congested }, undefined],
    ['the confirmation', { message: confirmed }, undefined],
    ['the backend event', { message: waiting, held: 'asset-1' }, 'onMinted'],
    ['nothing yet', { message: waiting }, undefined],
  ])(
    '%s published before the mint-loading screen watched decides at once',
    async (_n, state, ended) => {
      const { listeners, video, animation, calls } = setUp(state);
      video.playing = false;
      const watch = listeners.watchMintLoading({ animation, video, ...calls });
      await new Promise((resolve) => setImmediate(resolve));
      for (const name of ['onFail', 'onTimeout', 'onMinted'] as const) {
        expect(calls[name]).toHaveBeenCalledTimes(name === ended ? 1 : 0);
      }
      watch.stop();
    },
  );

  test('after stop nothing is decided', () => {
    const { signature, listeners, video, animation, calls } = setUp({ message: waiting });
    const watch = listeners.watchMintOpen({ animation, video, ...calls });
    watch.stop();
    signature.setState({ message: fail });
    expect(calls.onFail).not.toHaveBeenCalled();
  });
});
