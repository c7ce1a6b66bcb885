export { MintRedirect as default } from '@/features/navigation/MintRedirect';
