/*
 * Checks that a failed airdrop request resolves to undefined and reports one error, whether the
 * address cannot be parsed or the node cannot be reached.
 */
import { requestAirdrop } from './requestAirdrop';

test.each([
  ['an address that is not base58', 'not-an-address', 'http://127.0.0.1:9/'],
  ['a node that cannot be reached', '11111111111111111111111111111111', 'http://127.0.0.1:9/'],
])('%s: no success text, the error reported', async (_case, address, url) => {
  const report = jest.fn();
  expect(await requestAirdrop(address, url, report)).toBeUndefined();
  expect(report).toHaveBeenCalledTimes(1);
});
