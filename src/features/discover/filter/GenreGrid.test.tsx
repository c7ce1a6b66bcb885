/*
 * Checks that the genre list recovers from a failed read, using a stubbed repository in place of
 * the network.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GenreModel } from '@/api/records/GenreModel';
import { genreJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { renderWithRepositories } from '@/testing/renderWithRepositories';

import { ExpandableGenreList } from './GenreGrid';

test('a failed genre read says so, without its internals, and "Try again" loads the tiles', async () => {
  // The first read fails and later ones succeed. This relies on the query not retrying by itself,
  // as a silent retry would use up the success and the message would not appear.
  const getGenres = jest
    .fn()
    .mockResolvedValueOnce(left(new AppException('', 500, 'GenreRemoteDataSource.getGenres')))
    .mockResolvedValue(right([GenreModel.fromJson(genreJson)]));
  renderWithRepositories(<ExpandableGenreList showAll />, { genreRepository: { getGenres } });
  expect(await screen.findByText("Couldn't fetch the data")).toBeTruthy();
  expect(screen.queryByText(/GenreRemoteDataSource|Error/)).toBeNull();

  fireEvent.press(screen.getByTestId('error-retry'));
  expect(await screen.findByTestId('genre-filter-action')).toBeTruthy();
});
