export { ChangeEmailView as default } from '@/features/account/profile/ChangeEmailView';
