/*
 * Runs the profile screen and the change-password screen through a mounted account router, with
 * repositories replaced by mocks. The tests type into fields, press buttons and then read the
 * rendered text or the arguments a mock received. The bottom bar is observed through the
 * `fade-hidden` and `fade-shown` test ids, so its visibility serves as the visible result of
 * comparing typed text with the loaded user.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { aUser } from '@/testing/accountFakes';
import { renderAccountScreen } from '@/testing/renderAccountScreen';

import { ChangePasswordView } from './ChangePasswordView';
import { ProfileView } from './ProfileView';

/**
 * Supplies fixed props, because the route table mounts a component without passing it any.
 */
const ChangePassword = () => <ChangePasswordView userId={7} email="reader@zinelo.test" />;

/**
 * `user` is spread last, so a test can add repository methods or replace the two defaults; passing
 * `undefined` for `getMe` keeps the default that loads the name "reader".
 */
function start(
  getMe: jest.Mock = jest.fn(async () => right(aUser({ name: 'reader' }))),
  user = {},
) {
  return renderAccountScreen(
    { profile: ProfileView, 'change-password': ChangePassword },
    '/profile',
    {
      userRepository: {
        getMe,
        updateUser: jest.fn(async () => right(aUser({ name: 'renamed' }))),
        ...user,
      },
    },
  );
}

test('"Cancel"/"Save" show only while the typed name differs from the current one after trimming', async () => {
  start();
  const field = await screen.findByTestId('profile-username');
  expect(screen.getByTestId('fade-hidden', { includeHiddenElements: true })).toBeTruthy();
  // The trailing blank is trimmed before the comparison, so "reader " still equals the loaded
  // "reader" and the bar stays hidden.
  fireEvent.changeText(field, 'reader ');
  expect(screen.getByTestId('fade-hidden', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.changeText(field, 'reader2 ');
  expect(screen.getByTestId('fade-shown')).toBeTruthy();
});

test('"Save" sends the name untrimmed; after the rename the bar fades out again', async () => {
  const updateUser = jest.fn(async () => right(aUser({ name: 'reader2 ' })));
  start(undefined, { updateUser });
  fireEvent.changeText(await screen.findByTestId('profile-username'), 'reader2 ');
  fireEvent.press(screen.getByTestId('settings-save'));
  expect(await screen.findByText('Your username has been updated.')).toBeTruthy();
  expect(updateUser).toHaveBeenCalledWith({ id: 7, email: 'reader@zinelo.test', name: 'reader2 ' });
  // `getMe` goes on answering "reader" here, so the bar can't disappear because the names match;
  // it goes because a successful rename empties the typed text.
  await waitFor(() =>
    expect(screen.getByTestId('fade-hidden', { includeHiddenElements: true })).toBeTruthy(),
  );
});

test('a user that cannot be loaded shows "Failed to fetch data"; "Try again" loads it', async () => {
  // Only the first load fails. An automatic retry would use up the failure and reach the success,
  // and the error text would never appear.
  const getMe = jest
    .fn()
    .mockResolvedValueOnce(left(new AppException('Unknown exception occurred', 500, 'x')))
    .mockResolvedValue(right(aUser()));
  start(getMe);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(await screen.findByText('Failed to fetch data')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(await screen.findByTestId('profile-username')).toBeTruthy();
});

test('an unverified user is offered the verification mail, and no "Sync assets" without a wallet', async () => {
  const requestEmailVerification = jest.fn(async () => right(true));
  start(undefined, { requestEmailVerification });
  fireEvent.press(await screen.findByText('Send verification email'));
  expect(await screen.findByText('Verification email has been sent.')).toBeTruthy();
  // The two e-mail tiles exclude each other: an unverified user gets the verification tile in
  // place of the change tile.
  expect(screen.queryByText('Change email address')).toBeNull();
  // No wallet was ever connected on this device: no "Sync assets".
  expect(screen.queryByText('Sync assets')).toBeNull();
});

test('change password: "Submit" stays hidden while either field is blank', () => {
  renderAccountScreen({ 'change-password': ChangePassword }, '/change-password', {
    userRepository: { updatePassword: jest.fn() },
  });
  expect(screen.getByTestId('fade-hidden', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('current-password'), 'Old-Pass1');
  // Three blanks count as no password, so the bar remains hidden even though the other field is
  // filled.
  fireEvent.changeText(screen.getByTestId('new-password'), '   ');
  expect(screen.getByTestId('fade-hidden', { includeHiddenElements: true })).toBeTruthy();
  // Five characters are enough to show the bar; the minimum of eight is checked only on pressing
  // "Submit".
  act(() => fireEvent.changeText(screen.getByTestId('new-password'), 'short'));
  expect(screen.getByTestId('fade-shown')).toBeTruthy();
  fireEvent.press(screen.getByTestId('change-password-submit'));
  expect(screen.getByText('Password has to be minimum 8 characters length.')).toBeTruthy();
});
