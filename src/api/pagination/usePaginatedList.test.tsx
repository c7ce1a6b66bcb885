/*
 * Drives `usePaginatedList` through a real query client against scripted backend answers. A test
 * builds a script, mounts the hook with `watch`, waits for `settled`, steps with `fetchNext` or
 * `retry`, then compares the requests sent and the states published. The script's answers are used
 * up as requests come in, so their order must follow the order of the calls. Clients are collected
 * at module level and cleared after each test.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/api/createQueryClient';
import { ComicRemoteDataSource } from '@/api/sources/ComicRemoteDataSource';
import { CreatorRemoteDataSource } from '@/api/sources/CreatorRemoteDataSource';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { FakeNetworkService } from '@/platform/testing/FakeNetworkService';

import {
  followedCreatorsProvider,
  ownedComicsProvider,
  paginatedComicsProvider,
  paginationKeys,
} from './paginatedProviders';
import type { PagedListOptions } from './PaginationNotifier';
import type { PaginationState } from './PaginationState';
import { usePaginatedList } from './usePaginatedList';

type Page = number[] | AppException;
/**
 * Numbers counting up from `from`: page(3, 8) is [8, 9, 10]. Pages that follow on join into one
 * run, so page(8) plus page(3, 8) equals page(11).
 */
const page = (size: number, from = 0): number[] => Array.from({ length: size }, (_, i) => from + i);
const failure = new AppException('Server down', 503, 'x');

/** A fetcher answering the scripted pages in turn (then empty pages), recording every request. */
function scripted(pages: Page[]) {
  const requests: string[] = [];
  const userIds: number[] = [];
  const answer = async (query: string, userId?: number) => {
    requests.push(query);
    // Answer a little later, as a backend would, so each state reaches the hook.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (userId !== undefined) userIds.push(userId);
    // `shift` uses up the array passed in. Once it is empty, a further request gets an empty page,
    // which is shorter than the page size and ends the list; a surplus request therefore shows up
    // in `requests`, not as a failure here.
    const next = pages.shift() ?? [];
    return next instanceof AppException ? left(next) : right(next);
  };
  return {
    requests,
    userIds,
    comics: { getComics: (q: string) => answer(q) },
    owned: { getOwnedComics: (q: string, id: number) => answer(q, id) },
  };
}

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Mounting starts the first request. The default client is created per call, giving an empty
 * cache; passing one lets several hooks share cached lists.
 */
function watch<T>(options: PagedListOptions<T>, client = createQueryClient()) {
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const states: PaginationState<T>[] = [];
  const hook = renderHook(
    () => {
      const list = usePaginatedList(options);
      // Compares by reference: the hook memoises its state, so a re-render that changes nothing
      // adds no entry.
      if (states.at(-1) !== list.state) states.push(list.state);
      return list;
    },
    { wrapper },
  );
  // Waits until no page is in flight and the last notification has reached the hook.
  const settled = async () => {
    // Counts the requests of the whole client, so lists sharing one are waited for together. It
    // passes at once when nothing was sent, as after a `fetchNext` at the end of the list.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  };
  const fetchNext = async () => {
    // Reads `result.current` at call time, since the callback closes over the data and
    // `hasNextPage` of its render; one kept from an earlier render would decide on old values.
    act(() => hook.result.current.fetchNext());
    await settled();
  };
  return { hook, states, client, settled, fetchNext };
}

describe('paged lists', () => {
  it.each([
    {
      name: 'a full page then a short one',
      list: (s: ReturnType<typeof scripted>) =>
        paginatedComicsProvider(s.comics, 'creatorSlug=ann'),
      pages: [page(8), page(3, 8)],
      requests: ['skip=0&take=8&creatorSlug=ann', 'skip=8&take=8&creatorSlug=ann'],
      items: 11,
    },
    {
      name: 'exactly one full page (one extra, empty request)',
      list: (s: ReturnType<typeof scripted>) => paginatedComicsProvider(s.comics, ''),
      pages: [page(8), []],
      requests: ['skip=0&take=8', 'skip=8&take=8'],
      items: 8,
    },
    {
      name: 'a short first page',
      list: (s: ReturnType<typeof scripted>) => paginatedComicsProvider(s.comics, 'q=1'),
      pages: [page(7)],
      requests: ['skip=0&take=8&q=1'],
      items: 7,
    },
    {
      name: "a user's list skipping the items held",
      // The skips follow from the items held: 20 after one page, 20 + 20 = 40 after two. The third
      // page has 4 items, under 20, and ends the list.
      list: (s: ReturnType<typeof scripted>) => ownedComicsProvider(s.owned, 7),
      pages: [page(20), page(20, 20), page(4, 40)],
      requests: ['skip=0&take=20', 'skip=20&take=20', 'skip=40&take=20'],
      items: 44,
    },
    {
      name: "a user's short first page",
      list: (s: ReturnType<typeof scripted>) => ownedComicsProvider(s.owned, 7),
      pages: [page(19)],
      requests: ['skip=0&take=20'],
      items: 19,
    },
  ])('loads $name and stops at the end', async ({ list, pages, requests, items }) => {
    const script = scripted(pages);
    const { hook, settled, fetchNext } = watch(list(script));
    await settled();
    // Five calls are more than any row needs (at most two), so the surplus ones must add no
    // request.
    for (let i = 0; i < 5; i += 1) await fetchNext();

    expect(script.requests).toEqual(requests);
    expect(hook.result.current.state).toEqual({ kind: 'data', items: page(items) });
    expect(script.userIds.every((id) => id === 7)).toBe(true);
  });

  it('publishes loading, data, on-going loading, data for a full page then an empty one', async () => {
    // The second page waits for the test, so the on-going state is seen however busy the machine is.
    let answerSecondPage: (items: number[]) => void = () => undefined;
    const comics = {
      getComics: (q: string) =>
        q.startsWith('skip=0')
          ? Promise.resolve(right(page(8)))
          : new Promise<ReturnType<typeof right<number[]>>>((resolve) => {
              answerSecondPage = (items) => resolve(right(items));
            }),
    };
    const { hook, states, settled } = watch(paginatedComicsProvider(comics, ''));
    await settled();
    act(() => hook.result.current.fetchNext());
    // The answer has to wait for the second request: until then `answerSecondPage` is the
    // placeholder, and calling it would do nothing and leave the page pending.
    await waitFor(() => expect(hook.result.current.state.kind).toBe('onGoingLoading'));
    act(() => answerSecondPage([]));
    await settled();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'data', 'onGoingLoading', 'data']);
  });

  it('keeps the items on a failed further page and asks for the same page again', async () => {
    const script = scripted([page(8), failure, page(3, 8)]);
    const { hook, settled, fetchNext } = watch(paginatedComicsProvider(script.comics, ''));
    await settled();
    await fetchNext();
    expect(hook.result.current.state).toEqual({
      kind: 'onGoingError',
      items: page(8),
      e: 'Error occured in fetching next items',
      stk: 'PaginationNotifier.fetchNext()',
    });
    await fetchNext();
    // A failed page adds nothing to the pages held, so the next page number is again 0 + 1 and the
    // skip again 1 × 8 = 8.
    expect(script.requests).toEqual(['skip=0&take=8', 'skip=8&take=8', 'skip=8&take=8']);
    expect(hook.result.current.state).toEqual({ kind: 'data', items: page(11) });
  });

  it('loads a failed first page again only on retry or when watched anew', async () => {
    const script = scripted([failure, failure, page(8), page(3, 8)]);
    const first = watch(paginatedComicsProvider(script.comics, ''));
    await first.settled();
    // Neither by itself nor by scrolling.
    await first.fetchNext();
    expect(first.hook.result.current.state).toEqual({
      kind: 'error',
      e: failure,
      stk: 'PaginationNotifier.initialFetch()',
    });
    expect(script.requests).toEqual(['skip=0&take=8']);

    act(() => first.hook.result.current.retry());
    await first.settled();
    expect(first.hook.result.current.state.kind).toBe('error');
    expect(script.requests).toHaveLength(2);

    // A screen that shows the list again (the backend is back) gets it.
    first.hook.unmount();
    // Sharing the first client matters: the failed entry is still in its cache, and `retryOnMount`
    // lets the new watcher ask again. A fresh client would load with no failure behind it.
    const again = watch(paginatedComicsProvider(script.comics, ''), first.client);
    await again.settled();
    expect(again.hook.result.current.state).toEqual({ kind: 'data', items: page(8) });
    // Retry does nothing once the list has loaded.
    act(() => again.hook.result.current.retry());
    await again.settled();
    expect(script.requests).toEqual(['skip=0&take=8', 'skip=0&take=8', 'skip=0&take=8']);
  });

  it('sends one request for two fetchNext calls in the same turn', async () => {
    const script = scripted([page(8), page(8, 8), page(2, 16)]);
    const { hook, settled } = watch(paginatedComicsProvider(script.comics, ''));
    await settled();
    // Both calls run the same callback, which still sees `isFetchingNextPage` as false, so its
    // guard stops neither; `cancelRefetch: false` makes the second join the first.
    act(() => {
      hook.result.current.fetchNext();
      hook.result.current.fetchNext();
    });
    await settled();
    expect(script.requests).toEqual(['skip=0&take=8', 'skip=8&take=8']);
    expect(hook.result.current.state).toEqual({ kind: 'data', items: page(16) });
  });

  it('starts again from the first page when its family is discarded', async () => {
    const script = scripted([page(8), page(8, 8), page(8, 100)]);
    const { hook, client, settled, fetchNext } = watch(paginatedComicsProvider(script.comics, ''));
    await settled();
    await fetchNext();
    // The family key is a prefix of the list's key, so the reset reaches it. Both pages are
    // dropped and only the first is loaded; items 100 to 107 tell the new answer from the old 0 to
    // 7.
    await act(() => client.resetQueries({ queryKey: paginationKeys.paginatedComics }));
    await settled();
    expect(script.requests).toEqual(['skip=0&take=8', 'skip=8&take=8', 'skip=0&take=8']);
    expect(hook.result.current.state).toEqual({ kind: 'data', items: page(8, 100) });
  });

  it("keeps a user's list for 30 s after its last watcher, then drops it", async () => {
    const script = scripted([page(20), page(20, 20)]);
    const client = createQueryClient();
    const key = paginationKeys.ownedComicsOf(3);
    const first = watch(ownedComicsProvider(script.owned, 3), client);
    await first.settled();
    // Faked only after loading, because the script's delay and `settled` run on real time, yet
    // before the unmount, because that starts the removal timer.
    jest.useFakeTimers();
    try {
      first.hook.unmount();

      act(() => jest.advanceTimersByTime(29_000));
      expect(client.getQueryData(key)).toBeDefined();
      act(() => jest.advanceTimersByTime(2_000));
      expect(client.getQueryData(key)).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, since other tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('drives the remote data sources with its paging query', async () => {
    const network = new FakeNetworkService().answer([]);
    const comics = new ComicRemoteDataSource(network);
    const creators = new CreatorRemoteDataSource(network);
    const client = createQueryClient();
    const lists = [
      watch(paginatedComicsProvider(comics, 'creatorSlug=ann'), client),
      watch(ownedComicsProvider(comics, 5), client),
      watch(followedCreatorsProvider(creators, 5), client),
    ];
    for (const list of lists) {
      await list.settled();
      expect(list.hook.result.current.state).toEqual({ kind: 'data', items: [] });
    }
    // Sorted on both sides, so the order in which the three lists send does not matter. The user
    // id 5 goes into the path, not into the paging query.
    expect(network.requests.map((r) => r.path).sort()).toEqual(
      [
        '/comic/get?skip=0&take=8&creatorSlug=ann',
        '/comic/get/by-owner/5?skip=0&take=20',
        '/creator/get/followed-by-user/5?skip=0&take=20',
      ].sort(),
    );
  });
});
