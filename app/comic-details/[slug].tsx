export { ComicDetailsRoute as default } from '@/features/comic/ComicDetailsRoute';
