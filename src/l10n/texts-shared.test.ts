/*
 * Checks the wording of the interface texts in Italian, English, Spanish, French and German. A
 * helper builds one text in the five languages and returns the results in a fixed order, so a
 * table row can hold the expected strings side by side. One group covers texts that carry a value,
 * the next the prefixes before a failure message, and the last shared names, line breaks,
 * quotation marks and French spacing. The cases change no common state and can run in any order.
 */
import { S } from './s';

/**
 * Position decides the language, so this order has to match codes below; the labels help the
 * reader but do not bind a string to a language.
 */
type Forms = [it: string, en: string, es: string, fr: string, de: string];
const codes = ['it', 'en', 'es', 'fr', 'de'] as const;

function inEachLanguage(text: (s: S) => string): Forms {
  // The cast gives back the length of five, which the string[] from map no longer carries. codes
  // and Forms therefore have to grow together when a language is added.
  return codes.map((code) => text(new S(code))) as Forms;
}

describe('texts with values', () => {
  // The first entry of a row only fills the %s of the test title; the arrow function makes the
  // real call. A changed value has to be changed in both, and in the expected strings.
  it.each<[string, (s: S) => string, Forms]>([
    [
      'minutesAgo 5',
      (s) => s.minutesAgo(5),
      ['5 min fa', '5 min ago', 'hace 5 min', 'il y a 5 min', 'vor 5 Min'],
    ],
    ['hoursAgo 3', (s) => s.hoursAgo(3), ['3 h fa', '3 h ago', 'hace 3 h', 'il y a 3 h', 'vor 3 Std']],
    ['daysAgo 2', (s) => s.daysAgo(2), ['2 g fa', '2 d ago', 'hace 2 d', 'il y a 2 j', 'vor 2 T']],
    ['weeksAgo 1', (s) => s.weeksAgo(1), ['1 sett fa', '1 wk ago', 'hace 1 sem', 'il y a 1 sem', 'vor 1 Wo']],
    [
      'cityCreditsAvailable Salerno 0',
      (s) => s.cityCreditsAvailable('Salerno', 0),
      [
        'Salerno · 0 crediti disponibili',
        'Salerno · 0 credits available',
        'Salerno · 0 créditos disponibles',
        'Salerno · 0 crédits disponibles',
        'Salerno · 0 Credits verfügbar',
      ],
    ],
    [
      'notifReaction heart',
      (s) => s.notifReaction('❤'),
      [
        'Hai ricevuto una reazione ❤ su un tuo annuncio',
        'You received a ❤ reaction on your listing',
        'Recibiste una reacción ❤ en tu anuncio',
        'Vous avez reçu une réaction ❤ sur votre annonce',
        'Du hast eine ❤-Reaktion auf deine Anzeige erhalten',
      ],
    ],
    [
      'budgetAmount 25',
      (s) => s.budgetAmount('25'),
      ['Budget €25', 'Budget €25', 'Presupuesto €25', 'Budget €25', 'Budget €25'],
    ],
    [
      'listingPriceEur 40',
      (s) => s.listingPriceEur('40'),
      [
        'Prezzo annuncio: €40',
        'Listing price: €40',
        'Precio del anuncio: €40',
        "Prix de l'annonce : €40",
        'Anzeigenpreis: €40',
      ],
    ],
    [
      'noJobsHereBody Amalfi',
      (s) => s.noJobsHereBody('Amalfi'),
      [
        'Prova altri filtri o pubblica il primo annuncio a Amalfi',
        'Try other filters or post the first listing in Amalfi',
        'Prueba otros filtros o publica el primer anuncio en Amalfi',
        "Essayez d'autres filtres ou publiez la première annonce à Amalfi",
        'Probiere andere Filter aus oder gib die erste Anzeige in Amalfi auf',
      ],
    ],
    [
      'jobsAndPhotos 3 12',
      (s) => s.jobsAndPhotos(3, 12),
      [
        '3 lavori · 12 foto',
        '3 jobs · 12 photos',
        '3 trabajos · 12 fotos',
        '3 missions · 12 photos',
        '3 Aufträge · 12 Fotos',
      ],
    ],
    [
      'selectedCount 1234',
      (s) => s.selectedCount(1234),
      ['1234 selezionate', '1234 selected', '1234 seleccionadas', '1234 sélectionnées', '1234 ausgewählt'],
    ],
    [
      'helloName Anna',
      (s) => s.helloName('Anna'),
      ['Ciao, Anna', 'Hi, Anna', 'Hola, Anna', 'Bonjour, Anna', 'Hallo, Anna'],
    ],
    ['helloName empty', (s) => s.helloName(''), ['Ciao, ', 'Hi, ', 'Hola, ', 'Bonjour, ', 'Hallo, ']],
  ])('%s', (_label, text, expected) => {
    expect(inEachLanguage(text)).toEqual(expected);
  });

  it('inserts counts as plain digits, without grouping', () => {
    // Four digits are enough to reveal a locale format: English grouping would give 1,234 and
    // German 1.234.
    expect(new S('en').cityCreditsAvailable('Roma', 1234)).toBe('Roma · 1234 credits available');
    expect(new S('de').capitalsCount(1234)).toBe('1234 Gemeinden');
  });
});

describe('failure prefixes', () => {
  const failure = new Error('quota exceeded');

  it.each<[string, (s: S, error: unknown) => string, Forms]>([
    [
      'genericError',
      (s, e) => s.genericError(e),
      ['Errore: ', 'Error: ', 'Error: ', 'Erreur : ', 'Fehler: '],
    ],
    [
      'googleError',
      (s, e) => s.googleError(e),
      ['Google: ', 'Google: ', 'Google: ', 'Google : ', 'Google: '],
    ],
    [
      'stripeError',
      (s, e) => s.stripeError(e),
      ['Errore Stripe: ', 'Stripe error: ', 'Error de Stripe: ', 'Erreur Stripe : ', 'Stripe-Fehler: '],
    ],
    [
      'uploadError',
      (s, e) => s.uploadError(e),
      [
        'Errore upload: ',
        'Upload error: ',
        'Error al subir: ',
        "Erreur d'envoi du fichier : ",
        'Fehler beim Hochladen: ',
      ],
    ],
  ])('%s puts the message after its prefix', (_name, text, prefixes) => {
    // The expected prefixes carry their own closing blank, so plain joining gives the whole text,
    // as in 'Erreur : ' + 'quota exceeded'.
    expect(inEachLanguage((s) => text(s, failure))).toEqual(prefixes.map((p) => p + 'quota exceeded'));
    // An empty message keeps the trailing blank.
    expect(inEachLanguage((s) => text(s, new Error('')))).toEqual(prefixes);
  });

  // Every prefix, in every language, ends in ": " (French " : ") so the message follows one blank.
  it.each<[string, (s: S, error: unknown) => string]>([
    ['genericError', (s, e) => s.genericError(e)],
    ['proposalSendError', (s, e) => s.proposalSendError(e)],
    ['smsSendError', (s, e) => s.smsSendError(e)],
    ['deleteError', (s, e) => s.deleteError(e)],
    ['stripeError', (s, e) => s.stripeError(e)],
    ['releaseError', (s, e) => s.releaseError(e)],
    ['uploadError', (s, e) => s.uploadError(e)],
    ['signupOkReferralInvalid', (s, e) => s.signupOkReferralInvalid(e)],
    ['googleError', (s, e) => s.googleError(e)],
  ])('%s has the prefix shape', (_name, text) => {
    const [it, en, es, fr, de] = inEachLanguage((s) => text(s, 'X'));
    // The \S rules out a blank before the colon, and the end anchor allows exactly one after it:
    // 'Errore: X' passes, 'Errore : X' does not.
    for (const form of [it, en, es, de]) expect(form).toMatch(/\S: X$/);
    // French needs one blank on both sides of the colon, as in 'Erreur : X'.
    expect(fr).toMatch(/\S : X$/);
  });

  it('takes a backend failure or a bare message text', () => {
    const s = new S('it');
    // A plain object with a message is enough, it need not be an Error, and its code must not show
    // up in the text.
    expect(s.smsSendError({ code: 'too-many-requests', message: 'Troppi tentativi' })).toBe(
      'Errore invio SMS: Troppi tentativi',
    );
    expect(s.smsSendError('Troppi tentativi')).toBe('Errore invio SMS: Troppi tentativi');
  });
});

describe('shared and special forms', () => {
  // 'pt' is not one of the five codes, and the paired names must agree for such a code too.
  // Comparing two getters leaves open which language it gets.
  it.each(['it', 'en', 'es', 'fr', 'de', 'pt'])('names that share one text agree in %s', (code) => {
    const s = new S(code);
    expect(s.seekHelp).toBe(s.lookingForHelp);
    expect(s.putFeaturedAfterPost).toBe(s.putFeatured);
  });

  it('keeps line breaks and quotation marks as stored', () => {
    expect(new S('it').startConversation).toBe('Inizia la conversazione\n(accordo su prezzo e orario)');
    expect(new S('fr').startConversation.split('\n')).toHaveLength(2);
    expect(new S('en').enableAvailableNowHint).toBe('Enable "Available now" in your profile to appear here');
    expect(new S('de').enableAvailableNowHint).toBe(
      'Aktiviere „Jetzt verfügbar" im Profil, um hier zu erscheinen',
    );
  });

  it('puts a blank before French ":", "?" and "!"', () => {
    const fr = new S('fr');
    const texts = [
      fr.launchAreaNote,
      fr.protectedPaymentBanner,
      fr.listingPriceEur('5'),
      fr.genericError('x'),
    ];
    // Matches a mark that directly follows a character and stands before a blank or at the end:
    // 'annonce: €5' would fail, 'annonce : €5' passes. A mark inside a token, as in 10:30, is left
    // alone.
    for (const text of texts) expect(text).not.toMatch(/\S[:?!](\s|$)/);
  });
});
