export { ComicIssueCoverRoute as default } from '@/features/issue/ComicIssueCoverScreen';
