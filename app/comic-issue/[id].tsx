export { ComicIssueDetailsRoute as default } from '@/features/issue/ComicIssueDetails';
