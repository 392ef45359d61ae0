// Steps the journeys share: waiting for a page, finding a field by its label, signing in as another.
export const onPath = (page, path) => page.waitForURL((u) => u.pathname === path);
export const field = (page, label) => page.getByLabel(label, { exact: true });
/** The visible one of a locator's matches: pages kept on the stack stay in the document. */
export const shown = (locator) => locator.filter({ visible: true }).first();

/** Signs the current user out from the own profile and signs the other one in. */
export async function switchTo(page, url, person) {
  // The local backend saves its state a moment after each change; the reload must find it.
  await page.waitForTimeout(400);
  await page.goto(`${url}/profile`);
  await page.getByRole('button', { name: 'Esci' }).click();
  await onPath(page, '/auth');
  await field(page, 'Email').fill(person.email);
  await field(page, 'Password').fill('password1');
  await page.getByRole('button', { name: 'Entra in Taskvane' }).click();
  await onPath(page, '/');
}

/** From home, through "I miei" and one of its tabs, to a listing's detail page. */
export async function openFromMyJobs(page, tab, title) {
  await shown(page.getByRole('tab', { name: 'I miei', exact: true })).click();
  await onPath(page, '/my-jobs');
  await shown(page.getByRole('tab', { name: tab })).click();
  await shown(page.getByText(title, { exact: true })).click();
  await page.waitForURL((u) => u.pathname.startsWith('/job/'));
  await shown(page.getByTestId('job-detail-body')).waitFor();
}

/** Collects the e-mail and SMS codes the local backend prints; answers the n-th of a kind. */
export function codeReader(page) {
  const codes = { email: [], sms: [] };
  page.on('console', (message) => {
    const found = /\[local backend\] (E-mail|SMS) code for .*: (\d{6})$/.exec(message.text());
    if (found) codes[found[1] === 'SMS' ? 'sms' : 'email'].push(found[2]);
  });
  return async (kind, count) => {
    for (let i = 0; i < 100 && codes[kind].length < count; i++) await page.waitForTimeout(100);
    if (codes[kind].length < count) throw new Error(`no ${kind} code arrived`);
    return codes[kind][count - 1];
  };
}

/** Signs a new person up through the form and verifies the e-mail and the phone with the n-th codes. */
/** Fills the sign-up form on the sign-in page, both declarations ticked, without sending it. */
export async function fillSignUpForm(page, person) {
  await page.getByText('Registrati', { exact: true }).click();
  await field(page, 'Nome').fill(person.firstName);
  await field(page, 'Cognome').fill(person.lastName);
  await field(page, 'Nickname pubblico').fill(person.nickname);
  await page.getByText('Nickname disponibile').waitFor();
  await field(page, 'Email').fill(person.email);
  await field(page, 'Password').fill(person.password);
  await page
    .getByRole('checkbox', { name: 'Dichiaro che nome, cognome e dati inseriti sono veritieri e corretti' })
    .click();
  await page
    .getByRole('checkbox', { name: 'Ho letto e accetto i Termini e Condizioni e la Privacy Policy' })
    .click();
}

export async function signUpAndVerify(page, code, n, person) {
  await fillSignUpForm(page, person);
  await page.getByRole('button', { name: 'Crea account' }).click();
  await onPath(page, '/verify');

  await page.getByPlaceholder('000000').fill(await code('email', n));
  await page.getByRole('button', { name: 'Conferma codice email' }).click();
  await field(page, 'Numero di cellulare').fill(person.phone);
  await page.getByRole('button', { name: 'Invia codice SMS' }).click();
  await page.getByLabel('Codice SMS', { exact: true }).fill(await code('sms', n));
  await page.getByRole('button', { name: 'Conferma codice SMS' }).click();
  await onPath(page, '/');
}

// Opening an address reloads the app from its saved state, which follows each change by a few
// milliseconds: give the last change time to be saved first.
export async function open(page, url, path) {
  await page.waitForTimeout(500);
  await page.goto(`${url}${path}`);
}

export async function signOut(page, url) {
  await open(page, url, 'profile');
  await page.getByLabel('Esci', { exact: true }).click();
  await onPath(page, '/auth');
}

export async function signIn(page, email, password) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Entra in Taskvane' }).click();
  await onPath(page, '/');
}

/** Back to the home page by the app's own buttons: the bottom bar's first tab, else the app bar's back arrow. */
export async function backHome(page) {
  for (let step = 0; step < 8; step++) {
    if (new URL(page.url()).pathname === '/') return;
    const homeTab = shown(page.getByRole('tab', { name: 'Annunci', exact: true }));
    if (await homeTab.isVisible()) await homeTab.click();
    else await shown(page.getByRole('button', { name: 'Indietro', exact: true })).click();
    await page.waitForTimeout(200);
  }
  await onPath(page, '/');
}

/** From home, posts a "Cerco aiuto" listing through the form and comes back home. */
export async function fillListingForm(page, { title, description, price }) {
  await page.getByText('Pubblica', { exact: true }).click();
  await onPath(page, '/create-job');
  await field(page, 'Titolo').fill(title);
  await field(page, 'Descrizione').fill(description);
  await field(page, 'Quanto sei disposto a pagare?').fill(price);
}

export async function postListing(page, listing) {
  await fillListingForm(page, listing);
  await page.getByRole('button', { name: 'Pubblica', exact: true }).click();
  await onPath(page, '/');
}

/** From the feed, opens the listing of that title and offers help: the chat with its poster opens. */
export async function offerHelpFromFeed(page, title) {
  await page.getByText(title, { exact: true }).first().click();
  await page.waitForURL((u) => u.pathname.startsWith('/job/'));
  await page.getByRole('button', { name: 'Offro il mio aiuto' }).click();
  await page.waitForURL((u) => u.pathname.startsWith('/chat/'));
}
