import { deTexts } from './lang/de';
import { enTexts } from './lang/en';
import { esTexts } from './lang/es';
import { frTexts } from './lang/fr';
import { itTexts, type Texts } from './lang/it';

const tables = new Map<string, Texts>([
  ['it', itTexts],
  ['en', enTexts],
  ['es', esTexts],
  ['fr', frTexts],
  ['de', deTexts],
]);

/** The table of a language code; Italian for any code outside the five. */
export function textsOf(code: string): Texts {
  return tables.get(code) ?? itTexts;
}
