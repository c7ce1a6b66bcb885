export { SplashView as default } from '@/features/scaffold/entry/SplashView';
