export { RequestResetPasswordView as default } from '@/features/account/verification/RequestResetPasswordView';
