/*
 * Pins the two things the link builder must keep: a cluster parameter off the main network alone,
 * and an encoded address.
 */
import { SolanaCluster } from '@/config/SolanaCluster';

import { explorerAddressUrl } from './explorerLink';

// The base ends in a slash here, so a doubled slash before "address" would fail too.
test.each([
  [SolanaCluster.mainnet, 'https://explorer.example/address/Abc1'],
  [SolanaCluster.devnet, 'https://explorer.example/address/Abc1?cluster=devnet'],
])('on %s', (cluster, url) => {
  expect(explorerAddressUrl('https://explorer.example/', 'Abc1', cluster)).toBe(url);
});

test('an address cannot leave its path segment', () => {
  expect(explorerAddressUrl('https://x.example', 'a/../b?c', SolanaCluster.mainnet)).toBe(
    'https://x.example/address/a%2F..%2Fb%3Fc',
  );
});
