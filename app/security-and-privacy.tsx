export { SecurityAndPrivacyScreen as default } from '@/features/settings/privacy/SecurityAndPrivacyScreen';
