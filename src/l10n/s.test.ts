/*
 * Checks the text class S from two sides. Fixed examples cover the choice of a form, the filling
 * of placeholders and the reading of errors. A walk over the prototype chain then lists every
 * getter and method of the area classes, and each becomes a test case of its own, so a new text is
 * covered without an entry here. The lists are built while the file loads, because it.each needs
 * its rows before any test runs.
 */
import { BackendError } from '@/platform/errors';

import { S } from './s';
import { SBase, errorMatchText, errorText, supportedLanguageCodes } from './s-base';
import { AccountTexts } from './texts-accounts';
import { ListingTexts } from './texts-listings';
import { PaymentTexts } from './texts-payments';
import { ProfileTexts } from './texts-profiles';
import { SharedTexts } from './texts-shared';

/**
 * Each slot holds its own language name, so a result shows which argument was picked. The const
 * tuple lets the spread satisfy the five parameters of tr.
 */
const fiveForms = ['IT', 'EN', 'ES', 'FR', 'DE'] as const;

describe('choosing a form', () => {
  it.each([
    ['it', 'IT'],
    ['en', 'EN'],
    ['es', 'ES'],
    ['fr', 'FR'],
    ['de', 'DE'],
    // Anything outside the five codes falls back to Italian; there is no matching by region or case.
    ['pt', 'IT'],
    ['', 'IT'],
    ['en-US', 'IT'],
    ['EN', 'IT'],
    ['constructor', 'IT'],
    ['toString', 'IT'],
  ])('code %j picks %s', (code, expected) => {
    expect(new S(code).tr(...fiveForms)).toBe(expected);
  });

  it('keeps only the language code', () => {
    // Getters live on the prototypes and are not own keys, so any field added to an instance, such
    // as a cache, would fail here.
    expect(Object.keys(new S('fr'))).toEqual(['languageCode']);
    expect(supportedLanguageCodes).toEqual(['it', 'en', 'es', 'fr', 'de']);
  });
});

describe('placeholders', () => {
  // fill is protected, so only a subclass can expose it to the tests.
  class Probe extends SBase {
    filled(form: string, name: string, value: number): string {
      return this.fill(form, name, value);
    }
  }
  const probe = new Probe('it');

  // fill splits at the placeholder and joins with the digits: '{n} + {n}' splits into three pieces
  // and gives '2 + 2'. Digits are not grouped (1234 stays '1234'), and a placeholder with another
  // name stays in the text.
  it.each([
    ['Hai {n} crediti', 'n', 0, 'Hai 0 crediti'],
    ['Hai {n} crediti', 'n', 1, 'Hai 1 crediti'],
    ['Hai {n} crediti', 'n', 1234, 'Hai 1234 crediti'],
    ['{n} + {n}', 'n', 2, '2 + 2'],
    ['per {days} giorni, {n} volte', 'days', 7, 'per 7 giorni, {n} volte'],
    ['nessun segnaposto', 'n', 5, 'nessun segnaposto'],
  ])('%j with %s=%d gives %j', (form, name, value, expected) => {
    expect(probe.filled(form, name, value)).toBe(expected);
  });
});

describe('errorText', () => {
  class CodedError extends Error {
    code = 'permission-denied';
  }
  // The cases follow the branches of errorMatchText: null skips the object branch and ends at
  // String(null), giving 'null'. The prefix pattern is tied to the start, so '[a/b]' in
  // mid-sentence stays.
  it.each<[string, unknown, string]>([
    ['an Error', new Error('boom'), 'boom'],
    ['an Error subclass', new CodedError('denied'), 'denied'],
    ['an empty message', new Error(''), ''],
    ['a text', 'plain text', 'plain text'],
    ['a backend failure object', { code: 'x', message: 'from backend' }, 'from backend'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['an object without prototype', Object.create(null), ''],
    [
      'a backend refusal, without its code',
      new BackendError('functions/failed-precondition', 'Crediti insufficienti: servono 30 crediti.'),
      'Crediti insufficienti: servono 30 crediti.',
    ],
    [
      'a native SDK failure, without its code',
      { code: 'auth/wrong-password', message: '[auth/wrong-password] The password is invalid.' },
      'The password is invalid.',
    ],
    ['brackets later in the text', new Error('Saved [a/b] twice'), 'Saved [a/b] twice'],
  ])('renders %s', (_label, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });

  it('keeps the code in the text that error maps match on', () => {
    const error = new BackendError('functions/failed-precondition', 'Crediti insufficienti');
    expect(errorMatchText(error)).toBe('[functions/failed-precondition] Crediti insufficienti');
  });
});

// Every text of every area file: walking the chain picks up the texts other files add.
type Member = { name: string; owner: string; kind: 'getter' | 'method' };

/**
 * Climbs from S.prototype and stops before SBase.prototype, so tr and fill are not listed as
 * texts. S must descend from SBase, or the walk would reach null and throw.
 */
function textMembers(): Member[] {
  const members: Member[] = [];
  for (let proto: object = S.prototype; proto !== SBase.prototype; proto = Object.getPrototypeOf(proto)) {
    const owner = (proto as { constructor: { name: string } }).constructor.name;
    for (const name of Object.getOwnPropertyNames(proto)) {
      // The constructor is a function value too and would be listed as a method, but a class
      // constructor cannot be called without new.
      if (name === 'constructor') continue;
      // Reading the descriptor does not run the getter; reading the value from the prototype would
      // run it without a language code.
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (descriptor?.get) members.push({ name, owner, kind: 'getter' });
      else if (typeof descriptor?.value === 'function') members.push({ name, owner, kind: 'method' });
    }
  }
  return members;
}

const getters = textMembers().filter((m) => m.kind === 'getter');
const methods = textMembers().filter((m) => m.kind === 'method');

function readGetter(code: string, name: string): string {
  return (new S(code) as unknown as Record<string, string>)[name] as string;
}

// Forms that really are the same word in English and another language. Add a form here only when
// the word is right in that language, not to silence a missing translation.
const equalToEnglish = new Set([
  'OK',
  'Selfie',
  'Taskvane',
  'Stripe',
  'Google',
  'Pro',
  'Link',
  'CV',
  'Email',
  'E-mail',
  'Chat',
  'Online',
  'Offline',
  'Photos',
  'Messages',
  'Notifications',
  // French shares these words with English.
  'Curriculum vitae',
  'Description',
]);

describe('every getter of S', () => {
  it('exists', () => {
    expect(getters.length).toBeGreaterThan(0);
  });

  it.each(getters.map((g) => [g.owner, g.name] as const))('%s.%s has five real forms', (_owner, name) => {
    const forms = supportedLanguageCodes.map((code) => readGetter(code, name));
    for (const form of forms) {
      expect(typeof form).toBe('string');
      expect(form.trim()).not.toBe('');
    }
    // Relies on Italian and English being the first two supported codes, an order that is checked
    // above.
    const [it, en] = forms;
    // Italian is not compared with English, so 'Password' may be the same in both.
    for (const code of ['es', 'fr', 'de']) {
      const form = readGetter(code, name);
      // The comparison is exact: German 'E-Mail' differs from 'Email' and needs no exemption,
      // while Spanish 'Email' passes through the set.
      if (form === en && !equalToEnglish.has(form)) {
        throw new Error(`${name}: the ${code} form is a copy of the English form "${en}"`);
      }
    }
    for (const code of ['pt', '']) expect(readGetter(code, name)).toBe(it);
  });
});

describe('every method of S', () => {
  // Methods accept any text and any whole number; '7' serves as both.
  function call(code: string, name: string): unknown {
    const s = new S(code) as unknown as Record<string, (...args: unknown[]) => unknown>;
    const method = s[name] as (...args: unknown[]) => unknown;
    // A method taken out of its object loses this, so apply gives it back. Its length sets the
    // number of '7's: one for visibleAs, none for inviteCodeHelper.
    return method.apply(
      s,
      Array.from({ length: method.length }, () => '7'),
    );
  }

  // Accepts a text with visible characters, or a non-empty array whose items all pass the same
  // test; a number or undefined fails.
  function nonEmpty(value: unknown): boolean {
    if (typeof value === 'string') return value.trim() !== '';
    return Array.isArray(value) && value.length > 0 && value.every(nonEmpty);
  }

  it.each(methods.map((m) => [m.owner, m.name] as const))('%s.%s gives five forms', (_owner, name) => {
    for (const code of supportedLanguageCodes) expect(nonEmpty(call(code, name))).toBe(true);
    // toEqual compares contents, since a method that returns an array may build a new one on each
    // call.
    for (const code of ['pt', '']) expect(call(code, name)).toEqual(call('it', name));
  });
});

describe('the area files', () => {
  it.each([
    ['SharedTexts', SharedTexts],
    ['ListingTexts', ListingTexts],
    ['AccountTexts', AccountTexts],
    ['ProfileTexts', ProfileTexts],
    ['PaymentTexts', PaymentTexts],
  ])('%s defines texts of its own', (_name, area) => {
    // Inherited names are left out, so an area class cannot pass on the texts of its parents.
    const own = Object.getOwnPropertyNames(area.prototype).filter((name) => name !== 'constructor');
    expect(own.length).toBeGreaterThan(0);
  });
});
