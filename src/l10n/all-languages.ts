import { deTexts } from './lang/de';
import { enTexts } from './lang/en';
import { esTexts } from './lang/es';
import { frTexts } from './lang/fr';
import { registerTexts } from './texts-registry';

// Jest only: every table at once, so that a test may set any language directly.
registerTexts('en', enTexts);
registerTexts('es', esTexts);
registerTexts('fr', frTexts);
registerTexts('de', deTexts);
