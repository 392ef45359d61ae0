import { testPlatform } from '@/test-utils';

import { NotificationService } from './notification-service';

async function userDoc(platform: ReturnType<typeof testPlatform>, uid: string) {
  return (await platform.store.doc(`users/${uid}`).get()).data();
}

describe('NotificationService.initForUser', () => {
  it('records the permission and keeps every device token of the user', async () => {
    const platform = testPlatform();
    await platform.store.doc('users/u1').set({ nickname: 'ada', fcmTokens: ['old-device'] });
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
    platform.messaging.token = 'second-device';
    await service.initForUser('u1');
    expect(await userDoc(platform, 'u1')).toMatchObject({
      fcmToken: 'second-device',
      fcmTokens: ['old-device', 'local-device-token-1', 'second-device'],
    });
  });

  it('stops after recording a denied permission', async () => {
    const platform = testPlatform();
    platform.messaging.permission = 'denied';
    await new NotificationService(platform).initForUser('u1');
    const stored = await userDoc(platform, 'u1');
    expect(stored).toEqual({ pushPermission: 'denied', pushUpdatedAt: expect.any(Number) });
    expect(platform.messaging.presentation).toBeNull();
  });

  it('saves no empty token', async () => {
    const platform = testPlatform();
    platform.messaging.token = '';
    await new NotificationService(platform).initForUser('u1');
    expect(await userDoc(platform, 'u1')).not.toHaveProperty('fcmToken');
  });
});
