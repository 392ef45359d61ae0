// The five supported language codes, in their fixed order.
export const supportedLanguageCodes = ['it', 'en', 'es', 'fr', 'de'] as const;

// Holds one language code and nothing else; every text is chosen from its five forms with Italian as
// the only fallback.
export class SBase {
  constructor(readonly languageCode: string) {}

  tr(it: string, en: string, es: string, fr: string, de: string): string {
    return this._t({ it, en, es, fr, de });
  }

  // Own keys only: a code such as "constructor" or "toString" must not find an inherited member.
  private _t(forms: Record<string, string>): string {
    return Object.prototype.hasOwnProperty.call(forms, this.languageCode)
      ? (forms[this.languageCode] as string)
      : (forms.it as string);
  }

  /** Replaces every "{name}" in a chosen form by the plain decimal digits of a whole number. */
  protected fill(form: string, name: string, value: number): string {
    return form.split(`{${name}}`).join(String(value));
  }
}

/** The message text of any caught failure, as the texts insert it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string') return message;
  }
  try {
    return String(error);
  } catch {
    // An object without a prototype has no string form; showing the bare prefix beats failing.
    return '';
  }
}
