import { journey } from '../harness.mjs';
import { onPath, shown, switchTo } from '../steps.mjs';

const hour = 3_600_000;
const salerno = { lat: 40.6824, lng: 14.7681 };

const people = {
  giulia: { uid: 'u1', first: 'Giulia', last: 'Esposito', email: 'giulia@example.com' },
  luca: { uid: 'u2', first: 'Luca', last: 'Ferri', email: 'luca@example.com' },
};

function profile({ first, last, email }, fields) {
  return {
    firstName: first,
    lastName: last,
    name: `${first} ${last}`,
    nickname: first.toLowerCase(),
    email,
    city: 'Salerno',
    ...salerno,
    emailVerified: true,
    phoneVerified: true,
    status: 'offline',
    lastSeen: Date.now() - hour,
    ...fields,
  };
}

/** Giulia's "cerco" listing that Luca took: accepted, price agreed at €100, not paid yet. */
function acceptedListing() {
  return {
    accounts: Object.values(people).map((p) => ({
      uid: p.uid,
      email: p.email,
      password: 'password1',
      emailVerified: true,
      phoneNumber: p.uid === 'u1' ? '+393331234567' : '+393337654321',
    })),
    documents: {
      'users/u1': profile(people.giulia, { credits: 1 }),
      'users/u2': profile(people.luca, { credits: 4, stripeAccountId: 'acct_luca' }),
      'jobs/j1': {
        title: 'Sistemare il giardino',
        description: 'Tagliare la siepe e raccogliere le foglie',
        price: 100,
        category: 'Giardinaggio',
        location: 'Pastena',
        city: 'Salerno',
        ...salerno,
        listingType: 'cerco',
        offerLevel: 'tempo',
        posterId: 'u1',
        posterName: 'Giulia Esposito',
        clientId: 'u1',
        clientName: 'Giulia Esposito',
        workerId: 'u2',
        workerName: 'Luca Ferri',
        status: 'accepted',
        chatId: 'c_j1',
        createdAt: Date.now() - 5 * hour,
        acceptedAt: Date.now() - 4 * hour,
        viewsCount: 0,
        likeCount: 0,
        heartCount: 0,
        favoritesCount: 0,
      },
      'chats/c_j1': {
        jobId: 'j1',
        clientId: 'u1',
        workerId: 'u2',
        state: 'open',
        createdAt: Date.now() - 4 * hour,
        lastMessageAt: Date.now() - 4 * hour,
        clientName: 'Giulia Esposito',
        workerName: 'Luca Ferri',
        clientDisplayName: 'giulia',
        workerDisplayName: 'luca',
        jobTitle: 'Sistemare il giardino',
        jobListingType: 'cerco',
        jobCategory: 'Giardinaggio',
      },
    },
    signedInAs: 'u2',
  };
}

async function openFromMyJobs(page, tab, title) {
  await shown(page.getByRole('tab', { name: 'I miei', exact: true })).click();
  await onPath(page, '/my-jobs');
  await page.getByRole('tab', { name: tab }).click();
  await page.getByText(title, { exact: true }).click();
  await page.waitForURL((u) => u.pathname.startsWith('/job/'));
  await page.getByText('Dettaglio annuncio').waitFor();
}

journey(
  'payment: the worker spends fee credits, the client pays with one credit and the payment is held',
  async ({ page, url, seed, shot }) => {
    await seed(acceptedListing());
    await page.goto(url);
    await onPath(page, '/');

    // Luca takes his 4 credits off the worker fee before Giulia pays.
    await openFromMyJobs(page, 'Contattati', 'Sistemare il giardino');
    await page.getByText('Sconta la tua commissione con i crediti').waitFor();
    await page.getByRole('switch', { name: 'Usa crediti (4 disponibili)' }).click();
    await page.getByText('Crediti prestatore aggiornati').waitFor();
    await page.getByText('€94.00').waitFor();
    await shot('worker-credits');

    // Giulia opens her listing and goes to the payment page.
    await switchTo(page, url, people.giulia);
    await openFromMyJobs(page, 'Pubblicati', 'Sistemare il giardino');
    await page.getByTestId('job-detail-body').getByText('Accettato', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Paga ora' }).click();
    await onPath(page, '/payment/j1');
    await page.getByText('Pagamento sicuro').waitFor();
    // Luca's discount: the worker fee is €6 instead of €10.
    await page.getByText('Sconto crediti prestatore sulla commissione').waitFor();
    await page.getByText('-€4.00').waitFor();
    await page.getByText('€94.00').waitFor();
    await page.getByRole('button', { name: 'Paga €105' }).waitFor();

    // One credit off her own fee.
    await page.getByRole('switch', { name: 'Usa crediti (1 disponibili)' }).click();
    await page.getByText('-€1.00').waitFor();
    await shot('payment-page');
    await page.getByRole('button', { name: 'Paga €104' }).click();

    // The local payment sheet takes the card; the page records the hold and returns to the listing.
    await page.getByText('Pagamento ricevuto! I soldi sono in attesa fino al completamento.').waitFor();
    await onPath(page, '/job/j1');
    await shown(page.getByTestId('job-detail-body')).getByText('In corso', { exact: true }).waitFor();
    if (await page.getByRole('button', { name: 'Paga ora' }).count()) {
      throw new Error('a held payment is still offered to pay');
    }
    await shot('in-progress');
  },
);
