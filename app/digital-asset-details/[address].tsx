export { DigitalAssetDetailsRoute as default } from '@/features/assets/DigitalAssetDetails';
