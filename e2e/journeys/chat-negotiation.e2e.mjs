/*
 * Plays a price negotiation from the side of the client 'me', against offers already seeded from
 * the worker 'w1'. The first chat covers a message, a double-clicked proposal and a double-clicked
 * accept; the second covers an accept that the backend refuses because the job has a payment. The
 * builders make linked documents, and count() checks how many matches the page settles on.
 */
import { journey } from '../harness.mjs';

const minute = 60_000;
const salerno = { lat: 40.6824, lng: 14.7681 };

function user(uid, firstName, lastName, nickname) {
  return {
    firstName,
    lastName,
    name: `${firstName} ${lastName}`,
    nickname,
    email: `${uid}@example.com`,
    city: 'Salerno',
    ...salerno,
    emailVerified: true,
    phoneVerified: true,
    credits: 3,
  };
}

/**
 * The given fields are spread last, so they win over the defaults: j2 passes status 'inProgress'
 * in place of 'accepted'. The chatId passed in must name a chat whose jobId points back to this
 * listing.
 */
function listing(title, fields) {
  return {
    title,
    description: 'Siepe lunga una decina di metri',
    price: 40,
    category: 'Giardinaggio',
    location: 'Centro',
    city: 'Salerno',
    ...salerno,
    listingType: 'cerco',
    offerLevel: 'tempo',
    posterId: 'me',
    posterName: 'giulia_sa',
    clientId: 'me',
    clientName: 'Giulia Esposito',
    workerId: 'w1',
    workerName: 'Bruno Verdi',
    status: 'accepted',
    createdAt: Date.now() - 60 * minute,
    viewsCount: 0,
    likeCount: 0,
    heartCount: 0,
    favoritesCount: 0,
    ...fields,
  };
}

function chat(jobId, jobTitle) {
  const at = Date.now() - 30 * minute;
  return {
    jobId,
    clientId: 'me',
    workerId: 'w1',
    state: 'open',
    createdAt: at,
    lastMessageAt: at,
    clientName: 'Giulia Esposito',
    workerName: 'Bruno Verdi',
    clientDisplayName: 'giulia_sa',
    workerDisplayName: 'bruno',
    jobTitle,
    jobListingType: 'cerco',
    jobCategory: 'Giardinaggio',
  };
}

/**
 * Goes from the worker to the signed-in user and is pending, so 'me' is the one who can accept it.
 * Its age of 20 minutes puts it after the chat (30) and the listing (60).
 */
function offer(jobId, chatId, amount) {
  return {
    jobId,
    chatId,
    fromUserId: 'w1',
    fromUserName: 'bruno',
    toUserId: 'me',
    amount,
    status: 'pending',
    createdAt: Date.now() - 20 * minute,
  };
}

function negotiationSeed() {
  return {
    accounts: [
      { uid: 'me', email: 'me@example.com', password: 'password1', emailVerified: true },
      { uid: 'w1', email: 'w1@example.com', password: 'password1', emailVerified: true },
    ],
    documents: {
      'users/me': user('me', 'Giulia', 'Esposito', 'giulia_sa'),
      'users/w1': user('w1', 'Bruno', 'Verdi', 'bruno'),
      'jobs/j1': listing('Potare la siepe', { chatId: 'c1' }),
      'chats/c1': chat('j1', 'Potare la siepe'),
      'price_offers/p1': offer('j1', 'c1', 38),
      // Already paid: the backend refuses to change its price.
      'jobs/j2': listing('Tagliare il prato', { chatId: 'c2', paymentId: 'pay_1', status: 'inProgress' }),
      'chats/c2': chat('j2', 'Tagliare il prato'),
      'price_offers/p2': offer('j2', 'c2', 25),
    },
    signedInAs: 'me',
  };
}

/**
 * Polls for up to 5 seconds and returns at the first exact match, so it does not prove that the
 * number stays the same. The error reports the last count read.
 */
async function count(locator, expected, page) {
  const deadline = Date.now() + 5000;
  let actual;
  while (Date.now() < deadline) {
    actual = await locator.count();
    if (actual === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`found ${actual}, expected ${expected}`);
}

journey(
  'the chat negotiation: one offer per double click, one accept, refusals without their code',
  async ({ page, url, seed, shot }) => {
    await seed(negotiationSeed());
    await page.goto(`${url}chat/c1`);
    await page.getByText('Prezzo annuncio: €40').waitFor();

    const input = page.getByPlaceholder('Scrivi un messaggio...');
    await input.fill('Ci vediamo sabato alle 10');
    await input.press('Enter');
    await page.getByTestId('message-list').getByText('Ci vediamo sabato alle 10').waitFor();

    // A double click on the proposal sends it once.
    await page.getByText('Tratta il prezzo (ora €40)').click();
    const field = page.getByLabel('Il tuo prezzo (€)');
    await field.fill('35');
    await page.getByText('Invia proposta').dblclick();
    const mine = page.getByText('Hai proposto €35 — in attesa');
    await mine.waitFor();
    // Gives a duplicate from the second click time to show up. Without the pause, count() could
    // pass on the first proposal alone.
    await page.waitForTimeout(500);
    await count(mine, 1, page);
    await shot('proposed');

    // A double click on Accept answers once: the agreed price, and no refusal of a second accept.
    await page.getByTestId('offer-p1').getByText('Accetta').dblclick();
    await page.getByText('Prezzo concordato: €38').waitFor();
    // Needed even more here: an expected count of 0 is met at once, before a late error could
    // appear.
    await page.waitForTimeout(500);
    await count(page.getByText(/^Errore/), 0, page);
    await shot('accepted');

    // The backend's refusal reads as its own message.
    await page.goto(`${url}chat/c2`);
    await page.getByText('Prezzo annuncio: €40').waitFor();
    await page.getByTestId('offer-p2').getByText('Accetta').click();
    await page.getByText('Errore: Il lavoro è già stato pagato.').waitFor();
    // Looks for the raw error prefix, with its bracket escaped. "Errore: [functions/" followed by
    // a code would match and fail the journey.
    await count(page.getByText(/\[functions\//), 0, page);
    await shot('refused');
  },
);
