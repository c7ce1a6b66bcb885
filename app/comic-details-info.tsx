export { ComicInfoRoute as default } from '@/features/comic/ComicInfoView';
