import { act, fireEvent, screen } from '@testing-library/react-native';

import { privateLoadingProvider } from '@/state/holders';

import { renderWithRepositories } from '../comic/testing/renderWithRepositories';
import { FavoriteIconCount } from './FavoriteIconCount';

function pending() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('FavoriteIconCount', () => {
  afterEach(() => privateLoadingProvider.reset());

  test('a tap shows the new count at once; other hearts wait until the request ends', async () => {
    const request = pending();
    const favouritiseIssue = jest.fn(() => request.promise);
    const updateComicFavourite = jest.fn(async () => undefined);
    renderWithRepositories(
      <>
        <FavoriteIconCount favouritesCount={7} isFavourite={false} issueId={3} />
        <FavoriteIconCount favouritesCount={2} isFavourite comicSlug="moon" />
      </>,
      { comicIssueRepository: { favouritiseIssue }, comicRepository: { updateComicFavourite } },
    );
    const [issueHeart, comicHeart] = screen.getAllByTestId('favourite-icon');
    fireEvent.press(issueHeart);
    expect(screen.getAllByTestId('favourite-count')[0].props.children).toBe('8');
    expect(favouritiseIssue).toHaveBeenCalledWith(3);

    fireEvent.press(comicHeart);
    expect(updateComicFavourite).not.toHaveBeenCalled();

    await act(async () => request.resolve());
    fireEvent.press(comicHeart);
    expect(updateComicFavourite).toHaveBeenCalledWith('moon');
    expect(screen.getAllByTestId('favourite-count')[1].props.children).toBe('1');

    await act(async () => fireEvent.press(issueHeart));
    expect(screen.getAllByTestId('favourite-count')[0].props.children).toBe('7');
  });

  test('without a slug or an issue id the heart only shows', () => {
    const updateComicFavourite = jest.fn();
    renderWithRepositories(<FavoriteIconCount favouritesCount={0} isFavourite />, {
      comicRepository: { updateComicFavourite },
    });
    fireEvent.press(screen.getByTestId('favourite-icon'));
    expect(screen.getByTestId('favourite-count').props.children).toBe('0');
    expect(updateComicFavourite).not.toHaveBeenCalled();
  });
});
