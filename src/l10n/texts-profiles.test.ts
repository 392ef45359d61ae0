/*
 * Checks the wording of profile and invitation texts in Italian, English, Spanish, French and
 * German. The first group is a table whose rows hold a name, a function that picks a text and the
 * five expected strings. The second group compares the invite message in full for two languages
 * and by its line structure for all five. A last test compares two nearly identical no-reviews
 * texts across the languages.
 */
import { S } from './s';

/**
 * This order ties results to expectations: position 0 is Italian and position 4 German, as in each
 * row of the table. Moving a code means moving the strings of each row too.
 */
const codes = ['it', 'en', 'es', 'fr', 'de'] as const;
/**
 * Exactly five strings, so a row that misses a language fails type checking.
 */
type Forms = readonly [string, string, string, string, string];

/**
 * Each code gets its own S, and the picker reads label arguments such as s.stepPhone from that
 * same object. Label and sentence are therefore in one language.
 */
function inAll(text: (s: S) => string): string[] {
  return codes.map((code) => text(new S(code)));
}

describe('profile texts with values', () => {
  it.each<[string, (s: S) => string, Forms]>([
    [
      'publiclyVisibleAs',
      (s) => s.publiclyVisibleAs('Anna R.'),
      [
        'Visibile pubblicamente come Anna R.',
        'Publicly visible as Anna R.',
        'Visible públicamente como Anna R.',
        'Visible publiquement en tant que Anna R.',
        'Öffentlich sichtbar als Anna R.',
      ],
    ],
    [
      'labelVerified with the phone label',
      (s) => s.labelVerified(s.stepPhone),
      [
        'Telefono verificato',
        'Phone verified',
        'Teléfono verificado',
        'Téléphone vérifié',
        'Telefon verifiziert',
      ],
    ],
    [
      'labelVerified with the e-mail label',
      (s) => s.labelVerified(s.stepEmail),
      ['Email verificata', 'Email verified', 'Email verificado', 'Email vérifié', 'E-Mail verifiziert'],
    ],
    [
      'verifyLabel puts the German label first',
      (s) => s.verifyLabel(s.stepPhone),
      [
        'Verifica Telefono',
        'Verify Phone',
        'Verificar Teléfono',
        'Vérifier Téléphone',
        'Telefon verifizieren',
      ],
    ],
    [
      'viewCv without a file',
      (s) => s.viewCv(),
      ['Vedi CV', 'View CV', 'Ver CV', 'Voir CV', 'Lebenslauf ansehen'],
    ],
    [
      'viewCv with null or an empty name',
      (s) => s.viewCv(null) + '|' + s.viewCv(''),
      [
        'Vedi CV|Vedi CV',
        'View CV|View CV',
        'Ver CV|Ver CV',
        'Voir CV|Voir CV',
        'Lebenslauf ansehen|Lebenslauf ansehen',
      ],
    ],
    [
      'viewCv with a file',
      (s) => s.viewCv('cv.pdf'),
      [
        'Vedi CV · cv.pdf',
        'View CV · cv.pdf',
        'Ver CV · cv.pdf',
        'Voir CV · cv.pdf',
        'Lebenslauf ansehen · cv.pdf',
      ],
    ],
    [
      'wantsToAddYou',
      (s) => s.wantsToAddYou('Luca'),
      [
        'Luca vuole aggiungerti ai contatti di fiducia',
        'Luca wants to add you as a trusted contact',
        'Luca quiere añadirte como contacto de confianza',
        'Luca souhaite vous ajouter comme contact de confiance',
        'Luca möchte dich als Vertrauenskontakt hinzufügen',
      ],
    ],
    [
      'creditsWithYourCode',
      (s) => s.creditsWithYourCode(),
      [
        '+5 crediti con il tuo codice',
        '+5 credits with your code',
        '+5 créditos con tu código',
        '+5 crédits avec votre code',
        '+5 Credits mit deinem Code',
      ],
    ],
    [
      'creditsPerSignup',
      (s) => s.creditsPerSignup(),
      [
        '+5 crediti per ogni iscrizione',
        '+5 credits per signup',
        '+5 créditos por cada registro',
        '+5 crédits par inscription',
        '+5 Credits pro Registrierung',
      ],
    ],
  ])('%s', (_name, text, forms) => {
    expect(inAll(text)).toEqual(forms);
  });
});

describe('shareInviteText', () => {
  const link = 'https://taskvane.example/i/ABC123';

  it('gives four lines without a trailing break in Italian and English', () => {
    expect(new S('it').shareInviteText(link, 'ABC123')).toBe(
      'Scarica Taskvane — lavori e servizi vicino a te!\n' +
        link +
        '\n\nCodice invito: ABC123 — 5 crediti omaggio per te, 5 per chi ti invita.',
    );
    expect(new S('en').shareInviteText(link, 'ABC123')).toBe(
      'Get Taskvane — jobs and services near you!\n' +
        link +
        '\n\nInvite code: ABC123 — 5 free credits for you, 5 for who invites you.',
    );
  });

  it.each(codes)('%s keeps the link, the empty line and the code', (code) => {
    const lines = new S(code).shareInviteText(link, 'ABC123').split('\n');
    // Three line breaks give four pieces: greeting, link, empty line and code. A break at the end
    // would add a fifth, empty piece and fail here.
    expect(lines).toHaveLength(4);
    expect(lines[1]).toBe(link);
    expect(lines[2]).toBe('');
    expect(lines[3]).toContain('ABC123 — 5 ');
    // The word boundaries count a 5 only where it stands alone, so the digits of ABC123 add
    // nothing. The two hits are the credits of the invited person and of the inviter.
    expect(lines[3]?.match(/\b5\b/g)).toHaveLength(2);
  });
});

it('keeps the two no-reviews texts apart only in Spanish', () => {
  const pairs = codes.map((code) => [new S(code).noReviews, new S(code).noReviewsYet]);
  // Only differing pairs survive the filter, so this also requires the other four languages to
  // stay equal in both getters.
  expect(pairs.filter(([a, b]) => a !== b)).toEqual([['Sin reseñas', 'Sin reseñas aún']]);
});
