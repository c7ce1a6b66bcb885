/*
 * Checks how the home's card rows load, fail, cache and hold back work, by rendering them over
 * fake repositories and counting the calls those receive. Idle time is replaced by a queue that
 * tests empty by hand, so work put off until idle runs at a chosen moment. The last table checks
 * the card count as plain arithmetic, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ComicModel } from '@/api/records/ComicModel';
import { comicJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { type Either, left, right } from '@/core/Either';
import { renderWithRepositories } from '@/testing/renderWithRepositories';

import { ComicIssuesList } from './ComicIssuesList';
import { ComicsListView } from './ComicsListView';
import { cardsToDraw } from './homeRowLayout';
import { homeSections } from './homeSections';
import { useFirstScreenSettled } from './useFirstScreenSettled';

// "Idle" comes when a test says so.
const mockIdleTasks: (() => void)[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with `mock`, so `mockIdleTasks` has to keep that prefix. The returned cancel function does
// nothing: a task stays queued even when its caller cancels it.
jest.mock('@/ui/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => undefined;
  },
}));
/**
 * Waits until a task is queued, then empties the queue before running it, so a task queued by
 * another is left for the next call. `act` applies the state changes they cause.
 */
const becomeIdle = async () => {
  await waitFor(() => expect(mockIdleTasks).not.toHaveLength(0));
  act(() => mockIdleTasks.splice(0).forEach((task) => task()));
};

const query = 'skip=0&take=12&filterTag=popular';

describe('home rows', () => {
  test('a failed request shows the failure texts with a retry; empty means an empty answer', async () => {
    // The first read fails and later ones succeed, so the card found after the press comes from
    // the second call.
    const getComics = jest
      .fn()
      .mockResolvedValueOnce(left(new AppException('down', 500, 'test')))
      .mockResolvedValue(right([ComicModel.fromJson(comicJson)]));
    const getComicIssues = jest.fn(async () => right([]));
    renderWithRepositories(
      <>
        <ComicsListView query={query} />
        <ComicIssuesList query={query} />
      </>,
      { comicRepository: { getComics }, comicIssueRepository: { getComicIssues } },
    );
    // Three skeletons for each of the two rows.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(6);
    expect(await screen.findByText("Couldn't fetch the data")).toBeTruthy();
    expect(await screen.findByText('No issues found.')).toBeTruthy();
    expect(screen.queryByText('No comics.')).toBeNull();

    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('comic-card-moon')).toBeTruthy();
    expect(getComics).toHaveBeenCalledTimes(2);
  });

  test('a row left for 20 s shows its cached comics again; after 40 s it loads anew', async () => {
    // Faked before the first render, so that the query cache's timers follow the clock advanced
    // below.
    jest.useFakeTimers();
    try {
      const getComics = jest.fn(async (_q?: string) => right([ComicModel.fromJson(comicJson)]));
      const view = renderWithRepositories(<ComicsListView query={query} />, {
        comicRepository: { getComics },
      });
      await screen.findByTestId('comic-card-moon');
      expect(getComics).toHaveBeenCalledWith(query);

      // Rendering an empty fragment unmounts the row, so nothing observes its query while the time
      // passes.
      const leaveFor = async (ms: number) => {
        view.rerender(<></>);
        await act(async () => {
          jest.advanceTimersByTime(ms);
        });
        view.rerender(<ComicsListView query={query} />);
      };

      await leaveFor(20_000);
      expect(screen.getByTestId('comic-card-moon')).toBeTruthy();
      expect(getComics).toHaveBeenCalledTimes(1);

      // The row was mounted again in between, so these 40 s count from zero and are not added to
      // the 20 s.
      await leaveFor(40_000);
      // Skeletons show that the cached answer is gone; a refetch in the background would have kept
      // the old card on screen.
      expect(screen.getAllByTestId('skeleton-card')).toHaveLength(3);
      await screen.findByTestId('comic-card-moon');
      expect(getComics).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test("the sections below the first screen read their rows only once the first screen's rows came", async () => {
    type ComicsAnswer = Either<AppException, readonly ComicModel[]>;
    // Becomes the pending promise's `resolve` once the first section is read, which lets the test
    // choose when that answer arrives.
    let answerFirstRow: (answer: ComicsAnswer) => void = () => undefined;
    const getComics = jest.fn((q?: string): Promise<ComicsAnswer> =>
      q === homeSections[0].query
        ? new Promise((resolve) => (answerFirstRow = resolve))
        : Promise.resolve(right([])),
    );
    const getComicIssues = jest.fn(async () => right([]));
    const later = homeSections[3];
    function LaterSection() {
      const enabled = useFirstScreenSettled(homeSections);
      return (
        <>
          <Text>{enabled ? 'later rows on' : 'later rows off'}</Text>
          <ComicsListView query={later.query} enabled={enabled} />
        </>
      );
    }
    renderWithRepositories(<LaterSection />, {
      comicRepository: { getComics },
      comicIssueRepository: { getComicIssues },
    });
    // No issues row is rendered here, so this read is started by `useFirstScreenSettled` itself.
    await waitFor(() => expect(getComicIssues).toHaveBeenCalled());
    expect(screen.getByText('later rows off')).toBeTruthy();
    // The later row shows skeletons without having asked for anything, since a disabled query with
    // no data counts as pending.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(3);
    expect(getComics).not.toHaveBeenCalledWith(later.query);

    await act(async () => answerFirstRow(right([ComicModel.fromJson(comicJson)])));
    // Having all the answers is not enough: the rows stay off until the idle task runs.
    expect(screen.getByText('later rows off')).toBeTruthy();
    await becomeIdle();
    expect(await screen.findByText('later rows on')).toBeTruthy();
    await waitFor(() => expect(getComics).toHaveBeenCalledWith(later.query));
    expect(await screen.findByText('No comics.')).toBeTruthy();
  });

  test.each([
    [
      'scrolled',
      (row: ReactTestInstance) =>
        fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 40, y: 0 } } }),
    ],
    ['dragged', (row: ReactTestInstance) => fireEvent(row, 'scrollBeginDrag')],
    ['given the focus', (row: ReactTestInstance) => fireEvent(row, 'focus')],
  ])(
    'a row draws the cards in sight and one cut or hidden, and the rest of its page once %s',
    async (_, reach) => {
      // The slugs must differ, because the row uses them as React keys and the cards' test ids
      // contain them.
      const comics = Array.from({ length: 12 }, (_, i) =>
        ComicModel.fromJson({ ...comicJson, slug: `comic-${i}` }),
      );
      const getComics = jest.fn(async () => right(comics));
      renderWithRepositories(<ComicsListView query={query} />, { comicRepository: { getComics } });
      await screen.findByTestId('comic-card-comic-0');
      // The number depends on the test window's width, so it is held between bounds instead of
      // being fixed.
      const firstDrawn = screen.getAllByTestId(/^comic-card-/).length;
      expect(firstDrawn).toBeGreaterThan(1);
      expect(firstDrawn).toBeLessThan(12);
      // Idle time alone draws no more: only a person turning to the row does.
      await act(async () => mockIdleTasks.splice(0).forEach((task) => task()));
      expect(screen.getAllByTestId(/^comic-card-/)).toHaveLength(firstDrawn);
      act(() => reach(screen.getByTestId('home-card-row')));
      expect(screen.getAllByTestId(/^comic-card-/)).toHaveLength(12);
    },
  );

  // Each case gives the row's width, the card's width and the cards drawn. The exact fit leaves
  // 328 - 2 × 156 = 16 for the gap, so cards 156 wide start at 0, 172, 344 and so on. In a row of
  // 380 the third starts at 344 and is cut; in one of 1888 the twelfth starts at 11 × 172 = 1892,
  // just out of sight.
  test.each([
    // A phone 412 wide (rows 380): two cards and the third cut by the edge.
    [380, 156, 3],
    // A phone 360 wide (rows 328, cards 152): two whole cards, so a third out of sight.
    [328, 152, 3],
    // Two cards filling the row exactly: a third out of sight.
    [328, 156, 3],
    // A 1920 window: the whole page of twelve.
    [1888, 156, 12],
    // Narrower than a card: the one cut card.
    [100, 156, 1],
  ])('a row %i wide with cards %i wide draws %i before it is reached', (row, card, drawn) => {
    // Takes the row's own width, not the window's: a phone 412 wide leaves 380 after 32 of side
    // space.
    expect(cardsToDraw(row, card)).toBe(drawn);
  });
});
