/*
 * Guards the vocabulary of the app: it gathers every form of one language and fails when a retired
 * term turns up in any of them. formsOf walks the prototype chain of S, reads getters and calls
 * methods, and flattens the results into name and form pairs. Each row of the retired table is
 * then tested against the forms of its own language only.
 */
import { S } from './s';
import { SBase } from './s-base';

// Every form of every text in one language: getters read, methods called with '7' for each value.
function formsOf(code: string): { name: string; form: string }[] {
  const s = new S(code) as unknown as Record<string, unknown>;
  const out: { name: string; form: string }[] = [];
  // Arrays are unpacked recursively, so each entry is checked as a form under the name of its
  // text; values of other types are dropped.
  const push = (name: string, value: unknown) => {
    if (typeof value === 'string') out.push({ name, form: value });
    else if (Array.isArray(value)) value.forEach((v) => push(name, v));
  };
  for (let proto: object = S.prototype; proto !== SBase.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor') continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      // Read through s, not through proto: the prototype has no language code, so its getters
      // would give Italian for every language.
      if (descriptor?.get) push(name, s[name]);
      else if (typeof descriptor?.value === 'function') {
        const method = descriptor.value as (...args: unknown[]) => unknown;
        push(
          name,
          method.apply(
            s,
            Array.from({ length: method.length }, () => '7'),
          ),
        );
      }
    }
  }
  return out;
}

// Forms whose wording is fixed for every language and stays as given.
const givenForms = new Set(['proBoostsPerMonth', 'proBoostsPerMonthN', 'proPlanBullets', 'withdrawMinFee']);

// Whole words only; JavaScript's \b does not know accented letters ("êtes" is no "tes").
const words = (list: string, flags = '') => new RegExp(`(?<!\\p{L})(${list})(?!\\p{L})`, `u${flags}`);

// Terms that no form may use any more: one word per concept, one form of address per language.
const retired: [string, RegExp, string][] = [
  ['de', /Kunde/, 'the client is "Auftraggeber"'],
  ['de', /Dienstleister(?!ung)/, 'the worker is "Auftragnehmer"'],
  ['de', /pro Anmeldung|bei der Anmeldung erhältst/, 'sign-up is "Registrierung"'],
  ['de', /Bonus-Credits/, 'free credits are "Gratis-Credits"'],
  ['de', words('ihr|euch|erhaltet|Schließt|Sie haben|Ihr Konto'), 'the app says "du"'],
  ['de', /einmalige Verifizierung/, 'the one-time check is a "Prüfung"'],
  ['es', /prestador/, 'the worker is "trabajador"'],
  ['es', words('el destacado|del destacado'), '"destacar" and "destacado" are verb and adjective only'],
  ['es', words('DNI'), 'an Italian identity card is a "documento de identidad"'],
  ['es', /liberar(á)? al trabajador/, 'the payment is released, the worker receives it'],
  ['es', words('habéis|recibiréis|completad|vosotros|os', 'i'), 'the app says "tú"'],
  ['fr', words('chat', 'i'), 'a conversation is a "discussion"'],
  ['fr', /en vedette|^En avant$/, 'the featured mark is "mise en avant"'],
  ['fr', /achèvement/, 'completion is "la fin de la mission"'],
  ['fr', words('tu|toi|ton|tes', 'i'), 'the app says "vous"'],
];

describe('retired terms', () => {
  it.each(retired)('%s: %s (%s)', (code, pattern) => {
    // The patterns carry no g flag, so test keeps no position between forms and one pattern can
    // serve them all. Matching is on whole words where words() built the pattern: French "achat"
    // does not count as "chat".
    const offending = formsOf(code)
      .filter(({ name, form }) => !givenForms.has(name) && pattern.test(form))
      .map(({ name, form }) => `${name}: ${form}`);
    // Comparing with an empty list makes a failure print each offending text with its name.
    expect(offending).toEqual([]);
  });

  // "Annonce" is feminine, hence the final e in each form; a masculine "Ouvert" would fail.
  it('gives French status badges the gender of "annonce"', () => {
    const s = new S('fr');
    expect([s.statusOpen, s.statusAccepted, s.statusCompleted, s.statusCancelled]).toEqual([
      'Ouverte',
      'Acceptée',
      'Terminée',
      'Annulée',
    ]);
  });
});
