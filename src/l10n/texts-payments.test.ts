/*
 * Pins the exact wording that PaymentTexts produces in Italian, English, Spanish, French and
 * German. A case hands a reader function to formsOf, which runs it on a new PaymentTexts per
 * language code and returns the results in the order of codes. Expected arrays are matched by
 * position, so that order is shared by the whole suite. The remaining cases look at the raw
 * placeholders in the getters, the help body and the fallback to Italian.
 */
import { PaymentTexts } from './texts-payments';

/**
 * The order is part of the expectations: index 0 is Italian and index 4 German in the expected
 * arrays below. Reordering or adding a code means changing those arrays in step.
 */
const codes = ['it', 'en', 'es', 'fr', 'de'] as const;

/**
 * T follows from the reader, so the same helper yields string[] for single texts and string[][]
 * for the bullet lists. A new instance per code keeps one language's result from depending on
 * another's.
 */
function formsOf<T>(read: (s: PaymentTexts) => T): T[] {
  return codes.map((code) => read(new PaymentTexts(code)));
}

describe('payment texts with values', () => {
  // Each row holds a title, a reader and the five expected texts; the title fills %s in the test
  // name. Numbers must appear as plain digits: 0 is still printed, 1 keeps the plural noun, and
  // 1234 gets no thousands separator. Amounts given as strings, such as '23', show up unchanged
  // after the euro sign.
  it.each<[string, (s: PaymentTexts) => string, string[]]>([
    [
      'youHaveCreditsN(0)',
      (s) => s.youHaveCreditsN(0),
      [
        'Hai 0 crediti',
        'You have 0 credits',
        'Tienes 0 créditos',
        'Vous avez 0 crédits',
        'Du hast 0 Credits',
      ],
    ],
    [
      'youHaveCreditsN(1) has no plural handling',
      (s) => s.youHaveCreditsN(1),
      [
        'Hai 1 crediti',
        'You have 1 credits',
        'Tienes 1 créditos',
        'Vous avez 1 crédits',
        'Du hast 1 Credits',
      ],
    ],
    [
      'youHaveCreditsN(1234) has no grouping',
      (s) => s.youHaveCreditsN(1234),
      [
        'Hai 1234 crediti',
        'You have 1234 credits',
        'Tienes 1234 créditos',
        'Vous avez 1234 crédits',
        'Du hast 1234 Credits',
      ],
    ],
    [
      'proBoostsPerMonthN()',
      (s) => s.proBoostsPerMonthN(),
      [
        '2 annunci in evidenza per un mese',
        '2 featured listings for one month',
        '2 anuncios destacados por un mes',
        '2 annonces en vedette pour un mois',
        '2 hervorgehobene Anzeigen für einen Monat',
      ],
    ],
    [
      'featuredDescDays()',
      (s) => s.featuredDescDays(),
      [
        'Metti il tuo annuncio in cima alla lista per 7 giorni',
        'Put your listing at the top for 7 days',
        'Pon tu anuncio arriba durante 7 días',
        'Mettez votre annonce en tête pendant 7 jours',
        'Anzeige 7 Tage oben platzieren',
      ],
    ],
    [
      'withdrawMinFee(5)',
      (s) => s.withdrawMinFee(5),
      [
        'Minimo 20 crediti prelevabili (solo da lavori completati). Commissione 5%.',
        'Minimum 20 withdrawable credits (from completed jobs only). 5% fee.',
        'Mínimo 20 créditos retirables (solo trabajos completados). Comisión 5%.',
        'Minimum 20 crédits retirables (travaux terminés). Frais 5%.',
        'Mindestens 20 auszahlbare Credits (nur abgeschlossene Jobs). 5% Gebühr.',
      ],
    ],
    [
      'confirmWithdrawalAmount(24, "23")',
      (s) => s.confirmWithdrawalAmount(24, '23'),
      [
        'Prelevi 24 crediti (≈ €23 netti sul conto)?',
        'Withdraw 24 credits (≈ €23 net to your account)?',
        '¿Retiras 24 créditos (≈ €23 netos)?',
        'Retirer 24 crédits (≈ €23 nets) ?',
        '24 Credits auszahlen (≈ €23 netto)?',
      ],
    ],
    [
      'withdrawalSent("23")',
      (s) => s.withdrawalSent('23'),
      [
        'Prelievo inviato: €23 sul tuo conto',
        'Withdrawal sent: €23 to your account',
        'Retiro enviado: €23 a tu cuenta',
        'Retrait envoyé : €23 sur votre compte',
        'Auszahlung veranlasst: €23 auf dein Konto',
      ],
    ],
    [
      'useCreditsAvailable(7)',
      (s) => s.useCreditsAvailable(7),
      [
        'Usa crediti (7 disponibili)',
        'Use credits (7 available)',
        'Usar créditos (7 disponibles)',
        'Utiliser des crédits (7 disponibles)',
        'Credits verwenden (7 verfügbar)',
      ],
    ],
    [
      'creditsUsedLabel(3)',
      (s) => s.creditsUsedLabel(3),
      ['3 crediti', '3 credits', '3 créditos', '3 crédits', '3 Credits'],
    ],
    [
      'withdrawableN(40)',
      (s) => s.withdrawableN(40),
      ['Prelevabili: 40', 'Withdrawable: 40', 'Retirables: 40', 'Retirables : 40', 'Auszahlbar: 40'],
    ],
    [
      'payFeaturedCredits() uses the word for credits',
      (s) => s.payFeaturedCredits(),
      ['5 crediti', '5 credits', '5 créditos', '5 crédits', '5 Credits'],
    ],
  ])('%s', (_name, read, expected) => {
    // Comparing the whole array makes a row fail if one language differs, and the index in the
    // diff tells which one.
    expect(formsOf(read)).toEqual(expected);
  });

  // The getters return templates, while the methods return finished text: youHaveCredits still
  // contains {n}, whereas youHaveCreditsN(0) gives 'Hai 0 crediti'. Renaming a token in a
  // translation breaks this test.
  it('keeps the placeholders in the getters themselves', () => {
    for (const s of codes.map((code) => new PaymentTexts(code))) {
      expect(s.youHaveCredits).toContain('{n}');
      expect(s.proBoostsPerMonth).toContain('{n}');
      expect(s.featuredDesc).toContain('{days}');
    }
  });

  it('puts the withdrawal fee into the help body', () => {
    for (const body of formsOf((s) => s.helpCreditsWithdrawalBody(5))) {
      // The spaces around 20 make it match as a number of its own, not as part of 120 or 200. Only
      // the 5 is passed in; the minimum of 20 comes from PaymentTexts.
      expect(body).toMatch(/ 20 /);
      expect(body).toContain('5%');
    }
  });
});

describe('plan bullets', () => {
  it('lists the Pro plan in three texts', () => {
    // toEqual also checks bullet order and count. The first bullet is the same sentence that
    // proBoostsPerMonthN() returns above, so rewording it affects both expectations.
    expect(formsOf((s) => s.proPlanBullets())).toEqual([
      ['2 annunci in evidenza per un mese', '€9 con carta oppure 30 crediti', '30 giorni di Pro'],
      ['2 featured listings for one month', '€9 by card or 30 credits', '30 days of Pro'],
      ['2 anuncios destacados por un mes', '€9 con tarjeta o 30 créditos', '30 días de Pro'],
      ['2 annonces en vedette pour un mois', '€9 par carte ou 30 crédits', '30 jours de Pro'],
      ['2 hervorgehobene Anzeigen für einen Monat', '€9 per Karte oder 30 Credits', '30 Tage Pro'],
    ]);
  });

  it('lists the featured listing in three texts', () => {
    // The credit price in the second bullet agrees with payFeaturedCredits(), 5 in both, and the 7
    // days match featuredDescDays(). A change to either value has to be made in both places.
    expect(formsOf((s) => s.featuredPlanBullets())).toEqual([
      ['Singolo annuncio', '€3 con carta oppure 5 crediti', '7 giorni in evidenza'],
      ['Single listing', '€3 by card or 5 credits', '7 days featured'],
      ['Un solo anuncio', '€3 con tarjeta o 5 créditos', 'Destacado durante 7 días'],
      ['Une seule annonce', '€3 par carte ou 5 crédits', '7 jours de mise en avant'],
      ['Einzelne Anzeige', '€3 per Karte oder 5 Credits', '7 Tage hervorgehoben'],
    ]);
  });

  it('falls back to Italian for any other language code', () => {
    // Comparing with an 'it' instance avoids repeating the Italian bullets, whose wording is
    // already pinned above.
    expect(new PaymentTexts('pt').proPlanBullets()).toEqual(new PaymentTexts('it').proPlanBullets());
    expect(new PaymentTexts('').youHaveCreditsN(12)).toBe('Hai 12 crediti');
  });
});
