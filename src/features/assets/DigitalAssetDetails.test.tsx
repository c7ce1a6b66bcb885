/*
 * Drives the copy screen as its owner would, with a fake repository and fake chain operations
 * behind it. Each test renders through `renderAsset` or `renderLibrary`, presses buttons by test
 * ID, and then checks the snackbar text, the pushed routes and the arguments the fakes received. A
 * test that changes the copy does so inside the faked operation, so the screen can show the change
 * only by reading the copy again. The fakes are shared by all tests, and their recorded calls are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, StyleSheet } from 'react-native';

import { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { digitalAssetJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { createWalletState } from '@/features/wallet/walletState';
import { testSettings } from '@/platform/testing/testSettings';
import type { Services } from '@/services';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';
import { fakeTransactions } from '@/testing/fakeTransactions';
import { renderLibrary } from '@/testing/renderLibrary';
import { testLinks } from '@/testing/testLinks';

import { DigitalAssetDetails } from './DigitalAssetDetails';

// The factory loads the fakes with `requireActual` because Jest hoists `jest.mock` above the
// imports, where `fakeTransactions` is not yet available. The screen and the tests must share the
// same fake operations, or a `mockImplementationOnce` set below would never reach the screen.
jest.mock(
  '@/features/assets/useAssetTransactions',
  () => jest.requireActual('@/testing/fakeTransactions').hookModule,
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Both addresses are longer than the 24 characters a shortened one keeps (the first 12 and the
 * last 12), and they start differently, so a swapped owner and token would show up.
 */
const OWNER = 'Owner1111222233334444555566667777';
const ADDRESS = 'Asset11112222333344445555666677778888';

/** The services of the screen the test rendered last. */
let rendered: Services;

/**
 * `fields` override the fixture, and `opening` marks a wallet session as being opened before the
 * first render, so no tap can come ahead of the flag.
 */
function renderAsset(fields: Partial<DigitalAssetModel> = {}, opening = false) {
  const { links, opened } = testLinks();
  let asset = DigitalAssetModel.fromJson({
    ...digitalAssetJson,
    ownerAddress: OWNER,
    address: ADDRESS,
    ...fields,
  });
  // Reads the variable `asset` at call time instead of capturing one object, so a read after
  // `update` returns the changed copy.
  const getDigitalAsset = jest.fn(async () => right(asset));
  const walletState = createWalletState(() => undefined);
  walletState.isOpeningSession.set(opening);
  const view = renderLibrary(
    <DigitalAssetDetails address={ADDRESS} />,
    { digitalAssetRepository: { getDigitalAsset } },
    { extra: { settings: testSettings, walletState, links } },
  );
  rendered = view.services;
  return {
    ...view,
    opened,
    getDigitalAsset,
    // Changes only what the next read returns. It renders nothing by itself, and the object
    // already handed to the screen keeps its old values.
    update: (next: Partial<DigitalAssetModel>) => (asset = { ...asset, ...next }),
  };
}

const snack = () => rendered.snackbar.current()?.text;

beforeEach(() => {
  // `mockClear` forgets recorded calls but keeps the default implementations, which tests without
  // their own `mockImplementationOnce` depend on.
  for (const operation of Object.values(fakeTransactions)) operation.mockClear();
});

test('an unlisted, unwrapped copy: addresses shortened, copied whole, with explorer links', async () => {
  const { opened } = renderAsset();
  expect(await screen.findByTestId('asset-list')).toBeTruthy();
  expect(screen.getByTestId('unwrap-button')).toBeTruthy();
  expect(screen.getByText('Mint')).toBeTruthy();
  expect(screen.getByText('5%')).toBeTruthy();
  expect(screen.getByTestId('asset-owner').props.children).toBe('Owner1111222...555566667777');
  expect(screen.getByTestId('asset-token').props.children).toBe('Asset1111222...666677778888');

  fireEvent.press(screen.getByTestId('asset-owner-copy'));
  await waitFor(() => expect(snack()).toBe('Owner address copied to clipboard'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(OWNER);
  fireEvent.press(screen.getByTestId('asset-token-copy'));
  await waitFor(() => expect(snack()).toBe('Token address copied to clipboard'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(ADDRESS);

  fireEvent.press(screen.getByTestId('asset-token-explorer'));
  await waitFor(() => expect(opened).toHaveLength(1));
  // The address must end the path: after it comes either a query string or the end of the link.
  expect(opened[0][0]).toMatch(new RegExp(`/address/${ADDRESS}(\\?|$)`));
  expect(opened[0][1]).toBe('externalApplication');
});

// The pair is sized from the page column, not the bare window: 412 gives about 171.7 each, while
// 1280 counts as 720 and gives 300.
test.each([
  { window: 412, button: 412 / 2.4 },
  { window: 1280, button: 720 / 2.4 },
])('on a $window-wide window the action pair is $button wide each', async (c) => {
  const before = Dimensions.get('window');
  // Mounted components listen for dimension changes, so both this change and the one that undoes
  // it run inside `act`. The `finally` restores the old width even when an expectation fails, so
  // later tests do not inherit it.
  act(() => Dimensions.set({ window: { ...before, width: c.window } }));
  try {
    renderAsset();
    for (const id of ['asset-list', 'unwrap-button']) {
      const button = await screen.findByTestId(id);
      expect(StyleSheet.flatten(button.props.style).width).toBeCloseTo(c.button);
    }
  } finally {
    act(() => Dimensions.set({ window: before }));
  }
});

// Covers empty text, non-numbers, a negative price and zero, plus two that a plain number
// conversion would accept: exponent notation, and 0.0000000001 SOL, which is a tenth of a lamport
// and so below the smallest unit.
test.each(['', 'abc', '-1', '0', '1e3', '0.0000000001'])(
  'the price %j is refused under the field and nothing is listed',
  async (price) => {
    renderAsset();
    fireEvent.press(await screen.findByTestId('asset-list'));
    fireEvent.changeText(await screen.findByTestId('list-price'), price);
    fireEvent.press(screen.getByTestId('list-next'));
    expect(await screen.findByTestId('price-refusal')).toBeTruthy();
    expect(screen.getByTestId('price-sheet')).toBeTruthy();
    expect(fakeTransactions.list).not.toHaveBeenCalled();
  },
);

test('listing at 0.25 SOL sends 250 000 000 lamports, closes the sheet and shows the listed copy', async () => {
  const { getDigitalAsset, update } = renderAsset();
  fireEvent.press(await screen.findByTestId('asset-list'));
  fireEvent.changeText(await screen.findByTestId('list-price'), '0.25');
  // The copy turns listed before the operation resolves, as the controller reads it again only
  // afterwards. The result carries no transaction ID, so `settle` counts it as confirmed without
  // asking the chain.
  fakeTransactions.list.mockImplementationOnce(async () => {
    update({ isListed: true });
    return right('OK');
  });
  fireEvent.press(screen.getByTestId('list-next'));
  // The controller waits `LISTING_SETTLE_MS` (1200 ms) before it reports success, longer than the
  // one second `waitFor` allows by default.
  await waitFor(() => expect(snack()).toBe('Listed successfully'), { timeout: 3000 });
  expect(fakeTransactions.list).toHaveBeenCalledWith(ADDRESS, 250_000_000, OWNER);
  expect(screen.queryByTestId('price-sheet')).toBeNull();
  expect(await screen.findByTestId('asset-delist')).toBeTruthy();
  expect(screen.getByTestId('asset-listed')).toBeTruthy();
  // One read for the first render and one after the listing; a third would mean the copy was
  // discarded twice.
  expect(getDigitalAsset).toHaveBeenCalledTimes(2);
});

test('a refused listing closes the sheet and shows the message on red', async () => {
  renderAsset();
  fireEvent.press(await screen.findByTestId('asset-list'));
  fireEvent.changeText(await screen.findByTestId('list-price'), '1');
  // A left result returns before the settle wait, so the default `waitFor` time is enough here.
  fakeTransactions.list.mockImplementationOnce(async () =>
    left(new AppException('Failed to list.', 500, 'SolanaTransactionNotifier.list')),
  );
  fireEvent.press(screen.getByTestId('list-next'));
  await waitFor(() => expect(snack()).toBe('Failed to list.'));
  expect(screen.queryByTestId('price-sheet')).toBeNull();
});

test('"Delist" withdraws the listing and confirms', async () => {
  const { update } = renderAsset({ isListed: true });
  fakeTransactions.delist.mockImplementationOnce(async () => {
    update({ isListed: false });
    return right('OK');
  });
  // Delisting goes through the same 1200 ms wait as listing, hence the longer time-out below.
  fireEvent.press(await screen.findByTestId('asset-delist'));
  await waitFor(() => expect(snack()).toBe('Successfully delisted'), { timeout: 3000 });
  expect(fakeTransactions.delist).toHaveBeenCalledWith(ADDRESS);
  expect(await screen.findByTestId('asset-list')).toBeTruthy();
});

test('a used copy shows "Used" and "Read", which opens the reader', async () => {
  const { pushed } = renderAsset({ isUsed: true, isSigned: true });
  fireEvent.press(await screen.findByTestId('asset-read'));
  expect(screen.getByText('Used')).toBeTruthy();
  expect(screen.getByText('Signed')).toBeTruthy();
  expect(screen.queryByTestId('unwrap-button')).toBeNull();
  // The test does not set the 7 itself; it comes from the shared fixture.
  expect(pushed).toEqual(['/e-reader/7']);
});

test('"Unwrap" asks first; "Don\'t ask me again" is remembered for every later unwrap', async () => {
  const { pushed, localStore } = renderAsset();
  fireEvent.press(await screen.findByTestId('unwrap-button'));
  // Dismissed: nothing runs, nothing is stored.
  expect(await screen.findByText('Comic unwraping')).toBeTruthy();
  // Leaves the dialog without running its action, so `confirmUnwrap` resolves to false. The `void`
  // keeps the callback from returning a value, so `act` stays synchronous.
  act(() => void rendered.dialogs.closeTop());
  await waitFor(() => expect(screen.queryByText('Comic unwraping')).toBeNull());
  expect(fakeTransactions.useMint).not.toHaveBeenCalled();
  expect(localStore.contains(LocalStoreKeys.unwrap)).toBe(false);

  fireEvent.press(screen.getByTestId('unwrap-button'));
  // Ticking alone stores nothing; the choice is written when the dialog's own button is pressed
  // next.
  fireEvent.press(await screen.findByTestId('unwrap-dont-ask'));
  fireEvent.press(screen.getByTestId('walkthrough-button'));
  await waitFor(() => expect(pushed).toEqual(['/animation/open-digital-asset']));
  expect(fakeTransactions.useMint).toHaveBeenCalledWith(ADDRESS, OWNER);
  expect(localStore.getBoolean(LocalStoreKeys.unwrap)).toBe(true);

  // Now that the key is stored, `confirmUnwrap` answers true without a dialog: the third tap on
  // the button, but only the second `useMint` call.
  fireEvent.press(screen.getByTestId('unwrap-button'));
  await waitFor(() => expect(fakeTransactions.useMint).toHaveBeenCalledTimes(2));
  expect(screen.queryByText('Comic unwraping')).toBeNull();
});

test('an unwrap whose signing fails shows the text on red and stays', async () => {
  const { pushed, localStore } = renderAsset();
  localStore.setBoolean(LocalStoreKeys.unwrap, true);
  // A right result whose text is not "OK" is still a failure: the signing step stopped and nothing
  // was sent.
  fakeTransactions.useMint.mockImplementationOnce(async () => right('Failed to sign transactions'));
  fireEvent.press(await screen.findByTestId('unwrap-button'));
  await waitFor(() => expect(snack()).toBe('Failed to sign transactions'));
  expect(pushed).toEqual([]);
});

test('while a wallet session opens, the buttons ignore taps', async () => {
  const { localStore } = renderAsset({}, true);
  // With the choice stored, an active button would go straight to `useMint`. Without it, the tap
  // would merely open the dialog and the last expectation would prove nothing.
  localStore.setBoolean(LocalStoreKeys.unwrap, true);
  fireEvent.press(await screen.findByTestId('asset-list'));
  fireEvent.press(screen.getByTestId('unwrap-button'));
  // Lets pending promise callbacks run first, so the absence checks below do not pass merely
  // because they came too early.
  await act(async () => undefined);
  expect(screen.queryByTestId('price-sheet')).toBeNull();
  expect(fakeTransactions.useMint).not.toHaveBeenCalled();
});

// Both cases carry the same exception message, so the title can depend only on the status code.
test.each([
  [404, 'Comic copy not found'],
  [500, 'We ran into some issues'],
])('a copy the backend answers %d for shows an error view', async (statusCode, title) => {
  renderLibrary(
    <DigitalAssetDetails address="nope" />,
    {
      digitalAssetRepository: {
        getDigitalAsset: async () =>
          left(new AppException('Digital asset not found', statusCode, 'x')),
      },
    },
    { extra: { settings: testSettings } },
  );
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByTestId('back-arrow')).toBeTruthy();
});
