/*
 * Runs the reading progress store over a real LocalStore backed by an in-memory box, so saved
 * positions go through the same JSON and parsing as in the app. A test saves through one store and
 * can then build a second one over the same local store, which has an empty cache and must parse
 * what was written. The owner and the clock are variables held by the setup, so a test can switch
 * person or network midway and each save gets a later time.
 */
import { InMemoryKeyValueBox } from '@/platform/testing/InMemoryKeyValueBox';
import { LocalStore } from '@/storage/LocalStore';

import {
  continueReading,
  createReadingProgressStore,
  readingProgressKey,
  readingProgressLimit,
  type ReadingProgressOwner,
  type SaveReadingProgress,
} from './readingProgress';

/**
 * The owner starts as user 7 on mainnet-beta, and the store asks for it again at each call, so a
 * change takes effect without building a new store.
 */
function setup() {
  const localStore = LocalStore.open(new InMemoryKeyValueBox());
  let owner: ReadingProgressOwner | undefined = { userId: 7, solanaCluster: 'mainnet-beta' };
  let clock = 1000;
  const progress = createReadingProgressStore({
    localStore,
    owner: () => owner,
    // Steps the clock before returning it, so the saves get 1010, 1020, 1030 and so on. Distinct
    // times matter because a reloaded list is sorted by them.
    now: () => (clock += 10),
  });
  return {
    localStore,
    progress,
    signIn: (next: ReadingProgressOwner | undefined) => {
      owner = next;
    },
    // A second store over the same local store: what the app sees after a reload.
    reloaded: () => createReadingProgressStore({ localStore, owner: () => owner }),
  };
}

/**
 * With 20 pages the last valid index is 19. The extra fields are spread last, so they win over the
 * defaults.
 */
const read = (
  comicIssueId: number,
  pageIndex: number,
  extra: Partial<SaveReadingProgress> = {},
) => ({
  comicIssueId,
  pageIndex,
  pageOffset: 0.25,
  pageCount: 20,
  reachedEnd: false,
  issue: { title: `Issue ${comicIssueId}`, number: 1, cover: 'https://covers/1.jpg' },
  ...extra,
});

describe('reading progress', () => {
  it('survives a reload and lists the most recently read issue first', () => {
    const { progress, reloaded } = setup();
    progress.save(read(1, 15));
    progress.save(read(2, 3));
    // Saved at 1030, after issue 2 at 1020, so issue 1 moves to the front and its older entry is
    // replaced, not duplicated.
    progress.save(read(1, 16));
    const after = reloaded();
    expect(after.get(1)).toMatchObject({ pageIndex: 16, pageOffset: 0.25, finished: false });
    expect(after.list().map((e) => e.comicIssueId)).toEqual([1, 2]);
  });

  it('is kept apart per user and per network, and not at all while signed out', () => {
    const { progress, signIn, localStore } = setup();
    progress.save(read(1, 5));
    signIn({ userId: 8, solanaCluster: 'mainnet-beta' });
    expect(progress.get(1)).toBeUndefined();
    progress.save(read(1, 9));
    signIn({ userId: 7, solanaCluster: 'devnet' });
    expect(progress.list()).toEqual([]);
    signIn({ userId: 7, solanaCluster: 'mainnet-beta' });
    expect(progress.get(1)?.pageIndex).toBe(5);
    signIn(undefined);
    // With no owner there is no key, so this save returns before it writes anything.
    progress.save(read(3, 2));
    expect(progress.list()).toEqual([]);
    expect(
      localStore.contains(readingProgressKey({ userId: 8, solanaCluster: 'mainnet-beta' })),
    ).toBe(true);
  });

  it(`keeps at most ${readingProgressLimit} issues, dropping the oldest read first`, () => {
    const { progress, reloaded } = setup();
    for (let id = 1; id <= readingProgressLimit; id++) progress.save(read(id, 1));
    // Reading issue 1 again makes it the most recent, so issue 2 is now the oldest.
    progress.save(read(1, 2));
    // The list was 1, 200, 199 down to 2. Issue 201 goes in front and the cut to 200 entries drops
    // the tail, issue 2.
    progress.save(read(readingProgressLimit + 1, 1));
    const ids = reloaded()
      .list()
      .map((e) => e.comicIssueId);
    expect(ids).toHaveLength(readingProgressLimit);
    expect(ids.slice(0, 2)).toEqual([readingProgressLimit + 1, 1]);
    expect(ids).not.toContain(2);
    expect(ids).toContain(3);
  });

  it('counts an issue read to its last page as read, also after starting over', () => {
    const { progress } = setup();
    progress.save(read(1, 10));
    progress.save(read(2, 4));
    progress.save(read(1, 19, { reachedEnd: true }));
    expect(progress.get(1)?.finished).toBe(true);
    progress.startOver(1);
    // This save does not reach the end, yet the issue stays finished because the flag is carried
    // over from the earlier entry.
    progress.save(read(1, 2));
    expect(progress.get(1)).toMatchObject({ pageIndex: 2, finished: true });
    expect(continueReading(progress.list()).map((e) => e.comicIssueId)).toEqual([2]);
  });

  it.each([
    ['a page past the end', { pageIndex: 40 }, { pageIndex: 19 }],
    ['a negative page', { pageIndex: -3 }, { pageIndex: 0 }],
    ['an offset past the page', { pageOffset: 3 }, { pageOffset: 1 }],
    ['an offset that is not a number', { pageOffset: Number.NaN }, { pageOffset: 0 }],
  ])('keeps %s inside the issue', (_, input, expected) => {
    const { progress } = setup();
    // The input is spread over a valid save, so just one field is out of range: page 40 of 20
    // becomes 19.
    progress.save({ ...read(1, 0), ...input });
    expect(progress.get(1)).toMatchObject(expected);
  });

  it('starts afresh from a stored list it cannot read', () => {
    const { progress, localStore, reloaded } = setup();
    // Planted before the first read, since the store caches a list once it has read it.
    localStore.setString(
      readingProgressKey({ userId: 7, solanaCluster: 'mainnet-beta' }),
      '{not json',
    );
    expect(progress.list()).toEqual([]);
    progress.save(read(1, 2));
    expect(reloaded().get(1)?.pageIndex).toBe(2);
  });
});
