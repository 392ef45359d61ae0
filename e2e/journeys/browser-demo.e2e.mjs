/*
 * Checks what depends on real browser behaviour: the Google button, file choosers, kept files, two
 * tabs at once, and text measured in pixels. Each journey seeds accounts and documents before
 * loading the page, mostly with one user already signed in, then works through visible labels and
 * roles. Files are built in memory, picked through the chooser, and later fetched back from their
 * address to be compared byte by byte. Reloads in between separate what was stored from what the
 * page merely held. Journeys share helpers and constants but no data, as the harness gives each a
 * new context.
 */
import { Buffer } from 'node:buffer';

import { journey } from '../harness.mjs';
import { onPath, field, shown } from '../steps.mjs';

// The local backend prints the codes it "sends"; a journey reads them from the console.
function watchCodes(page) {
  const codes = { email: [], sms: [] };
  page.on('console', (message) => {
    const found = /\[local backend\] (E-mail|SMS) code for .*: (\d{6})$/.exec(message.text());
    if (found) codes[found[1] === 'SMS' ? 'sms' : 'email'].push(found[2]);
  });
  // Returns as soon as one code of the kind exists, and takes the newest. It keeps no count of
  // codes already handed out, so a second call would not wait for a newer one. After about five
  // seconds without any code the result is undefined.
  return async (kind) => {
    for (let i = 0; i < 50 && codes[kind].length === 0; i++) await page.waitForTimeout(100);
    return codes[kind].at(-1);
  };
}

journey(
  'browser: a new Google account signs up, its names filled in, and reaches home',
  async ({ page, url, seed, shot }) => {
    // Attached before the page loads, so that no printed code is missed.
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
    // Waits for the nickname check to answer before the form is sent.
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
    // The SMS list may still be empty right after the button is pressed; `lastCode` polls until
    // the code is printed.
    await page.getByLabel('Codice SMS', { exact: true }).fill(await lastCode('sms'));
    await page.getByRole('button', { name: 'Conferma codice SMS' }).click();
    await onPath(page, '/');
    await page.getByText('Ciao, Giulia').waitFor();
    await shot('home');
  },
);

// A 2×2 red PNG: a real file from the browser's chooser.
const RED_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGP4z8AARAwQCgA94AP9Xk3+QwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds the two halves of a seeded user: the account to sign in with and the profile document.
 * The `uid` doubles as nickname and must match the document's key, as in `users/marta`. Both
 * halves mark the e-mail as verified, and the profile the phone too, so these users land on home
 * rather than on the verification page.
 */
const person = (uid, firstName, lastName, email) => ({
  account: { uid, email, password: 'segreto1', emailVerified: true },
  profile: {
    firstName,
    lastName,
    name: `${firstName} ${lastName}`,
    nickname: uid,
    email,
    city: 'Salerno',
    lat: 40.6824,
    lng: 14.7681,
    emailVerified: true,
    phoneVerified: true,
    credits: 5,
  },
});

/** Waits until the card's photo has loaded real pixels (a broken address has none). */
async function photoShown(card) {
  const photo = card.getByTestId('job-card-photo');
  await photo.waitFor();
  // Accepts the photo either as an `img` element, inside the test id's element or that element
  // itself, or as a CSS background. For an `img`, `complete` is not enough, as it is also true
  // after a failed load; a natural width above 0 shows that the picture was decoded.
  await card.page().waitForFunction(
    (element) => {
      const image = element.querySelector('img') ?? element;
      const background = getComputedStyle(element).backgroundImage;
      return (
        (image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0) ||
        /url\(/.test(background)
      );
    },
    await photo.elementHandle(),
  );
  // Read after the wait, so it is the address of the photo now showing. `getAttribute` gives it as
  // written in the markup, and null when the photo is a background, which is why the caller uses
  // `?.`.
  const src = await photo.evaluate((element) =>
    (element.querySelector('img') ?? element).getAttribute('src'),
  );
  return src;
}

journey(
  'browser: a photo picked from the file chooser shows on the listing card, also after a reload',
  async ({ page, url, seed, shot }) => {
    const marta = person('marta', 'Marta', 'Esposito', 'marta@example.com');
    await seed({
      accounts: [marta.account],
      documents: { 'users/marta': marta.profile },
      signedInAs: 'marta',
    });
    await page.goto(url);
    await onPath(page, '/');
    await page.getByText('Pubblica', { exact: true }).click();
    await onPath(page, '/create-job');
    await field(page, 'Titolo').fill('Riparare una bici');
    await field(page, 'Descrizione').fill('Ruota posteriore da centrare');
    await field(page, 'Quanto sei disposto a pagare?').fill('30');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Aggiungi', { exact: true }).click();
    await (await chooser).setFiles({ name: 'bici.png', mimeType: 'image/png', buffer: RED_PHOTO });
    await page.getByLabel('Foto', { exact: true }).first().waitFor();
    const publish = page.getByRole('button', { name: 'Pubblica', exact: true });
    // Scrolled first, because the box is measured in viewport coordinates and is reused below for
    // a hit test and a mouse click at the same point.
    await publish.scrollIntoViewIfNeeded();
    // Measured before the click: once the form has closed the button has no box left.
    const spot = await publish.boundingBox();
    await publish.click();
    await onPath(page, '/');
    // A second press on the same spot as the form closes lands on nothing of the page beneath.
    const [x, y] = [spot.x + spot.width / 2, spot.y + spot.height / 2];
    // `elementFromPoint` gives the topmost element at the centre of the old button, and
    // `dataset.testid` reads its `data-testid`. The shield has to be there right after home is
    // reached, so nothing slow should come between the two.
    const beneath = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.dataset.testid,
      [x, y],
    );
    if (beneath !== 'tap-shield') throw new Error(`a second press would reach the page beneath (${beneath})`);
    // A raw mouse click lands on whatever is on top, while a locator click would aim at a chosen
    // element. The pause after it gives a wrongly opened page time to change the path.
    await page.mouse.click(x, y);
    await page.waitForTimeout(300);
    if (new URL(page.url()).pathname !== '/') throw new Error(`a second press opened ${page.url()}`);

    const card = () =>
      page.locator('[data-testid^="job-card-"]').filter({ hasText: 'Riparare una bici' }).first();
    const address = await photoShown(card());
    // Requires an address under `/local-files/`. A `blob:` address would show the picture now, but
    // it dies with the page at the reload below.
    if (!address?.includes('/local-files/')) throw new Error(`the photo is not a kept file: ${address}`);
    await shot('card');
    await page.reload();
    await onPath(page, '/');
    await photoShown(card());
    // The address serves the very bytes that were picked.
    const bytes = await page.evaluate(
      async (src) => [...new Uint8Array(await (await fetch(src)).arrayBuffer())],
      address,
    );
    // The page returns the bytes as a plain array of numbers, rebuilt here as a Buffer; `compare`
    // gives 0 only when length and content are both equal. `address` was read before the reload,
    // so this also proves that the old address still works.
    if (Buffer.compare(Buffer.from(bytes), RED_PHOTO) !== 0)
      throw new Error('the kept file is not the picked one');
    await shot('card-after-reload');

    // Among her jobs the request's price shows whole, not cut off.
    await page.getByRole('tab', { name: 'I miei', exact: true }).click();
    await onPath(page, '/my-jobs');
    const price = page
      .getByText('Disposto a pagare €30 · Salerno', { exact: true })
      .filter({ visible: true });
    await price.waitFor();
    // Text that is cut off makes the scroll width exceed the client width. The extra pixel allows
    // for rounding: at a client width of 200, a scroll width of 201 passes and 202 fails.
    const cut = await price.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
    if (cut) throw new Error('the price of the row is cut off');
    await shot('my-jobs');
  },
);

journey(
  'browser: two tabs are two users; a message reaches the other chat and the other notifications',
  async ({ page, context, url, seed, shot }) => {
    const giulia = person('giulia', 'Giulia', 'Verdi', 'giulia@example.com');
    const luca = person('luca', 'Luca', 'Ferri', 'luca@example.com');
    // Only Giulia is signed in by the seed; Luca has an account and a profile so that he can sign
    // in by hand. The listing names Giulia as poster and client, which leaves Luca free to answer
    // it.
    await seed({
      accounts: [giulia.account, luca.account],
      documents: {
        'users/giulia': giulia.profile,
        'users/luca': luca.profile,
        'jobs/j1': {
          title: 'Tinteggiare il balcone',
          description: 'Due pareti, vernice già comprata',
          category: 'Imbianchino',
          city: 'Salerno',
          zone: 'Salerno',
          lat: 40.6824,
          lng: 14.7681,
          price: 60,
          listingType: 'cerco',
          posterId: 'giulia',
          clientId: 'giulia',
          posterName: 'Giulia V.',
          status: 'open',
          createdAt: Date.now() - 60_000,
        },
      },
      signedInAs: 'giulia',
    });
    await page.goto(url);
    await onPath(page, '/');
    await page.getByText('Ciao, Giulia').waitFor();

    // The second tab shares the backend but not the session: Luca signs in there.
    const other = await context.newPage();
    // The seed script belongs to the context, so it runs in this tab too, with `signedInAs` still
    // naming Giulia. The tab must show the sign-in page all the same. The harness watches its
    // console and requests as well.
    await other.goto(url);
    await onPath(other, '/auth');
    await field(other, 'Email').fill('luca@example.com');
    await field(other, 'Password').fill('segreto1');
    await other.getByRole('button', { name: 'Entra in Taskvane' }).click();
    await onPath(other, '/');
    await other.getByText('Ciao, Luca').waitFor();
    await shown(other.getByText('Tinteggiare il balcone', { exact: true })).click();
    await other.waitForURL((u) => u.pathname === '/job/j1');
    await other.getByRole('button', { name: 'Offro il mio aiuto' }).click();
    // The chat's id is not known beforehand, so only the start of the path is checked.
    await other.waitForURL((u) => u.pathname.startsWith('/chat/'));

    // Giulia, in her own tab, finds the new chat without reloading and opens it.
    await page.getByRole('button', { name: 'Messaggi', exact: true }).click();
    await onPath(page, '/chats');
    await shown(page.getByText('Tinteggiare il balcone')).click();
    await page.waitForURL((u) => u.pathname.startsWith('/chat/'));

    // Both tabs have the chat open before Luca writes, so the message has to reach Giulia's page
    // without a reload.
    await field(other, 'Scrivi un messaggio...').fill('Posso passare domani alle 9');
    await other.getByRole('button', { name: 'Invia', exact: true }).click();
    await shown(page.getByText('Posso passare domani alle 9')).waitFor();
    await shot('chat-of-giulia');

    // Her notifications list has the response and the message.
    await page.goto(`${url}notifications`);
    await shown(page.getByText('Notifiche')).waitFor();
    // Index 1 is the second row, so this passes once at least two notifications exist. Their texts
    // are not compared.
    await page
      .getByTestId(/^notification-/)
      .nth(1)
      .waitFor();
    await shot('notifications-of-giulia');
    // Luca is still himself in his tab.
    await other.reload();
    await other.waitForURL((u) => u.pathname.startsWith('/chat/'));
    await shown(other.getByText('Posso passare domani alle 9')).waitFor();
  },
);

journey(
  'browser: a long name wraps inside the profile, and a title stops at its limit',
  async ({ page, url, seed }) => {
    // "Massimiliano" has 12 letters, so 28 times "o" is added to make 40 without a space. A line
    // can then fit only by breaking inside the word.
    const longName = 'Massimiliano'.padEnd(40, 'o');
    const marta = person('marta', longName, 'Esposito', 'marta@example.com');
    await seed({
      accounts: [marta.account],
      documents: { 'users/marta': marta.profile },
      signedInAs: 'marta',
    });
    await page.goto(url);
    await onPath(page, '/');
    await page.getByRole('button', { name: 'Profilo', exact: true }).click();
    await onPath(page, '/profile');
    const name = page.getByText(`${longName} Esposito`, { exact: true }).filter({ visible: true });
    const box = await name.boundingBox();
    const width = page.viewportSize().width;
    // A null box means the name is not visible, and counts as a failure. With the harness's
    // 420-pixel viewport, a name at x 20 may be 400 wide (20 + 400 = 420) but not 401.
    if (!box || box.x < 0 || box.x + box.width > width)
      throw new Error(`the name runs off the page: ${JSON.stringify(box)}`);

    await page.goto(`${url}create-job`);
    const title = field(page, 'Titolo');
    // Emptied first, so that the count below starts from zero.
    await title.fill('');
    // Typed key by key, as a user would. Of the 90 presses the last ten must have no effect; a
    // limit lower than 80 fails the check as well.
    await title.pressSequentially('x'.repeat(90));
    if ((await title.inputValue()).length !== 80) throw new Error('a title takes more than 80 characters');
  },
);

// The first bytes of a PDF are enough for the browser to take it as one.
const CV = Buffer.from('%PDF-1.4\n% Curriculum di Marta\n', 'utf8');

journey(
  'browser: the profile photo and the CV are really kept, also after a reload',
  async ({ page, context, url, seed, shot }) => {
    const marta = person('marta', 'Marta', 'Esposito', 'marta@example.com');
    await seed({
      accounts: [marta.account],
      documents: { 'users/marta': marta.profile },
      signedInAs: 'marta',
    });
    await page.goto(`${url}profile`);
    await onPath(page, '/profile');

    // One promise serves one opening of the chooser, hence `let`: the variable gets a new wait
    // before each of the next two clicks.
    let chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Tocca la foto per cambiarla', { exact: true }).click();
    await (await chooser).setFiles({ name: 'marta.png', mimeType: 'image/png', buffer: RED_PHOTO });
    // The chooser can be switched to all files: another kind is refused with a word.
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Carica CV' }).click();
    await (
      await chooser
    ).setFiles({ name: 'appunti.txt', mimeType: 'text/plain', buffer: Buffer.from('ciao') });
    await page.getByText('Il file scelto non è un documento: scegli un PDF, DOC o DOCX.').waitFor();
    // The refused file must not block the button: the same control is used again, this time with a
    // PDF.
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Carica CV' }).click();
    await (await chooser).setFiles({ name: 'cv-marta.pdf', mimeType: 'application/pdf', buffer: CV });
    await page.getByText('cv-marta.pdf', { exact: true }).waitFor();

    // Looks through the images of the page for a loaded one whose address holds `users%2F`, the
    // encoded form of `users/`. Other pictures, or one that failed to load with a natural width of
    // 0, do not count.
    const avatarShown = () =>
      page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes('/local-files/users%2F') && img.complete && img.naturalWidth > 0,
        ),
      );
    // Waits for the stored photo before reloading, so the reload does not cut in while it is still
    // being saved.
    await avatarShown();
    await page.reload();
    await onPath(page, '/profile');
    await avatarShown();
    await page.getByText('cv-marta.pdf', { exact: true }).waitFor();
    await shot('profile-after-reload');

    // The CV opens in a new tab, served with its own bytes.
    const opened = context.waitForEvent('page');
    await page.getByLabel('Apri', { exact: true }).click();
    const tab = await opened;
    // A new tab can start out blank, so its address is awaited before its load state; reading the
    // content type sooner could describe the blank page.
    await tab.waitForURL((u) => u.pathname.startsWith('/local-files/'));
    await tab.waitForLoadState();
    // `document.contentType` reflects how the browser took the response, so a file served under
    // another type is caught here even if its bytes are right.
    const kind = await tab.evaluate(() => document.contentType);
    if (kind !== 'application/pdf') throw new Error(`the CV opens as ${kind}, not as a PDF`);
    // Fetches the tab's own address again, since the PDF's raw bytes cannot be read from the
    // document on display.
    const bytes = await tab.evaluate(async () => [
      ...new Uint8Array(await (await fetch(location.href)).arrayBuffer()),
    ]);
    if (Buffer.compare(Buffer.from(bytes), CV) !== 0) throw new Error('the CV opened is not the one picked');
  },
);
