/*
 * Exercises the five chain actions of `SolanaTransactionNotifier` against fakes for the wallet,
 * the backend and the RPC node, while the outcome tracker and the last-submitted holder are the
 * real ones. `setUp` builds a fresh notifier and hands back the lists in which its fakes record
 * what was sent, followed, shown and flagged as loading. A test runs an action, then compares its
 * result with those lists, which are filled in call order and so prove order as well as content.
 * Two failure shapes run through the expectations: `mint` answers a left with status and
 * identifier, while the other actions answer a right holding a text when signing or sending is
 * refused.
 */
import { getAddressDecoder, getAddressEncoder, getBase64Encoder } from '@solana/kit';

import type { CandyMachineGroupModel } from '@/api/records/CandyMachineModel';
import type { ListingModel } from '@/api/records/ListingModel';
import type { TransactionRepository } from '@/api/sources/TransactionRemoteDataSource';
import { RpcNodeError } from '@/chain/RpcNodeError';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { createNotifierFixture } from '@/features/wallet/testing/solanaNotifierFixture';
import { fakeMobileWalletProtocol } from '@/platform/testing/fakeMobileWalletProtocol';
import { fakePublicKey } from '@/platform/testing/FakeWalletPort';
import type { WalletPort } from '@/platform/wallet/WalletPort';
import { user } from '@/session/sessionFixtures';
import { createValueHolder } from '@/state/createValueHolder';

import { RefusalText } from './refusalTexts';
import { SignatureMessage } from './signatureMessages';
import { SolanaTransactionNotifier, type SubmittedTransaction } from './SolanaTransactionNotifier';
import { preparedTransaction } from './testing/preparedTransaction';
import { createTransactionOutcomes } from './TransactionOutcomes';
import { TransactionText } from './transactionTexts';

/**
 * The session's active address and the payer of the prepared transactions come from this one key,
 * so the account check passes unless a test scripts another key.
 */
const ACTIVE = getAddressDecoder().decode(fakePublicKey(1));
/**
 * A kit "encoder" goes from text to bytes: base64 text in, the raw transaction bytes out, which is
 * the form the wallet is handed.
 */
const bytesOf = (text: string) => new Uint8Array(getBase64Encoder().encode(text));
/**
 * Two distinct transactions for the same account, so a swapped order or a substituted transaction
 * shows up in a comparison.
 */
const TX1 = preparedTransaction(ACTIVE, 1);
const TX2 = preparedTransaction(ACTIVE, 2);

/**
 * Without a `user` part the eligibility rule falls through to `wallet.isEligible`, which is true
 * here, so tests that name no group pass the check.
 */
const eligibleGroup = { label: 'public', wallet: { isEligible: true, itemsMinted: 0 } };

type Options = {
  group?: Partial<CandyMachineGroupModel>;
  listings?: Partial<ListingModel>[];
  repository?: Partial<Record<keyof TransactionRepository, jest.Mock>>;
  /**
   * Takes the script type out of the fixture's own parameter, so the two stay in step; it
   * collapses to `never` if that parameter loses its `script` field.
   */
  walletScript?: Parameters<typeof createNotifierFixture>[0] extends infer O
    ? O extends { script?: infer S }
      ? S
      : never
    : never;
  /**
   * Thrown by each `send()` of the fake node, so no transaction of that test gets through.
   */
  sendError?: Error;
  walletPort?: WalletPort;
};

function setUp(options: Options = {}) {
  const wallet = createNotifierFixture({
    script: options.walletScript,
    walletPort: options.walletPort,
    session: { publicKey: ACTIVE, authToken: 'wallet-token', user, jwtToken: 'jwt' },
  });
  const sent: { wire: string; config: Record<string, unknown> }[] = [];
  const rpc = {
    sendTransaction: (wire: string, config: Record<string, unknown>) => ({
      // The throw comes before the push: a refused send leaves no entry in `sent` and uses up no
      // signature number.
      send: async () => {
        if (options.sendError) throw options.sendError;
        sent.push({ wire, config });
        // The length is read after the push, so the first transaction gets `signature-1` and the
        // second `signature-2`; numbering continues across actions on the same fixture.
        return `signature-${sent.length}`;
      },
    }),
  };
  // Each endpoint succeeds by default, and the spread comes last so a test's own mocks replace the
  // defaults. The answers ignore the arguments, which is why tests check those separately.
  const repository = {
    mintOneTransaction: jest.fn(async () => right([TX1, TX2])),
    buyMultipleItems: jest.fn(async () => right([TX1, TX2])),
    listTransaction: jest.fn(async () => right(TX1)),
    cancelListingTransaction: jest.fn(async () => right(TX1)),
    useComicIssueAssetTransaction: jest.fn(async () => right<string | undefined>(TX1)),
    ...options.repository,
  };
  const followed: string[] = [];
  const messages: string[] = [];
  // Holds the whole history of the flag, not its current value; tests read the last entry to learn
  // whether a spinner would remain.
  const loading: boolean[] = [];
  const privateLoading: boolean[] = [];
  // A real tracker, so the tests read back what the notifier actually stored under the
  // `transactionId` it returned.
  const outcomes = createTransactionOutcomes();
  // Each followed signature was tracked first, so none of its chain answers can be missed.
  const trackedWhenFollowed: boolean[] = [];
  const lastSubmittedTransaction = createValueHolder<SubmittedTransaction | undefined>(undefined);
  const notifier = new SolanaTransactionNotifier({
    solanaNotifier: wallet.notifier,
    transactionRepository: repository as unknown as TransactionRepository,
    environment: wallet.environment,
    solanaClient: () => ({ rpc }) as never,
    // Looks the signature up at the very moment the follow-up starts. Had the notifier called this
    // before `track`, the entry would be `false`.
    transactionChainStatusProvider: (signature) => {
      trackedWhenFollowed.push(outcomes.get(signature) !== undefined);
      return followed.push(signature);
    },
    globalNotifier: {
      // `update` also clears the loading flag, so the fake logs a `false` beside each message;
      // without it the "last value is false" checks would miss that way of clearing.
      update: (text) => {
        messages.push(text);
        loading.push(false);
      },
      updateLoading: (value) => loading.push(value),
    },
    setPrivateLoading: (value) => privateLoading.push(value),
    // Tests for the key, not the value: `{ group: undefined }` means no group is selected, while
    // leaving `group` out gives the eligible default.
    selectedGroup: () =>
      ('group' in options ? options.group : eligibleGroup) as CandyMachineGroupModel,
    selectedListings: () => (options.listings ?? []) as ListingModel[],
    outcomes,
    lastSubmittedTransaction,
    crashReporting: wallet.crashReporting,
  });
  return {
    ...wallet,
    notifier,
    repository,
    sent,
    followed,
    messages,
    loading,
    privateLoading,
    outcomes,
    trackedWhenFollowed,
    lastSubmittedTransaction,
  };
}

/**
 * Flattens either side into one comparable object. A right becomes `{ text }`, so a mint that
 * unexpectedly succeeds fails the comparison with "OK" visible in the diff.
 */
const failureOf = (
  result: Awaited<ReturnType<SolanaTransactionNotifier['mint']>>,
): { message?: string; statusCode?: number; identifier?: string; text?: string } =>
  result.fold<{ message?: string; statusCode?: number; identifier?: string; text?: string }>(
    (e) => ({ message: e.message, statusCode: e.statusCode, identifier: e.identifier }),
    (text) => ({ text }),
  );

describe('mint', () => {
  test('signs every transaction in one request, submits them in order, follows the last', async () => {
    const f = setUp();
    const result = await f.notifier.mint('machine-1', 'public');
    expect(result.value).toBe('OK');
    expect(f.repository.mintOneTransaction).toHaveBeenCalledWith('machine-1', 'public', ACTIVE);
    // The nesting reads from outside in: the list of calls, the arguments of one call, then the
    // array of transactions. One outer entry therefore proves a single signing request for both.
    expect(f.walletPort.callsOf('signTransactions')).toEqual([[[bytesOf(TX1), bytesOf(TX2)]]]);
    expect(f.sent.map((s) => s.wire)).toEqual([TX1, TX2]);
    // With preflight skipped the commitment is `finalized`; the other actions run preflight and
    // use `confirmed`.
    expect(f.sent[0].config).toEqual({
      encoding: 'base64',
      skipPreflight: true,
      preflightCommitment: 'finalized',
    });
    // One message for two transactions, because "waiting" is set after the submission loop and not
    // inside it.
    expect(f.messages).toEqual([SignatureMessage.waiting]);
    // The loop keeps overwriting its signature, so after `signature-1` and `signature-2` only the
    // second is followed.
    expect(f.followed).toEqual(['signature-2']);
    expect(f.trackedWhenFollowed).toEqual([true]);
    // The result names the mint's own transaction, followed with what its event will carry.
    expect(f.outcomes.get(result.transactionId)).toMatchObject({
      signature: 'signature-2',
      kind: 'mint',
      wallet: ACTIVE,
      candyMachineAddress: 'machine-1',
      chain: 'waiting',
    });
    // Each submission overwrites this holder, so it ends on the same signature that is followed,
    // with the cluster read from the environment.
    expect(f.lastSubmittedTransaction.get()).toEqual({
      signature: 'signature-2',
      cluster: 'mainnet-beta',
    });
    expect(f.walletPort.callsOf('reauthorize')).toHaveLength(1);
    expect(f.walletPort.openSessions).toEqual([]);
  });

  // Differs from both `TX1` and `TX2`, so returning it in the place of `TX2` counts as a change to
  // what the wallet was asked to sign.
  const altered = preparedTransaction(ACTIVE, 9);
  test.each([
    {
      name: 'the wallet refuses to reauthorize',
      options: { walletScript: { reauthorize: undefined, authorize: undefined } },
      expected: {
        message: 'Failed to reauthorize wallet',
        statusCode: 403,
        identifier: 'SolanaTransactionNotifier.mint',
      },
    },
    {
      name: 'the user part says not eligible',
      options: {
        group: {
          label: 'vip',
          user: { isEligible: false },
          wallet: { isEligible: true, itemsMinted: 0 },
        },
      },
      expected: {
        message: 'User ada@example.com is not eligible for minting',
        statusCode: 403,
        identifier: 'SolanaTransactionNotifier.mint',
      },
    },
    {
      name: 'only a wallet part, not eligible',
      options: { group: { label: 'vip', wallet: { isEligible: false, itemsMinted: 1 } } },
      expected: {
        message: `Wallet address ${ACTIVE.slice(0, 3)}...${ACTIVE.slice(-3)} is not eligible for minting`,
        statusCode: 403,
        identifier: 'SolanaTransactionNotifier.mint',
      },
    },
    {
      name: 'no group selected',
      options: { group: undefined },
      expected: {
        message: `Wallet address ${ACTIVE.slice(0, 3)}...${ACTIVE.slice(-3)} is not eligible for minting`,
        statusCode: 403,
        identifier: 'SolanaTransactionNotifier.mint',
      },
    },
    {
      name: 'the backend refuses',
      options: {
        repository: {
          mintOneTransaction: jest.fn(async () =>
            left(new AppException('Sold out', 400, 'backend')),
          ),
        },
      },
      // A refusal the app knows reads plainly; status and identifier stay the backend's.
      expected: { message: RefusalText.soldOut, statusCode: 400, identifier: 'backend' },
    },
    {
      name: 'the backend prepares nothing',
      options: { repository: { mintOneTransaction: jest.fn(async () => right([])) } },
      expected: {
        message: 'Failed to fetch transaction from API',
        statusCode: 500,
        identifier: 'SolanaTransactionNotifier.mint',
      },
    },
    {
      name: 'the wallet signs nothing',
      options: { walletScript: { signTransactions: [] } },
      expected: {
        message: 'The wallet declined to sign, so nothing was sent.',
        statusCode: 500,
        identifier: 'SolanaTransactionNotifier._signAndSendMint',
      },
    },
    {
      name: 'the node answers a JSON-RPC error',
      options: { sendError: new RpcNodeError('Blockhash not found', -32002) },
      expected: {
        message: RefusalText.expired,
        statusCode: 500,
        identifier: 'SolanaTransactionNotifier._signAndSendMint',
      },
    },
    {
      name: 'the wallet alters a transaction',
      options: { walletScript: { signTransactions: () => [bytesOf(TX1), bytesOf(altered)] } },
      expected: {
        message: TransactionText.walletAltered,
        statusCode: 500,
        identifier: 'SolanaTransactionNotifier._signAndSendMint',
      },
    },
    {
      name: 'the wallet answers bytes that are no transaction',
      options: {
        walletScript: { signTransactions: () => [new Uint8Array([1, 2]), new Uint8Array([3])] },
      },
      expected: {
        message: TransactionText.unknownMintError,
        statusCode: 500,
        identifier: 'SolanaTransactionNotifier._signAndSendMint',
      },
    },
  ])(
    '$name: a clear failure, nothing followed, the session closed',
    async ({ options, expected }) => {
      // The rows that script `signTransactions` with two answers do so to get past the count
      // check: an empty list means declined, and a count other than two would throw before the
      // bytes are compared.
      const f = setUp(options as Options);
      expect(failureOf(await f.notifier.mint('machine-1', 'public'))).toEqual(expected);
      expect(f.followed).toEqual([]);
      // "Waiting" is set only once all submissions are through, so a failure at an earlier step
      // must leave no message behind.
      expect(f.messages).toEqual([]);
      expect(f.walletPort.openSessions).toEqual([]);
    },
  );

  // The signing step catches the rejection itself and returns a left, so the two `guarded` layers
  // around it see an ordinary result and add no second report.
  test('an unexpected wallet error is reported once and shown as a mint failure', async () => {
    const f = setUp({
      walletScript: { signTransactions: () => Promise.reject(new Error('bridge lost')) },
    });
    expect(failureOf(await f.notifier.mint('machine-1', 'public')).message).toBe(
      TransactionText.unknownMintError,
    );
    expect(f.crashReporting.reports.map((r) => r.context)).toEqual([
      'User with ada@example.com failed to sign and send mint.',
    ]);
  });
});

describe('buy, list, delist and use: sign all, submit the first with preflight', () => {
  // Fills the fields `buyMultiple` reads, and an `id`; the cast covers the rest of the model.
  const listing = (id: number, seller: string, price: number) =>
    ({
      id,
      assetAddress: `asset-${id}`,
      seller: { address: seller },
      price,
    }) as Partial<ListingModel>;

  test('buyMultiple sends every selected listing in one call', async () => {
    const f = setUp({ listings: [listing(1, 'seller-a', 100), listing(2, 'seller-b', 250)] });
    const result = await f.notifier.buyMultiple();
    expect(result.value).toBe('OK');
    expect(f.outcomes.get(result.transactionId)).toMatchObject({
      signature: 'signature-1',
      kind: 'buy',
      wallet: ACTIVE,
    });
    // Each listing becomes one numbered key whose value is JSON text, so the field order inside
    // the string is part of the comparison.
    expect(f.repository.buyMultipleItems).toHaveBeenCalledWith({
      'instantBuyParams[0]': `{"mintAccount":"asset-1","sellerAddress":"seller-a","buyerAddress":"${ACTIVE}","price":100}`,
      'instantBuyParams[1]': `{"mintAccount":"asset-2","sellerAddress":"seller-b","buyerAddress":"${ACTIVE}","price":250}`,
    });
    expect(f.walletPort.callsOf('signTransactions')).toEqual([[[bytesOf(TX1), bytesOf(TX2)]]]);
    // Both transactions were signed, yet only the first is submitted: this path sends `signed[0]`
    // alone, with preflight on.
    expect(f.sent).toEqual([
      {
        wire: TX1,
        config: { encoding: 'base64', skipPreflight: false, preflightCommitment: 'confirmed' },
      },
    ]);
    expect(f.followed).toEqual(['signature-1']);
    expect(f.walletPort.openSessions).toEqual([]);
  });

  test.each([
    {
      name: 'reauthorization refused',
      options: { walletScript: { reauthorize: undefined, authorize: undefined } },
      text: 'Failed to reauthorize wallet',
    },
    {
      name: 'the wallet signs nothing',
      options: { walletScript: { signTransactions: [] } },
      text: 'The wallet declined to sign, so nothing was sent.',
    },
    {
      name: 'preflight fails at the node for a reason the app knows',
      options: {
        sendError: new RpcNodeError(
          'Transaction simulation failed: Error processing Instruction 0: custom program error: 0x1772',
          -32002,
          { err: { InstructionError: [0, { Custom: 6002 }] }, logs: [] },
        ),
      },
      text: RefusalText.listingGone,
    },
    {
      name: 'preflight fails at the node for another reason',
      options: {
        sendError: new RpcNodeError(
          'Transaction simulation failed: Error processing Instruction 0: invalid account data for instruction',
          -32002,
        ),
      },
      text: RefusalText.networkRefused,
    },
    {
      name: 'the wallet alters the transaction',
      options: { walletScript: { signTransactions: () => [bytesOf(TX2)] } },
      text: TransactionText.walletAltered,
    },
    {
      name: 'the connection drops',
      options: { sendError: new TypeError('Network request failed') },
      text: 'Failed to sign and send transactions',
    },
  ])('list: $name → "$text", loading cleared, session closed', async ({ options, text }) => {
    // In the row for a known reason, hex `0x1772` in the message and `Custom: 6002` in the data
    // are the same code: 4096 + 1792 + 112 + 2 = 6002.
    const f = setUp(options as Options);
    // These refusals arrive as a right holding the text, so a caller must compare with "OK" and
    // not merely check for a left.
    expect((await f.notifier.list('asset-1', 300_000_000, ACTIVE)).value).toBe(text);
    // `list` asks the backend before it checks the signing account, so this holds even in the row
    // where reauthorization is refused.
    expect(f.repository.listTransaction).toHaveBeenCalledWith('asset-1', 300_000_000, ACTIVE);
    // Set to true and not cleared here, since clearing this flag is left to the caller of `list`.
    expect(f.privateLoading).toEqual([true]);
    expect(f.loading.at(-1)).toBe(false);
    expect(f.followed).toEqual([]);
    expect(f.walletPort.openSessions).toEqual([]);
    // The node's own words are the crash report's detail, never the person's text.
    const sendError = (options as Options).sendError;
    if (sendError instanceof RpcNodeError) {
      expect(f.crashReporting.reports.map((r) => (r.error as Error).message)).toEqual([
        sendError.message,
      ]);
    }
  });

  test.each([
    {
      operation: 'list',
      message: 'Failed to list.',
      report: `List failed. Seller ${ACTIVE}, mintAccount asset-1 - user with ada@example.com`,
    },
    {
      operation: 'delist',
      message: 'Failed to delist digital asset.',
      report: 'Delist failed for ada@example.com.',
    },
    {
      operation: 'mint',
      message: 'Failed to mint',
      report: 'authorizeIfNeededWithOnComplete: ada@example.com',
    },
  ])(
    'a wallet that throws inside the session: $operation fails with its own text, reported once',
    async (row) => {
      // The rejection escapes the account check as an error. The inner `guarded` turns it into the
      // operation's own left, and the outer one then has nothing to catch, hence a single report.
      const f = setUp({
        walletScript: { reauthorize: () => Promise.reject(new Error('socket hang up')) },
      });
      const run = {
        list: () => f.notifier.list('asset-1', 5, ACTIVE),
        delist: () => f.notifier.delist('asset-1'),
        mint: () => f.notifier.mint('machine-1', 'public'),
      }[row.operation]!;
      const result = await run();
      expect(result.isLeft && result.value.message).toBe(row.message);
      expect(f.crashReporting.reports.map((r) => r.context)).toEqual([row.report]);
      expect(f.walletPort.openSessions).toEqual([]);
      // `mint` fails here before it touches the loading flag, so its list is empty and `at(-1)` is
      // undefined; the fallback counts that as not loading.
      expect(f.loading.at(-1) ?? false).toBe(false);
    },
  );

  test('delist passes a backend refusal on unchanged', async () => {
    const refusal = new AppException('Not listed', 400, 'backend');
    const f = setUp({
      repository: { cancelListingTransaction: jest.fn(async () => left(refusal)) },
    });
    // `toBe` demands the same object: a refusal the app has no plain words for is handed on as it
    // is, whereas a known one such as "Sold out" is rebuilt with new text.
    expect((await f.notifier.delist('asset-1')).value).toBe(refusal);
    expect(f.walletPort.openSessions).toEqual([]);
  });

  // The backend is asked before any session exists, so an answer without a transaction never
  // reaches the wallet, and the copy is announced without waiting for an event.
  test('useMint without a transaction to sign opens no session and holds the copy at once', async () => {
    const f = setUp({
      repository: { useComicIssueAssetTransaction: jest.fn(async () => right(undefined)) },
    });
    const result = await f.notifier.useMint('asset-7', ACTIVE);
    expect(result.value).toBe('OK');
    expect(f.walletPort.created).toEqual([]);
    expect(f.outcomes.get(result.transactionId)).toMatchObject({
      kind: 'use',
      assetAddress: 'asset-7',
      announcedAsset: 'asset-7',
    });
    // True on entry and false from the `finally` block; nothing in between touches the flag on
    // this path.
    expect(f.loading).toEqual([true, false]);
  });

  test("a new action forgets the last action's transaction, so an outcome never points at an older one", async () => {
    const f = setUp({
      repository: { useComicIssueAssetTransaction: jest.fn(async () => right(undefined)) },
    });
    expect((await f.notifier.mint('machine-1', 'public')).value).toBe('OK');
    expect(f.lastSubmittedTransaction.get()?.signature).toBe('signature-2');
    // No session opens on this path, so the holder is cleared by `useMint` itself and not by the
    // shared session step.
    expect((await f.notifier.useMint('asset-7', ACTIVE)).value).toBe('OK');
    expect(f.lastSubmittedTransaction.get()).toBeUndefined();

    // Fills the holder again, so that the undefined below proves the failing mint cleared it and
    // is not left over from `useMint`.
    expect((await f.notifier.mint('machine-1', 'public')).value).toBe('OK');
    // Applies to the next call only. That mint stops at the empty answer, after its session step
    // has already forgotten the earlier signature.
    f.repository.mintOneTransaction.mockImplementationOnce(async () => right([]));
    expect((await f.notifier.mint('machine-1', 'public')).isLeft).toBe(true);
    expect(f.lastSubmittedTransaction.get()).toBeUndefined();
  });

  test('useMint with a transaction signs and submits it, and clears the loading flag', async () => {
    const f = setUp();
    const result = await f.notifier.useMint('asset-7', ACTIVE);
    expect(result.value).toBe('OK');
    expect(f.sent.map((s) => s.wire)).toEqual([TX1]);
    expect(f.messages).toEqual([SignatureMessage.waiting]);
    expect(f.loading.at(-1)).toBe(false);
    // Its copy is announced by the backend's event for this signature, not taken at once.
    expect(f.outcomes.get(result.transactionId)).toMatchObject({
      signature: 'signature-1',
      kind: 'use',
      wallet: ACTIVE,
      assetAddress: 'asset-7',
      announcedAsset: undefined,
    });
  });

  // The backend's default answer is a transaction, so a session is attempted. Its failure keeps
  // its own message instead of the general unwrap text, and the `finally` block clears the flag.
  test('useMint when the wallet app is missing: the failure, and the loading flag cleared', async () => {
    const f = setUp({ walletScript: { available: false } });
    const result = await f.notifier.useMint('asset-7', ACTIVE);
    expect(result.isLeft && result.value.message).toBe('Missing wallet application.');
    expect(f.loading.at(-1)).toBe(false);
  });
});

describe('the wallet holds another account than the active linked wallet', () => {
  const OTHER = getAddressDecoder().decode(fakePublicKey(2));
  // Addresses are shortened to four characters at each end here, against three in the "not
  // eligible" texts.
  const otherAccount = `Your wallet is on account ${OTHER.slice(0, 4)}...${OTHER.slice(-4)}, but your active wallet is ${ACTIVE.slice(0, 4)}...${ACTIVE.slice(-4)}. Nothing was sent. Switch back to ${ACTIVE.slice(0, 4)}...${ACTIVE.slice(-4)} in your wallet, or link ${OTHER.slice(0, 4)}...${OTHER.slice(-4)} with "Add / Connect Wallet" in Settings → Wallet.`;
  const onOtherAccount = { reauthorize: { authToken: 'token-2', publicKey: fakePublicKey(2) } };

  test('buy and mint: the wallet is never asked to sign, nothing is sent, the person is told', async () => {
    // An empty selection is enough: the fake backend answers `TX1` and `TX2` whatever it is sent,
    // so the purchase still gets as far as the account check.
    const buy = setUp({ walletScript: onOtherAccount, listings: [] });
    expect((await buy.notifier.buyMultiple()).value).toBe(otherAccount);
    const mint = setUp({ walletScript: onOtherAccount });
    // The same text in the other shape: `mint` wraps it in a left with 403, while the purchase
    // above gives it as a right.
    expect(failureOf(await mint.notifier.mint('machine-1', 'public'))).toMatchObject({
      message: otherAccount,
      statusCode: 403,
    });
    for (const f of [buy, mint]) {
      expect(f.walletPort.callsOf('signTransactions')).toEqual([]);
      expect(f.sent).toEqual([]);
      // Finding another account must not switch the app to it; the active wallet stays what the
      // session said.
      expect(f.environment.getState().publicKey).toBe(ACTIVE);
      expect(f.walletPort.openSessions).toEqual([]);
    }
    // Checked for the purchase alone, since `mint` does not raise this flag before its account
    // check.
    expect(buy.loading.at(-1)).toBe(false);
  });

  test('on Android: a Mobile Wallet Adapter authorization that returns other accounts', async () => {
    // The protocol carries account addresses as base64 of the raw key bytes, not as the base58
    // text the app uses.
    const b64 = (address: typeof ACTIVE) =>
      Buffer.from(getAddressEncoder().encode(address)).toString('base64');
    const signTransactions = jest.fn();
    const { port, events } = fakeMobileWalletProtocol({
      reauthorize: async () => ({ auth_token: 'mwa', accounts: [{ address: b64(OTHER) }] }),
      signTransactions,
    } as never);
    const f = setUp({ walletPort: port, listings: [] });
    expect((await f.notifier.buyMultiple()).value).toBe(otherAccount);
    expect(signTransactions).not.toHaveBeenCalled();
    expect(f.sent).toEqual([]);
    // One association and one end: the session is closed even though the action stopped before
    // signing.
    expect(events).toEqual(['associated', 'ended']);

    // The linked account among several: signed and sent.
    const both = fakeMobileWalletProtocol({
      // The linked account comes second on purpose of the check: taking just the first account
      // would refuse this wallet.
      reauthorize: async () => ({
        auth_token: 'mwa',
        accounts: [{ address: b64(OTHER) }, { address: b64(ACTIVE) }],
      }),
      // Echoes the payloads, so what comes back matches what was sent out and passes the
      // alteration check.
      signTransactions: async ({ payloads }: { payloads: string[] }) => ({
        signed_payloads: payloads,
      }),
    } as never);
    const g = setUp({ walletPort: both.port, listings: [] });
    expect((await g.notifier.buyMultiple()).value).toBe('OK');
    expect(g.sent).toHaveLength(1);
  });
});
