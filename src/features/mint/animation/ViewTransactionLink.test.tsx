/*
 * Checks the link to the last submitted transaction in the places that offer it: two outcome
 * screens, each run against two clusters, and the action of a failure snackbar. Each test builds
 * its own services, writes a transaction into the shared runtime, presses the link and compares
 * the recorded URLs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { digitalAssetJson } from '@/api/records/testing/fixtures';
import { transactionRuntimeOf } from '@/features/transaction/transactionRuntime';
import { viewTransactionAction } from '@/features/transaction/ViewTransactionLink';
import type { LaunchMode } from '@/platform/urlLauncher/UrlLauncher';
import { createTestServices } from '@/testing/createTestServices';
import { testLinks } from '@/testing/testLinks';
import { TestProviders } from '@/testing/TestProviders';
import { SnackBarHost } from '@/ui/feedback/SnackBarHost';

import { DoneMintingAnimation } from './DoneMintingAnimation';
import { TransactionTimeoutScreen } from './TransactionTimeoutScreen';

let opened: [string, LaunchMode][] = [];
/** Fresh services whose links are written down in `opened`. */
const servicesWithLinks = () => {
  const recorded = testLinks();
  // Points at the array of the newest links, so entries from an earlier test cannot leak into this
  // one.
  opened = recorded.opened;
  return createTestServices({ links: recorded.links });
};

/**
 * A zero timeout inside act lets pending promises settle and their state updates render before the
 * assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const asset = DigitalAssetModel.fromJson(digitalAssetJson);

describe.each([
  { name: 'the network-congested screen', screen: () => <TransactionTimeoutScreen /> },
  { name: 'the done-minting screen', screen: () => <DoneMintingAnimation asset={asset} /> },
])('$name', ({ screen: outcome }) => {
  test.each([
    {
      cluster: 'devnet',
      url: 'https://explorer.example/tx/5Sig%2Fab%2Bc?cluster=devnet',
    },
    { cluster: 'mainnet-beta', url: 'https://explorer.example/tx/5Sig%2Fab%2Bc' },
  ])('"View transaction" opens the last signature on $cluster in another tab', async (c) => {
    const services = servicesWithLinks();
    const last = transactionRuntimeOf(services).lastSubmittedTransaction;
    const { unmount } = render(<TestProviders services={services}>{outcome()}</TestProviders>);
    // Nothing has been submitted in these fresh services, so the link is absent at first.
    expect(screen.queryByText('View transaction')).toBeNull();

    // Set after mounting, which proves that the screen reacts to the change. The slash and plus in
    // the signature must come out as %2F and %2B, and only devnet adds a cluster parameter.
    act(() => last.set({ signature: '5Sig/ab+c', cluster: c.cluster }));
    fireEvent.press(screen.getByText('View transaction'));
    await flush();
    expect(opened).toEqual([[c.url, 'externalApplication']]);
    unmount();
  });
});

test('a failure snackbar with the last transaction: its action opens it and hides the bar', async () => {
  const services = servicesWithLinks();
  // Without a transaction there is no action, so the one for the snackbar has to be built after
  // the set below.
  expect(viewTransactionAction(services)).toBeUndefined();
  transactionRuntimeOf(services).lastSubmittedTransaction.set({
    signature: 'Sig9',
    cluster: 'devnet',
  });
  render(
    <TestProviders services={services}>
      <SnackBarHost />
    </TestProviders>,
  );
  act(() => services.snackbar.show('Failed to mint', { action: viewTransactionAction(services) }));
  fireEvent.press(screen.getByText('View transaction'));
  await flush();
  expect(opened).toEqual([
    ['https://explorer.example/tx/Sig9?cluster=devnet', 'externalApplication'],
  ]);
  // Pressing the action also dismisses the snackbar, not just opens the link.
  expect(services.snackbar.current()).toBeNull();
});
