export { VerifyEmailRoute as default } from '@/features/account/accountRoutes';
