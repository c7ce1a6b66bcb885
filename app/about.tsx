export { AboutView as default } from '@/features/settings/about/AboutView';
