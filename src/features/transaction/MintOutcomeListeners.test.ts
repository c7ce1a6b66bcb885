/*
 * Checks how the screens for minting and unwrapping turn reports about a transaction into one
 * outcome: failure, time-out or success. `setUp` tracks two transactions that differ in nothing
 * but their signature, and the tests feed chain answers, the end of the grace period and backend
 * events into the real outcome store. The tables call a listener once on a prepared state. Later
 * tests call the success steps directly, and the last group uses the watchers, which also react to
 * changes in the store by themselves.
 */
import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/api/createQueryClient';
import { paginationKeys } from '@/api/pagination/paginatedProviders';
import { queryKeys } from '@/api/queryKeys';
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';

import { MintOutcomeListeners } from './MintOutcomeListeners';
import { COULD_NOT_CONFIRM_MESSAGE } from './signatureMessages';
import type { ChainStatus } from './transactionOutcomeRules';
import { createTransactionOutcomes } from './TransactionOutcomes';

/**
 * Holds just the fields these tests need. The issue number 12 returns in the query keys below and
 * in `onOpened:12`.
 */
const ASSET = { address: 'asset-1', comicIssueId: 12 } as DigitalAssetModel;
const clients: QueryClient[] = [];
// Clearing a client drops its cached queries along with their clean-up timers, which could
// otherwise outlive the test. `splice(0)` empties the list at the same time, so no client is
// cleared twice.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * What has been reported about one transaction so far. "waiting" is excluded because leaving out
 * `chain` already means that; `announced` is the asset named by the backend event.
 */
interface MineState {
  chain?: Exclude<ChainStatus, 'waiting'>;
  grace?: boolean;
  announced?: string;
}

/**
 * The screen waits for "mine"; "earlier" is an older transaction of the same wallet and machine
 * whose late outcome (a failure, a copy) must not decide this screen.
 */
function setUp({ kind = 'mint' as 'mint' | 'use', missingAsset = false } = {}) {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const outcomes = createTransactionOutcomes();
  // Wallet, machine and asset are the same for both transactions, so nothing but the signature can
  // tell them apart.
  const base = { kind, wallet: 'w', candyMachineAddress: 'm', assetAddress: 'asset-1' };
  outcomes.track({ ...base, signature: 'earlier' });
  outcomes.track({ ...base, signature: 'mine' });
  const messages: string[] = [];
  const listeners = new MintOutcomeListeners({
    queryClient,
    outcomes,
    updateSignatureMessage: (text) => messages.push(text),
    fetchDigitalAsset: jest.fn(async () => (missingAsset ? undefined : ASSET)),
  });
  // The event must match the tracked kind: a mint is answered by "minted", an unwrap by "used".
  const event = (signature: string, asset: string) =>
    outcomes.itemEvent({
      kind: kind === 'mint' ? 'minted' : 'used',
      wallet: 'w',
      asset,
      candyMachineAddress: 'm',
      signature,
    });
  // The order is fixed: chain, then grace period, then event. With `{ chain: 'failed', announced:
  // 'asset-1' }` the failure is therefore known before the event arrives, and a running watcher
  // can react between the steps.
  const set = (signature: string, state: MineState) => {
    if (state.chain) outcomes.chainAnswered(signature, state.chain);
    if (state.grace) outcomes.graceOver(signature);
    if (state.announced) event(signature, state.announced);
  };
  const video = { playing: true, pause: jest.fn() };
  const animation = { reverse: jest.fn() };
  const calls = {
    onFail: jest.fn(),
    onMinted: jest.fn(async () => {}),
    onTimeout: jest.fn(),
    onOpened: jest.fn(),
  };
  // Flattens the callbacks into one list to compare. Entries are grouped by callback and not by
  // time, and a failure without a message is kept apart from one that could not be confirmed.
  const seen = () => [
    ...calls.onFail.mock.calls.map(([m]) =>
      m === undefined ? 'onFail' : m === COULD_NOT_CONFIRM_MESSAGE ? 'onFail:could-not-confirm' : m,
    ),
    ...calls.onMinted.mock.calls.map(() => 'onMinted'),
    ...calls.onTimeout.mock.calls.map(() => 'onTimeout'),
    ...calls.onOpened.mock.calls.map(([id]) => `onOpened:${id}`),
  ];
  return { queryClient, outcomes, messages, listeners, set, event, video, animation, calls, seen };
}

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so steps that await the faked
 * fetch are finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('mintLoadingListener decides on the mint it waits for', () => {
  // The rows fix the priority of the reports. A failure on the chain beats an announced asset,
  // while an announced asset beats a time-out. A confirmation waits for its event and becomes
  // "could not confirm" once the grace period is over. With the video not playing, a plain failure
  // still decides, but an ended grace period does not. The rows with `earlier` expect the same
  // result as without it.
  test.each<{ playing: boolean; mine: MineState; earlier?: MineState; expected: string[] }>([
    { playing: false, mine: { chain: 'failed' }, expected: ['onFail'] },
    { playing: false, mine: { chain: 'failed', announced: 'asset-1' }, expected: ['onFail'] },
    { playing: false, mine: { chain: 'confirmed', grace: true }, expected: [] },
    { playing: true, mine: { announced: 'asset-1' }, expected: ['onMinted'] },
    { playing: true, mine: { chain: 'timedOut', announced: 'asset-1' }, expected: ['onMinted'] },
    { playing: true, mine: { chain: 'failed', announced: 'asset-1' }, expected: ['onFail'] },
    {
      playing: true,
      mine: { chain: 'confirmed', grace: true },
      expected: ['onFail:could-not-confirm'],
    },
    { playing: true, mine: { chain: 'confirmed' }, expected: [] },
    { playing: true, mine: { chain: 'timedOut' }, expected: ['onTimeout'] },
    { playing: true, mine: { chain: 'failed' }, expected: ['onFail'] },
    { playing: true, mine: {}, expected: [] },
    // What an earlier transaction says is not this mint's outcome.
    { playing: true, mine: {}, earlier: { announced: 'copy-15' }, expected: [] },
    { playing: true, mine: {}, earlier: { chain: 'failed' }, expected: [] },
    { playing: true, mine: {}, earlier: { chain: 'confirmed', grace: true }, expected: [] },
    {
      playing: true,
      mine: { chain: 'failed' },
      earlier: { chain: 'timedOut', announced: 'copy-16' },
      expected: ['onFail'],
    },
  ])('playing $playing, mine $mine, earlier $earlier → $expected', async (row) => {
    const { listeners, set, video, animation, calls, seen } = setUp();
    // The older transaction reports first, so a listener that took the first outcome of this
    // wallet and machine would fail these rows.
    if (row.earlier) set('earlier', row.earlier);
    set('mine', row.mine);
    video.playing = row.playing;
    await listeners.mintLoadingListener(
      'mine',
      animation,
      calls.onFail,
      calls.onMinted,
      calls.onTimeout,
      video,
    );
    expect(seen()).toEqual(row.expected);
  });

  test('the success steps pause, fade back, discard the owned lists and clear the status text', async () => {
    const { queryClient, messages, listeners, video, animation, calls } = setUp();
    // Three kinds of owned lists are filled, plus the issue's detail, which must survive because
    // minting discards the lists alone.
    queryClient.setQueryData(paginationKeys.ownedComicsOf(2), 'comics');
    queryClient.setQueryData(queryKeys.library.ownedIssues('2?'), 'issues');
    queryClient.setQueryData(queryKeys.assets.list('comicIssueId=12&userId=2'), 'copies');
    queryClient.setQueryData(queryKeys.issues.detail(12), 'issue');
    await listeners.handleMintedCase('asset-1', animation, calls.onMinted, video);
    expect(video.pause).toHaveBeenCalled();
    expect(animation.reverse).toHaveBeenCalledWith(1);
    expect(calls.onMinted).toHaveBeenCalledWith(ASSET);
    expect(messages).toEqual(['']);
    expect(queryClient.getQueryData(paginationKeys.ownedComicsOf(2))).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.library.ownedIssues('2?'))).toBeUndefined();
    expect(
      queryClient.getQueryData(queryKeys.assets.list('comicIssueId=12&userId=2')),
    ).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.issues.detail(12))).toBe('issue');
  });

  // The pause comes before the missing asset is noticed, so it happens here too. The steps after
  // it do not: no `onMinted`, and the status text is not cleared.
  test('an announced copy that cannot be fetched stops with the video paused', async () => {
    const { messages, listeners, video, animation, calls } = setUp({ missingAsset: true });
    await listeners.handleMintedCase('asset-1', animation, calls.onMinted, video);
    expect(video.pause).toHaveBeenCalled();
    expect(calls.onMinted).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });
});

describe('mintOpenListener decides on the unwrap it waits for', () => {
  // Two rows differ from the mint table: a failure is ignored while the video is not playing, and
  // an ended grace period after a confirmation decides nothing. In `onOpened:12` the number is the
  // issue of the fetched asset, not the asset's address.
  test.each<{ playing: boolean; mine: MineState; earlier?: MineState; expected: string[] }>([
    { playing: false, mine: { chain: 'failed' }, expected: [] },
    { playing: true, mine: { chain: 'failed' }, expected: ['onFail'] },
    { playing: true, mine: { chain: 'confirmed', grace: true }, expected: [] },
    { playing: true, mine: { chain: 'failed', announced: 'asset-1' }, expected: ['onFail'] },
    { playing: true, mine: { announced: 'asset-1' }, expected: ['onOpened:12'] },
    { playing: true, mine: {}, earlier: { announced: 'asset-1' }, expected: [] },
  ])('playing $playing, mine $mine, earlier $earlier → $expected', async (row) => {
    const { listeners, set, video, animation, calls, seen } = setUp({ kind: 'use' });
    if (row.earlier) set('earlier', row.earlier);
    set('mine', row.mine);
    video.playing = row.playing;
    listeners.mintOpenListener('mine', animation, calls.onFail, calls.onOpened, video);
    // The listener is not awaited here, so the success steps need a moment to finish before the
    // callbacks are compared.
    await settle();
    expect(seen()).toEqual(row.expected);
  });

  test('the success steps discard the pages and details before the copy is read', async () => {
    const { queryClient, messages, listeners, video, animation } = setUp({ kind: 'use' });
    queryClient.setQueryData(queryKeys.issues.pages(12), 'pages');
    queryClient.setQueryData(queryKeys.issues.detail(12), 'issue');
    await listeners.handleOpenedCase('asset-1', animation, () => {}, video);
    // Unlike after a mint, the issue's detail goes as well, together with its pages.
    expect(queryClient.getQueryData(queryKeys.issues.pages(12))).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.issues.detail(12))).toBeUndefined();
    expect(messages).toEqual(['']);
  });
});

describe('watching the outcome also on state changes', () => {
  // The first `notify` finds nothing reported and must leave the watcher running. The end of the
  // grace period then decides without another `notify`, although the same state with a still video
  // decides nothing in the direct listener. The later failure is ignored, which leaves exactly one
  // call.
  test('a video that never plays still ends on its chain outcome, once', () => {
    const { listeners, set, video, animation, calls } = setUp();
    video.playing = false;
    const watch = listeners.watchMintLoading('mine', { animation, video, ...calls });
    watch.notify();
    set('mine', { chain: 'confirmed', grace: true });
    set('mine', { chain: 'failed' });
    watch.notify();
    expect(calls.onFail.mock.calls).toEqual([[COULD_NOT_CONFIRM_MESSAGE]]);
    watch.stop();
  });

  test('its own backend event starts the success steps at once; later changes decide nothing', async () => {
    const { listeners, set, video, animation, calls } = setUp();
    video.playing = false;
    const watch = listeners.watchMintLoading('mine', { animation, video, ...calls });
    // An event for the older signature reaches the watcher as a change too, but must not start the
    // success steps.
    set('earlier', { announced: 'copy-15' });
    await settle();
    expect(calls.onMinted).not.toHaveBeenCalled();
    set('mine', { announced: 'asset-1' });
    await settle();
    expect(video.pause).toHaveBeenCalled();
    expect(calls.onMinted).toHaveBeenCalledWith(ASSET);
    // The outcome has been decided, so neither the change in the store nor the extra `notify` may
    // add a failure to the success.
    set('mine', { chain: 'failed' });
    watch.notify();
    expect(calls.onFail).not.toHaveBeenCalled();
    watch.stop();
  });

  // The chain or the backend can answer before the loading screen is up: its own answer
  // decides at once (a screen that waited for a change would wait for ever).
  test.each<[string, MineState, 'onFail' | 'onTimeout' | 'onMinted' | undefined]>([
    ['a failure', { chain: 'failed' }, 'onFail'],
    ['the time-out', { chain: 'timedOut' }, 'onTimeout'],
    ['the confirmation within its grace period', { chain: 'confirmed' }, undefined],
    ['the backend event', { announced: 'asset-1' }, 'onMinted'],
    ['nothing yet', {}, undefined],
  ])('%s of this mint before the screen watched decides at once', async (_n, mine, ended) => {
    const { listeners, set, video, animation, calls } = setUp();
    // Reported before the watcher exists, and no `notify` follows: the watcher has to look at the
    // current state when it starts. Each callback is then counted, so a second outcome beside the
    // expected one would fail the test.
    set('mine', mine);
    video.playing = false;
    const watch = listeners.watchMintLoading('mine', { animation, video, ...calls });
    await settle();
    for (const name of ['onFail', 'onTimeout', 'onMinted'] as const) {
      expect(calls[name]).toHaveBeenCalledTimes(name === ended ? 1 : 0);
    }
    watch.stop();
  });

  // The video counts as playing here, a state in which a failed unwrap would otherwise call
  // `onFail`. The silence is therefore due to `stop`.
  test('after stop nothing is decided', () => {
    const { listeners, set, video, animation, calls } = setUp({ kind: 'use' });
    const watch = listeners.watchMintOpen('mine', { animation, video, ...calls });
    watch.stop();
    set('mine', { chain: 'failed' });
    expect(calls.onFail).not.toHaveBeenCalled();
  });
});
