import { itTexts, type Texts } from './lang/it';

// Italian ships with the start; every other language is a chunk of its own, loaded when chosen.
const tables = new Map<string, Texts>([['it', itTexts]]);
const loading = new Map<string, Promise<void>>();

// Metro splits a dynamic import only when its path is written out.
function importTable(code: string): Promise<Texts> | null {
  switch (code) {
    case 'en':
      return import('./lang/en').then((module) => module.enTexts);
    case 'es':
      return import('./lang/es').then((module) => module.esTexts);
    case 'fr':
      return import('./lang/fr').then((module) => module.frTexts);
    case 'de':
      return import('./lang/de').then((module) => module.deTexts);
    default:
      return null;
  }
}

/** The table of a language code once it has loaded; Italian until then, and for any code outside the five. */
export function textsOf(code: string): Texts {
  return tables.get(code) ?? itTexts;
}

/** Makes a table available at once (the tests take every language this way). */
export function registerTexts(code: string, table: Texts): void {
  tables.set(code, table);
}

/**
 * Loads the table of a language code. Italian and codes outside the five answer at once; a failed
 * load rejects, and the next call tries again.
 */
export function loadTexts(code: string): Promise<void> {
  if (tables.has(code)) return Promise.resolve();
  const pending = loading.get(code);
  if (pending) return pending;
  const table = importTable(code);
  if (!table) return Promise.resolve();
  const load = table.then((loaded) => registerTexts(code, loaded)).finally(() => loading.delete(code));
  loading.set(code, load);
  return load;
}
