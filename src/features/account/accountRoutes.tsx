/*
 * Turns URL parameters into typed props for three account screens. Each route passes its raw
 * values through `text`, which takes the first of a repeated parameter and turns a missing one
 * into an empty string, so the screens never receive undefined or an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChangePasswordView } from './profile/ChangePasswordView';
import { ResetPasswordView } from './profile/ResetPasswordView';
import { VerifyEmailScreen } from './verification/VerifyEmailScreen';

// The account routes that take parameters: each reads them afresh and builds its screen.

const text = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

export function VerifyEmailRoute() {
  const { verificationId } = useLocalSearchParams<{ verificationId?: string }>();
  return <VerifyEmailScreen verificationId={text(verificationId)} />;
}

export function ChangePasswordRoute() {
  const { userId, email } = useLocalSearchParams<{ userId?: string; email?: string }>();
  // Parsed as decimal, so "42" becomes 42; an absent id reaches the parser as an empty string and
  // arrives as NaN.
  return <ChangePasswordView userId={Number.parseInt(text(userId), 10)} email={text(email)} />;
}

export function ResetPasswordRoute() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return <ResetPasswordView email={text(email)} />;
}
