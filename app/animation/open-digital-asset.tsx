export { OpenDigitalAssetAnimation as default } from '@/features/mint/animation/OpenDigitalAssetAnimation';
