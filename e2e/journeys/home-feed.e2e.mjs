/*
 * Checks what the home feed lists and in which order, for one signed-in user. The first journey
 * moves a single page through tabs, search, sorting, a like and a change of city, so each step
 * starts from the state the previous one left. Its expected titles follow from the ages and
 * positions in homeSeed. The second journey stores one broken listing among good ones and checks
 * that only the broken one is dropped.
 */
import { giuliaAccount, giuliaProfile, hour, listing } from '../fixtures.mjs';
import { journey } from '../harness.mjs';

/**
 * Builds the data when called, so that ages count from the start of the journey. Two listings
 * share the "cerco" tab and are made to swap places: h2 is an hour newer than h1 but farther away.
 * The next two belong to the other tabs, and h5 lies in another city, so it must stay out until
 * the city changes. The 3 credits reappear in the header text checked at the end.
 */
function homeSeed() {
  const now = Date.now();
  return {
    accounts: [giuliaAccount],
    documents: {
      'users/u1': giuliaProfile({ credits: 3, status: 'offline', lastSeen: now - hour }),
      ...Object.fromEntries([
        listing('h1', {
          title: 'Riparare un rubinetto',
          description: 'Perde acqua in cucina',
          category: 'Idraulico',
          createdAt: now - 2 * hour,
        }),
        // Newer but farther from the city centre (Pellezzano, still inside the 15 km).
        listing('h2', {
          title: 'Pulizia appartamento',
          category: 'Pulizie domestiche',
          price: 80,
          lat: 40.708,
          lng: 14.747,
          createdAt: now - hour,
        }),
        listing('h3', { title: 'Lezioni di chitarra', listingType: 'offro', category: 'Lezioni di musica' }),
        listing('h4', { title: 'Divano usato', listingType: 'vendita', category: 'Casa e arredo' }),
        listing('h5', {
          title: 'Giardiniere a Battipaglia',
          category: 'Giardinaggio',
          city: 'Battipaglia',
          lat: 40.6071,
          lng: 14.9842,
        }),
      ]),
    },
    signedInAs: 'u1',
  };
}

journey(
  'the home feed: tabs, search, nearest first, another city and a like',
  async ({ page, url, seed, shot }) => {
    await seed(homeSeed());
    await page.goto(url);
    await page.waitForURL((u) => u.pathname === '/');
    const cerco = page.getByTestId('home-tab-cerco');
    await cerco.getByText('Riparare un rubinetto').waitFor();
    await page.getByText('Ciao, Giulia').waitFor();
    await page.waitForTimeout(300);
    await shot('feed');

    // Reads the cards in page order and reduces each to its title, found as the first line with a
    // word from the seeded titles. A card without such a line gives undefined, so it still takes a
    // place in the list and spoils the comparison. "Pulizie domestiche" does not match "Pulizia",
    // so that category is not taken for a title.
    const titles = async (tab) => {
      const texts = await tab.locator('[data-testid^="job-card-h"]').allInnerTexts();
      return texts.map((t) =>
        t.split('\n').find((line) => /rubinetto|Pulizia|chitarra|Divano|Giardiniere/.test(line)),
      );
    };
    // Rereads the titles every 100 ms for up to 5 seconds, since the feed changes some time after
    // a tap or a keystroke. Comparing the JSON text checks content, order and number at once. On
    // timeout the error carries the last titles read.
    const expectTitles = async (tab, expected) => {
      const deadline = Date.now() + 5000;
      let actual;
      while (Date.now() < deadline) {
        actual = await titles(tab);
        if (JSON.stringify(actual) === JSON.stringify(expected)) return;
        await page.waitForTimeout(100);
      }
      throw new Error(`feed shows ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
    };
    // Newest first is the starting order: h2 is one hour old and h1 two.
    await expectTitles(cerco, ['Pulizia appartamento', 'Riparare un rubinetto']);

    // Tabs: each shows its own kind.
    await page.getByRole('tab', { name: 'Offro servizio' }).click();
    await expectTitles(page.getByTestId('home-tab-offro'), ['Lezioni di chitarra']);
    await page.getByRole('tab', { name: 'Vendite' }).click();
    await expectTitles(page.getByTestId('home-tab-vendita'), ['Divano usato']);
    // The search and sorting checks below read the "cerco" tab, so it has to be in front again.
    await page.getByRole('tab', { name: 'Cerco aiuto' }).click();

    // Search, ignoring case, over title, description and category.
    const search = page.getByLabel('Ricerca');
    // Only the description of h1, "Perde acqua in cucina", contains this word, so the match proves
    // both that descriptions are searched and that case is ignored.
    await search.fill('CUCINA');
    await expectTitles(cerco, ['Riparare un rubinetto']);
    await search.fill('nulla di simile');
    await cerco.getByText('Nessun annuncio qui').waitFor();
    await cerco.getByText('Prova altri filtri o pubblica il primo annuncio a Salerno').waitFor();
    await shot('empty');
    // The filter has to go before sorting is tested, because an order needs both listings.
    await search.fill('');
    await expectTitles(cerco, ['Pulizia appartamento', 'Riparare un rubinetto']);

    // Nearest first: the listing at the city's own position, then the one a few km away.
    await page.getByLabel('Ordina').click();
    await page.getByRole('menuitem', { name: 'Più vicini' }).click();
    await expectTitles(cerco, ['Riparare un rubinetto', 'Pulizia appartamento']);
    await cerco.getByText('~0.0 km · Salerno').waitFor();
    await shot('nearest');

    // A like counts at once on the card.
    const card = page.getByTestId('job-card-h1');
    const like = card.getByTestId('reaction-like');
    await like.click();
    await like.getByText('1').waitFor();
    await shot('liked');
    // The second tap takes the like back, so the count returns to 0.
    await like.click();
    await like.getByText('0').waitFor();

    // Another city: its listings replace Salerno's.
    await page.getByText('Cambia città').click();
    const sheet = page.getByTestId('home-city-sheet');
    await sheet.getByText('Salerno', { exact: true }).first().waitFor();
    await shot('city-sheet');
    // A fragment in lower case is enough to find the city. The tap is then limited to the sheet
    // and to the exact name.
    await sheet.getByPlaceholder('Cerca tra 107 capoluoghi...').fill('batti');
    await sheet.getByText('Battipaglia', { exact: true }).click();
    await expectTitles(cerco, ['Giardiniere a Battipaglia']);
    await page.getByText('Battipaglia · 3 crediti disponibili').waitFor();
    await shot('battipaglia');
  },
);

// The expected console pattern names jobs/bad, the path of the listing stored below under the id
// "bad".
journey(
  'the home feed keeps its good listings when one stored listing is malformed',
  async ({ page, url, seed, expectConsole }) => {
    // Development builds report the skipped document, once.
    expectConsole(/skipped malformed document jobs\/bad/);
    const now = Date.now();
    // The broken listing is one hour old and the good ones two and three, so in newest-first order
    // it comes before both. A feed that stopped at it would show neither.
    await seed({
      accounts: [giuliaAccount],
      documents: {
        'users/u1': giuliaProfile(),
        ...Object.fromEntries([
          listing('good1', { title: 'Riparare un rubinetto', createdAt: now - 3 * hour }),
          // Stored by an older client or by hand: the newest listing, with a price that is a text.
          listing('bad', { title: 'Tutto gratis', price: 'gratis', createdAt: now - hour }),
          listing('good2', { title: 'Pulizia appartamento', createdAt: now - 2 * hour }),
        ]),
      },
      signedInAs: 'u1',
    });
    await page.goto(url);
    await page.waitForURL((u) => u.pathname === '/');
    const cerco = page.getByTestId('home-tab-cerco');
    // The good listings are awaited first, because the counts below do not wait and would also be
    // zero on a feed that has not loaded.
    await cerco.getByText('Pulizia appartamento').waitFor();
    await cerco.getByText('Riparare un rubinetto').waitFor();
    if ((await cerco.getByText('Tutto gratis').count()) !== 0)
      throw new Error('the malformed listing is shown');
    if ((await page.getByText('Nessun annuncio qui').count()) !== 0)
      throw new Error('the feed shows as empty');
  },
);
