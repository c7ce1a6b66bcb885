export { ProfileView as default } from '@/features/account/profile/ProfileView';
