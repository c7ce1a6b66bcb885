/*
 * Checks how the client's WebSocket address follows from its HTTP one, and which URL a cluster
 * name selects.
 */
import { createSolanaClient, createSolanaClientForCluster } from './createSolanaClient';

describe('createSolanaClient', () => {
  // Only the leading scheme may change: the first row repeats "https" in path and query, where it
  // must stay.
  test.each([
    ['https://rpc.example/https/path?x=https', 'wss://rpc.example/https/path?x=https'],
    ['http://127.0.0.1:4010/chain/devnet', 'ws://127.0.0.1:4010/chain/devnet'],
  ])('subscribes on the WebSocket twin of %s', (url, subscriptionUrl) => {
    expect(createSolanaClient(url)).toMatchObject({ url, subscriptionUrl });
  });

  test('picks the devnet URL only for "devnet"', () => {
    const urls = { rpcMainnet: 'https://main.example', rpcDevnet: 'https://dev.example' };
    expect(createSolanaClientForCluster('devnet', urls).url).toBe('https://dev.example');
    expect(createSolanaClientForCluster('mainnet-beta', urls).url).toBe('https://main.example');
  });
});
