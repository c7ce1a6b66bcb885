export { CreatorDetailsRoute as default } from '@/features/creator/CreatorDetailsRoute';
