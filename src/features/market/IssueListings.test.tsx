/*
 * Drives the listings tab through a rendered market with a fake auction house, checking paging,
 * selection, statistics and live socket events by what appears on screen and in the selection
 * store. Most cases go through `renderListings`; the paging case renders by itself because it has
 * to hold `fetchNextRef`. Cases that press a row or emit an event first wait for a row to show,
 * since both need the first page to be there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { ListingModel } from '@/api/records/ListingModel';
import { issueJson, listingJson, userJson, walletJson } from '@/api/records/testing/fixtures';
import { UserModel } from '@/api/records/UserModel';
import { WalletModel } from '@/api/records/WalletModel';
import { right } from '@/core/Either';
import { renderMintMarket } from '@/testing/renderMintMarket';

import { IssueListings } from './IssueListings';

const issue = ComicIssueModel.fromJson({
  ...issueJson,
  id: 42,
  isFreeToRead: false,
  isSecondarySaleActive: true,
});
/**
 * `json` is spread last, so a case can override any field, also the ones set here; otherwise id 3
 * gives the name `Moon #3` and the address `Asset3`.
 */
const listing = (id: number, json: object = {}) =>
  ListingModel.fromJson({
    ...listingJson,
    id,
    name: `Moon #${id}`,
    assetAddress: `Asset${id}`,
    ...json,
  });
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listing(from + i));

/**
 * Serves `pages` by the `skip` in the query: `skip=8` gives 8 / 8 = 1, the second page, and a page
 * past the end is an empty list. `wallets` are the addresses reported as the user's own.
 */
function renderListings(pages: ListingModel[][], wallets: string[] = []) {
  const getListedItems = jest.fn(async (query: string) => {
    const skip = Number(/skip=(\d+)/.exec(query)?.[1] ?? 0);
    return right(pages[skip / 8] ?? []);
  });
  const getCollectionStatus = jest.fn(async () =>
    right({ floorPrice: 1_250_000_000, itemsListed: 10, totalVolume: 1_234_560_000, supply: 50 }),
  );
  const rendered = renderMintMarket(
    <IssueListings issue={issue} fetchNextRef={{ current: undefined }} />,
    {
      auctionHouseRepository: { getListedItems, getCollectionStatus },
      userRepository: {
        getUserWallets: async () =>
          right(wallets.map((address) => WalletModel.fromJson({ ...walletJson, address }))),
      },
    },
  );
  return { ...rendered, getListedItems, getCollectionStatus };
}

describe('the listings tab', () => {
  test('8 first, the rest on the next page (the selection kept), then no further request', async () => {
    const fetchNextRef = { current: undefined as (() => void) | undefined };
    // A full page of 8 allows another request, while the 2 listings of the second page are fewer
    // than the page size and end the list.
    const getListedItems = jest.fn(async (query: string) =>
      right(query.startsWith('skip=0') ? page(1, 8) : page(9, 2)),
    );
    const { services } = renderMintMarket(
      <IssueListings issue={issue} fetchNextRef={fetchNextRef} />,
      {
        auctionHouseRepository: {
          getListedItems,
          getCollectionStatus: async () =>
            right({ floorPrice: 0, itemsListed: 0, totalVolume: 0, supply: 0 }),
        },
      },
    );
    expect(await screen.findByText('#8')).toBeTruthy();
    expect(getListedItems).toHaveBeenLastCalledWith('skip=0&take=8&comicIssueId=42');
    fireEvent.press(screen.getByTestId('listing-3'));
    act(() => fetchNextRef.current?.());
    expect(await screen.findByText('#10')).toBeTruthy();
    // The selection outlives the page load.
    expect(services.selectedListings.get().map((l) => l.id)).toEqual([3]);
    expect(screen.getByTestId('listing-3')).toBeChecked();
    expect(getListedItems).toHaveBeenLastCalledWith('skip=8&take=8&comicIssueId=42');
    // Asking again after the short page must send nothing, so the count stays at 2.
    act(() => fetchNextRef.current?.());
    expect(getListedItems).toHaveBeenCalledTimes(2);
  });

  test('the statistics row', async () => {
    renderListings([page(1, 2)]);
    await screen.findByTestId('listing-stats');
    // Amounts arrive in lamports: 1_234_560_000 / 1_000_000_000 = 1.23456, shown as 1.23 with two
    // decimals, and the floor of 1_250_000_000 becomes 1.25.
    for (const [label, value] of [
      ['VOLUME', '1.23◎'],
      ['SUPPLY', '50'],
      ['LISTED', '10'],
      ['FLOOR', '1.25◎'],
    ]) {
      expect(screen.getByTestId(`stats-${label}`)).toHaveTextContent(`${label}${value}`);
    }
  });

  test('selecting sums into the selection; one’s own listing is marked and cannot be picked', async () => {
    const { services } = renderListings(
      [
        [
          listing(1),
          listing(2, { price: 700_000_000 }),
          listing(3, { seller: { address: 'MyWallet' } }),
        ],
      ],
      ['MyWallet'],
    );
    await screen.findByText('#3');
    // The user is set only after the rows are up, so the tab has to pick up a sign-in while it is
    // shown.
    act(() => {
      services.environment.updateEnvironmentState({ user: UserModel.fromJson(userJson) });
    });
    expect(await screen.findByTestId('own-listing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listing-1'));
    fireEvent.press(screen.getByTestId('listing-2'));
    // A press on one's own listing is ignored, so 3 is missing from the selection below.
    fireEvent.press(screen.getByTestId('listing-3'));
    expect(services.selectedListings.get().map((l) => l.id)).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('listing-1'));
    expect(services.selectedListings.get().map((l) => l.id)).toEqual([2]);
  });

  test('live events: listed goes on top, sold leaves the list and the selection, statistics reload', async () => {
    const { socket, services, getCollectionStatus } = renderListings([[listing(1), listing(2)]]);
    await screen.findByText('#2');
    fireEvent.press(screen.getByTestId('listing-2'));
    // The first load counts too, so the reload is proved by a count above this one rather than by
    // a fixed number.
    const statsLoads = getCollectionStatus.mock.calls.length;

    // The listeners read a payload only after the record parser's promise resolves, hence the
    // async `act` and the `waitFor` after it.
    await act(async () => {
      socket.emit('comic-issue/42/item-listed', ListingModel.toJson(listing(7)));
      socket.emit('comic-issue/42/item-sold', ListingModel.toJson(listing(2)));
      // Not a listing record, so it has to leave both the list and the selection as they are.
      socket.emit('comic-issue/42/item-delisted', { not: 'a listing' });
    });

    await waitFor(() => expect(screen.queryByText('#2')).toBeNull());
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.testID);
    expect(rows).toEqual(['listing-7', 'listing-1']);
    expect(services.selectedListings.get()).toEqual([]);
    await waitFor(() => expect(getCollectionStatus.mock.calls.length).toBeGreaterThan(statsLoads));
  });

  test('leaving the tab removes the listeners and keeps the shared socket connected', async () => {
    const { socket, unmount } = renderListings([[listing(1)]]);
    await screen.findByText('#1');
    expect(socket.listenerCount('comic-issue/42/item-sold')).toBe(1);
    unmount();
    expect(socket.listenerCount('comic-issue/42/item-sold')).toBe(0);
    expect(socket.connected).toBe(true);
  });

  test('an empty market says so', async () => {
    renderListings([[]]);
    expect(await screen.findByText('No items listed.')).toBeTruthy();
  });
});
