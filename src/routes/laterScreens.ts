// The screens no first screen shows (the discover, library and settings tabs, a comic, an issue, a
// creator, a copy, the wallets and sign-up's wallet step, the mint animations, the profile and the
// settings pages), behind one on-demand import: the web app downloads them in one file when the
// first of them opens (sign-up fetches it for its wallet step), not before its first screen.
export {
  ChangePasswordRoute,
  ResetPasswordRoute,
  VerifyEmailRoute,
} from '@/features/account/accountRoutes';
export { ChangeEmailView } from '@/features/account/profile/ChangeEmailView';
export { ProfileView } from '@/features/account/profile/ProfileView';
export { SignUpConnectWalletStep } from '@/features/account/signUp/SignUpConnectWalletStep';
export { RequestResetPasswordView } from '@/features/account/verification/RequestResetPasswordView';
export { DigitalAssetDetailsRoute } from '@/features/assets/DigitalAssetDetails';
export { ComicDetailsRoute } from '@/features/comic/ComicDetailsRoute';
export { ComicInfoRoute } from '@/features/comic/ComicInfoView';
export { CreatorDetailsRoute } from '@/features/creator/CreatorDetailsRoute';
export { DiscoverView } from '@/features/discover/DiscoverView';
export { ComicIssueDetailsRoute } from '@/features/issue/ComicIssueDetails';
export { NewLibraryView } from '@/features/library/NewLibraryView';
export { UnwrapOffer } from '@/features/library/UnwrapOffer';
export { DoneMintingRoute } from '@/features/mint/animation/animationRoutes';
export { MintLoadingAnimation } from '@/features/mint/animation/MintLoadingAnimation';
export { OpenDigitalAssetAnimation } from '@/features/mint/animation/OpenDigitalAssetAnimation';
export { TransactionTimeoutScreen } from '@/features/mint/animation/TransactionTimeoutScreen';
export { ChangeNetworkView } from '@/features/network/ChangeNetworkView';
export { AboutView } from '@/features/settings/about/AboutView';
export { SecurityAndPrivacyScreen } from '@/features/settings/privacy/SecurityAndPrivacyScreen';
export { ReferralsView } from '@/features/settings/referrals/ReferralsView';
export { SettingsRootView } from '@/features/settings/SettingsRootView';
export { MyWalletsRoute, WalletInfoRoute } from '@/features/wallet/walletRoutes';
export { WhatIsWalletView } from '@/features/wallet/WhatIsWalletView';
