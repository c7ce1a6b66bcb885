export { MyWalletsRoute as default } from '@/features/wallet/walletRoutes';
