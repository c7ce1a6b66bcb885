export { InitialIntroScreen as default } from '@/features/scaffold/entry/InitialIntroScreen';
