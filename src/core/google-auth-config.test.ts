/*
 * Checks how the web client id is chosen, from plain arguments, and that it is then cached. A
 * blank setting counts as none, and a missing backend is treated like "local".
 */
import { GoogleAuthConfig, webClientIdFrom } from './google-auth-config';

describe('webClientIdFrom', () => {
  it.each([
    ['123.apps.googleusercontent.com', 'firebase', '123.apps.googleusercontent.com'],
    [' 123.apps ', undefined, '123.apps'],
    [undefined, 'firebase', ''],
    ['  ', 'firebase', ''],
    [undefined, undefined, 'local-web-client-id'],
    [undefined, 'local', 'local-web-client-id'],
  ])('configured %j on backend %j gives %j', (configured, backend, expected) => {
    expect(webClientIdFrom(configured, backend)).toBe(expected);
  });
});

describe('GoogleAuthConfig.webClientId', () => {
  // The cache is static and has no reset, so this must be the file's first call to webClientId.
  it('keeps the first value for the rest of the run', async () => {
    const saved = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'first-id';
    try {
      expect(await GoogleAuthConfig.webClientId()).toBe('first-id');
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'second-id';
      expect(await GoogleAuthConfig.webClientId()).toBe('first-id');
    } finally {
      // Node stores an assigned undefined as the text "undefined", so an unset variable is
      // restored by deleting it.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
      else process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = saved;
    }
  });
});
