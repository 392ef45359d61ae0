/*
 * Runs ExpoExternalLinks against a mocked expo-linking: allowed schemes reach openURL, others are
 * refused before it, and a failed open turns into false.
 */
import * as Linking from 'expo-linking';

import { ExpoExternalLinks } from './links';

// Jest hoists this call above the imports, so links.ts receives the mocked openURL too.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('external links', () => {
  it.each(['https://taskvane.app/x', 'HTTP://example.com', 'mailto:help@taskvane.app', 'tel:+393331234567'])(
    'opens %s',
    async (url) => {
      await expect(new ExpoExternalLinks().openExternal(url)).resolves.toBe(true);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///sdcard/x',
    'taskvane.app/x',
    '',
  ])('refuses %s without asking the system', async (url) => {
    // The mock is shared by the tests here, so calls recorded by the opening cases must not count
    // in this one.
    jest.mocked(Linking.openURL).mockClear();
    await expect(new ExpoExternalLinks().openExternal(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('answers false when no application can open the address', async () => {
    // Only the next call rejects; after it the mock resolves to true again.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(new ExpoExternalLinks().openExternal('https://taskvane.app')).resolves.toBe(false);
  });
});
