/*
 * Checks when `WalletChoice` asks for a wallet, what it remembers and when a remembered answer
 * stops counting. The tests run the real class over a test local store, with a plain object as the
 * installed-wallet list and a mock in place of the chooser.
 */
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import type { InstalledWallet } from '@/platform/wallet/WalletPort';

import { WalletChoice } from './WalletChoice';

const burner: InstalledWallet = { name: 'Burner Wallet', icon: 'data:image/svg+xml;base64,AA==' };
const dev: InstalledWallet = { name: 'Zinelo Development Wallet', icon: 'data:,' };

/**
 * Leaving out `answer` makes the mock resolve to undefined, which is how a closed chooser reports
 * itself. `byCluster` is read again on each lookup, so a test can change the installed wallets
 * after the choice was made.
 */
function choiceOver(byCluster: Record<string, InstalledWallet[]>, answer?: string) {
  const { localStore } = createTestLocalStore();
  const ask = jest.fn(async (_cluster: string, _remembered: string | undefined) => answer);
  const choice = new WalletChoice({
    walletPort: { installedWallets: (cluster) => byCluster[cluster] ?? [] },
    localStore,
    ask,
  });
  return { choice, ask };
}

// The two booleans are the expected `needsChoice` for devnet and mainnet-beta. In the third row
// mainnet-beta has one wallet, and 1 > 1 is false, so only devnet needs a choice.
test.each<[string, Record<string, InstalledWallet[]>, boolean, boolean]>([
  ['two wallets on devnet', { devnet: [dev, burner] }, true, false],
  ['one wallet: no extra step', { devnet: [dev], 'mainnet-beta': [dev] }, false, false],
  [
    'a wallet that serves devnet only is no choice on mainnet',
    { devnet: [dev, burner], 'mainnet-beta': [dev] },
    true,
    false,
  ],
  ['no wallet at all', {}, false, false],
])('%s', (_case, byCluster, devnet, mainnet) => {
  const { choice } = choiceOver(byCluster);
  expect(choice.needsChoice('devnet')).toBe(devnet);
  expect(choice.needsChoice('mainnet-beta')).toBe(mainnet);
});

test('the answer is remembered per network and asked no more there', async () => {
  const { choice, ask } = choiceOver(
    { devnet: [dev, burner], 'mainnet-beta': [dev, burner] },
    burner.name,
  );
  expect(await choice.ensureChosen('devnet')).toBe(true);
  // The first call stored the name, so this one finds it still installed and returns true without
  // asking.
  expect(await choice.ensureChosen('devnet')).toBe(true);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(choice.chosen('devnet')).toBe(burner.name);
  // The other network has its own choice.
  expect(choice.needsChoice('mainnet-beta')).toBe(true);
  // Changing it shows the remembered one.
  await choice.choose('devnet');
  expect(ask).toHaveBeenLastCalledWith('devnet', burner.name);
});

test('closing the chooser remembers nothing; a remembered wallet that went is asked again', async () => {
  const closed = choiceOver({ devnet: [dev, burner] });
  expect(await closed.choice.ensureChosen('devnet')).toBe(false);
  expect(closed.choice.chosen('devnet')).toBeUndefined();

  const byCluster = { devnet: [dev, burner] };
  const { choice, ask } = choiceOver(byCluster, burner.name);
  await choice.ensureChosen('devnet');
  // The list still has two wallets, but the stored name matches neither, so `chosen` gives
  // undefined and a choice is needed again.
  byCluster.devnet = [dev, { name: 'Another Wallet', icon: 'data:,' }];
  expect(choice.chosen('devnet')).toBeUndefined();
  expect(choice.needsChoice('devnet')).toBe(true);
  // Still the one call from `ensureChosen`: `chosen` and `needsChoice` only look and do not open
  // the chooser.
  expect(ask).toHaveBeenCalledTimes(1);
});

test('where the system chooses (Android: no installed-wallet list) nothing is asked', async () => {
  const { localStore } = createTestLocalStore();
  const ask = jest.fn();
  // Without `installedWallets` the optional call falls back to an empty list, so no choice is
  // needed and `ensureChosen` returns true.
  const choice = new WalletChoice({ walletPort: {}, localStore, ask });
  expect(await choice.ensureChosen('devnet')).toBe(true);
  expect(ask).not.toHaveBeenCalled();
});
