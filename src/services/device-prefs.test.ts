/*
 * Runs the remembered login, the availability switch and the chosen city against local stores
 * whose `values` maps can be read and changed directly. That lets a test check which store and key
 * a value landed in, and also plant values without going through a service. `setup` builds new
 * stores per call, so a login test starts with nothing saved.
 */
import { LocalPreferences, LocalSecureStore } from '@/platform/local/device';

import { AuthPrefsService, CityService, PresencePrefsService } from './device-prefs';

function setup() {
  const preferences = new LocalPreferences();
  const secure = new LocalSecureStore();
  return { preferences, secure, auth: new AuthPrefsService(preferences, secure) };
}

describe('AuthPrefsService', () => {
  it('reads remember-me on and nothing saved on a fresh install', async () => {
    const { auth } = setup();
    // No flag is stored yet, so `true` is the default. The two getters below therefore do go on to
    // read their stores, and their null comes from the missing keys.
    await expect(auth.getRememberMe()).resolves.toBe(true);
    await expect(auth.getSavedEmail()).resolves.toBeNull();
    await expect(auth.getSavedPassword()).resolves.toBeNull();
  });

  it('keeps the trimmed e-mail in preferences and the password only in the secure store', async () => {
    const { auth, preferences, secure } = setup();
    await auth.saveLoginCredentials('  ada@example.com ', 's3cret!', true);
    expect(preferences.values.get('auth_saved_email')).toBe('ada@example.com');
    expect([...preferences.values.values()]).not.toContain('s3cret!');
    expect(secure.values.get('auth_saved_password')).toBe('s3cret!');
    await expect(auth.getSavedEmail()).resolves.toBe('ada@example.com');
    await expect(auth.getSavedPassword()).resolves.toBe('s3cret!');
  });

  it('forgets both when saved with remember-me off, even if an old value survived', async () => {
    const { auth, preferences, secure } = setup();
    await auth.saveLoginCredentials('ada@example.com', 'pw', true);
    await auth.saveLoginCredentials('ada@example.com', 'pw', false);
    expect(preferences.values.has('auth_saved_email')).toBe(false);
    expect(secure.values.has('auth_saved_password')).toBe(false);
    await expect(auth.getRememberMe()).resolves.toBe(false);
    // These writes go round the service while the flag is still false from the second save. Both
    // getters have to answer null because of the flag alone, although the stores hold values
    // again.
    preferences.values.set('auth_saved_email', 'stale@example.com');
    secure.values.set('auth_saved_password', 'stale');
    await expect(auth.getSavedEmail()).resolves.toBeNull();
    await expect(auth.getSavedPassword()).resolves.toBeNull();
  });
});

describe('PresencePrefsService and CityService', () => {
  it('keeps the availability switch per user', async () => {
    const presence = new PresencePrefsService(new LocalPreferences());
    await presence.setAvailable('u1', true);
    await expect(presence.getAvailable('u1')).resolves.toBe(true);
    // `u2` was never written, so this checks both the default of false and that the switch of `u1`
    // is kept under a separate key.
    await expect(presence.getAvailable('u2')).resolves.toBe(false);
  });

  it('defaults the selected city to Salerno and stores a new one', async () => {
    const preferences = new LocalPreferences();
    const cities = new CityService(preferences);
    await expect(cities.getSelectedCity()).resolves.toBe('Salerno');
    await cities.setSelectedCity('Napoli');
    await expect(cities.getSelectedCity()).resolves.toBe('Napoli');
    expect(preferences.values.get('selected_city')).toBe('Napoli');
  });
});
