// The wallet screens with the development wallet, on the production-minified web export.
import { expect, test } from './fixtures';
import { newAccount, openIntro, openTab, signInFromIntro } from './harness/accountSteps';
import {
  answerWallet,
  connectInSheet,
  connectNewWalletAccount,
  devWallet,
  openDevPanel,
  openMyWallets,
} from './wallet-steps';

// Goes by hand through the steps that connectInSheet bundles, with checks and screenshots between
// the two approvals, then opens the details of the new wallet. The account starts with no linked
// wallet, which the empty state confirms before anything is clicked.
test('connect a wallet: approve the connection and the one-time password', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  await openMyWallets(page);
  await expect(page.getByText('No wallet connected')).toBeVisible();
  await saveScreenshot('my-wallets-empty');
  await page.getByText('Why do I need a wallet?').click();
  await expect(page.getByText('What is a wallet?')).toBeVisible();
  await saveScreenshot('what-is-wallet');
  await page.getByLabel('Close', { exact: true }).click();
  await page.getByTestId('connect-wallet').click();
  await devWallet(page).getByText('Create account').click();
  await saveScreenshot('development-wallet-connect');
  await answerWallet(page, 'Approve');
  // Both requests are answered with the same "Approve" text in the same sheet. Waiting for the
  // password message makes sure that the second approval answers the second request and not the
  // connection sheet again.
  await expect(devWallet(page).getByText(/One-time password/)).toBeVisible();
  await saveScreenshot('development-wallet-sign-message');
  await answerWallet(page, 'Approve');
  await expect(page.getByText('Wallet has been connected')).toBeVisible();
  const card = page.getByTestId('wallet-card');
  // The locator is resolved afresh at each use, and actions on it need exactly one match. The
  // count therefore comes before the label, the balance and the click on the details.
  await expect(card).toHaveCount(1);
  await expect(card.getByText('Wallet 1')).toBeVisible();
  await expect(card.getByTestId('wallet-card-balance')).toHaveText('0.0 SOL');
  await saveScreenshot('my-wallets-one');

  await card.getByLabel('Wallet details').click();
  await expect(page.getByTestId('wallet-info')).toBeVisible();
  await expect(page.getByText('Active wallet')).toBeVisible();
  await expect(page.getByTestId('wallet-info-balance')).toHaveText('0.0 SOL');
  // On the main network there is no airdrop.
  await expect(page.getByText('Airdrop $SOL')).toHaveCount(0);
  await saveScreenshot('wallet-info');
});

// Picks an account just as the approving tests do, so the answer is the only difference. The
// refusal ends the flow at the first request: no one-time password follows, and no card may be
// left behind.
test('rejecting the connection in the wallet fails to authorize', async ({
  signedInPage: page,
}) => {
  await openMyWallets(page);
  await page.getByTestId('connect-wallet').click();
  await devWallet(page).getByText('Create account').click();
  await answerWallet(page, 'Reject');
  await expect(page.getByText('Failed to authorize wallet.')).toBeVisible();
  await expect(page.getByTestId('wallet-card')).toHaveCount(0);
});

test('no wallet installed: the install-wallet sheet', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  await openMyWallets(page);
  const panel = await openDevPanel(page);
  // The test calls no reload itself; the next expectation waits until the wallet screen shows the
  // change. The page's locators are looked up again on each use, so they also work after a load.
  await panel.getByLabel('No wallet installed').click();
  // Removing a browser wallet takes effect on the next page load.
  await expect(page.getByText('No wallet detected')).toBeVisible();
  await expect(page.getByTestId('connect-wallet')).toHaveText('Install wallet');
  await page.getByTestId('connect-wallet').click();
  const sheet = page.getByTestId('install-wallet-sheet');
  await expect(sheet.getByText("We can't find the wallet")).toBeVisible();
  for (const name of ['Espresso Cash', 'Ultimate', 'Solflare', 'Phantom']) {
    // Without exact, getByText matches any part of a text and ignores case, so a name that also
    // occurs in a longer sentence would give several matches and fail the check.
    await expect(sheet.getByText(name, { exact: true })).toBeVisible();
  }
  await saveScreenshot('install-wallet-sheet');
});

test('power-save mode: the power-saving walkthrough instead of the wallet', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  await openMyWallets(page);
  const panel = await openDevPanel(page);
  await panel.getByLabel('Power-save mode').click();
  // The panel and the request sheet are both found by devWallet, under one test id. The panel must
  // be closed here, or the toBeHidden check below would find it and fail although no request was
  // shown.
  await panel.getByText('Close', { exact: true }).click();
  await page.getByTestId('connect-wallet').click();
  await expect(page.getByText('Turn off power saving')).toBeVisible();
  // toBeHidden passes at once when nothing is there, so it says something only after the
  // walkthrough has appeared in answer to the tap.
  await expect(devWallet(page)).toBeHidden();
  await saveScreenshot('power-saving-walkthrough');
});

// One long chain in which each part builds on the state before: link two wallets, make the first
// active, sync, refuse a third connection, then rename and disconnect the first. The first wallet
// must still be the active one at the end, because the last check is about losing the active
// wallet.
test('two wallets: walkthrough, labels, select, rename, disconnect the active one', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  await openMyWallets(page);
  await connectNewWalletAccount(page);
  // A tap while the last wallet session is still opening does nothing; the success snackbar
  // outlasts that (it sits above the button, so the button takes taps meanwhile).
  await expect(page.getByText('Wallet has been connected')).toBeHidden();
  await page.getByTestId('connect-wallet').click();
  await expect(page.getByText('Multiple wallets')).toBeVisible();
  await saveScreenshot('multiple-wallets-walkthrough');
  await page.getByText('Got it!').click();
  // "Got it!" already leads on to the wallet's sheet. connectNewWalletAccount would press the
  // connect button a second time, so only the sheet's part is run here.
  await connectInSheet(page);

  const cards = page.getByTestId('wallet-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1).getByText('Wallet 2')).toBeVisible();
  // The newest link is the active wallet; the first one becomes active at once (its token is stored).
  await expect(cards.nth(1)).toHaveAttribute('data-selected', 'true');
  await cards.nth(0).click();
  // The address is new on each run, so the pattern fixes only its shortened shape: four
  // characters, three dots, four characters.
  await expect(page.getByText(/^Wallet with .{4}\.\.\..{4} is selected as active$/)).toBeVisible();
  await expect(cards.nth(0)).toHaveAttribute('data-selected', 'true');
  await saveScreenshot('my-wallets-two');
  await page.getByLabel('Sync wallets').click();
  await expect(page.getByText('Wallets synced successfully')).toBeVisible();

  // The walkthrough appears only once. (The snackbar no longer covers the button; a tap is
  // taken once the sync's wallet work is over, which the snackbar outlasts.)
  await expect(page.getByText('Wallets synced successfully')).toBeHidden();
  await page.getByTestId('connect-wallet').click();
  await expect(devWallet(page)).toBeVisible();
  await expect(page.getByText('Multiple wallets')).toHaveCount(0);
  // Refusing ends this third attempt without a new link, so the list keeps its two cards and the
  // count of one after the disconnect below still means that one wallet was removed.
  await answerWallet(page, 'Reject');
  await expect(page.getByText('Failed to authorize wallet.')).toBeVisible();

  await cards.nth(0).getByLabel('Wallet details').click();
  const name = page.getByTestId('wallet-name');
  // Three spaces count as no name, so the state stays fade-hidden. A real name turns it to
  // fade-shown, and settings-save is clicked only after that. The checks use toBeAttached because
  // a faded element is still in the page.
  await name.fill('   ');
  await expect(page.getByTestId('fade-hidden')).toBeAttached();
  await name.fill('Reading money');
  await expect(page.getByTestId('fade-shown')).toBeAttached();
  await saveScreenshot('wallet-info-rename');
  await page.getByTestId('settings-save').click();
  await expect(page.getByText('Wallet updated successfully')).toBeVisible();
  // Once saved, the field equals the stored name and there is nothing left to save, so the state
  // returns to fade-hidden.
  await expect(page.getByTestId('fade-hidden')).toBeAttached();

  await page.getByText('Disconnect wallet').click();
  await expect(page.getByText('Are you sure you want to disconnect wallet?')).toBeVisible();
  // The text before only opens the question; the wallet is disconnected on this confirmation,
  // after which the app returns to the list without a step from the test.
  await page.getByTestId('confirmation-ok').click();
  await expect(page.getByTestId('my-wallets')).toBeVisible();
  await expect(cards).toHaveCount(1);
  // The remaining card is the one that read "Wallet 2" above. The default label follows the place
  // in the list: with the first card gone, the second moves up and reads "Wallet 1".
  await expect(cards.nth(0).getByText('Wallet 1')).toBeVisible();
  // The active wallet went: nothing is selected now.
  await expect(cards.nth(0)).toHaveAttribute('data-selected', 'false');
});

// Switches to devnet, signs in there with the same username and password, links a wallet and
// airdrops to it, then goes to the main network and back. The wallet linked on devnet must still
// be listed at the end.
test('devnet: each network keeps its sign-in, and an airdrop shows in the balance live', async ({
  signedInPage: page,
  account,
  saveScreenshot,
}) => {
  await openTab(page, 'Settings');
  await page.getByTestId('settings-change-network').click();
  await expect(page.getByTestId('change-network')).toBeVisible();
  await saveScreenshot('change-network');
  // Exact, because a loose match ignores case and would also hit the warning about "switching to
  // devnet".
  await page.getByText('Devnet', { exact: true }).click();
  await expect(page.getByText('Warning, switching to devnet')).toBeVisible();
  await page.getByTestId('confirmation-ok').click();
  // Devnet was never used here: sign in for it.
  await expect(page.getByTestId('initial-intro-screen')).toBeVisible();
  await signInFromIntro(page, account.username, account.password);
  await expect(page.getByText("You're in test mode!")).toBeVisible();

  await openMyWallets(page);
  await connectNewWalletAccount(page);
  const card = page.getByTestId('wallet-card');
  await expect(card.getByTestId('wallet-card-balance')).toHaveText('0.0 SOL');
  await card.getByLabel('Wallet details').click();
  await page.getByText('Airdrop $SOL').click();
  await expect(page.getByText('You have received 2 SOL')).toBeVisible();
  // No reload happens between the airdrop and this check, so the screen must update itself from
  // 0.0 to 2.00 SOL. The texts differ in form too: zero is shown with one decimal, the new balance
  // with two.
  await expect(page.getByTestId('wallet-info-balance')).toHaveText('2.00 SOL');
  await saveScreenshot('wallet-info-devnet-airdrop');
  // Earlier screens can stay in the page beneath the current one, each with its own arrow; the
  // last one belongs to the screen on top. This step returns to the wallet list, the next one to
  // Settings.
  await page.getByTestId('back-arrow').last().click();
  await expect(card.getByTestId('wallet-card-balance')).toHaveText('2.00 SOL');

  // Back to the main network and again to devnet: both sign-ins come back, no question asked.
  await page.getByTestId('back-arrow').last().click();
  await page.getByTestId('settings-change-network').click();
  await page.getByText('Mainnet-beta', { exact: true }).click();
  await expect(page.getByText('Network changed successfully')).toBeVisible();
  await expect(page.getByText("You're in test mode!")).toHaveCount(0);
  await page.getByText('Devnet', { exact: true }).click();
  await expect(page.getByText('Network changed successfully')).toBeVisible();
  await page.getByTestId('back-arrow').last().click();
  await expect(page.getByText("You're in test mode!")).toBeVisible();
  await page.getByTestId('settings-wallet').click();
  await expect(page.getByTestId('wallet-card')).toHaveCount(1);
});

// Runs the same two approvals as connectInSheet, but success shows as the app's main screen
// instead of the "Wallet has been connected" message, which that helper waits for.
test('the sign-up wallet step links a wallet through the same connection', async ({
  page,
  saveScreenshot,
}) => {
  // Only makes up the values; the account is registered by filling in the screens below.
  const account = newAccount('sw');
  await openIntro(page);
  await page.getByTestId('intro-sign-up').click();
  await page.getByTestId('signup-username').fill(account.username);
  await page.getByTestId('signup-username-next').click();
  await expect(page.getByText('Secure your account')).toBeVisible();
  await page.getByTestId('signup-email').fill(account.email);
  await page.getByTestId('signup-password').fill(account.password);
  await page.getByTestId('signup-email-next').click();
  await expect(page.getByText('Check your mail')).toBeVisible();
  // The test opens no mail here: the step lets the person go on without having verified the
  // address.
  await page.getByTestId('signup-verification-next').click();
  await expect(page.getByText('Connect wallet')).toBeVisible();
  await expect(page.getByTestId('signup-wallet-connect')).toHaveText('Connect');
  await saveScreenshot('sign-up-wallet-step');
  await page.getByTestId('signup-wallet-connect').click();
  await devWallet(page).getByText('Create account').click();
  await answerWallet(page, 'Approve');
  await answerWallet(page, 'Approve', /One-time password/);
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
  await openMyWallets(page);
  await expect(page.getByTestId('wallet-card')).toHaveCount(1);
});
