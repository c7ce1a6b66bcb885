/*
 * Renders the creator page against fake repositories and checks what a visitor sees: loading,
 * failure and retry, following, statistics, social links and the two tabs. Most tests go through
 * renderCreator, which lays a test's own fields over the shared creator fixture; the two retry
 * tests build their repositories by hand because their first answer must fail and their second
 * succeed. The creator and the comics arrive in separate steps, so a test waits with findBy for
 * the text that marks the step it needs before using the synchronous getBy and queryBy checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ComicModel } from '@/api/records/ComicModel';
import { CreatorModel } from '@/api/records/CreatorModel';
import { comicJson, creatorJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { renderWithRepositories } from '@/testing/renderWithRepositories';
import { testLinks } from '@/testing/testLinks';

import { CreatorDetailsView } from './CreatorDetailsView';

// FlashList places its rows from measured sizes, which a test renderer does not supply. FlatList
// renders its first ten rows without measuring, enough for the header, the tabs and the few rows
// used here.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: jest.requireActual('react-native').FlatList,
}));

/**
 * The follow test counts from these values: 10 followers and not following, so one tap must give
 * 11 and a second tap 10 again.
 */
const withStats = {
  stats: { followersCount: 10, comicIssuesCount: 3, totalVolume: 2_500_000_000 },
  myStats: { isFollowing: false },
};

/**
 * Fields in json win over the fixture's, since they are spread last. With no comics given, the
 * list answers successfully with no items, which is the empty state rather than a failure.
 */
function renderCreator(json: object, comics: ComicModel[] = [], links = testLinks().links) {
  // This promise stays pending for good, so a change seen after a tap cannot have come from the
  // backend's answer.
  const followCreator = jest.fn(() => new Promise<void>(() => undefined));
  const getComics = jest.fn(async (_q?: string) => right(comics));
  const view = renderWithRepositories(
    <CreatorDetailsView slug="studio" />,
    {
      creatorRepository: {
        getCreator: async () => CreatorModel.fromJson({ ...creatorJson, ...json }),
        followCreator,
      },
      comicRepository: { getComics },
    },
    { links },
  );
  return { ...view, followCreator, getComics };
}

describe('CreatorDetailsView', () => {
  test('a failed creator shows the way back and the error view; "Try again" loads it', async () => {
    // The first call yields no creator and later calls yield one, so the page can recover only if
    // the retry really asks again.
    const getCreator = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(CreatorModel.fromJson({ ...creatorJson, ...withStats }));
    renderWithRepositories(<CreatorDetailsView slug="studio" />, {
      creatorRepository: { getCreator, followCreator: jest.fn() },
      comicRepository: { getComics: async () => right([]) },
    });
    // These two checks run before any await, while the creator is still pending.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    expect(await screen.findByText('Something broke!')).toBeTruthy();
    // The name of the failing call must not reach the screen.
    expect(screen.queryByText(/getCreator/)).toBeNull();

    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('creator-details')).toBeTruthy();
    expect(await screen.findByText('No comics published yet')).toBeTruthy();
  });

  test('a failed comics list says so with a retry that loads it', async () => {
    const getComics = jest
      .fn()
      .mockResolvedValueOnce(left(new AppException('', 500, 'ComicRemoteDataSource.getComics')))
      .mockResolvedValue(right([ComicModel.fromJson(comicJson)]));
    renderWithRepositories(<CreatorDetailsView slug="studio" />, {
      creatorRepository: {
        getCreator: async () => CreatorModel.fromJson({ ...creatorJson, ...withStats }),
        followCreator: jest.fn(),
      },
      comicRepository: { getComics },
    });
    expect(await screen.findByText("Couldn't fetch the data")).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    // The first card proves that the retry replaced the failure row with the loaded comics,
    // without the creator being loaded anew by the test.
    expect(await screen.findByTestId(`comic-large-${comicJson.slug}`)).toBeTruthy();
  });

  test('follow changes the label and count at once, before the backend answers', async () => {
    const { followCreator, queryClient } = renderCreator(withStats);
    await screen.findByText('No comics published yet');
    // The spy has to be in place before the press, because the invalidation happens inside the
    // press handler itself.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(await screen.findByText('Follow'));
    // getBy does not wait, so this passes only if the label has changed by the time the press
    // returns.
    expect(screen.getByText('Unfollow')).toBeTruthy();
    expect(screen.getByTestId('follow-count').props.children).toBe('11');
    expect(followCreator).toHaveBeenCalledWith('studio');
    // The key is written out here, so a changed value of the shared key constant makes this test
    // fail.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['followedCreatorsProvider'] });

    fireEvent.press(screen.getByText('Unfollow'));
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.getByTestId('follow-count').props.children).toBe('10');
    // Following and unfollowing go through the same repository call, hence two calls after two
    // taps.
    expect(followCreator).toHaveBeenCalledTimes(2);
  });

  test('a creator without statistics shows "-" for both figures and no followers', async () => {
    renderCreator({});
    await screen.findByText('No comics published yet');
    // The match is on the whole text, so a dash inside a longer text would not be counted. The
    // follower count is different: it falls back to 0, as the next check shows.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('follow-count').props.children).toBe('0');
  });

  test('only the links the creator has are shown, each opening its own way', async () => {
    const { links, opened } = testLinks();
    renderCreator(
      { instagram: 'https://instagram.test/studio', website: 'https://studio.test/' },
      [],
      links,
    );
    // Without this wait the two absence checks below would pass on the loading screen, where no
    // social button exists yet.
    await screen.findByText('Follow');
    expect(screen.queryByTestId('social-lynkfire')).toBeNull();
    expect(screen.queryByTestId('social-twitter')).toBeNull();
    fireEvent.press(screen.getByTestId('social-instagram'));
    fireEvent.press(screen.getByTestId('social-website'));
    // Lets the promises started by the presses settle inside act before the record of opened links
    // is read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The entries follow the order of the presses, and each carries the mode that SocialRow
    // assigns to that link.
    expect(opened).toEqual([
      ['https://instagram.test/studio', 'externalApplication'],
      ['https://studio.test/', 'inAppBrowserView'],
    ]);
  });

  test('the comics tab lists the creator comics by slug, or says there are none', async () => {
    const { getComics } = renderCreator(withStats);
    expect(await screen.findByText('No comics published yet')).toBeTruthy();
    // The whole string is compared, so the paging part, the creator filter and their order are all
    // fixed by this line.
    expect(getComics).toHaveBeenCalledWith('skip=0&take=8&creatorSlug=studio');
    fireEvent.press(screen.getByText('Collectibles'));
    expect(screen.getByText('Nothing to see in here, move along')).toBeTruthy();
  });

  test('the comics of the creator appear as large cards', async () => {
    renderCreator(withStats, [ComicModel.fromJson(comicJson)]);
    expect(await screen.findByTestId('comic-large-moon')).toBeTruthy();
  });
});
