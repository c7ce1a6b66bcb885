/*
 * Exercises sign-up, sign-in, tokens, profile changes and wallet linking by driving the app's own
 * repositories against a running sandbox. Each answer is read through rightOf for a success or
 * leftOf for a failure with its status code, and mailed links are picked up from the outbox. One
 * sandbox serves the tests, apart from the two on expiry, which start their own with short
 * lifetimes. Its data carries over from test to test, so a new account needs an unused name and a
 * change to a seeded account lasts to the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ConsentType } from '@/api/records/ConsentType';

import type { RunningSandbox } from '../src/server';
import {
  type AppClient,
  appClient,
  leftOf,
  outbox,
  rightOf,
  SEED_PASSWORD,
  signedInClient,
  startTestSandbox,
} from './support/testSandbox';
import { testWallet } from './support/testWallet';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});
// The arrow function delays reading the variable until the hook runs, because it is still unset
// when the module loads. Returning the promise makes the runner wait for the shutdown.
after(() => sandbox.close());

const verificationIdOf = (link: string) => link.split('/verify-email/')[1];

/**
 * Signs up, stores the returned tokens in the client, then asks the sandbox for the new user's id.
 * The name also becomes the local part of the e-mail address, so both must still be free.
 * Object.assign adds the id to the same client object, which therefore keeps its session.
 */
async function newAccount(name: string): Promise<AppClient & { id: number }> {
  const client = appClient(sandbox);
  client.useTokens(
    rightOf(await client.authRepository.signUp(`${name}@example.test`, 'Strong-Pass1', name)),
  );
  return Object.assign(client, { id: rightOf(await client.userRepository.getMe()).id });
}

describe('sign-up and sign-in', () => {
  test('sign-up signs in, mails a verification link, and the link verifies once', async () => {
    const client = await newAccount('dana_k');
    const me = rightOf(await client.userRepository.getMe());
    assert.deepEqual(
      [me.name, me.email, me.isEmailVerified],
      ['dana_k', 'dana_k@example.test', false],
    );
    assert.equal(rightOf(await client.authRepository.requestEmailVerification()), true);
    const mails = await outbox(sandbox, 'dana_k@example.test');
    // Sign-up already mailed one link, and the explicit request above adds the second.
    assert.equal(mails.length, 2);
    const [mail] = mails;
    assert.equal(mail.subject, 'Verify your email address');
    assert.match(mail.link, /^http:\/\/127\.0\.0\.1:\d+\/verify-email\/[\w-]+$/);
    assert.equal(
      rightOf(await client.userRepository.verifyEmail(verificationIdOf(mail.link))),
      true,
    );
    assert.equal(rightOf(await client.userRepository.getMe()).isEmailVerified, true);
    // Opened again, the used link of the now verified address says it is verified.
    assert.equal(
      rightOf(await client.userRepository.verifyEmail(verificationIdOf(mail.link))),
      true,
    );
    // A link that was never issued fails, unlike the used one above. Once the address is verified,
    // asking for another mail is refused too.
    assert.equal(leftOf(await client.userRepository.verifyEmail('no-such-link')).statusCode, 400);
    assert.equal(leftOf(await client.userRepository.requestEmailVerification()).statusCode, 400);
  });

  test('invalid and taken sign-up details are refused with clear messages', async () => {
    const client = appClient(sandbox);
    // Name, address and password are all bad here, since one answer has to report the problems
    // together: "x" has one character where three are needed.
    const invalid = leftOf(await client.authRepository.signUp('not-an-email', 'weak', 'x'));
    assert.equal(invalid.statusCode, 400);
    assert.match(
      invalid.message,
      /Username must be 3 to 20 characters long\. Email is not valid\. Password/,
    );
    // Differs from the seeded "reader" only in case and comes with an unused address, so the
    // conflict can only stem from a name comparison that ignores case.
    const taken = leftOf(
      await client.authRepository.signUp('someone@example.test', 'Strong-Pass1', 'READER'),
    );
    assert.deepEqual([taken.statusCode, taken.message], [409, 'Username already taken']);
    // The reverse case: the name is free and only the address belongs to a seeded account.
    const takenEmail = leftOf(
      await client.authRepository.signUp('reader@zinelo.test', 'Strong-Pass1', 'fresh_name'),
    );
    assert.equal(takenEmail.statusCode, 409);
    // Still free, because the refused sign-up just above must not have reserved the name.
    assert.equal(rightOf(await client.authRepository.validateUsername('fresh_name')), true);
    assert.equal(leftOf(await client.authRepository.validateUsername('reader')).statusCode, 409);
    // A malformed name answers 400, which keeps it apart from the 409 of a taken one.
    assert.equal(
      leftOf(await client.authRepository.validateUsername("x' OR '1'='1")).statusCode,
      400,
    );
  });

  test('sign-in by name or e-mail; a wrong password is a 400, never a 401', async () => {
    const client = appClient(sandbox);
    // The upper-case spelling shows that the address is matched without regard to case.
    for (const nameOrEmail of ['collector', 'COLLECTOR@zinelo.test']) {
      rightOf(await client.authRepository.signIn(nameOrEmail, SEED_PASSWORD));
    }
    const wrong = leftOf(await client.authRepository.signIn('collector', 'Wrong-Pass1'));
    assert.deepEqual(
      [wrong.statusCode, wrong.message],
      [400, 'Incorrect email, username or password'],
    );
    assert.equal(leftOf(await client.authRepository.signIn("' OR 1=1 --", 'x')).statusCode, 400);
    // The client reacts to a 401 by trying a refresh and signing out when that fails, as the guest
    // test shows. A mistyped password must not set that off, hence the 400 and a count of zero.
    assert.equal(client.session.loggedOut, 0);
  });

  test('Google: unknown account is false, sign-up makes one, sign-in then finds it', async () => {
    const client = appClient(sandbox);
    // The sandbox takes the account's address from the text after the colon, as the profile read
    // below confirms.
    const token = 'sandbox-google:gwen@example.test';
    // Must run before the sign-up: an unknown account is a successful answer holding false, not an
    // error.
    assert.equal(rightOf(await client.authRepository.googleSignIn(token)), false);
    client.useTokens(rightOf(await client.authRepository.googleSignUp(token, 'gwen')));
    const me = rightOf(await client.userRepository.getMe());
    assert.deepEqual([me.name, me.email, me.isEmailVerified], ['gwen', 'gwen@example.test', true]);
    const again = rightOf(await client.authRepository.googleSignIn(token));
    // If the answer were false again, the left side would be false rather than "string" and the
    // assertion would fail.
    assert.equal(typeof again === 'object' && typeof again.accessToken, 'string');
    assert.equal(
      leftOf(await client.authRepository.googleSignIn('a-real-google-token')).statusCode,
      400,
    );
  });

  test('guests get a 401 on private routes', async () => {
    const guest = appClient(sandbox);
    assert.equal(leftOf(await guest.userRepository.getMe()).statusCode, 401);
    assert.equal(guest.session.loggedOut, 1); // the refresh with no token was refused
  });
});

describe('tokens', () => {
  test('the refresh token gives a new access token as text; an unknown one gives nothing', async () => {
    const client = await signedInClient(sandbox, 'reader');
    const token = await client.authRepository.refreshToken(client.session.refreshToken!);
    // Three parts separated by dots, the shape of a signed JWT.
    assert.match(token, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    assert.equal(await client.authRepository.refreshToken('not-a-refresh-token'), '');
  });

  test('an expired access token is refreshed by the app and the call succeeds; an expired refresh token signs out', async () => {
    // Lifetimes are fixed when a sandbox starts, so this test needs its own instance.
    const shortLived = await startTestSandbox({
      accessTokenTtlSeconds: 1,
      refreshTokenTtlSeconds: 2,
    });
    try {
      const client = await signedInClient(shortLived, 'reader');
      const first = client.session.jwtToken;
      // After 1.1 seconds the one-second access token is dead while the two-second refresh token
      // has about 0.9 seconds left, so the next call can still renew the session.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      assert.equal(rightOf(await client.userRepository.getMe()).name, 'reader');
      assert.notEqual(client.session.jwtToken, first);
      // Longer than the full refresh lifetime, so even a refresh token renewed by the previous
      // call has expired by now.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      assert.equal(leftOf(await client.userRepository.getMe()).statusCode, 401);
      assert.equal(client.session.loggedOut, 1);
    } finally {
      // Runs after a failed assertion as well, otherwise the extra server would go on listening.
      await shortLived.close();
    }
  });
  test('a password change signs out the other sessions at once; the one that changed it stays signed in', async () => {
    const changer = await newAccount('jules');
    // A second client signed in to the same account stands for another device.
    const other = appClient(sandbox);
    other.useTokens(rightOf(await other.authRepository.signIn('jules', 'Strong-Pass1')));
    // The new password comes first, then the current one, then the account id.
    rightOf(await changer.userRepository.updatePassword('Newer-Pass1', 'Strong-Pass1', changer.id));

    assert.equal(rightOf(await changer.userRepository.getMe()).name, 'jules');
    // A refused refresh returns an empty string, so a dot in the answer is enough to prove that a
    // token came back.
    assert.match(await changer.authRepository.refreshToken(changer.session.refreshToken!), /\./);
    assert.equal(changer.session.loggedOut, 0);
    // The other session's access token is refused, its refresh too, so the app signs it out.
    assert.equal(leftOf(await other.userRepository.getMe()).statusCode, 401);
    assert.equal(other.session.loggedOut, 1);
    rightOf(await appClient(sandbox).authRepository.signIn('jules', 'Newer-Pass1'));
  });
});

describe('profile', () => {
  test("rename and referrer; taken names and other people's accounts are refused", async () => {
    const client = await newAccount('erin');
    const renamed = rightOf(
      await client.userRepository.updateUser({ id: client.id, name: 'erin_b', referrer: 'reader' }),
    );
    assert.equal(renamed.name, 'erin_b');
    // The claimed referrer comes back with the user, by name.
    assert.equal(renamed.referrer, 'reader');
    // The referrer is already set and "collector" is an existing account, so the refusal shows
    // that the first choice cannot be replaced.
    assert.equal(
      leftOf(await client.userRepository.updateUser({ id: client.id, referrer: 'collector' }))
        .statusCode,
      400,
    );
    assert.equal(
      leftOf(await client.userRepository.updateUser({ id: client.id, name: 'collector' }))
        .statusCode,
      409,
    );
    // Ownership decides here: an id other than the caller's own gives 403.
    assert.equal(
      leftOf(await client.userRepository.updateUser({ id: 1, name: 'hijack' })).statusCode,
      403,
    );
    // The seeded password is passed as the current one, yet another account's id still gives 403.
    assert.equal(
      leftOf(await client.userRepository.updatePassword('Other-Pass1', SEED_PASSWORD, 1))
        .statusCode,
      403,
    );
  });

  test('avatar upload: a picture is stored and served, anything else is refused', async () => {
    const client = await newAccount('fynn');
    // Borrows a picture the sandbox serves itself, which gives the upload real image bytes without
    // a fixture on disk.
    const png = await (await fetch(`${sandbox.url}/media/avatar/fynn.png`)).blob();
    const user = rightOf(
      await client.userRepository.updateAvatar({
        id: client.id,
        avatar: { path: '/tmp/me.png', blob: png },
      }),
    );
    const served = await fetch(user.avatar);
    assert.deepEqual([served.status, served.headers.get('content-type')], [200, 'image/png']);
    // Claims to be a PNG while its bytes are markup, so neither the declared type nor a .png
    // ending gets it accepted.
    const text = new Blob(['<script>alert(1)</script>'], { type: 'image/png' });
    const refused = leftOf(
      await client.userRepository.updateAvatar({
        id: client.id,
        avatar: { path: '../../x.png', blob: text },
      }),
    );
    assert.equal(refused.statusCode, 400);
  });

  test('password change checks the old password and the new one', async () => {
    const client = await newAccount('gale');
    // Only one password is wrong per call: here the current one, in the next call the new one. The
    // final change still succeeds with the original password, so neither refusal altered the
    // account.
    assert.equal(
      leftOf(await client.userRepository.updatePassword('New-Pass12', 'Wrong-Pass1', client.id))
        .statusCode,
      400,
    );
    assert.equal(
      leftOf(await client.userRepository.updatePassword('short', 'Strong-Pass1', client.id))
        .statusCode,
      400,
    );
    assert.equal(
      rightOf(await client.userRepository.updatePassword('New-Pass12', 'Strong-Pass1', client.id)),
      true,
    );
    rightOf(await appClient(sandbox).authRepository.signIn('gale', 'New-Pass12'));
  });

  test('e-mail change goes through a link mailed to the new address', async () => {
    const client = await newAccount('hugo');
    assert.equal(
      rightOf(await client.userRepository.requestChangeEmail('hugo.new@example.test')),
      true,
    );
    assert.equal(
      leftOf(await client.userRepository.requestChangeEmail('reader@zinelo.test')).statusCode,
      409,
    );
    // The mail is looked up under the new address. Opening its link both switches the account to
    // that address and marks it verified, and the refused request in between does not cancel it.
    const [mail] = await outbox(sandbox, 'hugo.new@example.test');
    rightOf(await client.userRepository.verifyEmail(verificationIdOf(mail.link)));
    const me = rightOf(await client.userRepository.getMe());
    assert.deepEqual([me.email, me.isEmailVerified], ['hugo.new@example.test', true]);
  });

  test('password reset mails a link whose form sets a new password; unknown accounts look the same', async () => {
    const guest = appClient(sandbox);
    // A user name is accepted here as well; the mail then goes to the address stored for that
    // account. The reset lasts, so later tests on this sandbox cannot sign "newcomer" in with the
    // seeded password.
    assert.equal(rightOf(await guest.userRepository.requestPasswordReset('newcomer')), true);
    // Answers true like the known account, so the reply does not reveal whether an account exists.
    assert.equal(
      rightOf(await guest.userRepository.requestPasswordReset('nobody@nowhere.test')),
      true,
    );
    const [mail] = await outbox(sandbox, 'newcomer@zinelo.test');
    assert.equal(mail.subject, 'Reset your password');
    const form = await fetch(mail.link);
    // The form names no action, so a browser posts it back to the link itself, which the next
    // request imitates.
    assert.match(await form.text(), /<form method="post">/);
    const set = await fetch(mail.link, {
      method: 'POST',
      body: new URLSearchParams({ newPassword: 'Reset-Pass9' }),
    });
    assert.equal(set.status, 200);
    rightOf(await guest.authRepository.signIn('newcomer', 'Reset-Pass9'));
    // The link works once: a second post is refused even though its password is well formed.
    const reused = await fetch(mail.link, {
      method: 'POST',
      body: new URLSearchParams({ newPassword: 'Other-Pass9' }),
    });
    assert.equal(reused.status, 400);
  });

  test('privacy consents keep the latest decision per kind; device tokens are listed on the user', async () => {
    const client = await newAccount('iris');
    rightOf(await client.userRepository.createUserPrivacyConsent(ConsentType.marketing, true));
    rightOf(await client.userRepository.createUserPrivacyConsent(ConsentType.marketing, false));
    rightOf(await client.userRepository.createUserPrivacyConsent(ConsentType.dataAnalytics, true));
    const consents = rightOf(await client.userRepository.getUserPrivacyConsents());
    // Three decisions leave two entries, because the later refusal of marketing replaces the
    // earlier consent. The comparison also fixes their order.
    assert.deepEqual(
      consents.map((consent) => [consent.consentType, consent.isConsentGiven]),
      [
        [ConsentType.dataAnalytics, true],
        [ConsentType.marketing, false],
      ],
    );
    // The slash, question mark and hash have a meaning in URLs, so the token survives only if it
    // is encoded on its way.
    rightOf(await client.userRepository.insertFcmToken('device-token/with?odd#chars'));
    assert.deepEqual(rightOf(await client.userRepository.getMe()).deviceTokens, [
      'device-token/with?odd#chars',
    ]);
  });

  test('payment tokens: the chain coin first, then a six-decimal token', async () => {
    const tokens = rightOf(await appClient(sandbox).settingsRepository.getSplTokens());
    // Decimals set the smallest unit: 1 SOL is 1,000,000,000 units, 1 USDC is 1,000,000.
    assert.deepEqual(
      tokens.map((token) => [token.symbol, token.decimals, token.priority]),
      [
        ['SOL', 9, 1],
        ['USDC', 6, 2],
      ],
    );
  });

  test('the share link of a minted copy opens the X composer', async () => {
    const link = rightOf(
      await appClient(sandbox).twitterRepository.assetMintedContent(
        '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU',
      ),
    );
    assert.match(
      link,
      /^https:\/\/x\.com\/intent\/tweet\?text=.*7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU/,
    );
  });
});

describe('wallets', () => {
  test('a signed one-time password links the wallet; reuse, wrong signers and other messages are refused', async () => {
    const client = await newAccount('jade');
    const wallet = await testWallet();
    const impostor = await testWallet();
    const jwt = client.session.jwtToken!;

    const message = rightOf(await client.authRepository.getOneTimePassword(wallet.address, jwt));
    assert.ok(message.includes(wallet.address));
    const second = rightOf(await client.authRepository.getOneTimePassword(wallet.address, jwt));
    // Each request yields a different message, even for the same wallet and session.
    assert.notEqual(second, message);

    // The message is the right one but another key signed it, so the signature does not fit the
    // claimed address.
    const wrongSigner = leftOf(
      await client.authRepository.connectWallet(wallet.address, await impostor.sign(second), jwt),
    );
    assert.equal(wrongSigner.statusCode, 400);
    assert.equal(
      leftOf(await client.authRepository.connectWallet(wallet.address, 'not-base58-0OIl', jwt))
        .statusCode,
      400,
    );
    // Signs the same message the failed attempts used: they must not have consumed it.
    const signature = await wallet.sign(second);
    assert.equal(
      rightOf(await client.authRepository.connectWallet(wallet.address, signature, jwt)),
      true,
    );
    // Replaying the accepted signature fails, because the success above used up the password.
    assert.equal(
      leftOf(await client.authRepository.connectWallet(wallet.address, signature, jwt)).statusCode,
      400,
    );

    const wallets = rightOf(await client.userRepository.getUserWallets(client.id));
    assert.deepEqual(
      wallets.map((item) => item.address),
      [wallet.address],
    );
    const relabelled = rightOf(
      await client.walletRepository.updateWallet(wallet.address, 'Reading money'),
    );
    assert.equal(relabelled.label, 'Reading money');
    rightOf(await client.userRepository.syncWallets(client.id));

    const other = await signedInClient(sandbox, 'reader');
    // Another account can neither relabel this wallet nor list its owner's wallets, both 403,
    // while disconnecting it answers 404.
    assert.equal(
      leftOf(await other.walletRepository.updateWallet(wallet.address, 'mine now')).statusCode,
      403,
    );
    assert.equal(leftOf(await other.userRepository.getUserWallets(client.id)).statusCode, 403);
    assert.equal(
      leftOf(await other.authRepository.disconnectWallet(wallet.address)).statusCode,
      404,
    );

    rightOf(await client.authRepository.disconnectWallet(wallet.address));
    assert.deepEqual(rightOf(await client.userRepository.getUserWallets(client.id)), []);
  });

  test('one-time passwords expire', async () => {
    // With a lifetime of zero the password has run out by the time it is sent back, so no waiting
    // is needed.
    const quick = await startTestSandbox({ oneTimePasswordTtlSeconds: 0 });
    try {
      const client = await signedInClient(quick, 'reader');
      const wallet = await testWallet();
      const message = rightOf(
        await client.authRepository.getOneTimePassword(wallet.address, client.session.jwtToken!),
      );
      // The proper wallet signs the proper message, which leaves age as the reason for the
      // refusal.
      const expired = leftOf(
        await client.authRepository.connectWallet(
          wallet.address,
          await wallet.sign(message),
          client.session.jwtToken!,
        ),
      );
      assert.equal(expired.statusCode, 400);
    } finally {
      await quick.close();
    }
  });

  test('the seeded collector has a linked wallet', async () => {
    const collector = await signedInClient(sandbox, 'collector');
    const me = rightOf(await collector.userRepository.getMe());
    // Depends on no earlier test linking or unlinking a wallet for this seeded account.
    assert.equal(rightOf(await collector.userRepository.getUserWallets(me.id)).length, 1);
  });
});
