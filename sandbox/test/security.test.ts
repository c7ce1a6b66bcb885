/*
 * Checks how the sandbox guards accounts: Google sign-in for an address already registered, device
 * tokens, limits on failed sign-ins, unknown names and response headers. Several tests share one
 * server that allows three failures per account, so accounts they change and failures they cause
 * carry over to later tests. Tests that need other limits start a sandbox of their own and close
 * it in a finally block. The throttle class is also tested alone, on a clock the test moves by
 * hand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { FailureThrottle } from '../src/auth/failureThrottle';
import type { RunningSandbox } from '../src/server';
import {
  appClient,
  injectableSandbox,
  leftOf,
  outbox,
  rightOf,
  SEED_PASSWORD,
  signedInClient,
  startTestSandbox,
} from './support/testSandbox';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox({ loginFailuresPerAccount: 3 });
});
after(() => sandbox.close());

const api = (path: string, init?: RequestInit) => fetch(`${sandbox.url}/api${path}`, init);
/**
 * Returns the raw response, because the tests need the status and the Retry-After header as well
 * as the body.
 */
const signIn = (nameOrEmail: string, password: string) =>
  api('/auth/user/login', {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nameOrEmail, password }),
  });

describe('Google sign-in and an address someone else registered', () => {
  test('an unverified account is not merged; once the owner resets its password, Google signs in and the squatter is out', async () => {
    const squatter = appClient(sandbox);
    // The squatter's client keeps the tokens from signing up, so that the same session can be
    // tried again after the password reset.
    squatter.useTokens(
      rightOf(await squatter.authRepository.signUp('vera@example.test', 'Squat-Pass1', 'squatter')),
    );
    const owner = appClient(sandbox);
    const refused = leftOf(
      await owner.authRepository.googleSignIn('sandbox-google:vera@example.test'),
    );
    assert.equal(refused.statusCode, 409);
    assert.match(refused.message, /not verified/);
    // The refused Google sign-in must leave the account as it was, still unverified and still open
    // to the squatter's session.
    assert.equal(rightOf(await squatter.userRepository.getMe()).isEmailVerified, false);

    // The owner proves the address through the reset link mailed to it.
    rightOf(await owner.userRepository.requestPasswordReset('vera@example.test'));
    // Picked by subject rather than position, so other mail to this address doesn't matter.
    const reset = (await outbox(sandbox, 'vera@example.test')).find(
      (mail) => mail.subject === 'Reset your password',
    )!;
    // The new password is posted straight to the mailed link; a URLSearchParams body makes fetch
    // send it as a form.
    const set = await fetch(reset.link, {
      method: 'POST',
      body: new URLSearchParams({ newPassword: 'Owner-Pass1' }),
    });
    assert.equal(set.status, 200);
    // The reset has to shut both ways in: the old password is refused here, and the tokens issued
    // before it are refused on the next line.
    assert.equal((await signIn('squatter', 'Squat-Pass1')).status, 400);
    assert.equal(leftOf(await squatter.userRepository.getMe()).statusCode, 401);

    const tokens = rightOf(
      await owner.authRepository.googleSignIn('sandbox-google:vera@example.test'),
    );
    assert.equal(typeof tokens, 'object');
    owner.useTokens(tokens as { accessToken: string; refreshToken: string });
    const me = rightOf(await owner.userRepository.getMe());
    // The same address that was answered 409 before now signs in and counts as verified.
    assert.deepEqual([me.email, me.isEmailVerified], ['vera@example.test', true]);
  });
});

describe('device tokens', () => {
  test('a token belongs to the last account that registered it', async () => {
    const reader = await signedInClient(sandbox, 'reader');
    const collector = await signedInClient(sandbox, 'collector');
    rightOf(await reader.userRepository.insertFcmToken('shared-phone'));
    rightOf(await collector.userRepository.insertFcmToken('shared-phone'));
    // The second registration has to remove the token from the first account, or messages for one
    // user would reach a phone now used by another.
    assert.deepEqual(rightOf(await reader.userRepository.getMe()).deviceTokens, []);
    assert.deepEqual(rightOf(await collector.userRepository.getMe()).deviceTokens, [
      'shared-phone',
    ]);
    // Registering again moves it back; registering twice keeps one entry.
    rightOf(await reader.userRepository.insertFcmToken('shared-phone'));
    rightOf(await reader.userRepository.insertFcmToken('shared-phone'));
    assert.deepEqual(rightOf(await reader.userRepository.getMe()).deviceTokens, ['shared-phone']);
    assert.deepEqual(rightOf(await collector.userRepository.getMe()).deviceTokens, []);
  });
});

describe('password guessing', () => {
  test('wrong passwords of one account are answered 429 with Retry-After; other accounts still sign in', async () => {
    const guesses = [];
    // Four guesses against a limit of three: the first three are answered 400 and fill the window,
    // the fourth finds it full and gets 429.
    for (let attempt = 0; attempt < 4; attempt++)
      guesses.push(await signIn('newcomer', `Guess-${attempt}a`));
    assert.deepEqual(
      guesses.map((answer) => answer.status),
      [400, 400, 400, 429],
    );
    const throttled = guesses[3];
    const retryAfter = Number(throttled.headers.get('retry-after'));
    // The header counts seconds, at most fifteen minutes of them, while the message below speaks
    // of minutes.
    assert.ok(retryAfter > 0 && retryAfter <= 15 * 60, `Retry-After ${retryAfter}`);
    assert.match(
      ((await throttled.json()) as { message: string }).message,
      /^Too many failed sign-in attempts\. Please wait \d+ minutes and try again\.$/,
    );
    // Even the right password waits: the window is what stops the guessing.
    assert.equal((await signIn('newcomer', SEED_PASSWORD)).status, 429);
    // This sign-in comes from the same client address, so its success shows that the wait is tied
    // to the account.
    assert.equal((await signIn('reader', SEED_PASSWORD)).status, 200);
    // The app shows the sandbox's words.
    const app = leftOf(await appClient(sandbox).authRepository.signIn('newcomer', SEED_PASSWORD));
    assert.equal(app.statusCode, 429);
    assert.match(app.message, /^Too many failed sign-in attempts/);
  });

  test('only wrong passwords count per client address, and past its limit the address waits', async () => {
    // The account limit is far out of reach, so a 429 here can come only from the address limit. A
    // server of its own keeps the blocked address from disturbing the tests on the shared one.
    const own = await startTestSandbox({
      loginFailuresPerAccount: 100,
      loginFailuresPerAddress: 4,
    });
    const login = (nameOrEmail: string, password: string) =>
      fetch(`${own.url}/api/auth/user/login`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ nameOrEmail, password }),
      });
    try {
      // Right passwords never count: many people sign in from one address.
      for (let index = 0; index < 10; index++)
        assert.equal((await login('reader', SEED_PASSWORD)).status, 200);
      // Wrong ones do, across accounts and names nobody has.
      for (const name of ['fan-01', 'fan-02', 'nobody-1', 'nobody-2'])
        assert.equal((await login(name, 'Wrong-Pass1')).status, 400);
      // One failure for each of the four names reaches the address limit of 4, so this fifth
      // attempt waits although fan-03 has no failure of its own.
      const throttled = await login('fan-03', 'Wrong-Pass1');
      assert.equal(throttled.status, 429);
      assert.ok(Number(throttled.headers.get('retry-after')) > 0);
    } finally {
      await own.close();
    }
  });
});

describe('sign-in of a name nobody has', () => {
  test('is checked and counted like a wrong password: one bcrypt check on the workers, against a stand-in hash at the same cost', async () => {
    const { app, close } = await injectableSandbox({
      loginFailuresPerAccount: 100,
      loginFailuresPerAddress: 3,
    });
    try {
      // Creates an account that has no password, for the third of the sign-ins below.
      const google = await app.inject({
        method: 'POST',
        url: '/api/auth/user/register-with-google',
        headers: { authorization: 'Google sandbox-google:gina@example.test' },
        payload: { name: 'gina' },
      });
      assert.equal(google.statusCode, 200);
      const checked: (string | null)[] = [];
      // The real check is kept and called through, so sign-ins behave as usual while each hash
      // handed to it is recorded. It is called without app.passwords as its this.
      const check = app.passwords.check;
      app.passwords.check = (password, hash) => {
        checked.push(hash);
        return check(password, hash);
      };
      const login = (nameOrEmail: string) =>
        app.inject({
          method: 'PATCH',
          url: '/api/auth/user/login',
          payload: { nameOrEmail, password: 'Wrong-Pass1' },
        });

      // A seeded account with a wrong password, a name nobody has, an account with no password.
      const answers = [];
      // Sent one after another, so checked[0], checked[1] and checked[2] line up with the three
      // names.
      for (const name of ['reader', 'nobody', 'gina@example.test']) answers.push(await login(name));
      // Status and message must be the same in all three cases, or the answer would tell whether a
      // name is registered.
      assert.deepEqual(
        answers.map((answer) => [answer.statusCode, answer.json<{ message: string }>().message]),
        Array(3).fill([400, 'Incorrect email, username or password']),
      );
      assert.equal(checked.length, 3);
      // A bcrypt hash at cost 04: after the cost come 53 characters, 22 of salt and 31 of digest.
      // A null hash turns into an empty string and fails the match.
      for (const hash of checked) assert.match(hash ?? '', /^\$2[aby]\$04\$.{53}$/);
      // The last two share the one stand-in, not the account's own hash.
      assert.equal(checked[1], checked[2]);
      assert.notEqual(checked[0], checked[1]);

      // All three count toward the address: the next sign-in waits, a new name's too.
      const throttled = await login('nobody-else');
      assert.equal(throttled.statusCode, 429);
      // Still three: the throttle answers before the password check, so a waiting address causes
      // no more bcrypt work.
      assert.equal(checked.length, 3);
    } finally {
      await close();
    }
  });
});

describe('failure windows', () => {
  test('a key waits only until its window ends; a cleared key starts over; keys are apart', () => {
    let now = 1_000_000;
    // Two failures per key within 60,000 ms. The clock is passed in as a function that reads now,
    // so adding to now moves time without waiting.
    const throttle = new FailureThrottle(2, 60_000, () => now);
    throttle.recordFailure('a');
    // One failure is below the limit of two, so there is no wait yet.
    assert.equal(throttle.retryAfterSeconds('a'), 0);
    throttle.recordFailure('a');
    assert.equal(throttle.retryAfterSeconds('a'), 60);
    assert.equal(throttle.retryAfterSeconds('b'), 0);
    now += 45_500;
    // 60,000 - 45,500 leaves 14,500 ms, rounded up to 15 whole seconds so that a client never
    // comes back too early.
    assert.equal(throttle.retryAfterSeconds('a'), 15);
    now += 14_500;
    // 45,500 + 14,500 is exactly 60,000 ms: the window is already over at its end, not one tick
    // later.
    assert.equal(throttle.retryAfterSeconds('a'), 0);
    throttle.recordFailure('a');
    // The two old failures no longer count. Had they stayed, this new one would have kept the key
    // waiting.
    assert.equal(throttle.retryAfterSeconds('a'), 0);
    throttle.recordFailure('a');
    // The second failure has just filled a new window; clear has to end the wait without any time
    // passing.
    throttle.clear('a');
    assert.equal(throttle.retryAfterSeconds('a'), 0);
  });
});

describe('headers', () => {
  test('every answer says nosniff, refuses frames and carries the content policy', async () => {
    // Mixes pages, API answers, an unknown route, images, JSON-RPC and a refused sign-in, so that
    // a kind of answer that misses the headers shows up. The wrong password adds one failure to
    // the reader account on the shared server.
    const answers = await Promise.all([
      fetch(`${sandbox.url}/`),
      api('/genre/get'),
      api('/no/such/route'),
      fetch(`${sandbox.url}/media/cover/issue-1.png`),
      fetch(`${sandbox.url}/media/genre/action.svg`),
      fetch(`${sandbox.url}/dev/outbox`),
      fetch(`${sandbox.url}/chain/devnet`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'getHealth' }),
      }),
      signIn('reader', 'Wrong-Pass1'),
    ]);
    for (const answer of answers) {
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', answer.url);
      assert.equal(answer.headers.get('x-frame-options'), 'DENY', answer.url);
      // A missing header becomes an empty string, so the match below fails and reports the URL.
      const policy = answer.headers.get('content-security-policy') ?? '';
      assert.match(policy, /default-src 'self'/, answer.url);
      // The semicolon matters: nothing may follow 'self' in script-src, while the default-src
      // pattern leaves room for further sources.
      assert.match(policy, /script-src 'self';/, answer.url);
      assert.match(policy, /frame-ancestors 'none'/, answer.url);
    }
  });
});
