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

// Backend failures read "[functions/failed-precondition] Crediti insufficienti ...", as the native SDK's
// do: the bracketed code is for the error maps, never for the user.
const BACKEND_CODE_PREFIX = /^\[[\w-]+\/[\w-]+\]\s*/;

/** The message of any caught failure as the user reads it: a backend's own text, without its code. */
export function errorText(error: unknown): string {
  return errorMatchText(error).replace(BACKEND_CODE_PREFIX, '');
}

/** The whole text of any caught failure, its bracketed code included: what error maps match on. */
export function errorMatchText(error: unknown): string {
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
