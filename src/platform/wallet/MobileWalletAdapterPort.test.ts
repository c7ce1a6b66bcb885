/*
 * Drives the Android wallet port against scripted wallets, checking what it sends to the protocol
 * and what it makes of the answers. Bytes cross the protocol as base64 text and come back to the
 * app as byte arrays. Refusals become an absent or empty result, while a failed association makes
 * `start` reject.
 */
import { getBase58Decoder } from '@solana/codecs-strings';
import type { MobileWallet } from '@solana-mobile/mobile-wallet-adapter-protocol';

import { fakeMobileWalletProtocol } from '@/platform/testing/fakeMobileWalletProtocol';

import { MobileWalletAdapterPort } from './MobileWalletAdapterPort';

const identity = {
  uri: 'https://zinelo.example/',
  icon: 'assets/icons/favicon.ico',
  name: 'Zinelo',
};
const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
const key = Array.from({ length: 32 }, (_, i) => i);

/**
 * Opens a session in the order the port expects. `launch` stores the association under the session
 * id before it returns its promise, so `start` finds that one and the wallet is associated only
 * once.
 */
async function clientOf(wallet: Partial<MobileWallet>) {
  const { port, events } = fakeMobileWalletProtocol(wallet);
  const session = port.createSession();
  void port.launch(session);
  return { client: await port.start(session), close: () => port.close(session), events };
}

const refusal = () => Promise.reject(Object.assign(new Error('declined'), { code: -1 }));

test('authorize: token and public key bytes; the chain of the network is asked', async () => {
  const authorize = jest.fn(async () => ({
    auth_token: 'tok',
    accounts: [{ address: b64(key) }],
    wallet_uri_base: '',
  }));
  const { client } = await clientOf({ authorize } as never);
  const result = await client.authorize(identity, 'devnet');
  expect(result).toEqual({
    authToken: 'tok',
    publicKey: new Uint8Array(key),
    accounts: [new Uint8Array(key)],
  });
  expect(authorize).toHaveBeenCalledWith({ identity, chain: 'solana:devnet' });
});

test('an authorization with several accounts: the preferred one first, every one kept', async () => {
  const other = Array.from({ length: 32 }, () => 9);
  const answer = { auth_token: 'tok', accounts: [{ address: b64(other) }, { address: b64(key) }] };
  const { client } = await clientOf({
    authorize: async () => answer,
    reauthorize: async () => answer,
  } as never);
  // The preferred address is base58 text while the wallet answers in base64, so the port decodes
  // each account to bytes and re-encodes it to compare. Here the second account matches and moves
  // to the front: [other, key] becomes [key, other].
  const preferred = getBase58Decoder().decode(new Uint8Array(key));
  const authorized = await client.authorize(identity, 'devnet', preferred);
  expect(authorized?.publicKey).toEqual(new Uint8Array(key));
  expect(authorized?.accounts).toEqual([new Uint8Array(key), new Uint8Array(other)]);
  // Without a preference the wallet's first account leads; the app checks the list.
  const reauthorized = await client.reauthorize(identity, 'tok');
  expect(reauthorized?.publicKey).toEqual(new Uint8Array(other));
  expect(reauthorized?.accounts).toEqual([new Uint8Array(other), new Uint8Array(key)]);
});

// Three different paths lead to undefined: a refusal leaves no token, an empty account list leaves
// no key to lead with, and an address that is not base64 throws while being decoded, which the
// port catches.
test.each<[string, Partial<MobileWallet>]>([
  ['refused', { authorize: refusal, reauthorize: refusal } as never],
  ['without accounts', { authorize: async () => ({ auth_token: 't', accounts: [] }) } as never],
  [
    'with a broken address',
    { authorize: async () => ({ auth_token: 't', accounts: [{ address: '%%' }] }) } as never,
  ],
])('authorize %s: no result', async (_case, wallet) => {
  const { client } = await clientOf(wallet);
  expect(await client.authorize(identity, 'mainnet-beta')).toBeUndefined();
});

test('sign messages: each signed payload is one signature entry; a refusal is an empty list', async () => {
  // The payload is 66 bytes: the 2-byte message, then `key` twice to fill the 64 signature bytes.
  // The port passes it on whole, without splitting off the signature.
  const signMessages = jest.fn(async () => ({ signed_payloads: [b64([1, 2, ...key, ...key])] }));
  const { client } = await clientOf({ signMessages } as never);
  const signed = await client.signMessages([new Uint8Array([1, 2])], [new Uint8Array(key)]);
  expect(signMessages).toHaveBeenCalledWith({ addresses: [b64(key)], payloads: [b64([1, 2])] });
  expect(signed).toEqual([{ signatures: [new Uint8Array([1, 2, ...key, ...key])] }]);

  const refused = await clientOf({ signMessages: refusal, signTransactions: refusal } as never);
  expect(await refused.client.signMessages([new Uint8Array([1])], [new Uint8Array(key)])).toEqual(
    [],
  );
  expect(await refused.client.signTransactions([new Uint8Array([1])])).toEqual([]);
});

test('sign transactions: bytes in, signed bytes out', async () => {
  const signTransactions = jest.fn(async () => ({ signed_payloads: [b64([9, 9])] }));
  const { client } = await clientOf({ signTransactions } as never);
  expect(await client.signTransactions([new Uint8Array([1, 2, 3])])).toEqual([
    new Uint8Array([9, 9]),
  ]);
  expect(signTransactions).toHaveBeenCalledWith({ payloads: [b64([1, 2, 3])] });
});

test('close ends the association and waits for it; closing twice is harmless', async () => {
  const { close, events } = await clientOf({});
  expect(events).toEqual(['associated']);
  // Closing releases the callback that holds the association open, then waits for `transact` to
  // finish, so 'ended' is already recorded here. The session is forgotten at the same time, which
  // makes the second close return at once.
  await close();
  expect(events).toEqual(['associated', 'ended']);
  await close();
});

test('a wallet that never connects makes start fail, and close still returns', async () => {
  const port = new MobileWalletAdapterPort({
    transact: () => Promise.reject(new Error('Found no installed wallet')),
    canOpenAssociation: async () => false,
  });
  const session = port.createSession();
  void port.launch(session);
  await expect(port.start(session)).rejects.toThrow('Found no installed wallet');
  // The failure is delivered through the wallet promise that `start` awaits. The promise `close`
  // awaits has already handled it, so it resolves instead of throwing again.
  await port.close(session);
  expect(await port.isWalletAvailable()).toBe(false);
});
