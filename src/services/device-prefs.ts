/*
 * Keeps small settings through the injected ports: the remembered login, an availability switch
 * per user and the selected city. The remember-me flag governs the login: saving writes it along
 * with the credentials, and reading consults it before either credential.
 */
import type { PreferencesPort, SecureStorePort } from '@/platform/device';

const rememberMeKey = 'auth_remember_me';
const savedEmailKey = 'auth_saved_email';
const savedPasswordKey = 'auth_saved_password';
const presenceKeyPrefix = 'presence_available_';
const selectedCityKey = 'selected_city';
export const defaultCity = 'Salerno';

/** The sign-in screen's remembered login; the password only ever goes to the secure store. */
export class AuthPrefsService {
  constructor(
    private readonly preferences: PreferencesPort,
    private readonly secureStore: SecureStorePort,
  ) {}

  async saveLoginCredentials(email: string, password: string, rememberMe: boolean): Promise<void> {
    // The flag goes first: with remember-me off, a failure while removing the old values still
    // leaves both getters answering null.
    await this.preferences.setBool(rememberMeKey, rememberMe);
    if (rememberMe) {
      await this.preferences.setString(savedEmailKey, email.trim());
      // The password is stored exactly as typed, unlike the trimmed e-mail, since blanks can be
      // part of it.
      await this.secureStore.write(savedPasswordKey, password);
    } else {
      await this.preferences.remove(savedEmailKey);
      await this.secureStore.delete(savedPasswordKey);
    }
  }

  async getRememberMe(): Promise<boolean> {
    // `??` replaces only a missing flag, so a stored false stays false.
    return (await this.preferences.getBool(rememberMeKey)) ?? true;
  }

  async getSavedEmail(): Promise<string | null> {
    // Only a stored false hides the e-mail; a missing flag counts as on, the same outcome as
    // `getRememberMe`.
    if ((await this.preferences.getBool(rememberMeKey)) === false) return null;
    return this.preferences.getString(savedEmailKey);
  }

  async getSavedPassword(): Promise<string | null> {
    if (!(await this.getRememberMe())) return null;
    return this.secureStore.read(savedPasswordKey);
  }
}

/** Each user's availability switch on this device. */
export class PresencePrefsService {
  constructor(private readonly preferences: PreferencesPort) {}

  async getAvailable(uid: string): Promise<boolean> {
    return (await this.preferences.getBool(presenceKeyPrefix + uid)) ?? false;
  }

  async setAvailable(uid: string, value: boolean): Promise<void> {
    await this.preferences.setBool(presenceKeyPrefix + uid, value);
  }
}

export class CityService {
  constructor(private readonly preferences: PreferencesPort) {}

  async getSelectedCity(): Promise<string> {
    return (await this.preferences.getString(selectedCityKey)) ?? defaultCity;
  }

  async setSelectedCity(city: string): Promise<void> {
    await this.preferences.setString(selectedCityKey, city);
  }
}
