import {
  address,
  appendTransactionMessageInstruction,
  type Blockhash,
  compileTransaction,
  createTransactionMessage,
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
  const requests: string[] = [];
  const asked: DevWalletRequest[] = [];
  const stop = devWalletStore.subscribe((state) => {
    const pending = state.pending;
    if (pending === null) return;
    requests.push(pending.request.kind);
    asked.push(pending.request);
    const account = state.accounts[0];
    queueMicrotask(() => pending.answer(approve(), account));
  });
  return { requests, asked, stop };
}

beforeEach(() => {
  devWalletStore.setState({ accounts: [], connected: [], pending: null });
});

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
  const [signed] = await client.signMessages([message], [authorization!.publicKey]);
  const signature = signed!.signatures[0]!;
  const key = await getPublicKeyFromAddress(account.address);
  expect(await verifySignature(key, signature as never, message)).toBe(true);
  expect(answering.requests).toEqual(['connect', 'signMessage']);
  answering.stop();
});

test('a signed transaction carries a valid signature of the fee payer', async () => {
  const { account, client, answering } = await connectedPort();
  await client.authorize(identity, 'devnet');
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
  expect(await client.signMessages([new Uint8Array([1])], [new Uint8Array(32)])).toEqual([]);
  await port.close(session);
  await expect(client.authorize(identity, 'devnet')).rejects.toThrow('closed');
  answering.stop();
});

test('a wallet is available only when it serves the network and every feature used', async () => {
  const wallet = createDevelopmentWallet();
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
