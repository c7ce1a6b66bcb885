/*
 * Runs the Wallet Standard port against two kinds of wallet: the development wallet, whose
 * requests wait in a shared store until something answers them, and plain object wallets with
 * mocked features. The tests with the development wallet use real Ed25519 keys and check the
 * returned signatures, while a store subscriber plays the person at the sheet. That store outlives
 * a test, so it is reset before each one, and a test that starts the subscriber has to stop it at
 * its end. The plain wallets serve to check which wallet and which account a connection picks.
 */
import {
  address,
  appendTransactionMessageInstruction,
  type Blockhash,
  compileTransaction,
  createTransactionMessage,
  getAddressEncoder,
  getBase58Decoder,
  getPublicKeyFromAddress,
  getTransactionDecoder,
  getTransactionEncoder,
  pipe,
  setTransactionMessageFeePayer,
  setTransactionMessageLifetimeUsingBlockhash,
  verifySignature,
} from '@solana/kit';

import { createDevelopmentWallet } from './development/DevelopmentWallet';
import { addDevAccount } from './development/devWalletActions';
import { type DevWalletRequest, devWalletStore } from './development/devWalletStore';
import { WalletStandardPort } from './WalletStandardPort';

const identity = {
  uri: 'https://zinelo.example/',
  icon: 'assets/icons/favicon.ico',
  name: 'Zinelo',
};

/** Answers every approval request as `approve` says (the person at the sheet). */
function person(approve: () => boolean) {
  // `requests` keeps just the kinds, for checking the order of what was asked; `asked` keeps the
  // full requests, for checking their contents.
  const requests: string[] = [];
  const asked: DevWalletRequest[] = [];
  // The listener runs on every store change, including the one that clears `pending`, hence the
  // early return on null.
  const stop = devWalletStore.subscribe((state) => {
    const pending = state.pending;
    if (pending === null) return;
    requests.push(pending.request.kind);
    asked.push(pending.request);
    const account = state.accounts[0];
    // Answering in a microtask lets the store finish notifying its subscribers first, instead of
    // changing it again from inside this listener. The account passed along is the first one in
    // the store, which is the one `connectedPort` added.
    queueMicrotask(() => pending.answer(approve(), account));
  });
  return { requests, asked, stop };
}

// `setState` merges, so only these three fields are reset; the others keep their values between
// tests. Without this, accounts of an earlier test would come first in the list and `person` would
// answer with the wrong one.
beforeEach(() => {
  devWalletStore.setState({ accounts: [], connected: [], pending: null });
});

/**
 * The account is added first so that `person` has one to approve with. Subscribing after `start`
 * loses nothing: `start` only builds the client, and the first request to the wallet comes from
 * `authorize`.
 */
async function connectedPort(approve = () => true) {
  const account = await addDevAccount();
  const wallet = createDevelopmentWallet();
  const port = new WalletStandardPort({ activeCluster: () => 'devnet', wallets: () => [wallet] });
  const session = port.createSession();
  const client = await port.start(session);
  const answering = person(approve);
  return { account, wallet, port, session, client, answering };
}

test('connect, reauthorize with the stored token, and a real Ed25519 message signature', async () => {
  const { account, client, answering } = await connectedPort();
  const authorization = await client.authorize(identity, 'devnet');
  expect(getBase58Decoder().decode(authorization!.publicKey)).toBe(account.address);
  // A new session finds the same account again from the token, without asking the person.
  const again = await client.reauthorize(identity, authorization!.authToken);
  expect(again?.publicKey).toEqual(authorization!.publicKey);

  const message = new TextEncoder().encode('One-time password: 42');
  // The session remembers the wallet from the authorization, so only the messages and the raw
  // 32-byte keys of the signers are passed.
  const [signed] = await client.signMessages([message], [authorization!.publicKey]);
  const signature = signed!.signatures[0]!;
  const key = await getPublicKeyFromAddress(account.address);
  expect(await verifySignature(key, signature as never, message)).toBe(true);
  // Three client calls but two requests: the reauthorization connects silently and leaves no entry
  // here.
  expect(answering.requests).toEqual(['connect', 'signMessage']);
  answering.stop();
});

test('a signed transaction carries a valid signature of the fee payer', async () => {
  const { account, client, answering } = await connectedPort();
  await client.authorize(identity, 'devnet');
  // The transaction is signed and checked locally and never sent, so a constant blockhash is
  // enough. Its one instruction names no accounts, which leaves the fee payer as the only signer.
  const unsigned = compileTransaction(
    pipe(
      createTransactionMessage({ version: 0 }),
      (m) => setTransactionMessageFeePayer(account.address, m),
      (m) =>
        setTransactionMessageLifetimeUsingBlockhash(
          { blockhash: '11111111111111111111111111111111' as Blockhash, lastValidBlockHeight: 1n },
          m,
        ),
      (m) =>
        appendTransactionMessageInstruction(
          {
            programAddress: address('11111111111111111111111111111111'),
            data: new Uint8Array([2, 0, 0, 0]),
          },
          m,
        ),
    ),
  );
  // No signer is passed: the port signs with the account stored by the `authorize` call above, and
  // without that call the list would be empty.
  const [signedBytes] = await client.signTransactions([
    new Uint8Array(getTransactionEncoder().encode(unsigned)),
  ]);
  const signed = getTransactionDecoder().decode(signedBytes!);
  const key = await getPublicKeyFromAddress(account.address);
  expect(await verifySignature(key, signed.signatures[account.address]!, signed.messageBytes)).toBe(
    true,
  );
  // The sheet tells how many transactions and who pays the fee.
  expect(answering.asked.at(-1)).toEqual({
    kind: 'signTransactions',
    address: account.address,
    count: 1,
    feePayer: account.address,
  });
  answering.stop();
});

test('rejections read as no result and empty lists; a closed session refuses work', async () => {
  const { client, port, session, answering } = await connectedPort(() => false);
  expect(await client.authorize(identity, 'devnet')).toBeUndefined();
  expect(await client.reauthorize(identity, 'not a token')).toBeUndefined();
  // The refused authorization stored no wallet in the session, so this returns the empty list
  // before any signing request is made.
  expect(await client.signMessages([new Uint8Array([1])], [new Uint8Array(32)])).toEqual([]);
  await port.close(session);
  // The client was made before the close, yet it refuses: it shares its state object with the
  // session. A closed session throws, unlike a refusal, which reads as an empty result.
  await expect(client.authorize(identity, 'devnet')).rejects.toThrow('closed');
  answering.stop();
});

test('a wallet is available only when it serves the network and every feature used', async () => {
  const wallet = createDevelopmentWallet();
  // The copy keeps the features and differs only in its chains, so the `false` below can come only
  // from the network.
  const mainnetOnly = { ...wallet, chains: ['solana:mainnet'] as const };
  expect(
    await new WalletStandardPort({
      activeCluster: () => 'devnet',
      wallets: () => [wallet],
    }).isWalletAvailable('devnet'),
  ).toBe(true);
  expect(
    await new WalletStandardPort({
      activeCluster: () => 'devnet',
      wallets: () => [mainnetOnly],
    }).isWalletAvailable('devnet'),
  ).toBe(false);
  expect(
    await new WalletStandardPort({
      activeCluster: () => 'devnet',
      wallets: () => [],
    }).isWalletAvailable('devnet'),
  ).toBe(false);
});

/** A plain Wallet Standard wallet serving `chains`, whose connect answers with `accounts`. */
function standardWallet(name: string, chains: `${string}:${string}`[], accounts: () => string[]) {
  // A silent connect finds no accounts, like a wallet that does not remember the page; a normal
  // one returns the whole list. The keys are encoded from the addresses, so decoding a key gives
  // the same text back.
  const connect = jest.fn(async ({ silent }: { silent?: boolean } = {}) => ({
    accounts: silent
      ? []
      : accounts().map((a) => ({
          address: a,
          publicKey: new Uint8Array(getAddressEncoder().encode(address(a))),
          chains,
          features: [],
        })),
  }));
  const feature = { version: '1.0.0' as const };
  // The icon carries the length of the name (4 for "Both", 11 for "Devnet Only"), so a mixed-up
  // icon shows in the comparisons. The signing features are bare mocks: these wallets are only
  // connected to, but need the features to count as usable.
  const wallet = {
    version: '1.0.0' as const,
    name,
    icon: `data:image/svg+xml;base64,${name.length}` as const,
    chains,
    accounts: [],
    features: {
      'standard:connect': { ...feature, connect },
      'solana:signMessage': { ...feature, signMessage: jest.fn() },
      'solana:signTransaction': { ...feature, signTransaction: jest.fn() },
    },
  };
  return { wallet, connect };
}

/**
 * Both have to be well-formed 32-byte addresses, because `address` throws on anything else.
 */
const A = '11111111111111111111111111111112';
const B = 'SysvarRent111111111111111111111111111111111';

describe('several wallets', () => {
  const both = standardWallet('Both', ['solana:mainnet', 'solana:devnet'], () => [A]);
  // B comes before A, so taking the first account and taking the preferred account A give
  // different results.
  const devnetOnly = standardWallet('Devnet Only', ['solana:devnet'], () => [B, A]);
  const portWith = (chosen?: string) =>
    new WalletStandardPort({
      activeCluster: () => 'devnet',
      wallets: () => [both.wallet, devnetOnly.wallet],
      chosenWallet: () => chosen,
    });

  test('each network offers the wallets that serve it, by their own names and icons', () => {
    const port = portWith();
    expect(port.installedWallets('devnet')).toEqual([
      { name: 'Both', icon: both.wallet.icon },
      { name: 'Devnet Only', icon: devnetOnly.wallet.icon },
    ]);
    // The cluster name "mainnet-beta" stands for the chain "solana:mainnet", which only the first
    // wallet lists.
    expect(port.installedWallets('mainnet-beta')).toEqual([
      { name: 'Both', icon: both.wallet.icon },
    ]);
  });

  test('a connection goes to the chosen wallet; a chosen wallet that does not serve the network is passed over', async () => {
    const port = portWith('Devnet Only');
    const client = await port.start(port.createSession());
    const devnet = await client.authorize(identity, 'devnet');
    expect(getBase58Decoder().decode(devnet!.publicKey)).toBe(B);
    // The wallet name is percent-encoded in the token, so its space becomes "%20".
    expect(devnet!.authToken).toBe(`wallet-standard:Devnet%20Only:${B}`);
    // Several accounts: the one the app prefers (the linked wallet) is taken, all are reported.
    const preferred = await client.authorize(identity, 'devnet', A);
    expect(getBase58Decoder().decode(preferred!.publicKey)).toBe(A);
    expect(preferred!.accounts).toHaveLength(2);

    const mainnet = portWith('Devnet Only');
    const onMainnet = await mainnet.start(mainnet.createSession());
    // Only "Both" serves this network, so the search for the chosen name finds nothing and the
    // first serving wallet is used.
    expect((await onMainnet.authorize(identity, 'mainnet-beta'))!.authToken).toContain('Both');
  });

  test('after a reauthorization fails, the fresh authorization asks the same wallet again', async () => {
    // The choice differs from the wallet in the token on purpose: if the choice decided, the last
    // token would name "Both".
    const port = portWith('Both');
    const client = await port.start(port.createSession());
    // The token names "Devnet Only"; the silent connect finds nothing (as after a reload).
    expect(
      await client.reauthorize(identity, `wallet-standard:Devnet%20Only:${A}`),
    ).toBeUndefined();
    const fresh = await client.authorize(identity, 'devnet', A);
    expect(fresh!.authToken).toBe(`wallet-standard:Devnet%20Only:${A}`);
  });
});
