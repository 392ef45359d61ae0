/*
 * Follows notification taps through two set-ups of one instance, with the SDK's listener and
 * last-response calls mocked. The adapter remembers in module state that the start tap was read,
 * so this test must be the first in the file to call initialize.
 */
import * as Notifications from 'expo-notifications';

import { ExpoLocalNotifications } from './local-notifications';

// The real module is spread in first because the adapter reads its Android importance constants
// while loading.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
}));

const response = (payload: unknown) =>
  ({ notification: { request: { identifier: 'n1', content: { data: { payload } } } } }) as never;

describe('ExpoLocalNotifications taps', () => {
  it('opens the tap that started the app once, at the first set-up of the run, then the listener’s', async () => {
    // The mock keeps returning this response, so a second read would deliver the promotion tap
    // twice.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(response('{"type":"promotion"}'));
    const taps: string[] = [];
    const notifications = new ExpoLocalNotifications();
    await notifications.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap: (p) => taps.push(p) });
    expect(taps).toEqual(['{"type":"promotion"}']);
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);

    // Another sign-in in the same run sets up again: the SDK's last response is the old tap.
    await notifications.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap: (p) => taps.push(p) });
    // Index 1 is the listener registered by the second initialize.
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[1]?.[0];
    listener?.(response('{"type":"chat_message","chatId":"c1"}'));
    // A notification this app did not show carries no payload.
    listener?.(response(undefined));
    expect(taps).toEqual(['{"type":"promotion"}', '{"type":"chat_message","chatId":"c1"}']);
    expect(Notifications.getLastNotificationResponse).toHaveBeenCalledTimes(1);
  });
});
