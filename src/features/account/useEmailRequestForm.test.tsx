/*
 * Runs the same three cases against the two screens built on the shared e-mail form: a rejected
 * address, a sent one and a refusal by the backend. Each table row mounts a screen with one
 * repository method replaced by `send`, and names the test ids and the success text that differ
 * between the screens.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { renderAccountScreen } from '@/testing/renderAccountScreen';

import { ChangeEmailView } from './profile/ChangeEmailView';
import { RequestResetPasswordView } from './verification/RequestResetPasswordView';

// Both screens ask for a mail to one address through the same form.
const screens = [
  {
    name: 'change e-mail',
    render: (send: jest.Mock) =>
      renderAccountScreen({ index: ChangeEmailView }, '/', {
        userRepository: { requestChangeEmail: send },
      }),
    field: 'change-email',
    button: 'change-email-submit',
    sent: 'Verification mail sent to your new email address. Please check spam',
  },
  {
    name: 'reset request',
    render: (send: jest.Mock) =>
      renderAccountScreen({ index: RequestResetPasswordView }, '/', {
        userRepository: { requestPasswordReset: send },
      }),
    field: 'reset-email',
    button: 'reset-button',
    sent: 'Reset password mail has been sent.',
  },
];

describe.each(screens)('$name', ({ render, field, button, sent }) => {
  test('a wrong address is shown under the field and nothing is sent', () => {
    // No return value is needed, because the check fails before the repository is reached.
    const send = jest.fn();
    render(send);
    fireEvent.changeText(screen.getByTestId(field), 'not-an-address');
    fireEvent.press(screen.getByTestId(button));
    // Read without waiting: the check runs inside the press handler and sets the message at once.
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  test('a valid address is sent and the sent message is shown', async () => {
    const send = jest.fn(async () => right(true));
    render(send);
    fireEvent.changeText(screen.getByTestId(field), 'reader@zinelo.test');
    fireEvent.press(screen.getByTestId(button));
    // The call is awaited first, so a failure here separates "not sent" from "sent, but no message
    // shown".
    await waitFor(() => expect(send).toHaveBeenCalledWith('reader@zinelo.test'));
    expect(await screen.findByText(sent)).toBeTruthy();
  });

  test("a refusal shows the backend's message", async () => {
    const send = jest.fn(async () => left(new AppException('No such account', 404, 'x')));
    render(send);
    fireEvent.changeText(screen.getByTestId(field), 'reader@zinelo.test');
    // Submits from the keyboard instead of the button; both run the same `submit`, so this also
    // covers the field's `onSubmitEditing`.
    fireEvent(screen.getByTestId(field), 'submitEditing');
    expect(await screen.findByText('No such account')).toBeTruthy();
  });
});
