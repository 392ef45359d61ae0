/*
 * Follows one user who features two listings, paying for the first with credits and for the second
 * by card. The steps share state: the first purchase uses up the credits, which the feed and the
 * profile must then show as 0, and the second listing comes from the seed. The same purchase sheet
 * serves both payments, and the feed's order proves that featuring took effect.
 */
import { giuliaProfile, hour, listing } from '../fixtures.mjs';
import { journey } from '../harness.mjs';

/**
 * All times derive from one now, so their order is fixed. The spread of Object.fromEntries relies
 * on listing() returning a key and document pair. The journey expects the profile fixture to hold
 * exactly 5 credits, the price of one purchase.
 */
function featuredSeed() {
  const now = Date.now();
  return {
    accounts: [
      { uid: 'u1', email: 'giulia@example.com', password: 'password1', emailVerified: true },
      { uid: 'poster1', email: 'marco@example.com', password: 'password1', emailVerified: true },
    ],
    documents: {
      'users/u1': giuliaProfile(),
      'users/poster1': {
        firstName: 'Marco',
        lastName: 'Rossi',
        name: 'Marco Rossi',
        nickname: 'marco_r',
        city: 'Salerno',
        emailVerified: true,
        phoneVerified: true,
      },
      ...Object.fromEntries([
        // Newer than anything posted during the journey, so only featuring puts a listing above it.
        listing('other', { title: 'Riparare un rubinetto', createdAt: now + hour }),
        listing('own', {
          title: 'Lezioni di inglese',
          posterId: 'u1',
          posterName: 'giulia_sa',
          createdAt: now - 2 * hour,
        }),
      ]),
    },
    signedInAs: 'u1',
  };
}

journey(
  'featured listings: posted and featured with credits, then another one by card',
  async ({ page, url, seed, shot }) => {
    await seed(featuredSeed());
    await page.goto(url);
    await page.waitForURL((u) => u.pathname === '/');
    await page.getByText('Ciao, Giulia').waitFor();
    await page.getByText('Riparare un rubinetto').first().waitFor();

    // Post a listing with the featured switch on.
    await page.getByText('Pubblica', { exact: true }).first().click();
    await page.getByText('Pubblica annuncio').waitFor();
    await page.getByLabel('Titolo', { exact: true }).fill('Montare un armadio');
    await page.getByLabel('Descrizione', { exact: true }).fill('Armadio a due ante');
    await page.getByLabel('Quanto sei disposto a pagare?', { exact: true }).fill('45');
    await page.getByRole('switch', { name: 'Metti in evidenza' }).click();
    // The label also belongs to the control that opened the form, so the last match in document
    // order is taken.
    await page.getByRole('button', { name: 'Pubblica', exact: true }).last().click();

    // The purchase sheet: pay with the 5 credits.
    const sheet = page.getByTestId('boost-purchase-sheet');
    await sheet.getByText('Hai 5 crediti').waitFor();
    await shot('purchase-sheet');
    await sheet.getByRole('button', { name: '5 crediti' }).click();
    await page.getByText('Annuncio in evidenza attivato!').waitFor();

    // Back on the feed, the new listing is pinned above the newer one.
    await page.waitForURL((u) => u.pathname === '/');
    // Limited to this tab's container, so that first() and nth(1) count positions in a single
    // list.
    const cards = page.getByTestId('home-tab-cerco').locator('[data-testid^="open-job-"]');
    await cards.first().getByText('Montare un armadio').waitFor();
    await cards.first().getByTestId('pinned-icon').waitFor();
    // This listing is dated an hour ahead. By date alone it would come first, so second place
    // shows that the pin decides the order.
    await cards.nth(1).getByText('Riparare un rubinetto').waitFor();
    await page.getByText('0 crediti disponibili', { exact: false }).waitFor();
    await shot('feed-pinned');

    // The profile shows the credits spent, and leads to the featured page.
    await page.getByRole('button', { name: 'Profilo' }).click();
    await page.getByText('0 (€0)').waitFor();
    await page.getByText('Metti in evidenza', { exact: true }).last().click();
    await page.waitForURL((u) => u.pathname === '/featured');
    await page.getByText('Annuncio in evidenza', { exact: true }).waitFor();
    // The id of the listing just posted is unknown here, so its row is found by title. The seeded
    // one below has the known id 'own'.
    const pinnedRow = page.locator('[data-testid^="boost-job-"]', { hasText: 'Montare un armadio' });
    await pinnedRow.getByText('Già in evidenza').waitFor();

    // Feature the other own listing by card, through the local card form.
    const ownRow = page.getByTestId('boost-job-own');
    await ownRow.getByText('Metti in evidenza').click();
    await sheet.getByRole('button', { name: '€3 con carta' }).click();
    const cardSheet = page.getByTestId('boost-card-sheet');
    await cardSheet.getByText('Dati della carta').waitFor();
    const pay = cardSheet.getByRole('button', { name: 'Paga €3,00' });
    // isEnabled reads the state once without waiting, so it has to run before the card number is
    // filled in.
    if (await pay.isEnabled()) throw new Error('the pay button is enabled before a complete card');
    await page.getByTestId('local-card-form').fill('4242 4242 4242 4242');
    await shot('card-sheet');
    await pay.click();
    await page.getByText('Pagamento effettuato').waitFor();
    await page.getByText('Pagamento ricevuto — evidenza in attivazione...').waitFor();
    await shot('paid');
    await page.getByRole('button', { name: 'Chiudi' }).click();
    // Waits for the closed sheet to leave the page before the row beneath is checked.
    await page.getByText('Pagamento effettuato').waitFor({ state: 'detached' });
    await ownRow.getByText('Già in evidenza').waitFor();
  },
);
