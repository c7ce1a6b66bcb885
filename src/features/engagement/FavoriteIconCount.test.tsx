/*
 * Checks the heart control through real taps against mocked repositories. The first test holds a
 * request open to observe the time in between: the count has already changed, and a second heart
 * is locked by the shared busy flag. The second test covers a heart without a target.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NetworkResult } from '@/api/NetworkService';
import { CustomResponse } from '@/core/CustomResponse';
import { right } from '@/core/Either';
import { renderWithRepositories } from '@/testing/renderWithRepositories';

import { FavoriteIconCount } from './FavoriteIconCount';

/**
 * The successful answer that the mocked toggles resolve with.
 */
const ok: NetworkResult = right(new CustomResponse(200, undefined, null));

/**
 * A request the test ends by hand. The promise executor runs synchronously, so resolve is already
 * assigned when the pair is returned.
 */
function pending() {
  let resolve!: () => void;
  const promise = new Promise<NetworkResult>((r) => (resolve = () => r(ok)));
  return { promise, resolve };
}

describe('FavoriteIconCount', () => {
  test('a tap shows the new count at once; other hearts wait until the request ends', async () => {
    const request = pending();
    const favouritiseIssue = jest.fn((_id: number) => request.promise);
    const updateComicFavourite = jest.fn(async (_slug: string) => ok);
    renderWithRepositories(
      <>
        <FavoriteIconCount favouritesCount={7} isFavourite={false} issueId={3} />
        <FavoriteIconCount favouritesCount={2} isFavourite comicSlug="moon" />
      </>,
      { comicIssueRepository: { favouritiseIssue }, comicRepository: { updateComicFavourite } },
    );
    // Returned in render order: the issue heart first, the comic heart second.
    const [issueHeart, comicHeart] = screen.getAllByTestId('favourite-icon');
    fireEvent.press(issueHeart);
    expect(screen.getAllByTestId('favourite-count')[0].props.children).toBe('8');
    expect(favouritiseIssue).toHaveBeenCalledWith(3);

    // The issue request is still open, so this tap must not reach the repository.
    fireEvent.press(comicHeart);
    expect(updateComicFavourite).not.toHaveBeenCalled();

    // Inside act, so that the busy flag is cleared and the hearts re-render as enabled before the
    // next tap.
    await act(async () => request.resolve());
    fireEvent.press(comicHeart);
    expect(updateComicFavourite).toHaveBeenCalledWith('moon');
    // This heart started as a favourite with 2, so its tap takes one away.
    expect(screen.getAllByTestId('favourite-count')[1].props.children).toBe('1');

    // The mock returns the same, now resolved promise, so this toggle finishes within act. It
    // undoes the first tap: 7 to 8 and back to 7.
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
