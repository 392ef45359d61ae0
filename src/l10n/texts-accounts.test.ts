/*
 * Pins the exact wording of selected account texts in all five languages. formsOf reads one text
 * through a fresh AccountTexts per code and returns the forms in the order of codes, so each
 * expected list must keep that order. The other tests cover relations between texts: pieces that
 * join into a sentence, a pair that differs in one language, and the fallback to Italian.
 */
import { AccountTexts } from './texts-accounts';

const codes = ['it', 'en', 'es', 'fr', 'de'] as const;
type Forms = [string, string, string, string, string];

/**
 * map returns a plain string array; the cast to five entries holds because codes has five.
 */
function formsOf(read: (s: AccountTexts) => string): Forms {
  return codes.map((code) => read(new AccountTexts(code))) as Forms;
}

describe('account texts with values', () => {
  // Each row passes a reader function rather than a name, so the compiler checks the member and
  // its arguments.
  it.each<[string, (s: AccountTexts) => string, Forms]>([
    [
      'visibleAs',
      (s) => s.visibleAs('Mario R.'),
      [
        'Sarai visibile come: Mario R.',
        'You will be visible as: Mario R.',
        'Serás visible como: Mario R.',
        'Vous serez visible en tant que : Mario R.',
        'Du bist sichtbar als: Mario R.',
      ],
    ],
    [
      'recoveryEmailSent wraps the address in German',
      (s) => s.recoveryEmailSent('a@b.it'),
      [
        'Email di recupero inviata a a@b.it',
        'Recovery email sent to a@b.it',
        'Email de recuperación enviado a a@b.it',
        'Email de récupération envoyé à a@b.it',
        'Wiederherstellungs-E-Mail an a@b.it gesendet',
      ],
    ],
    [
      'emailCodeSentTo with the lower-case fallback',
      (s) => s.emailCodeSentTo(s.yourEmail),
      [
        'Codice inviato a tua email',
        'Code sent to your email',
        'Código enviado a tu email',
        'Code envoyé à votre email',
        'Code an deine E-Mail gesendet',
      ],
    ],
    [
      'inviteCodeHelper keeps the fixed 5',
      (s) => s.inviteCodeHelper(),
      [
        '+5 crediti omaggio se un amico ti ha invitato',
        '+5 free credits if a friend invited you',
        '+5 créditos de regalo si un amigo te ha invitado',
        '+5 crédits offerts si un ami vous a invité',
        '+5 Gratis-Credits, wenn dich ein Freund eingeladen hat',
      ],
    ],
  ])('%s', (_name, read, expected) => {
    expect(formsOf(read)).toEqual(expected);
  });

  it('joins the consent line into one Italian sentence', () => {
    const s = new AccountTexts('it');
    // The pieces carry no outer blanks; the join adds them: 'Ho letto e accetto i' + 'Termini e
    // Condizioni' + 'e la' + 'Privacy Policy'.
    expect([s.acceptPrefix, s.termsLink, s.andConnector, s.privacyLink].join(' ')).toBe(
      'Ho letto e accetto i Termini e Condizioni e la Privacy Policy',
    );
  });

  it('keeps the screen and service SMS-limit texts apart only in German', () => {
    const differ = codes.map((code) => {
      const s = new AccountTexts(code);
      return s.errTooManySms !== s.tooManySms;
    });
    // Only the fifth entry, German, is true. Rewording one of the two texts in another language
    // turns its entry true and fails, so both must change together.
    expect(differ).toEqual([false, false, false, false, true]);
  });

  it('shares the forms that the languages keep alike', () => {
    expect(formsOf((s) => s.selfie)).toEqual(['Selfie', 'Selfie', 'Selfie', 'Selfie', 'Selfie']);
    expect(formsOf((s) => s.stepEmail)).toEqual(['Email', 'Email', 'Email', 'Email', 'E-Mail']);
    expect(formsOf((s) => s.password)).toEqual([
      'Password',
      'Password',
      'Contraseña',
      'Mot de passe',
      'Passwort',
    ]);
  });

  it('falls back to Italian for any other language code', () => {
    // The value is still inserted when the language is unknown, because every form is built before
    // one is chosen.
    expect(new AccountTexts('pt').visibleAs('X')).toBe('Sarai visibile come: X');
    expect(new AccountTexts('').exit).toBe('Esci');
  });
});
