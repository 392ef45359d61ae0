/*
 * Pins the exact wording of listing texts in five languages, together with the layout of the
 * shipping label and the fallback of the report reasons. A small helper builds a new `S` for each
 * language code and applies the same reader to it, so the results line up by position with a row
 * of five expected strings. The first and last groups are driven by tables that go through this
 * helper. The label group uses its own builder and checks Italian in full, then the line positions
 * in each language.
 */
import { S } from './s';

/**
 * The tables depend on this order: position 0 is Italian, 1 English, 2 Spanish, 3 French and 4
 * German. Reordering the codes without reordering the rows would compare one language with the
 * text of another.
 */
const codes = ['it', 'en', 'es', 'fr', 'de'] as const;
/**
 * The fixed length of five lets the type checker reject a row that lacks a translation or has one
 * too many.
 */
type Forms = readonly [string, string, string, string, string];

/**
 * The result keeps the order of `codes`. A reader may combine texts: the deadline row calls
 * `deadlineAt` and `workerMarkedComplete` on the same instance, so both parts come out in one
 * language.
 */
function inAll(text: (s: S) => string): string[] {
  return codes.map((code) => text(new S(code)));
}

describe('listing texts with values', () => {
  // Sample values such as 'Nuovo' and 'Lun 09:00–12:00' stay the same in all five columns, because
  // the texts insert their arguments as given and do not translate them.
  it.each<[string, (s: S) => string, Forms]>([
    [
      'proposalForUser',
      (s) => s.proposalForUser('Anna'),
      [
        'Proposta per Anna — i tuoi contatti di fiducia riceveranno una notifica',
        'Proposal for Anna — your trusted contacts will be notified',
        'Propuesta para Anna — tus contactos de confianza recibirán una notificación',
        'Proposition pour Anna — vos contacts de confiance recevront une notification',
        'Vorschlag für Anna — deine Vertrauenskontakte werden benachrichtigt',
      ],
    ],
    [
      'slotStart',
      (s) => s.slotStart('08:30'),
      ['Inizio: 08:30', 'Start: 08:30', 'Inicio: 08:30', 'Début : 08:30', 'Beginn: 08:30'],
    ],
    [
      'slotEnd',
      (s) => s.slotEnd('18:00'),
      ['Fine: 18:00', 'End: 18:00', 'Fin: 18:00', 'Fin : 18:00', 'Ende: 18:00'],
    ],
    [
      'conditionLabel',
      (s) => s.conditionLabel('Nuovo'),
      ['Condizioni: Nuovo', 'Condition: Nuovo', 'Estado: Nuovo', 'État : Nuovo', 'Zustand: Nuovo'],
    ],
    [
      'professionalLabel',
      (s) => s.professionalLabel('Luca'),
      [
        'Professionista: Luca',
        'Professional: Luca',
        'Trabajador: Luca',
        'Prestataire : Luca',
        'Auftragnehmer: Luca',
      ],
    ],
    [
      'deadlineAt',
      (s) => s.deadlineAt('12/05/2025', '09:05'),
      [
        '12/05/2025 alle 09:05',
        '12/05/2025 at 09:05',
        '12/05/2025 a las 09:05',
        '12/05/2025 à 09:05',
        '12/05/2025 um 09:05',
      ],
    ],
    [
      'workerMarkedComplete with the deadline text',
      (s) => s.workerMarkedComplete(s.deadlineAt('12/05', '09:05')),
      [
        'Il lavoratore ha segnato il lavoro come completato. Hai tempo fino al 12/05 alle 09:05 per confermare o aprire una disputa.',
        'The worker marked the job as completed. You have until 12/05 at 09:05 to confirm or open a dispute.',
        'El trabajador ha marcado el trabajo como completado. Tienes hasta el 12/05 a las 09:05 para confirmar o abrir una disputa.',
        "Le prestataire a marqué la mission comme terminée. Vous avez jusqu'au 12/05 à 09:05 pour confirmer ou ouvrir un litige.",
        'Der Auftragnehmer hat den Auftrag als abgeschlossen markiert. Du hast bis zum 12/05 um 09:05 Zeit, um zu bestätigen oder einen Streitfall zu eröffnen.',
      ],
    ],
    [
      'bookNow',
      (s) => s.bookNow('Lun 09:00–12:00'),
      [
        'Prenota subito · Lun 09:00–12:00',
        'Book now · Lun 09:00–12:00',
        'Reservar ya · Lun 09:00–12:00',
        'Réserver maintenant · Lun 09:00–12:00',
        'Jetzt buchen · Lun 09:00–12:00',
      ],
    ],
    [
      'proposesAmount',
      (s) => s.proposesAmount('Anna', '25'),
      [
        'Anna propone €25',
        'Anna proposes €25',
        'Anna propone €25',
        'Anna propose €25',
        'Anna schlägt €25 vor',
      ],
    ],
    [
      'youProposedWaiting',
      (s) => s.youProposedWaiting('25'),
      [
        'Hai proposto €25 — in attesa',
        'You proposed €25 — pending',
        'Propusiste €25 — pendiente',
        'Vous avez proposé €25 — en attente',
        'Du hast €25 vorgeschlagen — ausstehend',
      ],
    ],
    [
      'agreedPrice',
      (s) => s.agreedPrice('30'),
      [
        'Prezzo concordato: €30',
        'Agreed price: €30',
        'Precio acordado: €30',
        'Prix convenu : €30',
        'Vereinbarter Preis: €30',
      ],
    ],
    [
      'negotiatePrice',
      (s) => s.negotiatePrice('40'),
      [
        'Tratta il prezzo (ora €40)',
        'Negotiate price (now €40)',
        'Negociar el precio (ahora €40)',
        'Négocier le prix (actuellement €40)',
        'Preis verhandeln (aktuell €40)',
      ],
    ],
    ['payAmount', (s) => s.payAmount('25'), ['Paga €25', 'Pay €25', 'Paga €25', 'Payer €25', 'Zahle €25']],
    [
      'proposalSent',
      (s) => s.proposalSent('25'),
      [
        'Proposta inviata: €25',
        'Proposal sent: €25',
        'Propuesta enviada: €25',
        'Proposition envoyée : €25',
        'Vorschlag gesendet: €25',
      ],
    ],
    [
      'featuredPriceHint',
      (s) => s.featuredPriceHint(),
      [
        '€3 con carta o 5 crediti — 7 giorni in cima',
        '€3 by card or 5 credits — 7 days at top',
        '€3 con tarjeta o 5 créditos — 7 días arriba del todo',
        '€3 par carte ou 5 crédits — 7 jours en tête',
        '€3 per Karte oder 5 Credits — 7 Tage ganz oben',
      ],
    ],
    [
      'minCharsHelper',
      (s) => s.minCharsHelper(),
      [
        'Minimo 15 caratteri',
        'Minimum 15 characters',
        'Mínimo 15 caracteres',
        '15 caractères minimum',
        'Mindestens 15 Zeichen',
      ],
    ],
  ])('%s', (_name, text, forms) => {
    // The whole array is compared, so order and punctuation both count. In the 'slotEnd' row the
    // Spanish 'Fin: 18:00' and the French 'Fin : 18:00' differ by one space.
    expect(inAll(text)).toEqual(forms);
  });

  // Empty arguments get no fallback and no trimming: the German sentence keeps its leading space
  // and a bare euro sign.
  it('inserts empty values unchanged', () => {
    expect(new S('it').payAmount('')).toBe('Paga €');
    expect(new S('de').proposesAmount('', '')).toBe(' schlägt € vor');
  });
});

describe('shipping label', () => {
  // Seller and buyer have different names and cities, so swapping the two pairs would fail the
  // line checks below.
  const label = (code: string) =>
    new S(code).shippingLabelText('TV-123', 'Bici', 'Anna', 'Salerno', 'Luca', 'Napoli');

  it('lays out the Italian label line by line, ending with a line break', () => {
    // The last '' in the array gives the expected text its final line break, since `join` puts a
    // break between elements and none after the last.
    expect(label('it')).toBe(
      [
        'TASKVANE — ETICHETTA SPEDIZIONE',
        'Codice: TV-123',
        'Articolo: Bici',
        '',
        'MITTENTE (venditore)',
        'Anna',
        'Salerno',
        '',
        'DESTINATARIO (acquirente)',
        'Luca',
        'Napoli',
        '',
        'Istruzioni: stampa questa etichetta, applica sul pacco e consegna al punto di spedizione scelto da te.',
        'Taskvane non gestisce il corriere: invio e ricezione sono a carico degli utenti.',
        '',
      ].join('\n'),
    );
  });

  it.each(codes)('%s keeps the values on the same lines', (code) => {
    const lines = label(code).split('\n');
    // Fourteen lines that each end in a break split into fifteen pieces, the last of them empty.
    expect(lines).toHaveLength(15);
    expect(lines[0]).toMatch(/^TASKVANE — /);
    expect(lines[1]).toMatch(/TV-123$/);
    expect(lines[2]).toMatch(/Bici$/);
    // Counting from 0, the seller stands at 5 and 6 and the buyer at 9 and 10. The headings above
    // them, at 4 and 8, are translated and so are left out.
    expect([lines[5], lines[6], lines[9], lines[10]]).toEqual(['Anna', 'Salerno', 'Luca', 'Napoli']);
    // Pieces 3, 7 and 11 are the blank separators, and 14 is what follows the final break.
    expect([lines[3], lines[7], lines[11], lines[14]]).toEqual(['', '', '', '']);
  });

  it('differs per language', () => {
    // A set drops duplicates, so a size of 5 proves that no two languages give the same label.
    expect(new Set(codes.map(label)).size).toBe(5);
    expect(label('fr').split('\n')[1]).toBe('Code : TV-123');
  });
});

describe('reasonLabel', () => {
  // The last rows probe the fallback: 'Spam' differs in case, ' scam' has a leading space, and
  // both must give the "other" texts, as must ''. The 'constructor' row would catch a lookup in a
  // plain object, which finds an inherited member under that name. With `%j` the reasons are
  // printed in quotes, so the empty and padded ones stay visible in the test names.
  it.each<[string, Forms]>([
    [
      'spam',
      ['Spam o pubblicità', 'Spam or ads', 'Spam o publicidad', 'Spam ou publicité', 'Spam oder Werbung'],
    ],
    [
      'harassment',
      [
        'Molestie o insulti',
        'Harassment',
        'Acoso o insultos',
        'Harcèlement ou insultes',
        'Belästigung oder Beleidigungen',
      ],
    ],
    [
      'scam',
      ['Truffa o frode', 'Scam or fraud', 'Estafa o fraude', 'Arnaque ou fraude', 'Betrug oder Abzocke'],
    ],
    [
      'inappropriate',
      [
        'Contenuto inappropriato',
        'Inappropriate content',
        'Contenido inapropiado',
        'Contenu inapproprié',
        'Unangemessener Inhalt',
      ],
    ],
    ['fake_profile', ['Profilo falso', 'Fake profile', 'Perfil falso', 'Faux profil', 'Gefälschtes Profil']],
    [
      'off_platform',
      [
        "Tenta di portare fuori dall'app",
        'Tries to go off-app',
        'Intenta sacar la conversación de la app',
        "Tente de poursuivre en dehors de l'app",
        'Versucht, die App zu umgehen',
      ],
    ],
    ['other', ['Altro', 'Other', 'Otro', 'Autre', 'Sonstiges']],
    ['', ['Altro', 'Other', 'Otro', 'Autre', 'Sonstiges']],
    ['Spam', ['Altro', 'Other', 'Otro', 'Autre', 'Sonstiges']],
    [' scam', ['Altro', 'Other', 'Otro', 'Autre', 'Sonstiges']],
    ['constructor', ['Altro', 'Other', 'Otro', 'Autre', 'Sonstiges']],
  ])('%j', (reason, forms) => {
    expect(inAll((s) => s.reasonLabel(reason))).toEqual(forms);
  });
});
