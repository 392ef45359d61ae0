import { takenListing, twoUsers } from '../fixtures.mjs';
import { journey } from '../harness.mjs';
import {
  codeReader,
  offerHelpFromFeed,
  onPath,
  postListing,
  shown,
  signIn,
  signUpAndVerify,
} from '../steps.mjs';

// What a new user hit: taps that were lost or landed twice, on the road from a listing to a price.

const client = {
  firstName: 'Sara',
  lastName: 'Conti',
  nickname: 'sara_tap',
  email: 'sara@example.com',
  password: 'segreto1',
  phone: '333 2223344',
};
const worker = {
  firstName: 'Marco',
  lastName: 'Galli',
  nickname: 'marco_tap',
  email: 'marco@example.com',
  password: 'segreto2',
  phone: '333 5556677',
};
const TITLE = 'Imbiancare il soggiorno';

/** A tap where the element is drawn, as a finger lands: whatever lies on top of it gets the tap. */
async function tap(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Signs out through the profile reached from home, as a user does. */
async function signOutFromHome(page) {
  await shown(page.getByRole('button', { name: 'Profilo' })).click();
  await onPath(page, '/profile');
  await shown(page.getByLabel('Esci', { exact: true })).click();
  await onPath(page, '/auth');
}

journey(
  'after accepting a price in the chat and going back home, "I miei" opens at the first tap',
  async ({ page, url }) => {
    const code = codeReader(page);
    await page.goto(url);
    await onPath(page, '/auth');

    // A client signs up and posts a "Cerco aiuto" listing.
    await signUpAndVerify(page, code, 1, client);
    await postListing(page, { title: TITLE, description: 'Due pareti, pittura già comprata', price: '70' });
    await signOutFromHome(page);

    // A worker signs up, responds and proposes €60 in the chat.
    await signUpAndVerify(page, code, 2, worker);
    await offerHelpFromFeed(page, TITLE);
    await page.getByText(/^Tratta il prezzo/).click();
    await page.getByLabel('Il tuo prezzo (€)').fill('60');
    await page.getByText('Invia proposta').click();
    await page.getByText('Hai proposto €60 — in attesa').waitFor();
    await shown(page.getByRole('button', { name: 'Indietro' })).click();
    await page.waitForURL((u) => u.pathname.startsWith('/job/'));
    await shown(page.getByRole('button', { name: 'Indietro' })).click();
    await onPath(page, '/');
    await signOutFromHome(page);

    // The client accepts in the chat, goes back twice to home and taps "I miei" once.
    await signIn(page, client.email, client.password);
    await shown(page.getByRole('button', { name: 'Messaggi' })).click();
    await onPath(page, '/chats');
    await shown(page.getByText(TITLE)).click();
    await page.waitForURL((u) => u.pathname.startsWith('/chat/'));
    await page.getByText('Accetta', { exact: true }).click();
    await page.getByText('Prezzo concordato: €60').waitFor();
    await shown(page.getByRole('button', { name: 'Indietro' })).click();
    await onPath(page, '/chats');
    await shown(page.getByRole('button', { name: 'Indietro' })).click();
    await onPath(page, '/');
    // The confirmation of the accepted price is still on screen: it must not take the tap.
    await page.getByText('Prezzo accettato!').waitFor();
    await tap(page, shown(page.getByRole('tab', { name: 'I miei', exact: true })));
    await page.waitForURL((u) => u.pathname === '/my-jobs', { timeout: 2000 });
    await shown(page.getByRole('tab', { name: 'Pubblicati' })).waitFor();
  },
);

journey(
  'a double tap on "Accetta" accepts the price and does not open the payment',
  async ({ page, url, seed }) => {
    await seed(
      twoUsers('giulia', {
        ...takenListing('j1', 'Potare la siepe', { status: 'accepted' }),
        'price_offers/p1': {
          jobId: 'j1',
          chatId: 'c_j1',
          fromUserId: 'u2',
          fromUserName: 'luca',
          toUserId: 'u1',
          amount: 55,
          status: 'pending',
          createdAt: Date.now() - 60_000,
        },
      }),
    );
    await page.goto(`${url}chat/c_j1`);
    const accept = page.getByTestId('offer-p1').getByText('Accetta');
    await accept.waitFor();
    const box = await accept.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    // As a finger's second tap comes: once "Paga" has taken the offer's place.
    await page.getByRole('button', { name: /^Paga €55/ }).waitFor();
    await page.mouse.click(x, y);
    await page.waitForTimeout(800);
    if (!new URL(page.url()).pathname.startsWith('/chat/'))
      throw new Error(`the second tap opened ${page.url()}`);
    await page.getByText('Prezzo concordato: €55').waitFor();
  },
);
