// The five supported language codes, in their fixed order.
export const supportedLanguageCodes = ['it', 'en', 'es', 'fr', 'de'] as const;

// The web build rewrites each call of tr whose forms are literals, or literals joined with plain
// values, into tr(it, key) or tr(it, key, values), and loads the other languages' forms of those keys
// apart, one table per language (language-forms.web.ts). A form with values is held as its pieces:
// texts, and the indexes of the values that go between them.
export type LanguageForms = Readonly<Record<string, string | readonly (string | number)[]>>;

const loadedForms = new Map<string, LanguageForms>();

/** Makes a language's loaded table of key to form answer the keyed calls of every `S`. */
export function addLanguageForms(code: string, forms: LanguageForms): void {
  loadedForms.set(code, forms);
}

export function hasLanguageForms(code: string): boolean {
  return loadedForms.has(code);
}

// Holds one language code and nothing else; every text is chosen from its five forms with Italian as
// the only fallback.
export class SBase {
  constructor(readonly languageCode: string) {}

  tr(it: string, en: string, es: string, fr: string, de: string): string {
    // A keyed call (web build only) passes the Italian form, the key and maybe the values, no more.
    if (fr === undefined) return this._keyed(it, en, es as unknown as readonly unknown[] | undefined);
    return this._t({ it, en, es, fr, de });
  }

  // Italian for Italian, a code outside the five and a language whose table is not loaded.
  private _keyed(it: string, key: string, values: readonly unknown[] = []): string {
    const forms = loadedForms.get(this.languageCode);
    if (forms === undefined || !Object.prototype.hasOwnProperty.call(forms, key)) return it;
    const form = forms[key] as string | readonly (string | number)[];
    return typeof form === 'string'
      ? form
      : form.map((piece) => (typeof piece === 'number' ? String(values[piece]) : piece)).join('');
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
