export { EReaderRoute as default } from '@/features/reader/EReaderView';
