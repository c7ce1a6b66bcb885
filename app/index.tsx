export { HomeRoute as default } from '@/features/scaffold/HomeRoute';
