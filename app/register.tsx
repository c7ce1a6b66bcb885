export { SignUpScreen as default } from '@/features/account/signUp/SignUpScreen';
