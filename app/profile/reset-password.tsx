export { ResetPasswordRoute as default } from '@/features/account/accountRoutes';
