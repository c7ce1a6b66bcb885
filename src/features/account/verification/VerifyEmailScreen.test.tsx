/*
 * Checks the way back from a refused verification: the failure text appears, and "Try again" leads
 * to a second request and the success screen.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { renderAccountScreen } from '@/testing/renderAccountScreen';

import { VerifyEmailScreen } from './VerifyEmailScreen';

/**
 * Supplies the id as a prop, so the route needs no parameter.
 */
const Screen = () => <VerifyEmailScreen verificationId="abc" />;

test('a refused id shows the message; "Try again" asks the backend again', async () => {
  // Each answer serves one call: the refusal on mounting, the confirmation after the retry.
  const verifyEmail = jest
    .fn()
    .mockResolvedValueOnce(
      left(new AppException('This verification link is invalid or has expired', 400, 'x')),
    )
    .mockResolvedValueOnce(right(true));
  renderAccountScreen({ verify: Screen }, '/verify', { userRepository: { verifyEmail } });
  expect(
    await screen.findByText(
      'Something went wrong while verifying your email: This verification link is invalid or has expired',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('verify-try-again'));
  expect(await screen.findByTestId('verify-explore')).toBeTruthy();
  // One request from mounting and one from the retry; a cached refusal would leave the count at 1.
  expect(verifyEmail).toHaveBeenCalledTimes(2);
  expect(verifyEmail).toHaveBeenCalledWith('abc');
});
