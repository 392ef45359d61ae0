import { addLanguageForms, hasLanguageForms, type LanguageForms } from './s-base';

type FormsModule = { default: LanguageForms };

// One chunk per language (tables that metro.texts.js builds), so that only the chosen one is fetched.
const tables = new Map<string, () => Promise<FormsModule>>([
  ['en', () => import('taskvane-language-forms/en')],
  ['es', () => import('taskvane-language-forms/es')],
  ['fr', () => import('taskvane-language-forms/fr')],
  ['de', () => import('taskvane-language-forms/de')],
]);

/**
 * Fetches a language's forms before it becomes the app's language; Italian and codes outside the five
 * need none. Rejects when the chunk cannot be fetched (offline): a later call tries again.
 */
export async function loadLanguageForms(code: string): Promise<void> {
  const load = tables.get(code);
  if (load === undefined || hasLanguageForms(code)) return;
  addLanguageForms(code, (await load()).default);
}

/** Starts fetching every language's forms, so that a language picked next applies at once. */
export function prefetchLanguageForms(): void {
  for (const code of tables.keys()) loadLanguageForms(code).catch(() => {});
}
