import { act, screen } from '@testing-library/react-native';

import { ComicModel } from '@/api/records/ComicModel';
import { comicJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { renderWithRepositories } from '@/testing/renderWithRepositories';

import { ComicIssuesList } from './ComicIssuesList';
import { ComicsListView } from './ComicsListView';

jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: jest.requireActual('react-native').FlatList,
}));

const query = 'skip=0&take=12&filterTag=popular';

describe('home rows', () => {
  test('a failed request gives the empty texts, not the failure texts', async () => {
    const failed = async () => left(new AppException('down', 500, 'test'));
    renderWithRepositories(
      <>
        <ComicsListView query={query} />
        <ComicIssuesList query={query} />
      </>,
      { comicRepository: { getComics: failed }, comicIssueRepository: { getComicIssues: failed } },
    );
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(6);
    expect(await screen.findByText('No comics.')).toBeTruthy();
    expect(await screen.findByText('No issues found.')).toBeTruthy();
  });

  test('a row left for 20 s shows its cached comics again; after 40 s it loads anew', async () => {
    jest.useFakeTimers();
    try {
      const getComics = jest.fn(async (_q?: string) => right([ComicModel.fromJson(comicJson)]));
      const view = renderWithRepositories(<ComicsListView query={query} />, {
        comicRepository: { getComics },
      });
      await screen.findByTestId('comic-card-moon');
      expect(getComics).toHaveBeenCalledWith(query);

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

      await leaveFor(40_000);
      expect(screen.getAllByTestId('skeleton-card')).toHaveLength(3);
      await screen.findByTestId('comic-card-moon');
      expect(getComics).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
