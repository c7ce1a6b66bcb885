// The signed-out screens past the splash (the intro, sign-in and sign-up), behind one on-demand
// import: a signed-out start shows its splash before any of their code runs, and the splash loads
// them while it fades; a signed-in start never loads them. Home loads on its own (app/(tabs)/).
export { SignUpRoute } from './SignUpRoute';
export { SignInScreen } from '@/features/account/signIn/SignInScreen';
export { InitialIntroScreen } from '@/features/scaffold/entry/InitialIntroScreen';
