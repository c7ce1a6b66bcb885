/*
 * Runs the controller and the real notification service together over fake messaging and local
 * notifications. Tests push events in through the messaging fake (deliver, open, refreshToken) or
 * tap a shown notification, then read what was registered, shown or acted on. Repeated init calls
 * are a recurring theme: they must not register a token, show a message or handle a launch twice.
 * The signed-in person sits in a mutable session object, so a test can change it between steps.
 */
import type { UserModel } from '@/api/records';
import { AppException } from '@/core/AppException';
import { CustomResponse } from '@/core/CustomResponse';
import { left, right } from '@/core/Either';
import { FakeLocalNotifications } from '@/platform/testing/FakeLocalNotifications';
import { FakeMessagingClient } from '@/platform/testing/FakeMessagingClient';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import { aUser } from '@/testing/accountFakes';

import { createNotificationController } from './NotificationController';
import { NotificationService } from './NotificationService';

/**
 * Signed out is passed as null, because an explicit undefined would trigger the default and sign
 * in aUser().
 */
function setup(user: UserModel | null = aUser()) {
  const messaging = new FakeMessagingClient();
  const local = new FakeLocalNotifications();
  const crashReporting = new RecordingCrashReporting();
  const actions: (Record<string, unknown> | undefined)[] = [];
  const registered: string[] = [];
  // The callbacks below read this object when they are called, so assigning `session.user` later
  // takes effect without building a new controller.
  const session: { user: UserModel | undefined } = { user: user ?? undefined };
  let refuseRegistration = false;
  const service = new NotificationService({
    messaging,
    localNotifications: local,
    crashReporting,
    onAction: async (data) => void actions.push(data),
    mayShowForeground: () => session.user !== undefined,
  });
  const controller = createNotificationController({
    service,
    currentUser: () => session.user,
    // The attempt is recorded before the answer is chosen, so refused registrations are counted as
    // well. Each entry pairs the person's id with the token, as in '7 device-token-1'.
    insertFcmToken: async (token) => {
      registered.push(`${session.user?.id} ${token}`);
      return refuseRegistration
        ? left(new AppException('Unknown exception occurred', 500, 'test'))
        : right(new CustomResponse(200, 'OK', true));
    },
  });
  // The setting stays in force until it is called again with false; it is not limited to one
  // registration.
  const refuseNext = (refuse: boolean) => (refuseRegistration = refuse);
  return {
    messaging,
    local,
    crashReporting,
    actions,
    registered,
    session,
    service,
    controller,
    refuseNext,
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the asynchronous handlers
 * behind deliver, open and tap time to finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationController.init', () => {
  it('asks permission, registers the token, subscribes to "broadcast", then sets up the channel', async () => {
    const { messaging, local, registered, controller } = setup();
    await controller.init();
    // The exact list fixes the order as well as the calls: permission comes before the token, and
    // the launch message is read last.
    expect(messaging.calls).toEqual(['permission', 'token', 'topic broadcast', 'initial message']);
    expect(registered).toEqual(['7 device-token-1']);
    expect(local.setups.map((s) => s.icon)).toEqual(['notification_icon']);
    expect(local.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications',
        importance: 'high',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: true,
        audioUsage: 'notification',
      },
    ]);
  });

  it('goes on after a failed permission request, which is reported', async () => {
    const { messaging, crashReporting, registered, controller } = setup();
    messaging.permissionError = new Error('denied by the system');
    await controller.init();
    expect(crashReporting.reports.map((r) => r.context)).toEqual([
      'notification permission request',
    ]);
    // The token and the topic do not depend on the permission answer, so both steps must still run
    // after the error.
    expect(registered).toHaveLength(1);
    expect(messaging.calls).toContain('topic broadcast');
  });

  it('does nothing when push messaging did not start in this build', async () => {
    const { messaging, local, controller } = setup();
    // Availability is checked before anything else, so not even the local notification setup is
    // reached.
    messaging.available = false;
    await controller.init();
    expect(messaging.calls).toEqual([]);
    expect(local.setups).toEqual([]);
  });

  it('sends a token once per token and person', async () => {
    const { messaging, registered, session, controller } = setup(
      aUser({ deviceTokens: ['device-token-1'] }),
    );
    // Already listed in the person's record: no call.
    await controller.init();
    expect(registered).toEqual([]);
    // A new token is sent once, however often init runs or the token is reported.
    messaging.refreshToken('device-token-2');
    await controller.init();
    await controller.init();
    expect(registered).toEqual(['7 device-token-2']);
    // Another person signing in on this device gets the token too.
    session.user = aUser({ id: 8 });
    await controller.init();
    // What was sent is remembered per person as well as per token: the same 'device-token-2' goes
    // out again for id 8, while the repeats for id 7 stay silent.
    expect(registered).toEqual(['7 device-token-2', '8 device-token-2']);
  });

  it('sends nothing without a signed-in person or a token, and tries a refused token again', async () => {
    const none = setup(null);
    await none.controller.init();
    expect(none.registered).toEqual([]);
    // The broadcast topic is not tied to a person, so the subscription happens even when no token
    // can be registered.
    expect(none.messaging.calls).toContain('topic broadcast');

    const noToken = setup();
    noToken.messaging.token = undefined;
    await noToken.controller.init();
    expect(noToken.registered).toEqual([]);

    const refused = setup();
    refused.refuseNext(true);
    await refused.controller.init();
    refused.refuseNext(false);
    await refused.controller.init();
    // Two equal entries mean the refused attempt was not remembered as sent. Had it been, the
    // second init would have skipped the token and left this person unregistered.
    expect(refused.registered).toEqual(['7 device-token-1', '7 device-token-1']);
  });
});

describe('notifications shown and tapped', () => {
  it('shows a foreground message once, with its data as payload, and a tap opens it', async () => {
    const { messaging, local, actions, controller } = setup();
    await controller.init();
    // A second init must not add a second message listener, or the single delivery below would be
    // shown twice.
    await controller.init();
    messaging.deliver({
      notification: { title: 'New issue', body: 'Out now' },
      data: { comicIssueId: '2' },
    });
    await flush();
    expect(local.shown).toHaveLength(1);
    // The payload is text, so the data is serialised here and parsed again on the tap; the action
    // then receives an equal object, { comicIssueId: '2' }.
    expect(local.shown[0]).toMatchObject({
      title: 'New issue',
      body: 'Out now',
      color: '#7A8294',
      channel: { id: 'high_importance_channel' },
      payload: JSON.stringify({ comicIssueId: '2' }),
    });
    local.tap(local.shown[0]);
    await flush();
    expect(actions).toEqual([{ comicIssueId: '2' }]);
  });

  it('shows nothing for a data-only or textless message, and a message without data has no payload to act on', async () => {
    const { messaging, local, actions, controller } = setup();
    await controller.init();
    messaging.deliver({ data: { comicIssueId: '2' } });
    messaging.deliver({ notification: {}, data: { comicIssueId: '2' } });
    messaging.deliver({ notification: { title: ' ', body: '' }, data: { comicIssueId: '2' } });
    // The only one of the four messages with visible text. Its empty data must give no payload at
    // all, not '{}', so that the tap below triggers no action.
    messaging.deliver({ notification: { title: 'Hello' }, data: {} });
    await flush();
    expect(local.shown).toHaveLength(1);
    expect(local.shown[0].payload).toBeUndefined();
    local.tap(local.shown[0]);
    await flush();
    expect(actions).toEqual([]);
  });

  it('shows no foreground message once nobody is signed in', async () => {
    const { messaging, local, session, controller } = setup();
    await controller.init();
    // The listener from init is still attached; the message is held back because mayShowForeground
    // is asked at delivery and now answers false.
    session.user = undefined;
    messaging.deliver({ notification: { title: 'For the last person' } });
    await flush();
    expect(local.shown).toEqual([]);
  });

  it('acts on the tap that opened the app from the background or from closed, the launch once per run', async () => {
    const { messaging, actions, controller } = setup();
    // Has to be set before init, which is when the launch message is read.
    messaging.initialMessage = { data: { creatorSlug: 'studio' } };
    await controller.init();
    messaging.open({ data: { comicSlug: 'saga' } });
    await controller.init();
    await flush();
    // Two entries, not three: the second init does not act on the launch message again, although
    // the fake still holds it.
    expect(actions).toEqual([{ creatorSlug: 'studio' }, { comicSlug: 'saga' }]);

    const launchedByLocal = setup();
    // The other way to be launched, from a notification the app showed itself, whose data arrives
    // as JSON text instead of a message.
    launchedByLocal.local.launchPayload = JSON.stringify({ comicIssueId: '5' });
    await launchedByLocal.controller.init();
    await flush();
    expect(launchedByLocal.actions).toEqual([{ comicIssueId: '5' }]);
  });

  it('a background service of its own sets up the channel once, shows the message and takes no taps', async () => {
    const { local, messaging, crashReporting } = setup();
    // Built without onAction, which is why the setup further down is expected to have received no
    // tap handler.
    const service = new NotificationService({
      messaging,
      localNotifications: local,
      crashReporting,
      mayShowForeground: () => false,
    });
    await service.initNotificationsHandler();
    await service.initNotificationsHandler();
    // Calling displayNotification directly shows the message even though mayShowForeground answers
    // false here; that check belongs to messages arriving through the foreground listener.
    await service.displayNotification({ notification: { title: 'While away' } });
    expect(local.channels).toHaveLength(1);
    expect(local.setups.map((s) => s.onTap)).toEqual([undefined]);
    expect(local.shown.map((n) => n.title)).toEqual(['While away']);
    // The same message keeps one notification id.
    await service.displayNotification({ notification: { title: 'While away' } });
    expect(local.shown[1].id).toBe(local.shown[0].id);
  });
});
