export { ChangeNetworkView as default } from '@/features/network/ChangeNetworkView';
