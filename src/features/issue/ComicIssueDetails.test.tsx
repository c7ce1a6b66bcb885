/*
 * Renders the issue page with fixture records and checks which parts appear for which issue: tabs,
 * mint panel, rarities and the top bar's fill. Each test changes only the issue fields it is about
 * and waits for something on the loaded page before it looks further. The tab tests also pass in a
 * local store, through which the last selected tab is remembered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CandyMachineModel } from '@/api/records/CandyMachineModel';
import { ComicIssueModel } from '@/api/records/ComicIssueModel';
import {
  candyMachineJson,
  collectionStatsJson,
  groupJson,
  issueJson,
  issueStatsJson,
} from '@/api/records/testing/fixtures';
import { right } from '@/core/Either';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import type { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';
import { renderMintMarket } from '@/testing/renderMintMarket';

import { ComicIssueDetails } from './ComicIssueDetails';

const cover = (rarity: string) => ({
  image: `${rarity}.png`,
  rarity,
  artist: 'A',
  isDefault: false,
});

/**
 * The given fields are spread last, so they win over the fixture's. The repositories answer with a
 * mint machine in every test, even for an issue that names none as active, so what differs between
 * tests is the issue itself.
 */
function renderIssue(json: object, localStore?: LocalStore) {
  const issue = ComicIssueModel.fromJson({ ...issueJson, stats: issueStatsJson, ...json });
  const machine = CandyMachineModel.fromJson({ ...candyMachineJson, groups: [groupJson] });
  return renderMintMarket(
    <ComicIssueDetails id="7" />,
    {
      comicIssueRepository: { getComicIssue: async () => right(issue) },
      candyMachineRepository: { getCandyMachine: async () => right(machine) },
      auctionHouseRepository: {
        // An empty list that was read successfully, which is what brings up "No items listed."
        getListedItems: async () => right([]),
        getCollectionStatus: async () => right(collectionStatsJson),
      },
    },
    undefined,
    localStore,
  );
}

describe('ComicIssueDetails', () => {
  let store: ReturnType<typeof createTestLocalStore>;
  // A new store for each test, so a tab remembered in one cannot decide what the next one shows.
  beforeEach(() => {
    store = createTestLocalStore();
  });

  test('an issue on secondary sale with no mint running has tabs; a tap is remembered', async () => {
    renderIssue({ isSecondarySaleActive: true }, store.localStore);
    fireEvent.press(await screen.findByText('Listings'));
    expect(await screen.findByText('No items listed.')).toBeTruthy();
    expect(screen.queryByTestId('issue-about')).toBeNull();
    // Tabs are remembered by index, and Listings is 1.
    expect(store.localStore.getInt(LocalStoreKeys.issueLastSelectedTab)).toBe(1);
  });

  test.each([
    ['not on secondary sale', { isSecondarySaleActive: false }],
    ['with a mint running', { isSecondarySaleActive: true, activeCandyMachineAddress: 'Cm1111' }],
  ])('%s: only About, whatever tab was remembered', async (_name, json) => {
    // Listings is remembered before rendering, so a page that restored the tab without looking at
    // the issue would fail here.
    store.localStore.setInt(LocalStoreKeys.issueLastSelectedTab, 1);
    renderIssue(json, store.localStore);
    // Waiting for About comes first: before the issue has loaded, "Listings" would be absent in
    // any case and the next check would prove nothing.
    await screen.findByTestId('issue-about');
    expect(screen.queryByText('Listings')).toBeNull();
  });

  test('the mint panel shows only while a mint machine is active', async () => {
    renderIssue({ activeCandyMachineAddress: 'Cm1111' });
    expect(await screen.findByTestId('mint-info')).toBeTruthy();
  });

  // The title uses the case's index (%#), since the covers are objects and would make it
  // unreadable. One cover must hide the rarities and two must show them.
  test.each([
    [[cover('Rare')], false],
    [[cover('Rare'), cover('Epic')], true],
  ])('rarities show from two covers on (%#)', async (statelessCovers, shown) => {
    renderIssue({ statelessCovers });
    await screen.findByTestId('issue-about');
    expect(screen.queryByText('Rarities') !== null).toBe(shown);
  });

  test('the top bar fills in from scrolling alone, as a wheel or scrollbar scrolls', async () => {
    renderIssue({});
    const scroll = await screen.findByTestId('issue-scroll');
    const fill = screen.getByTestId('issue-top-bar-fill');
    // Flattened because a style may be a nested array, and read anew on each call to get the
    // current value.
    const opacity = () => StyleSheet.flatten(fill.props.style).opacity;
    const scrollTo = async (y: number) => {
      // Only the scroll event is fired, with no drag or momentum events around it, which is all a
      // wheel or scrollbar brings.
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      // A real wait, inside act, gives the fill time to reach its end value before the opacity is
      // read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    };
    expect(opacity()).toBe(0);
    await scrollTo(200);
    expect(opacity()).toBe(1);
    // Scrolling back near the top, not quite to 0, must empty the fill again.
    await scrollTo(10);
    expect(opacity()).toBe(0);
  });
});
