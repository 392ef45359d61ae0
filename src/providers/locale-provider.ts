import { atom } from 'jotai';

import { loadLanguageForms } from '@/l10n/language-forms';
import type { PreferencesPort } from '@/platform/device';

const localeKey = 'app_locale';
const firstRetryMs = 2000;
const lastRetryMs = 30000;

/** The app's language code; Italian until the stored one is read, whatever the device's language. */
export const localeProvider = atom('it');

export class LocaleNotifier {
  // The language asked for last: a slower load of an earlier one must not win over it.
  private _wanted: string | null = null;

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly setState: (code: string) => void,
  ) {
    void this._load();
  }

  // Any stored code is taken as it is; codes outside the five show the Italian texts.
  async _load(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.preferences.getString(localeKey);
    } catch {
      // An unreadable preference leaves Italian.
      return;
    }
    if (stored !== null && this._wanted === null) await this._apply(stored, firstRetryMs);
  }

  /** Stores the choice at once; the app switches as soon as the language's texts are loaded. */
  async setLocale(code: string): Promise<void> {
    const applied = this._apply(code, firstRetryMs);
    await this.preferences.setString(localeKey, code);
    await applied;
  }

  // The web build fetches a language's texts first. When that fails (offline) the app keeps showing
  // the language it shows and tries again, later and later, until the texts arrive or another
  // language is asked for; the stored choice applies at the next start in any case.
  private async _apply(code: string, retryMs: number): Promise<void> {
    this._wanted = code;
    try {
      await loadLanguageForms(code);
    } catch {
      setTimeout(() => {
        if (this._wanted === code) void this._apply(code, Math.min(retryMs * 2, lastRetryMs));
      }, retryMs);
      return;
    }
    if (this._wanted === code) this.setState(code);
  }
}

export const localeNotifierProvider = atom<LocaleNotifier | null>(null);
