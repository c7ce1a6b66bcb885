export { DoneMintingRoute as default } from '@/features/mint/animation/animationRoutes';
