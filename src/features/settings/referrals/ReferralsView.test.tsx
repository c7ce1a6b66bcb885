import { fireEvent, screen } from 'expo-router/testing-library';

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
  fireEvent.press(screen.getByTestId('settings-cancel'));
  expect(screen.queryByTestId('settings-save')).toBeNull();
  expect(screen.getByTestId('referrer').props.value).toBe('');
});
