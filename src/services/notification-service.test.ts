/*
 * Follows a device's push token and its messages through NotificationService on a local platform:
 * set-up for a user, token refresh, release at sign-out, and taps that become routes. Tests drive
 * the platform's messaging and notifications by hand, then read the user documents through the
 * backend store or the routes collected by the tap callback. Much of the service's work is not
 * awaited, so `settle` has to run before its effects, or their absence, are checked. Several tests
 * use a second service on the same platform to stand for a new start of the app, which shows what
 * must outlive one instance.
 */
import type { LocalPlatform } from '@/platform/local';
import { LocalNotifications } from '@/platform/local/messaging';
import { actAs, signInTestUser, testPlatform } from '@/test-utils';

import { NotificationService } from './notification-service';

async function userDoc(platform: LocalPlatform, uid: string) {
  return (await platform.backendStore.doc(`users/${uid}`).get()).data();
}

// Lets the service's unawaited work (showing a message, saving a refreshed token) finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The callback is set before any set-up runs, because the message that opened the app is routed
 * during `initForUser` and would otherwise have nowhere to go.
 */
function serviceWithRoutes(platform: LocalPlatform) {
  const service = new NotificationService(platform);
  const routes: string[] = [];
  service.setPushTapCallback((route) => routes.push(route));
  return { service, routes };
}

/**
 * The `notification` part supplies the title and body shown; the `data` part becomes the tap
 * payload and leads to `/chat/c1`.
 */
const chatMessage = {
  messageId: 'm1',
  notification: { title: 'Ada', body: 'Ciao!' },
  data: { type: 'chat_message', chatId: 'c1' },
};

/**
 * The real store offline: it keeps each write and shows it at once, but answers it only once the
 * server has it, which does not happen. The local store answers at once.
 */
function unacknowledgedWrites(platform: LocalPlatform): void {
  // The original method is kept, bound to its store, before the spy replaces it; calling
  // `platform.store.doc` inside the mock would call the mock again.
  const doc = platform.store.doc.bind(platform.store);
  jest.spyOn(platform.store, 'doc').mockImplementation((path: string) => {
    const ref = doc(path);
    return new Proxy(ref, {
      get(target, key) {
        if (key === 'set' || key === 'update') {
          return (...args: unknown[]) => {
            // The write still reaches the local store, so its effect can be read. Its outcome is
            // never passed on, so a failure is swallowed here rather than left as an unhandled
            // rejection.
            (Reflect.get(target, key) as (...a: unknown[]) => Promise<void>)
              .apply(target, args)
              .catch(() => {});
            // Never settles, so code that awaits the write would hang.
            return new Promise<void>(() => {});
          };
        }
        const value = Reflect.get(target, key) as unknown;
        // Other methods are bound to the real reference, since called through the proxy they would
        // get the proxy as `this`.
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  });
}

describe('NotificationService.initForUser', () => {
  it('records the permission and keeps every device token of the user', async () => {
    const platform = actAs(testPlatform(), 'u1');
    // A token from another device is already stored, so the test can tell adding to the list from
    // replacing it.
    await platform.backendStore.doc('users/u1').set({ nickname: 'ada', fcmTokens: ['old-device'] });
    const service = new NotificationService(platform);

    await service.initForUser('u1');
    expect(platform.messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(await userDoc(platform, 'u1')).toMatchObject({
      nickname: 'ada',
      pushPermission: 'authorized',
      fcmToken: 'local-device-token-1',
      fcmTokens: ['old-device', 'local-device-token-1'],
      pushUpdatedAt: expect.any(Number),
    });

    // The same device again adds nothing; a new one becomes the latest.
    await service.initForUser('u1');
    // `fcmToken` holds just the latest token and is replaced, while `fcmTokens` grows: two set-ups
    // with the first token leave one entry for it, and the new token becomes the third.
    platform.messaging.token = 'second-device';
    await service.initForUser('u1');
    expect(await userDoc(platform, 'u1')).toMatchObject({
      fcmToken: 'second-device',
      fcmTokens: ['old-device', 'local-device-token-1', 'second-device'],
    });
  });

  it('finishes its set-up offline: the writes are not waited for, and a tap that opened the app is routed', async () => {
    const platform = actAs(testPlatform(), 'u1');
    unacknowledgedWrites(platform);
    platform.messaging.setInitialMessage({ data: { type: 'promotion' } });
    const { service, routes } = serviceWithRoutes(platform);
    // If the set-up awaited any `set` or `update`, this line would never return and the test would
    // time out.
    await service.initForUser('u1');
    expect(routes).toEqual(['/notifications']);
    expect(platform.messaging.foregroundListeners).toBe(1);
    // The writes do land in the local store, only later, so they are given a turn before the
    // document is read.
    await settle();
    expect(await userDoc(platform, 'u1')).toMatchObject({
      pushPermission: 'authorized',
      fcmToken: 'local-device-token-1',
    });
  });

  it('stops after recording a denied permission', async () => {
    const platform = actAs(testPlatform(), 'u1');
    platform.messaging.permission = 'denied';
    await new NotificationService(platform).initForUser('u1');
    const stored = await userDoc(platform, 'u1');
    // `toEqual` compares the whole document, so this also proves that no token was saved.
    expect(stored).toEqual({ pushPermission: 'denied', pushUpdatedAt: expect.any(Number) });
    // The checks from here on show that the steps after the permission never ran: no presentation
    // options, no channel, no initialization and no listener.
    expect(platform.messaging.presentation).toBeNull();
    expect(platform.notifications.channels).toEqual([]);
    expect(platform.notifications.initializations).toBe(0);
    expect(platform.messaging.foregroundListeners).toBe(0);
  });

  it('saves no empty token', async () => {
    const platform = actAs(testPlatform(), 'u1');
    platform.messaging.token = '';
    await new NotificationService(platform).initForUser('u1');
    expect(await userDoc(platform, 'u1')).not.toHaveProperty('fcmToken');
  });

  it('saves refreshed tokens for the latest user only', async () => {
    const platform = actAs(testPlatform(), 'u1');
    const service = new NotificationService(platform);
    await service.initForUser('u1');
    // The user changes without a release in between, and the same service instance goes on to
    // serve u2.
    actAs(platform, 'u2');
    await service.initForUser('u2');
    platform.messaging.refreshToken('refreshed');
    // An empty refresh must be ignored: it neither replaces 'refreshed' nor adds an entry to the
    // list.
    platform.messaging.refreshToken('');
    await settle();
    expect(await userDoc(platform, 'u2')).toMatchObject({
      fcmToken: 'refreshed',
      fcmTokens: ['local-device-token-1', 'refreshed'],
    });
    // u1 keeps the token from its own set-up, since nothing released it, but does not receive the
    // refreshed one.
    expect(await userDoc(platform, 'u1')).toMatchObject({ fcmToken: 'local-device-token-1' });
  });

  it('sets up local notifications and the channel once per run', async () => {
    const platform = actAs(testPlatform(), 'u1');
    const service = new NotificationService(platform);
    // The splash and the push host may start the set-up together.
    await Promise.all([service.initForUser('u1'), service.initForUser('u1')]);
    actAs(platform, 'u2');
    await service.initForUser('u2');
    // Three set-ups, two of them concurrent and one for another user, share one initialization and
    // one channel.
    expect(platform.notifications.initializations).toBe(1);
    expect(platform.notifications.channels).toEqual([
      {
        id: 'taskvane_default',
        name: 'Notifiche Taskvane',
        description: 'Messaggi, lavori e aggiornamenti',
        importance: 'high',
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it('creates no channel where the platform has none', async () => {
    // Local notifications are still initialised on such a platform; only the channel is left out.
    const notifications = new LocalNotifications({ supportsChannels: false });
    const platform = actAs({ ...testPlatform(), notifications }, 'u1');
    await new NotificationService(platform).initForUser('u1');
    expect(notifications.initializations).toBe(1);
    expect(notifications.channels).toEqual([]);
  });
});

/** u1 signed in on the device, then signed out while removing its push token failed. */
async function tokenLeftBehind(): Promise<LocalPlatform> {
  const platform = testPlatform();
  await signInTestUser(platform, { uid: 'u1', profile: { fcmTokens: ['other-phone'] } });
  await new NotificationService(platform).initForUser('u1');
  // The failure is armed after the set-up, so the token is already stored on u1 when the release
  // fails.
  platform.store.failNext('users/u1', 'firestore/unavailable');
  // The release passes the error on to its caller, and the sign-out that follows leaves the token
  // on the profile.
  await expect(new NotificationService(platform).releaseForUser('u1')).rejects.toThrow('unavailable');
  await platform.auth.signOut();
  return platform;
}

describe('NotificationService.releaseForUser', () => {
  it('takes this device off the user and stops its messages, so the next user alone holds it', async () => {
    const platform = testPlatform();
    await signInTestUser(platform, { uid: 'u1', profile: { fcmTokens: ['other-phone'] } });
    const { service, routes } = serviceWithRoutes(platform);
    await service.initForUser('u1');

    // Released before signing out, while u1 is still the signed-in user whose profile is being
    // changed.
    await service.releaseForUser('u1');
    await platform.auth.signOut();
    const former = await userDoc(platform, 'u1');
    expect(former).not.toHaveProperty('fcmToken');
    // Only this device's token goes; the other phone keeps receiving.
    expect(former?.fcmTokens).toEqual(['other-phone']);

    // Tries each way a message or token could still reach the former user: a foreground message, a
    // tap from the background and a token refresh.
    platform.messaging.deliverInForeground(chatMessage);
    platform.messaging.openFromBackground(chatMessage);
    platform.messaging.refreshToken('refreshed');
    // Without this wait the checks below could pass before a leftover listener had done its work.
    await settle();
    expect(platform.notifications.shown).toEqual([]);
    expect(routes).toEqual([]);
    expect((await userDoc(platform, 'u1'))?.fcmTokens).toEqual(['other-phone']);

    await signInTestUser(platform, { uid: 'u2' });
    await service.initForUser('u2');
    expect(await userDoc(platform, 'u2')).toMatchObject({ fcmToken: 'refreshed' });
    // Searching the document as text covers `fcmToken` and the `fcmTokens` list at once.
    expect(JSON.stringify(await userDoc(platform, 'u1'))).not.toContain('refreshed');
  });

  it('takes a token that a failed sign-out left behind off the former user when the next one signs in', async () => {
    const platform = await tokenLeftBehind();
    expect(await userDoc(platform, 'u1')).toMatchObject({ fcmToken: 'local-device-token-1' });

    // The next start of the app, and another user signs in on the device.
    await signInTestUser(platform, { uid: 'u2' });
    // This service is new, so the note of which token was left on whom cannot live in the instance
    // whose release failed.
    await new NotificationService(platform).initForUser('u2');
    // The token is saved without waiting on the server.
    await settle();
    const former = await userDoc(platform, 'u1');
    expect(former).not.toHaveProperty('fcmToken');
    expect(former?.fcmTokens).toEqual(['other-phone']);
    expect(await userDoc(platform, 'u2')).toMatchObject({ fcmToken: 'local-device-token-1' });

    // Done once: the former user's next own device token is left alone.
    await platform.backendStore
      .doc('users/u1')
      .update({ fcmTokens: ['other-phone', 'local-device-token-1'] });
    // The same token is back on u1, and another set-up for u2 must not remove it: the note is
    // dropped once the clean-up has succeeded.
    await new NotificationService(platform).initForUser('u2');
    await settle();
    expect((await userDoc(platform, 'u1'))?.fcmTokens).toEqual(['other-phone', 'local-device-token-1']);
  });

  it('saves the next user’s token when the former profile no longer holds the one left behind', async () => {
    const platform = await tokenLeftBehind();
    // Taken off meanwhile by the backend, as a token it could not deliver to.
    await platform.backendStore.doc('users/u1').set({ fcmTokens: ['other-phone'] });

    await signInTestUser(platform, { uid: 'u2' });
    await new NotificationService(platform).initForUser('u2');
    await settle();
    expect(await userDoc(platform, 'u2')).toMatchObject({ fcmToken: 'local-device-token-1' });
    // The clean-up finds nothing to remove, leaves the profile exactly as it was and does not keep
    // u2's token from being saved.
    expect(await userDoc(platform, 'u1')).toEqual({ fcmTokens: ['other-phone'] });
  });

  it('keeps the latest token of another device of the user', async () => {
    const platform = testPlatform();
    await signInTestUser(platform, { uid: 'u1', profile: { fcmToken: 'tablet', fcmTokens: ['tablet'] } });
    const service = new NotificationService(platform);
    await service.initForUser('u1');
    // The set-up made this device's token the latest, so the tablet's is put back as if the tablet
    // had been used since. The release must then take its own token off the list but leave
    // `fcmToken`, which is no longer its own.
    await platform.store.doc('users/u1').update({ fcmToken: 'tablet' });
    await service.releaseForUser('u1');
    expect(await userDoc(platform, 'u1')).toMatchObject({ fcmToken: 'tablet', fcmTokens: ['tablet'] });
  });

  it('stops a set-up still running for the user who leaves', async () => {
    const platform = testPlatform();
    await signInTestUser(platform, { uid: 'u1' });
    const service = new NotificationService(platform);
    // Deliberately not awaited, so that the release arrives while the set-up is still under way.
    const setUp = service.initForUser('u1');
    await service.releaseForUser('u1');
    // Waits for the overtaken set-up to end, so a late token write or listener would show in the
    // checks below.
    await setUp;
    expect(await userDoc(platform, 'u1')).not.toHaveProperty('fcmToken');
    expect(platform.messaging.foregroundListeners).toBe(0);
  });
});

describe('NotificationService messages', () => {
  it('shows a foreground message once, however often the user signed in, and a tap opens its chat', async () => {
    const platform = actAs(testPlatform(), 'u1');
    const { service, routes } = serviceWithRoutes(platform);
    await service.initForUser('u1');
    await service.initForUser('u1');
    // The second set-up must not add a listener, or each message would be shown twice.
    expect(platform.messaging.foregroundListeners).toBe(1);

    platform.messaging.deliverInForeground(chatMessage);
    await settle();
    expect(platform.notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Ada',
        body: 'Ciao!',
        channelId: 'taskvane_default',
        payload: JSON.stringify({ type: 'chat_message', chatId: 'c1' }),
      },
    ]);
    // Taps with the payload that was really shown, so the test covers both writing it and reading
    // it back.
    const shown = platform.notifications.shown[0]?.payload ?? '';
    // Showing a message opens nothing by itself; only the tap does.
    expect(routes).toEqual([]);

    platform.notifications.tap(shown);
    expect(routes).toEqual(['/chat/c1']);
  });

  it('gives two identical messages their own notifications', async () => {
    const platform = actAs(testPlatform(), 'u1');
    await new NotificationService(platform).initForUser('u1');
    platform.messaging.deliverInForeground(chatMessage);
    platform.messaging.deliverInForeground(chatMessage);
    await settle();
    const [first, second] = platform.notifications.shown;
    // Both messages carry the id 'm1', so the notification id cannot rest on the message alone.
    // With equal ids the second would replace the first on the device.
    expect(first?.id).not.toBe(second?.id);
  });

  it('shows nothing for a data-only message', async () => {
    const platform = actAs(testPlatform(), 'u1');
    await new NotificationService(platform).initForUser('u1');
    platform.messaging.deliverInForeground({ data: { type: 'chat_message', chatId: 'c1' } });
    await settle();
    expect(platform.notifications.shown).toEqual([]);
  });

  it('routes a message that opened the app from the background or from closed', async () => {
    const platform = actAs(testPlatform(), 'u1');
    // Has to be in place before the set-up, which is when the service asks for it.
    platform.messaging.setInitialMessage({ data: { type: 'promotion' } });
    const { service, routes } = serviceWithRoutes(platform);
    await service.initForUser('u1');
    expect(routes).toEqual(['/notifications']);

    // A further set-up must not route the opening message again, nor double the background
    // listener: the final list holds each route once.
    await service.initForUser('u1');
    platform.messaging.openFromBackground({ data: { type: 'job_cancelled', jobId: 'j1' } });
    // Carries no route: nothing is opened.
    platform.messaging.openFromBackground({ data: { type: 'job_cancelled' } });
    expect(routes).toEqual(['/notifications', '/job/j1']);
  });

  // The cases go from unparsable text through valid JSON that is not a plain object to an object
  // whose chat message lacks its `chatId`.
  it.each([
    ['an empty payload', ''],
    ['text that is not JSON', 'not json'],
    ['a JSON array', '["chat_message"]'],
    ['a JSON text', '"chat_message"'],
    ['JSON null', 'null'],
    ['an object without a route', '{"type":"chat_message"}'],
  ])('ignores a tap on %s', async (_name, payload) => {
    const platform = actAs(testPlatform(), 'u1');
    const { service, routes } = serviceWithRoutes(platform);
    await service.initForUser('u1');
    // The tap handler runs within `tap`, so an error thrown while reading the payload would
    // surface here.
    expect(() => platform.notifications.tap(payload)).not.toThrow();
    expect(routes).toEqual([]);
  });

  it('opens nothing before the push host set its callback, and uses the latest one', async () => {
    const platform = actAs(testPlatform(), 'u1');
    const service = new NotificationService(platform);
    await service.initForUser('u1');
    // The payload does lead to a route, so only the missing callback stops it. The tap is dropped,
    // not kept: no `/chat/c1` turns up in the lists below.
    expect(() => platform.notifications.tap('{"chatId":"c1"}')).not.toThrow();

    const first: string[] = [];
    const latest: string[] = [];
    service.setPushTapCallback((route) => first.push(route));
    service.setPushTapCallback((route) => latest.push(route));
    // There is no `type` and the id is a number, yet the route is still built, with 7 written as
    // text.
    platform.notifications.tap('{"jobId":7}');
    expect(first).toEqual([]);
    expect(latest).toEqual(['/job/7']);
  });
});
