/*
 * Runs the real start-up sequence against a fake device and checks its order and its answer to
 * each kind of failure. The fake platform's members push a word into one shared `steps` list as
 * they are called, so a test can compare the whole order or show that a step was never reached.
 * Failures are judged by what the recording crash reporter holds: settings and store failures must
 * reject, while push and session storage failures must let the app start.
 */
import { PushNotConfiguredError } from '@/platform/push/PushNotConfiguredError';
import { FakeLocalNotifications } from '@/platform/testing/FakeLocalNotifications';
import { FakeMessagingClient } from '@/platform/testing/FakeMessagingClient';
import { InMemoryKeyValueBox } from '@/platform/testing/InMemoryKeyValueBox';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import { testSettings } from '@/platform/testing/testSettings';

import { main, type StartupPlatform } from './main';

/**
 * Each call makes its own list, reporter and box, so tests do not affect one another. Overrides
 * are spread last and replace a member whole, along with its `steps.push`: an overridden
 * `loadSettings` no longer records 'settings'.
 */
function fakePlatform(overrides: Partial<StartupPlatform> = {}) {
  const steps: string[] = [];
  const crashReporting = new RecordingCrashReporting();
  const box = new InMemoryKeyValueBox();
  const platform: StartupPlatform = {
    loadSettings: () => {
      steps.push('settings');
      return testSettings;
    },
    openLocalStoreBox: () => {
      steps.push('store');
      return box;
    },
    secureSessionStore: undefined,
    createCrashReporting: () => {
      // The original method is bound before it is replaced. Calling `crashReporting.init` inside
      // the replacement instead would call the replacement again without end.
      const init = crashReporting.init.bind(crashReporting);
      crashReporting.init = (options) => {
        steps.push('crash reporting');
        init(options);
      };
      return crashReporting;
    },
    pushMessaging: {
      initialize: async () => {
        steps.push('push');
      },
      setBackgroundMessageHandler: () => {
        steps.push('background handler');
      },
    },
    createNotificationPlatform: () => ({
      messaging: new FakeMessagingClient(),
      localNotifications: new FakeLocalNotifications(),
    }),
    systemBars: { setColors: (color) => steps.push(`bars ${color}`) },
    packageInfo: {
      load: async () => ({
        appName: 'Zinelo',
        packageName: 'zinelo',
        version: '1',
        buildNumber: '1',
      }),
    },
    createLogoutAndRedirectToInitial: () => () => undefined,
    ...overrides,
  };
  return { platform, steps, crashReporting, box };
}

describe('main', () => {
  it('runs the start-up steps in order and returns the services', async () => {
    const { platform, steps, crashReporting } = fakePlatform();
    const services = await main(platform);
    // 'crash reporting' comes last although the reporter is created right after the settings load,
    // because the step is recorded by `init` and not by creation. Failures in between are captured
    // before `init` has run.
    expect(steps).toEqual([
      'settings',
      'store',
      'push',
      'background handler',
      'bars #15171C',
      'crash reporting',
    ]);
    expect(crashReporting.inits).toEqual([{ dsn: undefined, tracesSampleRate: 0.1 }]);
    expect(crashReporting.reports).toEqual([]);
    expect(services.settings).toBe(testSettings);
    expect(services.environment.getState().solanaCluster).toBe('mainnet-beta');
  });

  it('goes on without push messaging when it fails to start, with one crash report', async () => {
    const failure = new Error('no firebase');
    const { platform, steps, crashReporting } = fakePlatform();
    // Replacing the method after the platform is built works because `main` looks up `initialize`
    // only when it reaches the push step.
    platform.pushMessaging.initialize = async () => {
      throw failure;
    };
    await expect(main(platform)).resolves.toBeDefined();
    expect(crashReporting.reports).toEqual([
      { error: failure, context: 'push messaging initialisation' },
    ]);
    expect(steps).not.toContain('background handler');
    expect(steps).toContain('crash reporting');
  });

  it('starts with push off, one log line and no crash report when the build has no push project', async () => {
    const { platform, steps, crashReporting } = fakePlatform();
    // The error's class decides the outcome, not its text: a plain `Error` with the same message
    // would be reported as a crash.
    platform.pushMessaging.initialize = async () => {
      throw new PushNotConfiguredError('Push notifications are off: no project file');
    };
    // The spy also keeps the line out of the test output; `finally` restores the console even when
    // an expectation fails, so later tests get the real one.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    try {
      await expect(main(platform)).resolves.toBeDefined();
      expect(info.mock.calls).toEqual([['Push notifications are off: no project file']]);
    } finally {
      info.mockRestore();
    }
    expect(crashReporting.reports).toEqual([]);
    expect(steps).not.toContain('background handler');
  });

  it.each([
    ['the settings', { loadSettings: () => Promise.reject(new Error('bad settings')) }],
    [
      'the local store',
      {
        // This one throws synchronously, while the settings case returns a rejected promise. Both
        // reach the caller as a rejection because `main` is async.
        openLocalStoreBox: () => {
          throw new Error('box cannot open');
        },
      },
    ],
  ])('stops when %s cannot be loaded', async (_case, overrides) => {
    const { platform, steps } = fakePlatform(overrides);
    await expect(main(platform)).rejects.toThrow(/bad settings|box cannot open/);
    expect(steps).not.toContain('push');
  });

  it('starts signed out when the secure session storage cannot be read, and reports it', async () => {
    const { platform, crashReporting, box } = fakePlatform({
      secureSessionStore: {
        load: () => Promise.reject(new Error('keystore gone')),
        write: async () => {},
        remove: async () => {},
      },
    });
    // A value unrelated to the session, set before start-up: reading it back at the end shows that
    // the local store still opens on the same box when the secure texts are lost.
    box.set('unwrap', true);
    const services = await main(platform);
    expect(services.environment.getState().jwtToken).toBeUndefined();
    expect(crashReporting.reports.map((report) => report.context)).toEqual([
      'reading the saved session',
    ]);
    expect(services.localStore.getBoolean('unwrap')).toBe(true);
  });
});
