/*
 * Measures whether translated labels are cut off on a phone 412 pixels wide. One loop registers a
 * home page journey for each language, and a second loop registers one for each row of
 * changedLabels, with measure doing the check inside the browser for both. The last two journeys
 * measure in their own way, on a contact tile and on a review field, in German. The viewport is
 * set before the page opens, and label widths are read only once the fonts are ready.
 */
import { giuliaAccount, giuliaProfile, takenListing, twoUsers } from '../fixtures.mjs';
import { journey } from '../harness.mjs';
import { shown } from '../steps.mjs';

// The home page's tab, quick-action and bottom-bar labels in each language.
const labels = {
  it: ['Cerco aiuto', 'Offro servizio', 'Vendite', 'Annunci', 'Preferiti', 'Disponibili', 'I miei'],
  en: ['Looking for help', 'Offering service', 'Sales', 'Jobs', 'Favorites', 'Available', 'My jobs'],
  es: ['Busco ayuda', 'Ofrezco servicios', 'Ventas', 'Anuncios', 'Favoritos', 'Disponibles', 'Mis trabajos'],
  fr: ["Besoin d'aide", 'Je propose', 'Ventes', 'Annonces', 'Favoris', 'Disponibles', 'Mes annonces'],
  de: ['Suche Hilfe', 'Biete Hilfe', 'Verkäufe', 'Anzeigen', 'Favoriten', 'Verfügbar', 'Meine Jobs'],
};

/**
 * The stored app_locale preference chooses the language, so the app starts in it without passing
 * through its settings.
 */
function seedFor(locale) {
  return {
    accounts: [giuliaAccount],
    documents: { 'users/u1': giuliaProfile({ status: 'offline', lastSeen: 0 }) },
    signedInAs: 'u1',
    preferences: { app_locale: locale },
  };
}

/** Each label that the page shows in one line, and whether its text is cut. */
function measure(expected) {
  // Runs in the browser through page.evaluate, which sends over only the function's source and its
  // argument. Variables and imports of this module are out of reach here, so all it needs must
  // come in through the parameter. The result maps each label found to true if it is cut, and a
  // label that was not found has no key.
  const found = {};
  for (const el of document.querySelectorAll('body *')) {
    const text = el.textContent?.trim();
    // Only elements without child elements count. A parent whose whole text is the label would be
    // measured as well, with a width that is not the label's own.
    if (!expected.includes(text) || el.children.length > 0) continue;
    // A copy without width is not displayed, so it must not count as found.
    if (el.getBoundingClientRect().width === 0) continue;
    // Both widths are rounded to whole pixels, so a difference of one is allowed: 101 in a box of
    // 100 passes, 102 is cut.
    const cut = el.scrollWidth > el.clientWidth + 1;
    // A label may appear more than once, and one cut copy is enough to mark it, whatever the
    // order.
    found[text] = (found[text] ?? false) || cut;
  }
  return found;
}

for (const locale of Object.keys(labels)) {
  journey(`home labels fit a 412-pixel phone (${locale})`, async ({ page, url, seed, shot }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    await seed(seedFor(locale));
    await page.goto(url);
    await page.waitForURL((u) => u.pathname === '/');
    // The first tab's label in the chosen language shows that the translated page is up before
    // anything is measured.
    await page.getByRole('tab', { name: labels[locale][0] }).waitFor();
    // The typeface arrives after the first paint and widens the labels.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    const found = await page.evaluate(measure, labels[locale]);
    // Tests for the key and not its value, because false means that the label was found and fits.
    const missing = labels[locale].filter((label) => !(label in found));
    const cut = Object.keys(found).filter((label) => found[label]);
    if (missing.length || cut.length) {
      await shot('failure-labels');
      throw new Error(`labels missing: ${JSON.stringify(missing)}, cut: ${JSON.stringify(cut)}`);
    }
    if (locale === 'fr' || locale === 'de') await shot('home');
  });
}

// The labels that the second review of the Spanish, French and German texts changed, each on the
// page that shows it, on a 412-pixel phone.
const hour = 3_600_000;
/**
 * Each row holds the language, the path without its leading slash, a text to tap first or null,
 * and the labels to measure. The first label is also the one awaited and the one in the journey's
 * name. The profile pattern matches a credit balance such as "12 (€5)", whose figures the rows
 * leave open.
 */
const changedLabels = [
  ['es', 'auth', null, ['¿Has olvidado la contraseña?']],
  ['de', 'profile', null, ['Identität verifizieren (für Hausbesuche)']],
  ['es', 'profile', /^\d+ \(€\d+\)$/, ['Retirar créditos']],
  ['fr', 'profile', /^\d+ \(€\d+\)$/, ['Retirer des crédits']],
  ['de', 'profile', /^\d+ \(€\d+\)$/, ['Auszahlung beantragen']],
  ['fr', 'my-jobs', null, ['Mes annonces', 'Mettre en avant']],
  ['de', 'my-jobs', null, ['Hervorheben']],
  ['de', 'help', null, ['Hervorhebung einer Anzeige']],
  ['es', 'review/j1', null, ['¿Qué tal ha ido el trabajo?']],
  ['es', 'job/j1', null, ['Trabajador: Luca Ferri', 'Confirmar trabajo completado']],
  ['fr', 'job/j1', null, ['Prestataire : Luca Ferri']],
  ['de', 'job/j1', null, ['Auftragnehmer: Luca Ferri']],
];

function changedLabelsSeed(locale, signedIn) {
  // Job j1 waits for the client's confirmation with 48 hours left, which the job page needs to
  // offer the confirm button. The second listing starts as a taken one and has its worker, client
  // and chat set back to null, which makes it an open listing of the user's own. It serves the
  // my-jobs rows.
  const seed = twoUsers(
    'giulia',
    {
      ...takenListing('j1', 'Potare la siepe', {
        status: 'inProgress',
        paymentId: 'pi_1',
        completionStatus: 'awaitingClientConfirm',
        clientConfirmDeadline: Date.now() + 48 * hour,
      }),
      'jobs/mine': {
        ...takenListing('mine', 'Montare una mensola', {})['jobs/mine'],
        status: 'open',
        workerId: null,
        workerName: null,
        clientId: null,
        chatId: null,
      },
    },
    { u1: { stripeAccountId: 'acct_1', credits: 3 } },
  );
  // The later keys override those from twoUsers. With signedInAs null nobody is signed in.
  return { ...seed, signedInAs: signedIn ? seed.signedInAs : null, preferences: { app_locale: locale } };
}

for (const [locale, path, opener, expected] of changedLabels) {
  journey(
    `changed labels fit a 412-pixel phone (${locale}, /${path}: ${expected[0]})`,
    async ({ page, url, seed, shot }) => {
      await page.setViewportSize({ width: 412, height: 860 });
      // The auth page is meant for visitors, so its row alone runs signed out.
      await seed(changedLabelsSeed(locale, path !== 'auth'));
      await page.goto(`${url}${path}`);
      // Some labels show only after this tap, for example the withdrawal ones behind the credit
      // balance.
      if (opener) await shown(page.getByText(opener)).click();
      await shown(page.getByText(expected[0], { exact: true })).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      const found = await page.evaluate(measure, expected);
      // Only the first label was awaited, so any others in the row have to be on the page by now
      // or they count as missing.
      const missing = expected.filter((label) => !(label in found));
      const cut = Object.keys(found).filter((label) => found[label]);
      if (missing.length || cut.length) {
        await shot('failure-labels');
        throw new Error(`labels missing: ${JSON.stringify(missing)}, cut: ${JSON.stringify(cut)}`);
      }
    },
  );
}

journey(
  'German: a trusted contact keeps its whole name and city beside its actions',
  async ({ page, url, seed, shot }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    // The nickname is long and has no space to wrap at, and it shares the row with the German
    // button labels. That makes it a hard case for the width left to the name.
    await seed({
      ...twoUsers(
        'giulia',
        { 'friendships/u1_u2': { userIds: ['u1', 'u2'], status: 'accepted', createdAt: Date.now() - hour } },
        { u2: { nickname: 'antonio_esposito', city: "Sant'Agnello" } },
      ),
      preferences: { app_locale: 'de' },
    });
    await page.goto(`${url}friends`);
    const tile = page.getByTestId('friend-u2');
    await tile.getByRole('button', { name: 'Wiederholen' }).waitFor();
    await tile.getByText('antonio_esposito', { exact: true }).waitFor();
    await tile.getByText("Sant'Agnello", { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    // The waits above cannot notice a cut, since an element keeps its whole text when only part of
    // it is drawn. This compares widths for each text element in the tile and returns the texts
    // that overflow, with the same one-pixel allowance as measure.
    const cut = await tile.evaluate((el) =>
      [...el.querySelectorAll('div[dir="auto"]')]
        .filter((t) => t.children.length === 0 && t.scrollWidth > t.clientWidth + 1)
        .map((t) => t.textContent),
    );
    if (cut.length) {
      await shot('failure-friend');
      throw new Error(`cut: ${JSON.stringify(cut)}`);
    }
  },
);

journey(
  'German: a long review comment scrolls below the field label, never under it',
  async ({ page, url, seed, shot }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    await seed({
      ...twoUsers('giulia', takenListing('j1', 'Siepe', { status: 'completed', paymentId: 'pi_1' })),
      preferences: { app_locale: 'de' },
    });
    await page.goto(`${url}review/j1`);
    const field = page.getByLabel('Kommentar (optional)');
    // The text has to be longer than the field can show, or there would be nothing to scroll.
    await field.fill(
      'Sehr zuverlässig und pünktlich, hat die Hecke sauber geschnitten und alle Blätter mitgenommen. ' +
        'Gerne wieder, jederzeit! Die Kommunikation war hervorragend und freundlich. Danke für alles!',
    );
    // Scrolls to the end, the position in which earlier lines move up towards the label.
    await field.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(200);
    const label = await shown(page.getByText('Kommentar (optional)', { exact: true })).boundingBox();
    const box = await field.boundingBox();
    // Text scrolls within the field's box, so the box must start at or below the label's lower
    // edge: a label at 300 with a height of 16 needs a box at 316 or more.
    if (box.y < label.y + label.height) {
      await shot('failure-review');
      throw new Error(
        `the comment's box starts at ${box.y}, under the label ending at ${label.y + label.height}`,
      );
    }
  },
);
