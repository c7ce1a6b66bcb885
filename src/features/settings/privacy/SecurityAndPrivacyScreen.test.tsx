/*
 * Renders the whole screen with a faked user repository and works it as a person would, through
 * the switches, the save button and the confirmation dialog. The visible state of the bottom bar
 * tells whether the screen sees unsaved changes.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ConsentType } from '@/api/records/ConsentType';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { renderAccountScreen } from '@/testing/renderAccountScreen';

import { SecurityAndPrivacyScreen } from './SecurityAndPrivacyScreen';

/**
 * Queries skip elements hidden from accessibility by default; this option lets them find the bar
 * while it is faded out.
 */
const hidden = { includeHiddenElements: true };

/**
 * The default `createUserPrivacyConsent` returns undefined, not an `Either`, so a test that saves
 * has to pass its own.
 */
function start(getUserPrivacyConsents: jest.Mock, createUserPrivacyConsent = jest.fn()) {
  return renderAccountScreen({ privacy: SecurityAndPrivacyScreen }, '/privacy', {
    userRepository: { getUserPrivacyConsents, createUserPrivacyConsent },
  });
}

test('no stored consents: both off, the bar shows at once; "Save" asks and stores both as false', async () => {
  const create = jest.fn(async () => right({} as never));
  start(
    jest.fn(async () => right([])),
    create,
  );
  await screen.findByText('Safety & Privacy');
  expect(screen.getByTestId('fade-shown')).toBeTruthy();
  fireEvent.press(screen.getByTestId('settings-save'));
  fireEvent.press(await screen.findByTestId('confirmation-ok'));
  await screen.findByText('Your consents are updated successfully');
  expect(create.mock.calls).toEqual([
    [ConsentType.marketing, false],
    [ConsentType.dataAnalytics, false],
  ]);
});

test('switches start from the stored values; on and off again hides the bar', async () => {
  start(
    jest.fn(async () =>
      right([
        { consentType: ConsentType.marketing, isConsentGiven: true, id: 1 },
        { consentType: ConsentType.dataAnalytics, isConsentGiven: false, id: 2 },
      ]),
    ),
  );
  const marketing = await screen.findByTestId('consent-marketing');
  expect(marketing.props.value).toBe(true);
  expect(screen.getByTestId('fade-hidden', hidden)).toBeTruthy();
  // The event's value is ignored by the screen, which inverts the local value instead: true
  // becomes false here, and the next event turns it back to true, equal to the stored one again.
  fireEvent(marketing, 'valueChange', false);
  expect(screen.getByTestId('fade-shown')).toBeTruthy();
  fireEvent(screen.getByTestId('consent-marketing'), 'valueChange', true);
  await waitFor(() => expect(screen.getByTestId('fade-hidden', hidden)).toBeTruthy());
});

test('a failed load shows the error view', async () => {
  start(jest.fn(async () => left(new AppException('Unknown exception occurred', 500, 'x'))));
  expect(await screen.findByText('We ran into some issues')).toBeTruthy();
});
