import { journey } from '../harness.mjs';

const onPath = (page, path) => page.waitForURL((u) => u.pathname === path);
const field = (page, label) => page.getByLabel(label, { exact: true });

// The local backend prints the codes it "sends"; a journey reads them from the console.
function watchCodes(page) {
  const codes = { email: [], sms: [] };
  page.on('console', (message) => {
    const found = /\[local backend\] (E-mail|SMS) code for .*: (\d{6})$/.exec(message.text());
    if (found) codes[found[1] === 'SMS' ? 'sms' : 'email'].push(found[2]);
  });
  return async (kind) => {
    for (let i = 0; i < 50 && codes[kind].length === 0; i++) await page.waitForTimeout(100);
    return codes[kind].at(-1);
  };
}

journey(
  'browser: a new Google account signs up, its names filled in, and reaches home',
  async ({ page, url, seed, shot }) => {
    const lastCode = watchCodes(page);
    await seed({ accounts: [], documents: {} });
    await page.goto(url);
    await onPath(page, '/auth');
    await page.getByRole('button', { name: 'Continua con Google' }).click();
    await onPath(page, '/complete-profile');
    // The stand-in account has a name, which the page fills in.
    if ((await field(page, 'Nome').inputValue()) !== 'Giulia') throw new Error('first name not filled in');
    if ((await field(page, 'Cognome').inputValue()) !== 'Demo') throw new Error('last name not filled in');
    await field(page, 'Nickname pubblico').fill('giulia_google');
    await page.getByText('Nickname disponibile').waitFor();
    await page
      .getByRole('checkbox', { name: 'Dichiaro che nome, cognome e dati inseriti sono veritieri e corretti' })
      .click();
    await shot('nickname');
    await page.getByRole('button', { name: 'Continua' }).click();
    await onPath(page, '/verify');
    // Google verified the address: the page goes straight on to the phone.
    await field(page, 'Numero di cellulare').fill('333 1112223');
    await page.getByRole('button', { name: 'Invia codice SMS' }).click();
    await page.getByLabel('Codice SMS', { exact: true }).fill(await lastCode('sms'));
    await page.getByRole('button', { name: 'Conferma codice SMS' }).click();
    await onPath(page, '/');
    await page.getByText('Ciao, Giulia').waitFor();
    await shot('home');
  },
);
