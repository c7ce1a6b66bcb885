export { ReferralsView as default } from '@/features/settings/referrals/ReferralsView';
