import { atom } from 'jotai';

import { loadTexts } from '@/l10n/texts-registry';
import type { PreferencesPort } from '@/platform/device';

const localeKey = 'app_locale';

/** The app's language code; Italian until the stored one is read, whatever the device's language. */
export const localeProvider = atom('it');

export class LocaleNotifier {
  // Counts the codes asked for: a load that ends after a later choice is dropped.
  private _requests = 0;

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
      if (stored !== null) await this._apply(stored);
    } catch {
      // An unreadable preference leaves Italian.
    }
  }

  async setLocale(code: string): Promise<void> {
    if (await this._apply(code)) await this.preferences.setString(localeKey, code);
  }

  // The code changes once its texts are there, so no page shows Italian in between; a failed load
  // still takes the code, and its pages show the Italian texts. False when a later choice came first.
  private async _apply(code: string): Promise<boolean> {
    const request = ++this._requests;
    try {
      await loadTexts(code);
    } catch {
      // Italian stands in.
    }
    if (request !== this._requests) return false;
    this.setState(code);
    return true;
  }
}

export const localeNotifierProvider = atom<LocaleNotifier | null>(null);
