/*
 * Drives the provider through a mutable `cluster` variable that its callback reads on each
 * `get()`, so assigning it acts as the network switch; `toBe` compares identity, which shows reuse
 * or rebuild.
 */
import { createSolanaClientProvider } from './solanaClientProvider';

test('keeps one client per active network and builds a new one after a switch', () => {
  let cluster = 'mainnet-beta';
  const urls = { rpcMainnet: 'https://main.example', rpcDevnet: 'https://dev.example' };
  const provider = createSolanaClientProvider(() => cluster, urls);
  const main = provider.get();
  expect(provider.get()).toBe(main);
  expect(main.url).toBe('https://main.example');
  cluster = 'devnet';
  const dev = provider.get();
  expect(dev).not.toBe(main);
  expect(dev.url).toBe('https://dev.example');
  expect(dev.subscriptionUrl).toBe('wss://dev.example');
});
