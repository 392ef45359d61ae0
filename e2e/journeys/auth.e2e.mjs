/*
 * Drives the sign-in side of the app in a browser: registration with verification, a remembered
 * login, a refused password and a password reset. Importing the module only registers the
 * journeys; the harness runs them later, each in its own context. Seeding and console listeners
 * come before the first `goto`, since codes and the reset link are read from console lines that
 * would otherwise be missed. After that each journey types, presses, checks the path reached and
 * throws on a mismatch. The harness adds its own check: an unexpected console error, warning or
 * failed request fails the journey too.
 */
import { journey } from '../harness.mjs';
import { giuliaAccount, giuliaProfile } from '../fixtures.mjs';
import { field, fillSignUpForm, onPath, open } from '../steps.mjs';

// The local backend prints the codes it "sends"; the journey reads them from the console.
function watchCodes(page) {
  const codes = { email: [], sms: [] };
  page.on('console', (message) => {
    const found = /\[local backend\] (E-mail|SMS) code for .*: (\d{6})$/.exec(message.text());
    // The pattern is anchored at the end, so the code is the six digits that close the message.
    // `found[1]` is either "E-mail" or "SMS", and whatever is not SMS goes to the e-mail list.
    if (found) codes[found[1] === 'SMS' ? 'sms' : 'email'].push(found[2]);
  });
  // Each opening of the verification page sends a new code: wait for one not handed out yet.
  const taken = { email: 0, sms: 0 };
  return async (kind) => {
    // Polls 50 times at 100 ms, about five seconds, and does not throw when time runs out: the
    // caller then gets the newest code so far, or undefined if none was printed.
    for (let i = 0; i < 50 && codes[kind].length <= taken[kind]; i++) await page.waitForTimeout(100);
    // Marks the whole list as handed out, not just one code. With two codes already printed,
    // `taken` goes from 0 to 2 and the next call waits for a third.
    taken[kind] = codes[kind].length;
    return codes[kind].at(-1);
  };
}

journey(
  'auth: sign up, sign out from the verification page and from the profile, the login remembered',
  async ({ page, url, seed, shot }) => {
    const nextCode = watchCodes(page);
    await seed({ accounts: [], documents: {} });
    await page.goto(url);
    await onPath(page, '/auth');

    await fillSignUpForm(page, {
      firstName: 'Marta',
      lastName: 'Esposito',
      nickname: 'marta_e2e',
      email: 'marta@example.com',
      password: 'segreto1',
    });
    await shot('sign-up-form');
    await page.getByRole('button', { name: 'Crea account' }).click();
    // A new account has its nickname but no verification yet: the next gate.
    await onPath(page, '/verify');

    // The verification page has its own way out.
    await page.getByText('Esci e usa un altro account', { exact: true }).click();
    await onPath(page, '/auth');
    const email = field(page, 'Email');
    const password = field(page, 'Password');
    // Nothing remembered yet: sign-up leaves the remembered login alone.
    if ((await email.inputValue()) !== '' || (await password.inputValue()) !== '') {
      throw new Error('the sign-in form should start empty');
    }
    if (!(await page.getByRole('switch', { name: 'Resta connesso' }).isChecked())) {
      throw new Error('"Resta connesso" should start on');
    }
    // The "Resta connesso" switch is left as found, so the remembered login checked at the end
    // depends on it being on by default.
    await email.fill('marta@example.com');
    await password.fill('segreto1');
    await page.getByRole('button', { name: 'Entra in Taskvane' }).click();
    await onPath(page, '/verify');

    // Verified, the user reaches home and signs out from the own profile.
    // The first code went out at sign-up; the one to type is the code of this opening.
    await nextCode('email');
    // The call above uses up the sign-up code, so this one waits for the second. If both were
    // already printed, that call took both; this one then runs out its five seconds and still
    // returns the newest, which is the right one.
    await page.getByPlaceholder('000000').fill(await nextCode('email'));
    await page.getByRole('button', { name: 'Conferma codice email' }).click();
    await field(page, 'Numero di cellulare').fill('333 7654321');
    await page.getByRole('button', { name: 'Invia codice SMS' }).click();
    await page.getByLabel('Codice SMS', { exact: true }).fill(await nextCode('sms'));
    await page.getByRole('button', { name: 'Conferma codice SMS' }).click();
    await onPath(page, '/');
    await page.getByRole('button', { name: 'Profilo', exact: true }).click();
    await onPath(page, '/profile');
    await page.getByRole('button', { name: 'Esci', exact: true }).click();
    await onPath(page, '/auth');
    // Polls because the remembered values may arrive after the path has changed, and a single
    // `inputValue()` would not wait for them. The e-mail is read once after this, so it has to be
    // filled in by the time the password is.
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="Password"]')?.value === 'segreto1',
    );
    const remembered = await field(page, 'Email').inputValue();
    if (remembered !== 'marta@example.com') throw new Error(`remembered e-mail: "${remembered}"`);
    // The labels float up once the filled values have arrived.
    await page.waitForTimeout(400);
    await shot('remembered-login');
  },
);

// No `expectConsole` is declared here, so the refusal must also stay quiet: a console error or an
// answer of 400 or above would fail the journey in the harness.
journey(
  'auth: a wrong password shows the wrong-credentials message and nothing else',
  async ({ page, url, seed, shot }) => {
    await seed({
      accounts: [
        {
          uid: 'u1',
          email: 'ada@example.com',
          password: 'giusta1',
          emailVerified: true,
          phoneNumber: '+393331112222',
        },
      ],
      documents: {
        'users/u1': {
          nickname: 'ada',
          firstName: 'Ada',
          lastName: 'Rossi',
          name: 'Ada Rossi',
          emailVerified: true,
          phoneVerified: true,
        },
      },
    });
    await page.goto(url);
    await onPath(page, '/auth');

    await field(page, 'Email').fill('ada@example.com');
    await field(page, 'Password').fill('sbagliata');
    await page.getByRole('button', { name: 'Entra in Taskvane' }).click();
    const message = page.getByText('Email o password errati.', { exact: true });
    await message.waitFor();
    // Once the snack bar has faded in: a failure is red.
    await page.waitForTimeout(500);
    // Background colour is not inherited, so the text's own element may report transparent,
    // `rgba(0, 0, 0, 0)`. The loop climbs to the first ancestor that paints a colour, and gives
    // null if there is none.
    const background = await message.evaluate((node) => {
      for (let el = node; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    if (background !== 'rgb(220, 38, 38)') throw new Error(`snack bar background: ${background}`);
    await shot('wrong-password');

    if (new URL(page.url()).pathname !== '/auth') throw new Error(`left the sign-in page for ${page.url()}`);
    if ((await field(page, 'Email').inputValue()) !== 'ada@example.com')
      throw new Error('the e-mail changed');
    if ((await field(page, 'Password').inputValue()) !== 'sbagliata') throw new Error('the password changed');
    if (!(await page.getByRole('button', { name: 'Entra in Taskvane' }).isEnabled())) {
      throw new Error('the main button stayed disabled');
    }

    // Nothing was remembered: a reload shows an empty form.
    await page.reload();
    await onPath(page, '/auth');
    // Remembered values can arrive after the page is shown. Without this pause the form could look
    // empty even if the failed login had been stored.
    await page.waitForTimeout(300);
    if ((await field(page, 'Email').inputValue()) !== '') throw new Error('a failed log-in was remembered');
  },
);

journey('auth: the reset mail link sets a new password, which then signs in', async ({ page, url, seed }) => {
  await seed({
    accounts: [giuliaAccount],
    documents: { 'users/u1': giuliaProfile() },
  });
  // Stays null until the mail is printed; a later mail would replace the link. The pattern stops
  // at the first white space, so text after the address is left out.
  let link = null;
  page.on('console', (message) => {
    const found = /open (\S+\?mode=resetPassword&oobCode=\S+)/.exec(message.text());
    if (found) link = found[1];
  });
  await page.goto(url);
  await onPath(page, '/auth');
  await field(page, 'Email').fill(giuliaAccount.email);
  await page.getByText('Password dimenticata?', { exact: true }).click();
  await page.getByText(`Email di recupero inviata a ${giuliaAccount.email}`, { exact: true }).waitFor();
  // Checked once, without polling: the console line has to be out by the time the confirmation
  // text shows.
  if (link === null) throw new Error('no reset mail was printed');

  // The link's page asks for the new password, then says it is set.
  const dialogs = [];
  // With a listener attached, Playwright leaves dialogs to it, and an unanswered one blocks the
  // page. It is attached before the link opens so that the first prompt is caught; the prompt gets
  // the new password, other kinds are just accepted.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void (dialog.type() === 'prompt' ? dialog.accept('nuova-password') : dialog.accept());
  });
  // Only the query string of the link is passed on, with its mode and code; the address under test
  // stays `url`.
  await open(page, url, new URL(link).search);
  // Waits up to about five seconds for both dialogs. Running out of time is not an error here: the
  // check below then fails and prints the dialogs that did appear.
  for (let i = 0; i < 50 && dialogs.length < 2; i++) await page.waitForTimeout(100);
  if (
    dialogs[0] !== 'Taskvane: nuova password (almeno 6 caratteri)' ||
    !dialogs[1]?.startsWith('Password aggiornata')
  )
    throw new Error(`reset page dialogs: ${JSON.stringify(dialogs)}`);

  await onPath(page, '/auth');
  await field(page, 'Email').fill(giuliaAccount.email);
  await field(page, 'Password').fill('nuova-password');
  await page.getByRole('button', { name: 'Entra in Taskvane' }).click();
  await onPath(page, '/');
});
