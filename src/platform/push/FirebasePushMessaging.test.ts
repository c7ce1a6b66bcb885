/*
 * Checks when Firebase push start-up initialises an app, skips it or refuses. The native modules
 * are mocked, so the list returned by getApps and the options passed in decide each outcome.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';

import { FirebasePushMessaging } from './FirebasePushMessaging';
import { PushNotConfiguredError } from './PushNotConfiguredError';

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(),
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({})),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' };

describe('Firebase push start', () => {
  // Clears the recorded calls but keeps the mock's implementation; otherwise the call counts would
  // add up across tests.
  beforeEach(() => jest.mocked(initializeApp).mockClear());

  it('without the project file or options, says push is off instead of failing', async () => {
    jest.mocked(getApps).mockReturnValue([]);
    // One start is kept and awaited twice, so both assertions look at the same rejection.
    const start = new FirebasePushMessaging().initialize(undefined);
    await expect(start).rejects.toBeInstanceOf(PushNotConfiguredError);
    await expect(start).rejects.toThrow(/Push notifications are off/);
    expect(initializeApp).not.toHaveBeenCalled();
  });

  // With an app already present, initializeApp runs 0 times even without options; with no app, the
  // given options lead to exactly 1 call.
  it.each([
    ['the project file configured the app', [{}], undefined, 0],
    ['the settings give the options', [], options, 1],
  ])('starts when %s', async (_case, apps, given, initializations) => {
    jest.mocked(getApps).mockReturnValue(apps as never);
    await expect(new FirebasePushMessaging().initialize(given)).resolves.toBeUndefined();
    expect(initializeApp).toHaveBeenCalledTimes(initializations);
  });
});
