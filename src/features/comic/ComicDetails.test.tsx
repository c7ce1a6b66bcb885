/*
 * Drives the comic screen through fake repositories and checks what a person sees: the order and
 * view controls, the totals, and recovery from a failed load. Each test renders the screen for the
 * slug "moon" and presses controls by testID. The mocked issue fetch also records its queries, so
 * the tests can tell a new request from a list shown again out of the cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { ComicModel } from '@/api/records/ComicModel';
import { comicJson, issueJson, issueStatsJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { type Either, left, right } from '@/core/Either';
import { renderWithRepositories } from '@/testing/renderWithRepositories';

import { ComicDetails } from './ComicDetails';

// FlashList is replaced by React Native's FlatList, and the rest of the module stays real.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: jest.requireActual('react-native').FlatList,
}));

/**
 * `json` is spread last, so an override replaces a whole field: `{ stats: undefined }` removes the
 * statistics instead of merging with the defaults.
 */
const comic = (json: object = {}) =>
  ComicModel.fromJson({
    ...comicJson,
    stats: { issuesCount: 4, readersCount: 5, favouritesCount: 7, averageRating: 4.5 },
    ...json,
  });
/**
 * The id is repeated in the title, which lets a test find a given issue by its text.
 */
const issue = (id: number) =>
  ComicIssueModel.fromJson({ ...issueJson, id, title: `Issue ${id}`, stats: issueStatsJson });

type IssueFetch = (query?: string) => Promise<Either<AppException, readonly ComicIssueModel[]>>;

/**
 * Defaults to a comic with four issues in its statistics but a single issue in the fetched list.
 * The mock is returned with the view so that a test can inspect its calls.
 */
function renderComic(
  record = comic(),
  getComicIssues: jest.Mock<ReturnType<IssueFetch>, Parameters<IssueFetch>> = jest.fn(async () =>
    right([issue(1)]),
  ),
) {
  const view = renderWithRepositories(<ComicDetails slug="moon" />, {
    comicRepository: { getComic: async () => right(record) },
    comicIssueRepository: { getComicIssues },
  });
  return { ...view, getComicIssues };
}

describe('ComicDetails', () => {
  test('flipping the order loads the other list from its first page; flipping back shows the first at once', async () => {
    // The answer depends on the query, so "Issue 4" can appear only if the flipped direction
    // really reached the request.
    const getComicIssues = jest.fn(async (query?: string) =>
      right(query?.includes('sortOrder=desc') ? [issue(4), issue(3)] : [issue(1), issue(2)]),
    );
    const { services } = renderComic(comic(), getComicIssues);
    await screen.findByText('Issue 1');
    expect(getComicIssues).toHaveBeenLastCalledWith(
      'skip=0&take=8&comicSlug=moon&sortTag=latest&sortOrder=asc',
    );

    fireEvent.press(screen.getByTestId('sort-direction'));
    await screen.findByText('Issue 4');
    expect(screen.getByTestId('sort-direction-desc')).toBeTruthy();
    expect(getComicIssues).toHaveBeenLastCalledWith(
      'skip=0&take=8&comicSlug=moon&sortTag=latest&sortOrder=desc',
    );

    // There is no await between this press and the next check: the first list has to be there at
    // once, and the count of two calls proves that it was not fetched again.
    fireEvent.press(screen.getByTestId('sort-direction'));
    expect(screen.getByText('Issue 1')).toBeTruthy();
    expect(getComicIssues).toHaveBeenCalledTimes(2);
    // The direction is kept for the app run, for every comic.
    expect(services.discoverChoices.getState().comicSortDirection).toBe('asc');
  });

  // The fetched list is the same single issue in all three cases, so the differences come from the
  // comic record. With four issues in the statistics the order control shows although one issue is
  // loaded.
  test.each([
    ['one issue', { stats: { issuesCount: 1, readersCount: 0, favouritesCount: 0 } }, false, '1.0'],
    ['no statistics', { stats: undefined }, false, '0.0'],
    ['four issues', {}, true, '1.0'],
  ])('a comic with %s', async (_, json, hasOrderControl, totalVolume) => {
    renderComic(comic(json));
    await screen.findByText('Issues');
    expect(screen.queryByTestId('sort-direction') !== null).toBe(hasOrderControl);
    expect(screen.getByTestId('view-mode')).toBeTruthy();
    expect(screen.getByText(totalVolume)).toBeTruthy();
  });

  test('the view control switches the issues to the grid and back', async () => {
    renderComic();
    await screen.findByText('Issue 1');
    expect(screen.getByTestId('issue-large-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-mode'));
    // The testID prefix tells the presentations apart: "issue-large-" in the detailed view,
    // "issue-card-" in the grid.
    await waitFor(() => expect(screen.getByTestId('issue-card-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('view-mode'));
    await waitFor(() => expect(screen.getByTestId('issue-large-1')).toBeTruthy());
  });

  test('a failed first page of issues shows the error view under the comic; "Try again" loads it', async () => {
    // The first call alone fails, so "Try again" must cause a second one. An automatic retry would
    // use up the failure, and the error view would not appear.
    const getComicIssues = jest
      .fn()
      .mockResolvedValueOnce(left(new AppException('down', 500, 'ComicIssueRemoteDataSource')))
      .mockResolvedValue(right([issue(1)]));
    renderComic(comic(), getComicIssues);
    await screen.findByText('Something broke!');
    // The comic's own title stays on screen, as the failure concerns just the list below it.
    expect(screen.getByText('Moon')).toBeTruthy();
    // The exception's third argument names its source and must not leak into the text shown.
    expect(screen.queryByText(/ComicIssueRemoteDataSource/)).toBeNull();

    fireEvent.press(screen.getByTestId('error-retry'));
    await waitFor(() => expect(screen.getByTestId('issue-large-1')).toBeTruthy());
    expect(screen.queryByText('Something broke!')).toBeNull();
  });

  test('a failed comic shows the error view with the way back; "Try again" loads it', async () => {
    // Here the comic itself fails once, so the error view has no record to draw on and takes the
    // place of the whole screen.
    const getComic = jest
      .fn()
      .mockResolvedValueOnce(left(new AppException('down', 500, 'ComicRemoteDataSource.getComic')))
      .mockResolvedValue(right(comic()));
    renderWithRepositories(<ComicDetails slug="moon" />, {
      comicRepository: { getComic },
      comicIssueRepository: { getComicIssues: async () => right([issue(1)]) },
    });
    // Checked before anything is awaited, while the comic is still loading. The back arrow must be
    // there already, and again after the failure, so the person is not stuck in either state.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    await screen.findByText('Something broke!');
    expect(screen.getByTestId('back-arrow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByText('Moon')).toBeTruthy();
  });
});
