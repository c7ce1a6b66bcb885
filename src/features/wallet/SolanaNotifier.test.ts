/*
 * Tests the notifier that opens wallet sessions and authorizes, links and reauthorizes wallets,
 * against a scripted fake wallet port. A test typically builds a fixture from a starting session,
 * linked wallets and scripted wallet answers, makes one notifier call, and then checks the result,
 * the recorded port calls, the environment and the sessions left open. The groups go from opening
 * a session through the fast path and the full path to reauthorization, the check of the paying
 * account and the wallet choice before a new connection.
 */
import { getBase58Decoder } from '@solana/kit';

import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import {
  fakePublicKey,
  fakeSignatureEntry,
  type FakeWalletScript,
} from '@/platform/testing/FakeWalletPort';
import { LowPowerModeException, NoWalletFoundException } from '@/platform/wallet/walletErrors';
import type { WalletAuthorization } from '@/platform/wallet/WalletPort';
import { user } from '@/session/sessionFixtures';

import { createNotifierFixture, identity } from './testing/solanaNotifierFixture';
import { addressOfPublicKey } from './walletBytes';

/**
 * Two different accounts: A is the one that tests usually link or authorize, B stands for another
 * account.
 */
const keyA = fakePublicKey(1);
const keyB = fakePublicKey(2);
/**
 * The exclamation mark asserts that the key yields an address, which the return type leaves open.
 */
const addressA = addressOfPublicKey(keyA)!;
const addressB = addressOfPublicKey(keyB)!;
const authA: WalletAuthorization = { authToken: 'token-a', publicKey: keyA };

type Outcome = { message?: string; identifier?: string; text?: string };
/**
 * Flattens both sides of the result into one plain object, so a single toEqual can check either. A
 * success carries only text, so an unexpected failure shows up with its message in the test
 * output.
 */
const failureOf = (result: Awaited<ReturnType<typeof run>>): Outcome =>
  result.fold<Outcome>(
    (error) => ({ message: error.message, identifier: error.identifier }),
    (text) => ({ text }),
  );
/**
 * With the default of false, a session that has an active wallet takes the fast path; true forces
 * the full path even then.
 */
const run = (f: ReturnType<typeof createNotifierFixture>, isConnectOnly = false) =>
  f.notifier.authorizeIfNeededWithOnComplete({ isConnectOnly });

describe('opening a session', () => {
  // Power saving outranks a missing wallet: the first row has both problems and expects the
  // low-power failure.
  test.each([
    ['power-save and no wallet', true, false, LowPowerModeException],
    ['power-save', true, true, LowPowerModeException],
    ['no wallet', false, false, NoWalletFoundException],
  ])('%s: the wallet-environment failure, no session', async (_case, lowPower, available, kind) => {
    const f = createNotifierFixture({ lowPower, script: { available } });
    const result = await run(f, true);
    // On a success the expression is false, which is no instance of anything, so the check fails
    // as it should.
    expect(result.isLeft && result.value).toBeInstanceOf(kind);
    // The environment is checked before a session is created, so these failures leave nothing to
    // close.
    expect(f.walletPort.created).toHaveLength(0);
  });

  test('any other error is reported and becomes the getSession failure', async () => {
    const f = createNotifierFixture();
    // Replaced on the port after the fixture is built, so the error comes up inside the notifier's
    // own availability check.
    f.walletPort.isWalletAvailable = async () => {
      throw new Error('Bridge gone');
    };
    expect(failureOf(await run(f))).toEqual({
      message: 'Bridge gone',
      identifier: 'SolanaNotifier.getSession',
    });
    expect(f.crashReporting.reports).toHaveLength(1);
  });

  test('the opening flag is up from creation until a second after the launch', async () => {
    const f = createNotifierFixture({ session: { publicKey: addressA } });
    await run(f);
    // The call has already ended here, yet the flag is still up: only the delayed task lowers it.
    expect(f.walletState.isOpeningSession.get()).toBe(true);
    // The fixture collects delayed tasks and does not wait for them. Running them by hand stands
    // for the second going by.
    f.scheduled.forEach((task) => task());
    expect(f.walletState.isOpeningSession.get()).toBe(false);
  });
});

describe('fast path (an active wallet, not connect-only)', () => {
  test('asks the wallet nothing, skips onStart and closes the unstarted session', async () => {
    // A publicKey in the session is what makes a wallet active; without the connect-only flag this
    // selects the fast path.
    const f = createNotifierFixture({ session: { publicKey: addressA } });
    const onStart = jest.fn();
    const result = await f.notifier.authorizeIfNeededWithOnComplete({ onStart });
    expect(failureOf(result)).toEqual({ text: 'OK' });
    expect(onStart).not.toHaveBeenCalled();
    expect(f.walletPort.callsOf('authorize')).toHaveLength(0);
    // Without onComplete no client is needed, so the session is never started. It was still
    // created, and so it still has to be closed.
    expect(f.walletPort.started.size).toBe(0);
    expect(f.walletPort.openSessions).toHaveLength(0);
  });

  test('onComplete gets a started client; its error closes the session', async () => {
    const f = createNotifierFixture({ session: { publicKey: addressA } });
    const result = await f.notifier.authorizeIfNeededWithOnComplete({
      // Here a client is needed, so the fast path starts the session before it calls onComplete.
      onComplete: async (client, session) => {
        // These checks run inside the notifier's call. If one failed, its error would be caught
        // like the one thrown below, and the comparison of the message after the call would then
        // fail.
        expect(f.walletPort.started.has(session.id)).toBe(true);
        expect(client).toBeDefined();
        throw new Error('Signing broke');
      },
    });
    expect(failureOf(result)).toEqual({
      message: 'Signing broke',
      identifier: 'SolanaNotifier.onComplete',
    });
    expect(f.walletPort.openSessions).toHaveLength(0);
  });

  test('runInSession closes the session after the action, whatever it gives', async () => {
    const f = createNotifierFixture({ session: { publicKey: addressA } });
    expect(failureOf(await f.notifier.runInSession(async () => right('OK')))).toEqual({
      text: 'OK',
    });
    const failed = await f.notifier.runInSession(async () =>
      left(new AppException('No', 500, 'x')),
    );
    expect(failed.isLeft).toBe(true);
    // Two calls create two sessions: a session is not kept for the next action. None is open
    // afterwards, so it is closed after a right as well as after a left.
    expect(f.walletPort.created).toHaveLength(2);
    expect(f.walletPort.openSessions).toHaveLength(0);
  });
});

describe('full path', () => {
  test('a wallet already linked to the user is activated without a one-time password', async () => {
    // Two things together skip the password: the address is among the linked wallets and the call
    // is not connect-only. The table below shows that connect-only signs even for a linked wallet.
    const f = createNotifierFixture({
      session: { user, jwtToken: 'jwt' },
      linkedWallets: [addressA],
      script: { authorize: authA },
    });
    const onStart = jest.fn();
    const result = await f.notifier.authorizeIfNeededWithOnComplete({ onStart });
    expect(failureOf(result)).toEqual({ text: 'OK' });
    expect(onStart).toHaveBeenCalledTimes(1);
    // No address is passed, so a first connection takes whichever account the wallet offers. The
    // fallback in doReauthorize differs: it names the linked account as a third argument.
    expect(f.walletPort.callsOf('authorize')).toEqual([[identity, 'mainnet-beta']]);
    expect(f.walletPort.callsOf('signMessages')).toHaveLength(0);
    // The token is kept in two places: as the current one and under its address in the map, where
    // a later reauthorization looks first.
    expect(f.environment.getState()).toMatchObject({
      publicKey: addressA,
      authToken: 'token-a',
      walletAuthTokenMap: { [addressA]: 'token-a' },
    });
    expect(f.reRegisterSocketEvents).toHaveBeenCalled();
    expect(f.walletPort.openSessions).toHaveLength(0);
  });

  test.each([
    ['connect-only, even when linked', true, [addressA]],
    ['no user wallets', false, []],
  ])('%s: signs the one-time password as sent and links the wallet', async (_c, only, linked) => {
    // A decoy from other bytes and another fill value. If the code took this second entry, the
    // signature expected below would not match.
    const second = fakeSignatureEntry(new Uint8Array([9]), 3);
    // There is no publicKey here, so the second row takes the full path without the connect-only
    // flag. The token of B is there to show that linking A does not drop it.
    const f = createNotifierFixture({
      session: { jwtToken: 'jwt', walletAuthTokenMap: { [addressB]: 'token-b' } },
      linkedWallets: linked,
      script: {
        authorize: authA,
        signMessages: (messages) => [{ signatures: [fakeSignatureEntry(messages[0]!, 5), second] }],
      },
    });
    expect(failureOf(await run(f, only))).toEqual({ text: 'OK' });

    const [[messages, addresses]] = f.walletPort.callsOf('signMessages') as [
      Uint8Array[],
      Uint8Array[],
    ][];
    // The accented letters and the two trailing spaces must survive. The message is signed as
    // UTF-8 bytes, so trimming or normalizing it would produce a signature over another text.
    expect(new TextDecoder().decode(messages[0])).toBe('Sign this: 123 ünïcode  ');
    expect(addresses).toEqual([keyA]);
    // The token just received is also reauthorized in the same flow; the fake accepts it unless a
    // script says otherwise.
    expect(f.walletPort.callsOf('reauthorize')).toEqual([[identity, 'token-a']]);
    expect(f.authRepository.getOneTimePassword).toHaveBeenCalledWith(addressA, 'jwt');
    // A Solana signature has 64 bytes. The first entry was made with the value 5, so 64 fives in
    // base58 are what the backend should receive.
    const signature = getBase58Decoder().decode(new Uint8Array(64).fill(5));
    expect(f.authRepository.connectWallet).toHaveBeenCalledWith(addressA, signature, 'jwt');
    // The map keeps other wallets' tokens and gains the new one.
    expect(f.environment.getState().walletAuthTokenMap).toEqual({
      [addressB]: 'token-b',
      [addressA]: 'token-a',
    });
    expect(f.walletPort.openSessions).toHaveLength(0);
  });

  // Resolving to undefined is how a refusal looks to the notifier; it is an answer, not an
  // exception.
  const refusing = async () => undefined;
  // The rows follow the flow from authorizing through reauthorizing to signing. The identifier is
  // the same for all of them, so only the message tells which step failed. In the reauthorization
  // row the wallet authorizes once and then refuses: the first connection passes, its token is
  // rejected, and the fallback authorization fails too.
  test.each<[string, Parameters<typeof createNotifierFixture>[0], string]>([
    ['the wallet refuses', { script: { authorize: undefined } }, 'Failed to authorize wallet.'],
    [
      'the wallet answers a 31-byte public key',
      { script: { authorize: { authToken: 't', publicKey: new Uint8Array(31) } } },
      'Failed to authorize wallet.',
    ],
    [
      'the wallet throws while authorizing',
      {
        script: {
          // A thrown error keeps its own text, while a refusal gets the fixed one.
          authorize: () => {
            throw new Error('Wallet crashed');
          },
        },
      },
      'Wallet crashed',
    ],
    [
      'the fresh token is refused and so is a new authorization',
      {
        script: {
          authorize: jest.fn().mockResolvedValueOnce(authA).mockResolvedValue(undefined),
          reauthorize: refusing,
        },
      },
      'Failed to do reauthorize',
    ],
    [
      'the wallet signs nothing',
      { script: { authorize: authA, signMessages: [] } },
      'The wallet did not sign the message.',
    ],
    [
      'the signature entry is too short',
      { script: { authorize: authA, signMessages: [{ signatures: [new Uint8Array(10)] }] } },
      'The wallet returned an unusable signature.',
    ],
  ])('%s: the failure text, the session closed', async (_case, options, message) => {
    const f = createNotifierFixture(options);
    expect(failureOf(await run(f, true))).toEqual({
      message,
      identifier: 'SolanaNotifier._authorizeAndSignIfNeeded',
    });
    expect(f.walletPort.openSessions).toHaveLength(0);
  });

  test('a refused authorization leaves the session environment as it was', async () => {
    const f = createNotifierFixture({ script: { authorize: undefined } });
    const before = f.environment.getState();
    await run(f, true);
    // toBe compares identity, so even an equal copy would fail: a refusal must not write to the
    // environment at all.
    expect(f.environment.getState()).toBe(before);
  });

  // A missing password is replaced by a fixed text, so "Nope" is not shown. A refused link passes
  // the backend's message on unchanged.
  test.each([
    [
      'no one-time password',
      'getOneTimePassword',
      left(new AppException('Nope', 400, 'x')),
      'Failed to sign message',
    ],
    [
      'the link is refused',
      'connectWallet',
      left(new AppException('Bad signature', 400, 'x')),
      'Bad signature',
    ],
  ] as const)(
    '%s: the failure text, the new wallet stays active',
    async (_c, call, answer, message) => {
      const f = createNotifierFixture({ script: { authorize: authA } });
      // Overrides one answer of the fixture, leaving the other call as it was. The cast lets one
      // line serve two mocks with different result types.
      f.authRepository[call].mockResolvedValue(answer as never);
      expect(failureOf(await run(f, true))).toEqual({
        message,
        identifier: 'SolanaNotifier._authorizeAndSignIfNeeded',
      });
      // Activation happens before the password and the link, and a failure in either does not undo
      // it.
      expect(f.environment.getState().publicKey).toBe(addressA);
    },
  );

  test('with a mint group selected, the machine is fetched for the new wallet before onStart', async () => {
    // Both callbacks write to one array, so the comparison proves their order and not merely that
    // both ran.
    const order: string[] = [];
    const f = createNotifierFixture({
      linkedWallets: [addressA],
      script: { authorize: authA },
      candyMachine: {
        isGroupSelected: () => true,
        refreshForWallet: async (address) => order.push(`refresh ${address}`),
      },
    });
    await f.notifier.authorizeIfNeededWithOnComplete({ onStart: () => order.push('start') });
    expect(order).toEqual([`refresh ${addressA}`, 'start']);
  });
});

describe('doReauthorize', () => {
  // Starts the session itself, because doReauthorize works on a client that is already running.
  // The optional arguments are a token and an address, in that order.
  const reauthorizeWith = async (
    session: Parameters<typeof createNotifierFixture>[0],
    args: [string?, string?] = [],
  ) => {
    const f = createNotifierFixture(session);
    const client = await f.walletPort.start(f.walletPort.createSession());
    const ok = await f.notifier.doReauthorize(client, ...args);
    return { f, ok };
  };

  // The first two rows also hold tokens of lower rank, so a wrong order would send another string:
  // with 'map' and 'env' both present, 'map' must win. The last row passes an address other than
  // the active one, and its script answers with keyB so that the account matches the address asked
  // for.
  test.each<[string, Parameters<typeof createNotifierFixture>[0], [string?, string?], string]>([
    [
      'an explicit token first',
      {
        session: {
          publicKey: addressA,
          authToken: 'env',
          walletAuthTokenMap: { [addressA]: 'map' },
        },
      },
      ['explicit'],
      'explicit',
    ],
    [
      'then the address entry of the map',
      {
        session: {
          publicKey: addressA,
          authToken: 'env',
          walletAuthTokenMap: { [addressA]: 'map' },
        },
      },
      [],
      'map',
    ],
    [
      'then the environment token',
      { session: { publicKey: addressA, authToken: 'env' } },
      [],
      'env',
    ],
    [
      'a given address picks its own map entry',
      {
        session: { publicKey: addressA, walletAuthTokenMap: { [addressB]: 'b-token' } },
        script: { reauthorize: (_identity, token) => ({ authToken: token, publicKey: keyB }) },
      },
      [undefined, addressB],
      'b-token',
    ],
  ])('token precedence: %s', async (_case, session, args, expected) => {
    const { f, ok } = await reauthorizeWith(session, args);
    expect(ok).toBe(true);
    // Comparing the whole list of calls also proves that one token is tried, not one after
    // another.
    expect(f.walletPort.callsOf('reauthorize')).toEqual([[identity, expected]]);
  });

  test('a rejected token gets a fresh authorization for the same account; the map holds the new token', async () => {
    const { f, ok } = await reauthorizeWith({
      session: { publicKey: addressA, walletAuthTokenMap: { [addressA]: 'stale' } },
      script: {
        // The stale token is sent first; this empty answer is what leads to the authorize call.
        reauthorize: async () => undefined,
        authorize: { authToken: 'fresh', publicKey: keyA },
      },
    });
    expect(ok).toBe(true);
    // The wallet is asked for the linked account in particular.
    expect(f.walletPort.callsOf('authorize')).toEqual([[identity, 'mainnet-beta', addressA]]);
    // The stale entry is overwritten in the map as well as in authToken. Since the map ranks above
    // the environment token, leaving the old entry there would send it again next time.
    expect(f.environment.getState()).toMatchObject({
      publicKey: addressA,
      authToken: 'fresh',
      walletAuthTokenMap: { [addressA]: 'fresh' },
    });
  });

  test('without an address: authorizes and stores the token but keeps the active wallet', async () => {
    const { f, ok } = await reauthorizeWith({ script: { authorize: authA } });
    expect(ok).toBe(true);
    expect(f.environment.getState().publicKey).toBeUndefined();
    expect(f.environment.getState().walletAuthTokenMap).toEqual({ [addressA]: 'token-a' });
    // The selected wallet and the publicKey of the environment are separate: the first moves to A
    // here while the second stays unset.
    expect(f.walletState.selectedWallet.get()).toBe(addressA);
  });

  test('yields false when neither reauthorization nor authorization gives a result', async () => {
    const { ok } = await reauthorizeWith({
      session: { publicKey: addressA, authToken: 't' },
      script: { reauthorize: async () => undefined, authorize: undefined },
    });
    // The failure comes back as a value and not as an exception, so a caller has to check it
    // before using the client.
    expect(ok).toBe(false);
  });
});

describe('checkSigningAccount: the wallet must hold the account that pays', () => {
  // The starting session for this whole group, and also the expected state after a mismatch.
  const linked = {
    publicKey: addressA,
    authToken: 'token-a',
    walletAuthTokenMap: { [addressA]: 'token-a' },
  };
  // Returns the fixture along with the verdict, so that a test can check what the call did to the
  // environment.
  const checkWith = async (script: Partial<FakeWalletScript>) => {
    const f = createNotifierFixture({ session: linked, script });
    const client = await f.walletPort.start(f.walletPort.createSession());
    return { f, check: await f.notifier.checkSigningAccount(client) };
  };

  // The other account can turn up in two ways: directly from the reauthorization, or only from the
  // fresh authorization that follows a rejected token. Both must end in the same verdict.
  test.each<[string, Partial<FakeWalletScript>]>([
    [
      'the token now answers for another account',
      { reauthorize: { authToken: 'token-b', publicKey: keyB } },
    ],
    [
      // A browser wallet after a reload: the old account is gone, a fresh connection gives a new one.
      'the token is rejected and a fresh authorization gives another account',
      { reauthorize: undefined, authorize: { authToken: 'token-b', publicKey: keyB } },
    ],
  ])('%s: otherAccount, and the active wallet stays as it was', async (_case, script) => {
    const { f, check } = await checkWith(script);
    // The verdict carries both sides: walletAddress is what the wallet holds now, linkedAddress
    // what the session expects.
    expect(check).toEqual({
      kind: 'otherAccount',
      walletAddress: addressB,
      linkedAddress: addressA,
    });
    // The key, the current token and A's entry in the map keep their values: 'token-b' belongs to
    // another account and must not take the place of 'token-a'.
    expect(f.environment.getState()).toMatchObject(linked);
    expect(f.walletState.selectedWallet.get()).toBe(addressA);
    expect(f.reRegisterSocketEvents).not.toHaveBeenCalled();
  });

  test('a wallet answering with several accounts passes when the linked one is among them', async () => {
    // The main key is B and A appears only in accounts, so comparing publicKey alone would report
    // another account.
    const { f, check } = await checkWith({
      reauthorize: { authToken: 'token-ab', publicKey: keyB, accounts: [keyB, keyA] },
    });
    expect(check).toEqual({ kind: 'ok' });
    // The new token is taken over, but the active key stays A although the wallet named B as its
    // main key.
    expect(f.environment.getState()).toMatchObject({ publicKey: addressA, authToken: 'token-ab' });
  });

  test('no answer at all: failed', async () => {
    const { check } = await checkWith({ reauthorize: undefined, authorize: undefined });
    // Kept apart from otherAccount: no account is known here, so there are no addresses to compare
    // or return.
    expect(check).toEqual({ kind: 'failed' });
  });
});

describe('choosing a wallet before a new connection', () => {
  test('the chooser closed: nothing is asked of a wallet and the session is closed', async () => {
    // False stands for a chooser closed without a choice. The connect-only flag in the call below
    // leads to the path where a choice is needed.
    const f = createNotifierFixture({ walletChoice: { ensureChosen: async () => false } });
    const result = await run(f, true);
    expect(failureOf(result)).toEqual({
      message: 'Choose a wallet to continue.',
      identifier: 'SolanaNotifier.chooseWallet',
    });
    expect(f.walletPort.callsOf('authorize')).toEqual([]);
    expect(f.walletPort.openSessions).toEqual([]);
  });

  test('the fast path (an active wallet) never asks', async () => {
    // It would answer true, so the call would succeed either way; only the call count shows
    // whether the user was asked.
    const ensureChosen = jest.fn(async () => true);
    const f = createNotifierFixture({
      session: { publicKey: addressA },
      walletChoice: { ensureChosen },
    });
    await run(f);
    expect(ensureChosen).not.toHaveBeenCalled();
  });
});
