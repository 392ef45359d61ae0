/*
 * Runs real password resets that must fail against a local platform and checks that the page
 * explains each refusal in the chosen language.
 */
import { createLocalPlatform } from './index';
import { resetFailureText, resetPageTexts } from './reset-page-texts';

describe('the local password reset page', () => {
  it.each([
    ['it', 'abc', 'Password non aggiornata: troppo debole (minimo 6 caratteri). Apri di nuovo il link.'],
    ['de', 'abc', 'Passwort nicht aktualisiert: zu schwach (mindestens 6 Zeichen). Öffne den Link erneut.'],
    [null, 'secret22', 'Password non aggiornata: il link non è valido o è già stato usato. Richiedi un nuovo link.'],
  ])('says in %s why the password %s was refused, without codes or English', async (locale, password, text) => {
    let mail = '';
    // Each announced line replaces the previous one, so after the reset request this holds the
    // mail with the link.
    const platform = createLocalPlatform({ announce: (line) => (mail = line) });
    await platform.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
    await platform.auth.sendPasswordResetEmail('anna@example.com');
    const mailed = /oobCode=(\w+)/.exec(mail)?.[1] ?? '';
    // A good password on a link that no longer works, or a weak one on a fresh link.
    const code = password === 'abc' ? mailed : 'used-code';
    // Turns the rejection into a value; a reset that wrongly succeeded would give no BackendError,
    // and the general failure text would not match.
    const error = await platform.auth.confirmPasswordReset(code, password).catch((e: unknown) => e);
    const shown = resetFailureText(resetPageTexts(locale), error);
    expect(shown).toBe(text);
    expect(shown).not.toMatch(/auth\/|\[|Password should/);
  });
});
