/** The ready-made walkthroughs: image, title and body of each. */
export const WalkthroughContents = {
  verifyEmail: {
    image: 'assets/images/walkthrough/verify_email.jpg',
    title: 'Verify your email',
    body: "This sale is currently only available for new verified users. To become eligible make sure to verify your email. Don't forget to check your spam!",
  },
  lowPowerMode: {
    image: 'assets/images/walkthrough/power_saving.jpg',
    title: 'Turn off power saving',
    body: 'Your device is in low power mode. Deactivate it to enable connection and signing',
  },
  multipleWallets: {
    image: 'assets/images/walkthrough/multiple_wallet.jpg',
    title: 'Multiple wallets',
    body: "When 2 or more wallets are connected to Zinelo, one will always be selected as 'active'. To switch the active wallet, click on any of the wallets listed on this screen",
  },
} as const;

export const VERIFICATION_EMAIL_SENT = 'Verification email has been sent.';
export const DEFAULT_WALKTHROUGH_BUTTON = 'Got it!';
/** Delay before the once-only walkthrough appears, so the screen under it has settled. */
export const WALKTHROUGH_IF_NEEDED_DELAY_MS = 850;
