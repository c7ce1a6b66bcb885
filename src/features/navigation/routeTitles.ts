/**
 * The page titles of the routes whose title does not depend on what they show (route names as
 * under app/). The routes of a comic, an issue, a creator, a copy and the reader title
 * themselves from their content; the tabs and the not-found page title themselves too.
 */
export const staticRouteTitles: Readonly<Record<string, string>> = {
  welcome: 'Welcome',
  initial: 'Welcome',
  login: 'Log in',
  register: 'Sign up',
  'request-reset-password': 'Forgot password',
  'verify-email/[verificationId]': 'Verify email',
  'comic-details-info': 'Comic info',
  profile: 'Profile',
  'profile/index': 'Profile',
  'profile/change-email': 'Change email',
  'profile/change-password': 'Change password',
  'profile/reset-password': 'Reset password',
  'animation/done-minting': 'Minted',
  'animation/open-digital-asset': 'Unwrapping',
  'animation/mint-loading': 'Minting',
  'comic-issue-cover': 'Cover',
  'my-wallets/[userId]': 'My wallets',
  referrals: 'Referrals',
  about: 'About',
  'change-network': 'Change network',
  'wallet-info': 'Wallet',
  'what-is-wallet': 'What is a wallet?',
  'security-and-privacy': 'Security and privacy',
  'status-timeout': 'Transaction status',
};

/**
 * The routes drawn in a centred column of at most `FORM_COLUMN_MAX_WIDTH` on a wide screen: the
 * forms, the account and settings pages (the others use the whole window).
 */
export const formColumnRouteNames: ReadonlySet<string> = new Set([
  'initial',
  'login',
  'register',
  'request-reset-password',
  'verify-email/[verificationId]',
  'profile',
  'profile/index',
  'profile/change-email',
  'profile/change-password',
  'profile/reset-password',
  'my-wallets/[userId]',
  'referrals',
  'about',
  'change-network',
  'wallet-info',
  'what-is-wallet',
  'security-and-privacy',
  'status-timeout',
]);
