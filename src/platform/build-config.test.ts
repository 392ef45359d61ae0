/*
 * Checks build settings that must agree with the app at run time. The first two tables pass a
 * made-up environment and the project root to googleServicesFile, covering the path it returns and
 * the cases where it throws. The last test compares the channel id in two build settings with the
 * one the notification service defines.
 */
import { notificationChannel } from '@/services/notification-service';

import { DEFAULT_NOTIFICATION_CHANNEL, googleServicesFile } from '../../app.config';
import firebaseJson from '../../firebase.json';

const root = `${__dirname}/../..`;

describe('the Firebase project file of a build', () => {
  it.each([
    ['a local build without a file', {}, './google-services.json'],
    [
      'a local build with a file',
      { GOOGLE_SERVICES_JSON: './google-services.json' },
      './google-services.json',
    ],
    [
      'a Firebase build with an existing file',
      { EXPO_PUBLIC_BACKEND: 'firebase', GOOGLE_SERVICES_JSON: './package.json' },
      './package.json',
    ],
  ])('%s uses it', (_, env, file) => {
    expect(googleServicesFile(env, root)).toBe(file);
  });

  // A blank value is refused like a missing one, and a path that leads nowhere gets its own
  // message, so the patterns tell the two failures apart.
  it.each([
    ['names none', { EXPO_PUBLIC_BACKEND: 'firebase' }, /needs GOOGLE_SERVICES_JSON/],
    [
      'names a blank',
      { EXPO_PUBLIC_BACKEND: 'firebase', GOOGLE_SERVICES_JSON: '  ' },
      /needs GOOGLE_SERVICES_JSON/,
    ],
    [
      'names a missing file',
      { EXPO_PUBLIC_BACKEND: 'firebase', GOOGLE_SERVICES_JSON: './nowhere.json' },
      /nowhere\.json, which does not exist/,
    ],
  ])('a Firebase build that %s is refused', (_, env, message) => {
    expect(() => googleServicesFile(env, root)).toThrow(message);
  });
});

// The build names the channel in two places (the notifications plugin and the messaging library's
// firebase.json); a push that names a channel the app never created lands on the system's fallback.
it('sends background pushes to the channel the app creates', () => {
  // Comparing both settings as one array makes a failure show which of the two differs.
  expect([
    DEFAULT_NOTIFICATION_CHANNEL,
    firebaseJson['react-native'].messaging_android_notification_channel_id,
  ]).toEqual([notificationChannel.id, notificationChannel.id]);
});
