export { WalletInfoRoute as default } from '@/features/wallet/walletRoutes';
