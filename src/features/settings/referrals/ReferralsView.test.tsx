/*
 * Renders the referrals screen on its route with a faked repository and checks what it offers in
 * each state of the user. The user from `getMe` decides between inviting, claiming and an already
 * claimed referral, and the text in the referrer field decides whether the buttons are there.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { right } from '@/core/Either';
import { aUser } from '@/testing/accountFakes';
import { renderAccountScreen } from '@/testing/renderAccountScreen';

import { ReferralsView } from './ReferralsView';

function start(hasBetaAccess: boolean) {
  return renderAccountScreen({ referrals: ReferralsView }, '/referrals', {
    userRepository: {
      getMe: jest.fn(async () => right(aUser({ hasBetaAccess, referralsRemaining: 4 }))),
    },
  });
}

test('a user with beta access is invited to invite, without a referrer field', async () => {
  start(true);
  expect(await screen.findByText('Invite your friends')).toBeTruthy();
  expect(screen.queryByTestId('referrer')).toBeNull();
  expect(screen.getByText('Your referrals remaining: 4')).toBeTruthy();
});

test('typing a referrer brings the buttons; "Cancel" empties the field and removes them', async () => {
  start(false);
  expect(await screen.findByText('Claim referral')).toBeTruthy();
  expect(screen.queryByTestId('settings-save')).toBeNull();
  fireEvent.changeText(screen.getByTestId('referrer'), 'alice');
  // The button can be pressed only because the typed text has made the bar appear.
  fireEvent.press(screen.getByTestId('settings-cancel'));
  expect(screen.queryByTestId('settings-save')).toBeNull();
  expect(screen.getByTestId('referrer').props.value).toBe('');
});

// `getMe` keeps answering with an unclaimed user, so the claimed referrer on the screen comes from
// the answer of `updateUser`.
test('a claimed referral names the referrer and asks for none again', async () => {
  const claimed = aUser({ referrer: 'alice' });
  const updateUser = jest.fn(async () => right(claimed));
  const { environment } = renderAccountScreen({ referrals: ReferralsView }, '/referrals', {
    userRepository: { getMe: jest.fn(async () => right(aUser())), updateUser },
  });
  expect(await screen.findByText('Claim referral')).toBeTruthy();
  // The save takes the user from the environment and not from the query. Without this line it
  // would return before calling `updateUser`.
  await act(async () => environment.updateEnvironmentState({ user: aUser() }));
  fireEvent.changeText(screen.getByTestId('referrer'), 'alice');
  await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
  expect(await screen.findByText('Referral claimed')).toBeTruthy();
  expect(screen.getByText('Your referrer: alice')).toBeTruthy();
  expect(screen.queryByTestId('referrer')).toBeNull();
  expect(screen.queryByText('Claim referral')).toBeNull();
});
