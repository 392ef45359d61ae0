import { people, takenListing, twoUsers } from '../fixtures.mjs';
import { journey } from '../harness.mjs';
import { field, onPath, openFromMyJobs, shown, switchTo } from '../steps.mjs';

/** Giulia's "cerco" listing that Luca took: accepted, price agreed at €100, not paid yet. */
function acceptedListing() {
  return twoUsers('luca', takenListing('j1', 'Sistemare il giardino', { price: 100, status: 'accepted' }), {
    u1: { credits: 1 },
    u2: { credits: 4, stripeAccountId: 'acct_luca' },
  });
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

journey(
  'payment: a closed sheet keeps the chosen credits and total, and the second try uses the fee credits saved meanwhile',
  async ({ page, context, url, seed, shot }) => {
    const documents = takenListing('j1', 'Sistemare il giardino', {
      price: 100,
      status: 'accepted',
      workerCreditsToUse: 4,
    });
    // Giulia closes the first payment sheet without paying.
    await seed({
      ...twoUsers('giulia', documents, {
        u1: { credits: 3 },
        u2: { credits: 4, stripeAccountId: 'acct_luca' },
      }),
      paymentSheets: ['cancel'],
    });
    await page.goto(url);
    await onPath(page, '/');
    await openFromMyJobs(page, 'Pubblicati', 'Sistemare il giardino');
    await page.getByRole('button', { name: 'Paga ora' }).click();
    await onPath(page, '/payment/j1');
    await page.getByText('-€4.00').waitFor();
    await page.getByRole('switch', { name: 'Usa crediti (3 disponibili)' }).click();
    await page.getByRole('button', { name: 'Paga €102' }).click();
    await page.getByText('The payment flow has been canceled').waitFor();

    // Nothing was taken: the same balance, the same choice and the same total.
    await page.getByRole('switch', { name: 'Usa crediti (3 disponibili)', checked: true }).waitFor();
    await page.getByRole('button', { name: 'Paga €102' }).waitFor();
    await shot('after-closed-sheet');

    // Luca, in his own tab, still has his 4 credits and takes them off the fee.
    const other = await context.newPage();
    await other.goto(url);
    await onPath(other, '/auth');
    await field(other, 'Email').fill(people.luca.email);
    await field(other, 'Password').fill('password1');
    await other.getByRole('button', { name: 'Entra in Taskvane' }).click();
    await onPath(other, '/');
    await openFromMyJobs(other, 'Contattati', 'Sistemare il giardino');
    await other.getByRole('switch', { name: 'Usa crediti (4 disponibili)', checked: true }).click();
    await other.getByText('Crediti prestatore aggiornati').waitFor();

    // Giulia's page follows the listing: no worker discount any more.
    await page.getByText('€90.00').waitFor();
    if (await page.getByText('-€4.00').count())
      throw new Error('the payment page kept the old worker credits');
    await page.getByRole('button', { name: 'Paga €102' }).click();
    await page.getByText('Pagamento ricevuto! I soldi sono in attesa fino al completamento.').waitFor();
    await onPath(page, '/job/j1');
    await shown(page.getByTestId('job-detail-body')).getByText('In corso', { exact: true }).waitFor();
    await shot('paid');

    // The payment took Giulia's 3 credits and none of Luca's, as he saved last.
    await page.goto(`${url}/profile`);
    await page.getByText('0 (€0)').waitFor();
    await other.goto(`${url}/profile`);
    await other.getByText('4 (€4)').waitFor();
  },
);
