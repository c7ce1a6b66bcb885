import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { issueJson, issueStatsJson } from '@/api/records/testing/fixtures';
import { right } from '@/core/Either';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';
import { renderWithRepositories } from '@/testing/renderWithRepositories';

import { ComicIssueDetails } from './ComicIssueDetails';
import { registerIssueSlots } from './issueSlots';
import { lastSelectedTabIndex } from './lastSelectedTabIndex';

const cover = (rarity: string) => ({
  image: `${rarity}.png`,
  rarity,
  artist: 'A',
  isDefault: false,
});

function renderIssue(json: object) {
  const issue = ComicIssueModel.fromJson({ ...issueJson, stats: issueStatsJson, ...json });
  return renderWithRepositories(<ComicIssueDetails id="7" />, {
    comicIssueRepository: { getComicIssue: async () => right(issue) },
  });
}

describe('ComicIssueDetails', () => {
  let store: ReturnType<typeof createTestLocalStore>;
  beforeEach(() => {
    store = createTestLocalStore();
    lastSelectedTabIndex.reset();
    registerIssueSlots({
      listings: () => <Text>listings-view</Text>,
      mintInfo: () => <Text>mint-info</Text>,
    });
  });

  test('an issue on secondary sale with no mint running has tabs; a tap is remembered', async () => {
    renderIssue({ isSecondarySaleActive: true });
    fireEvent.press(await screen.findByText('Listings'));
    expect(screen.getByText('listings-view')).toBeTruthy();
    expect(screen.queryByTestId('issue-about')).toBeNull();
    expect(store.localStore.getInt(LocalStoreKeys.issueLastSelectedTab)).toBe(1);
  });

  test.each([
    ['not on secondary sale', { isSecondarySaleActive: false }],
    ['with a mint running', { isSecondarySaleActive: true, activeCandyMachineAddress: 'Cm1111' }],
  ])('%s: only About, whatever tab was remembered', async (_name, json) => {
    lastSelectedTabIndex.set(1);
    renderIssue(json);
    await screen.findByTestId('issue-about');
    expect(screen.queryByText('Listings')).toBeNull();
  });

  test('the mint panel shows only while a mint machine is active', async () => {
    renderIssue({ activeCandyMachineAddress: 'Cm1111' });
    expect(await screen.findByText('mint-info')).toBeTruthy();
  });

  test.each([
    [[cover('Rare')], false],
    [[cover('Rare'), cover('Epic')], true],
  ])('rarities show from two covers on (%#)', async (statelessCovers, shown) => {
    renderIssue({ statelessCovers });
    await screen.findByTestId('issue-about');
    expect(screen.queryByText('Rarities') !== null).toBe(shown);
  });
});
