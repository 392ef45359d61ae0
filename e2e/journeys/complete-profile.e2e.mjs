/*
 * Takes a signed-in account with an unfinished profile through the nickname form, the e-mail code
 * and the phone code until the home page opens. The codes come from the browser console: a
 * listener sorts them into two lists, and lastCode waits for the list that a step needs. The
 * listener has to be attached before the page opens, since console messages are not replayed. On
 * the way the journey also taps twice on one spot, to check that the second tap does nothing on
 * the next step.
 */
import { journey } from '../harness.mjs';

const onPath = (page, path) => page.waitForURL((u) => u.pathname === path);
/**
 * The exact match matters because a label is otherwise found by any part of its text, in any case.
 */
const field = (page, label) => page.getByLabel(label, { exact: true });

journey(
  'complete-profile: a Google account picks a nickname, verifies e-mail and phone, and reaches home',
  async ({ page, url, seed, shot }) => {
    // The local backend prints the codes it "sends"; the journey reads them from the console.
    const codes = { email: [], sms: [] };
    page.on('console', (message) => {
      const text = message.text();
      // The first group picks the list and the second is the code. The pattern ends at the sixth
      // digit, so a line with more text after the code is ignored.
      const found = /\[local backend\] (E-mail|SMS) code for .*: (\d{6})$/.exec(text);
      if (found) codes[found[1] === 'SMS' ? 'sms' : 'email'].push(found[2]);
    });
    // Polls up to 50 times, 100 ms apart, so about 5 seconds, then returns the newest code. If
    // none has come, the index is -1 and the result is undefined, which makes the fill that
    // follows fail.
    const lastCode = async (kind) => {
      for (let i = 0; i < 50 && codes[kind].length === 0; i++) await page.waitForTimeout(100);
      return codes[kind][codes[kind].length - 1];
    };

    // No nickname is stored and both verified flags are false, which is the state that must lead
    // from the start page to /complete-profile.
    await seed({
      accounts: [
        { uid: 'g1', email: 'giulia@example.com', emailVerified: false, displayName: 'Giulia Verdi' },
      ],
      documents: {
        'users/g1': {
          firstName: 'Giulia',
          lastName: 'Verdi',
          name: 'Giulia Verdi',
          email: 'giulia@example.com',
          emailVerified: false,
          phoneVerified: false,
        },
      },
      signedInAs: 'g1',
    });
    await page.goto(url);
    await onPath(page, '/complete-profile');

    await page.getByText('Completa il profilo').first().waitFor();
    await field(page, 'Nickname pubblico').fill('giulia_e2e');
    await page.getByText('Nickname disponibile').waitFor();
    await page
      .getByRole('checkbox', { name: 'Dichiaro che nome, cognome e dati inseriti sono veritieri e corretti' })
      .click();
    await shot('nickname-form');
    // A double tap: the second tap lands where "Continua" was, on the verification step that
    // took its place, and must not press its button (a stale red "enter the code").
    const box = await page.getByRole('button', { name: 'Continua' }).boundingBox();
    // Clicks by coordinates, at the middle of the box measured beforehand. A locator click would
    // look for "Continua" again, and by the second tap that button has been replaced.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await onPath(page, '/verify');
    // Waits until the verification step is visible, so that the second tap lands on it and not on
    // the form that is leaving.
    await page.getByText('Invia di nuovo il codice').filter({ visible: true }).first().waitFor();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // An absent message cannot be awaited, so the error gets 400 ms to appear before the count,
    // which does not wait.
    await page.waitForTimeout(400);
    if (await page.getByText('Inserisci il codice a 6 cifre').filter({ visible: true }).count()) {
      throw new Error('the second tap of a double tap pressed the verification step');
    }

    const emailCode = await lastCode('email');
    await page.getByPlaceholder('000000').fill(emailCode);
    await page.getByRole('button', { name: 'Conferma codice email' }).click();
    await field(page, 'Numero di cellulare').fill('333 1234567');
    await page.getByRole('button', { name: 'Invia codice SMS' }).click();
    const smsCode = await lastCode('sms');
    await page.getByLabel('Codice SMS', { exact: true }).fill(smsCode);
    await shot('sms-code');
    await page.getByRole('button', { name: 'Conferma codice SMS' }).click();
    await onPath(page, '/');
  },
);
