export { MintLoadingAnimation as default } from '@/features/mint/animation/MintLoadingAnimation';
