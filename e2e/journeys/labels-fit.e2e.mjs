/*
 * Opens the home page at phone width in each listed language and fails if a label is absent or cut
 * off. Every key of labels becomes a journey that seeds a signed-in user with that language
 * preference. Once the page and its typeface are ready, measure runs in the browser and returns a
 * map from label to cut or not.
 */
import { giuliaAccount, giuliaProfile } from '../fixtures.mjs';
import { journey } from '../harness.mjs';

// The home page's tab, quick-action and bottom-bar labels in each language.
const labels = {
  it: ['Cerco aiuto', 'Offro servizio', 'Vendite', 'Annunci', 'Preferiti', 'Disponibili', 'I miei'],
  en: ['Looking for help', 'Offering service', 'Sales', 'Jobs', 'Favorites', 'Available', 'My jobs'],
  es: ['Busco ayuda', 'Ofrezco servicios', 'Ventas', 'Anuncios', 'Favoritos', 'Disponibles', 'Mis trabajos'],
  fr: ["Besoin d'aide", 'Je propose', 'Ventes', 'Annonces', 'Favoris', 'Disponibles', 'Mes annonces'],
  de: ['Suche Hilfe', 'Biete Hilfe', 'Verkäufe', 'Anzeigen', 'Favoriten', 'Verfügbar', 'Meine Jobs'],
};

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
  // Playwright runs this function inside the page, so it can use its argument and browser globals
  // but nothing from this module.
  const found = {};
  for (const el of document.querySelectorAll('body *')) {
    const text = el.textContent?.trim();
    // Wrappers have the same textContent as the label inside them; only the innermost element is
    // measured.
    if (!expected.includes(text) || el.children.length > 0) continue;
    if (el.getBoundingClientRect().width === 0) continue;
    // Both widths are rounded, so one pixel is tolerated: 81 in 80 passes, 82 is cut.
    const cut = el.scrollWidth > el.clientWidth + 1;
    // A label shown twice counts as cut if either copy is.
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
    await page.getByRole('tab', { name: labels[locale][0] }).waitFor();
    // The typeface arrives after the first paint and widens the labels.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    const found = await page.evaluate(measure, labels[locale]);
    const missing = labels[locale].filter((label) => !(label in found));
    const cut = Object.keys(found).filter((label) => found[label]);
    if (missing.length || cut.length) {
      await shot('failure-labels');
      throw new Error(`labels missing: ${JSON.stringify(missing)}, cut: ${JSON.stringify(cut)}`);
    }
    if (locale === 'fr' || locale === 'de') await shot('home');
  });
}
