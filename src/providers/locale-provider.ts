import { atom } from 'jotai';

import type { PreferencesPort } from '@/platform/device';

const localeKey = 'app_locale';

/** The app's language code; Italian until the stored one is read, whatever the device's language. */
export const localeProvider = atom('it');

export class LocaleNotifier {
  constructor(
    private readonly preferences: PreferencesPort,
    private readonly setState: (code: string) => void,
  ) {
    void this._load();
  }

  // Any stored code is taken as it is; codes outside the five show the Italian texts.
  async _load(): Promise<void> {
    try {
      const stored = await this.preferences.getString(localeKey);
      if (stored !== null) this.setState(stored);
    } catch {
      // An unreadable preference leaves Italian.
    }
  }

  async setLocale(code: string): Promise<void> {
    this.setState(code);
    await this.preferences.setString(localeKey, code);
  }
}

export const localeNotifierProvider = atom<LocaleNotifier | null>(null);
