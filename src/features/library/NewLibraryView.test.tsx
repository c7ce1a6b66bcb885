/*
 * Drives the whole library page against fake repositories and checks the visible texts, the pushed
 * paths and the repository calls. The fakes from owned() serve the way from comics to issues to
 * copies, and single methods are replaced where a test needs other data. Data arrives
 * asynchronously, so a step first waits with a find query and only then reads with get queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { ComicModel } from '@/api/records/ComicModel';
import { CreatorModel } from '@/api/records/CreatorModel';
import { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { OwnedComicIssue } from '@/api/records/OwnedComicIssue';
import {
  comicJson,
  creatorJson,
  digitalAssetJson,
  issueJson,
  ownedIssueJson,
} from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { renderLibrary } from '@/testing/renderLibrary';

import { NewLibraryView } from './NewLibraryView';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the fake through `requireActual`.
jest.mock(
  '@/features/assets/useAssetTransactions',
  () => jest.requireActual('@/testing/fakeTransactions').hookModule,
);

/**
 * The slug is the title in lower case: "Alpha" gives "alpha", which the tests expect again in the
 * issues query and in the pushed details path.
 */
const comic = (title: string) =>
  ComicModel.fromJson({ ...comicJson, title, slug: title.toLowerCase() });
const creator = (slug: string) =>
  CreatorModel.fromJson({ ...creatorJson, slug, name: `Creator ${slug}` });
const ownedIssue = (ownedCopiesCount: number) =>
  OwnedComicIssue.fromJson({ ...ownedIssueJson, ownedCopiesCount });
const issue = ComicIssueModel.fromJson({ ...issueJson, comic: { ...comicJson, title: 'Alpha' } });
const asset = DigitalAssetModel.fromJson(digitalAssetJson);

/**
 * `copies` sets both the count on the owned issue and the number of assets returned, so the label
 * and the fetched list agree. Two copies get the addresses Asset0 and Asset1 and share everything
 * else.
 */
function owned(copies: number) {
  return {
    comicRepository: {
      getOwnedComics: jest.fn(async () => right([comic('bravo'), comic('Alpha'), comic('beta')])),
      getFavoriteComics: jest.fn(async () => right<ComicModel[]>([])),
    },
    comicIssueRepository: {
      getOwnedIssues: jest.fn(async () => right([ownedIssue(copies)])),
      getComicIssue: jest.fn(async () => right(issue)),
    },
    digitalAssetRepository: {
      getDigitalAssets: jest.fn(async () =>
        right(Array.from({ length: copies }, (_, i) => ({ ...asset, address: `Asset${i}` }))),
      ),
    },
    userRepository: { syncWallets: jest.fn(async () => right({ data: null, statusCode: 200 })) },
  };
}

test('Owned shows letter rows, then a comic’s issues, then the copies, and climbs back', async () => {
  const repositories = owned(1);
  // The cast switches off type checking for the partial fakes, so a renamed repository method
  // shows up only when the tests run.
  const { pushed, services } = renderLibrary(<NewLibraryView />, repositories as never);
  await screen.findByTestId('letter-row-A');
  expect(screen.getByTestId('letter-row-B')).toBeTruthy();
  const titles = screen.getAllByTestId('library-card').map((card) => card.props.accessibilityLabel);
  // The repository answered bravo, Alpha, beta, so this order shows that the page sorts, also
  // within the B row.
  expect(titles).toEqual(['Alpha', 'beta', 'bravo']);

  fireEvent.press(screen.getByLabelText('Alpha'));
  await screen.findByText('1 copy');
  expect(repositories.comicIssueRepository.getOwnedIssues).toHaveBeenCalledWith(
    42,
    'skip=0&take=20&comicSlug=alpha',
  );

  // One copy: "Info" opens it and the tab moves on to the copies behind it.
  fireEvent.press(screen.getByTestId('info-button'));
  // The controller reports the single copy before it awaits the issue record, so once this heading
  // is up the pushed path is there to check.
  await screen.findByText('Alpha / EP 1');
  expect(pushed).toEqual(['/digital-asset-details/Asset0']);
  expect(repositories.digitalAssetRepository.getDigitalAssets).toHaveBeenCalledWith(
    'comicIssueId=7&userId=42',
  );

  // The system back climbs one level at a time, then lets the app go.
  act(() => expect(services.homeExit.exitAllowed()).toBe(false));
  // The system back has gone from the copies to the issues; the page's own back button now takes
  // the remaining step.
  await screen.findByText('1 copy');
  fireEvent.press(screen.getByTestId('owned-back'));
  await screen.findByTestId('letter-row-A');
  expect(services.homeExit.exitAllowed()).toBe(true);
});

test('Info with two copies only shows the copies; pulling down syncs the wallets first', async () => {
  const repositories = owned(2);
  const { pushed } = renderLibrary(<NewLibraryView />, repositories as never);
  await screen.findByTestId('letter-row-A');

  // Both fakes write to one array, since separate call counts could not show which ran first. They
  // are installed after the first load, so that load is not recorded.
  const order: string[] = [];
  repositories.userRepository.syncWallets.mockImplementation(async () => {
    order.push('sync');
    return right({ data: null, statusCode: 200 });
  });
  repositories.comicRepository.getOwnedComics.mockImplementation(async () => {
    order.push('owned');
    return right([comic('Alpha')]);
  });
  // Calls the refresh handler directly in place of a pull gesture; `act` lets the resulting state
  // updates settle.
  await act(async () => screen.getByTestId('owned-comics').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(order).toEqual(['sync', 'owned']));
  expect(repositories.userRepository.syncWallets).toHaveBeenCalledWith(42);

  fireEvent.press(await screen.findByLabelText('Alpha'));
  expect(await screen.findByText('2 copies')).toBeTruthy();
  fireEvent.press(screen.getByTestId('info-button'));
  await screen.findByText('Alpha / EP 1');
  // With two copies the controller's test for exactly one fails, so nothing is pushed although the
  // tab still moves on.
  expect(pushed).toEqual([]);
  // The two assets differ only in their address, so both cards show the same short name and have
  // to be counted.
  expect(screen.getAllByText('#1 copy')).toHaveLength(2);
});

test('pulling down while signed out does nothing; the favourites group by letter', async () => {
  const repositories = owned(1);
  repositories.comicRepository.getFavoriteComics.mockImplementation(async () =>
    right([comic('zoo'), comic('Apple')]),
  );
  // The fakes ignore the user id, so the shelf fills even while signed out and there is a list to
  // pull down.
  const { pushed } = renderLibrary(<NewLibraryView />, repositories as never, { signedIn: false });
  await screen.findByTestId('letter-row-A');
  await act(async () => screen.getByTestId('owned-comics').props.refreshControl.props.onRefresh());
  expect(repositories.userRepository.syncWallets).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Favorites'));
  await screen.findByTestId('letter-row-Z');
  expect(screen.getAllByTestId('library-card').map((c) => c.props.accessibilityLabel)).toEqual([
    'Apple',
    'zoo',
  ]);
  fireEvent.press(screen.getByLabelText('zoo'));
  // A favourite leaves the library for the comic's page, whereas a comic in Owned opens the next
  // level inside the tab.
  expect(pushed).toEqual(['/comic-details/zoo']);
});

test('Creators: selection mode, Select all, Delete unfollows every selected creator and leaves the mode', async () => {
  // Kept mutable so that followCreator can take a creator out and a later read returns the shorter
  // list.
  let followed = [creator('a'), creator('b'), creator('c')];
  const creatorRepository = {
    getFollowedByUser: jest.fn(async () => right(followed)),
    followCreator: jest.fn(async (slug: string) => {
      followed = followed.filter((c) => c.slug !== slug);
    }),
  };
  // The Owned fakes are included because the page opens on that tab before Creators is pressed.
  renderLibrary(<NewLibraryView />, { ...owned(1), creatorRepository } as never);
  fireEvent.press(screen.getByText('Creators'));
  await screen.findByTestId('followed-creator-a');

  fireEvent.press(screen.getByTestId('library-trash'));
  // Nothing selected: "Delete" does nothing.
  fireEvent.press(screen.getByTestId('selection-delete'));
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('confirmation-dialog')).toBeNull();

  fireEvent.press(screen.getByTestId('followed-creator-b'));
  expect(screen.getAllByTestId('creator-selected')).toHaveLength(1);
  // Closing keeps the selection for the next time.
  fireEvent.press(screen.getByTestId('selection-close'));
  fireEvent.press(screen.getByTestId('library-trash'));
  expect(screen.getAllByTestId('creator-selected')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('select-items'));
  fireEvent.press(screen.getByText('Select all'));
  // Creator b was already selected and stays so: "Select all" adds the others and does not toggle
  // it off.
  expect(screen.getAllByTestId('creator-selected')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('selection-delete'));
  fireEvent.press(await screen.findByTestId('confirmation-ok'));

  await screen.findByText('Nothing to see in here!');
  // `flat` joins the argument lists, so this checks the slugs, their order and that nothing else
  // was passed. Although b was picked first, the calls follow the order of the list.
  expect(creatorRepository.followCreator.mock.calls.flat()).toEqual(['a', 'b', 'c']);
  // On the Creators tab this title is drawn only outside selection mode, so finding it shows that
  // the mode has ended.
  expect(screen.getByText('My Library')).toBeTruthy();
});

// Each case holds a name, the answer of getOwnedComics and the expected text. An empty `right`
// leads to the hint, a `left` to the error view.
test.each([
  ['an empty shelf', async () => right<ComicModel[]>([]), 'Buy comic episodes first'],
  [
    'a failing first page',
    async () => left(new AppException('Unknown exception occurred', 500, 'x')),
    'We ran into some issues',
  ],
])('Owned with %s says so', async (_, getOwnedComics, text) => {
  const repositories = owned(1);
  // Replaced before rendering, because the first load starts as soon as the page mounts.
  repositories.comicRepository.getOwnedComics.mockImplementation(getOwnedComics as never);
  renderLibrary(<NewLibraryView />, repositories as never);
  expect(await screen.findByText(text)).toBeTruthy();
});
