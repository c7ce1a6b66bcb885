export { ChangePasswordRoute as default } from '@/features/account/accountRoutes';
