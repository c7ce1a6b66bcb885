/*
 * Runs the unwrap offer together with its sheet and controller, with only the copies repository
 * and the transactions replaced by fakes. The cases follow the person's path: no button when there
 * is nothing to offer, then the sheet and a successful unwrap, then a failed one. Navigation is
 * checked through the list of pushed paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { digitalAssetJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { fakeTransactions } from '@/testing/fakeTransactions';
import { renderLibrary } from '@/testing/renderLibrary';

import { UnwrapOffer } from './UnwrapOffer';

// Jest lifts this call above the imports, so the factory has to load the fake itself. It gets the
// same module instance as the import, which lets the tests steer and inspect `useMint`.
jest.mock(
  '@/features/assets/useAssetTransactions',
  () => jest.requireActual('@/testing/fakeTransactions').hookModule,
);

const copy = (address: string, isUsed = false) =>
  DigitalAssetModel.fromJson({ ...digitalAssetJson, address, isUsed, name: `Moon #${address}` });

function renderOffer(copies: DigitalAssetModel[], canRead = false) {
  const getDigitalAssets = jest.fn(async () => right(copies));
  const view = renderLibrary(<UnwrapOffer comicIssueId={7} issueNumber={3} canRead={canRead} />, {
    digitalAssetRepository: { getDigitalAssets },
  });
  return { ...view, getDigitalAssets };
}

// In the second case one used copy is enough to hide the offer, although copy 2 is still unused.
test.each([
  ['no copies', [], false],
  ['a used copy of a readable issue', [copy('1', true), copy('2')], true],
])('%s: no offer', async (_, copies, canRead) => {
  const { getDigitalAssets, queryClient } = renderOffer(copies, canRead);
  // The button is also absent while the copies load, so without these waits the test would pass
  // before the offer had any data to decide on.
  await waitFor(() => expect(getDigitalAssets).toHaveBeenCalled());
  // The copies have arrived, and the query client hands them to the offer on the next turn.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('reader-unwrap')).toBeNull();
});

test('"Unwrap" opens the copies; "Open" unwraps one and goes to the open animation', async () => {
  const { pushed } = renderOffer([copy('1'), copy('2')]);
  fireEvent.press(await screen.findByTestId('reader-unwrap'));
  expect(await screen.findByText('Choose to unwrap')).toBeTruthy();
  expect(screen.getAllByText('Episode 3')).toHaveLength(2);

  // "Auto pick" pushes the first copy's page and leaves the sheet open, so the same sheet can
  // serve the next step.
  fireEvent.press(screen.getByTestId('unwrap-auto-pick'));
  expect(pushed).toEqual(['/digital-asset-details/1']);
  expect(screen.getByTestId('unwrap-sheet')).toBeTruthy();

  // Index 1 is the second row, hence address "2" in the `useMint` call below.
  fireEvent.press(screen.getAllByTestId('unwrap-open')[1]);
  await waitFor(() => expect(screen.queryByTestId('unwrap-sheet')).toBeNull(), { timeout: 3000 });
  expect(fakeTransactions.useMint).toHaveBeenCalledWith('2', 'Owner1111');
  expect(pushed).toEqual(['/digital-asset-details/1', '/animation/open-digital-asset']);
});

test('a failed unwrap keeps the sheet and shows the message on red', async () => {
  // Fails the next mint only. The failure is a returned `left`, not a throw, so it takes the
  // snackbar path and not the sheet's `catch`, which would close it.
  fakeTransactions.useMint.mockImplementationOnce(async () =>
    left(new AppException('Failed to unwrap digitalAssetAddress', 500, 'x')),
  );
  const { pushed, services } = renderOffer([copy('1')]);
  fireEvent.press(await screen.findByTestId('reader-unwrap'));
  fireEvent.press(await screen.findByTestId('unwrap-open'));
  await waitFor(() =>
    expect(services.snackbar.current()?.text).toBe('Failed to unwrap digitalAssetAddress'),
  );
  expect(screen.getByTestId('unwrap-sheet')).toBeTruthy();
  expect(pushed).toEqual([]);
});
