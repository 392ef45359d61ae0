/*
 * Runs the whole home screen against a test platform and checks the feed, tabs, filters, city
 * change and error messages. Most tests go through renderHome, which sets the clock, stores the
 * listings, renders with a signed-in user and lets pending work finish. The tests then act through
 * visible Italian texts, labels and test ids, and flush inside act before looking at the result.
 * Two tests set up the platform themselves, because they need a moment before the sign-in or
 * before the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/theme';
import { ListingType } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';
import type { LocalPlatform } from '@/platform/local';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import { backgroundOf, flush, renderScreen, signInTestUser, testPlatform, type TestUser } from '@/test-utils';

import { HomeScreen } from '.';

/**
 * Used both for the platform's clock and for the listings' creation times, so the results do not
 * depend on the real date.
 */
const NOW = 1_750_000_000_000;
/**
 * The assertions rely on these values: the uid marks an own listing, and the name and credits
 * appear in the banner.
 */
const user: TestUser = { uid: 'u1', profile: { firstName: 'Giulia', credits: 4 } };
const salerno = { city: 'Salerno', lat: 40.6824, lng: 14.7681 };

/**
 * Stores the listings one after another. Each is a second older than the one before, so the array
 * order is also the newest-first order: j0 at NOW, j1 at NOW - 1000, j2 at NOW - 2000.
 */
async function seed(platform: LocalPlatform, jobs: Partial<JobModelFields>[]) {
  for (const [i, fields] of jobs.entries()) {
    // The given fields are spread last and so replace any default, including the poster and the
    // place.
    const job = JobModel.create({
      jobId: `j${i}`,
      createdAt: NOW - i * 1000,
      posterId: 'p1',
      ...salerno,
      ...fields,
    });
    await platform.backendStore.doc(`jobs/${job.jobId}`).set(job.toMap());
  }
}

async function renderHome(jobs: Partial<JobModelFields>[] = [], platform = testPlatform()) {
  // The clock and the listings have to be in place before rendering, since the screen starts its
  // query as soon as it mounts.
  platform.clock.set(NOW);
  await seed(platform, jobs);
  const rendered = await renderScreen(<HomeScreen />, { platform, user });
  // The data arrives in steps, as the feed's query depends on the user and the city. The second
  // flush gives the later steps time to land.
  await act(flush);
  await act(flush);
  return rendered;
}

/**
 * Visited tabs stay mounted, so a lookup has to be limited to one page. Hidden pages are skipped
 * by default, which means this throws for a tab that is not the shown one.
 */
const tab = (type: ListingType) => within(screen.getByTestId(`home-tab-${type}`));
/**
 * A function, so that each use finds the box as currently rendered.
 */
const categoryBox = () => screen.getByLabelText('Categoria');

/**
 * Needs the flush after the press, because getByTestId fails at once if the sheet is not there
 * yet. The name must match the row's full text; the query only narrows the list.
 */
async function pickCategory(name: string, query = '') {
  fireEvent.press(categoryBox());
  await act(flush);
  const sheet = within(screen.getByTestId('searchable-picker-sheet'));
  fireEvent.changeText(sheet.getByPlaceholderText('Cerca categoria...'), query);
  fireEvent.press(sheet.getByText(name));
  await act(flush);
}

/**
 * Returns right after the press on the row. Saving the city is asynchronous, so the caller flushes
 * before checking anything.
 */
async function chooseCity(query: string, name: string) {
  fireEvent.press(screen.getByText('Cambia città'));
  const sheet = within(screen.getByTestId('home-city-sheet'));
  fireEvent.changeText(sheet.getByPlaceholderText('Cerca tra 107 capoluoghi...'), query);
  fireEvent.press(sheet.getByText(name));
}

/** Opens the screen on a button press, once the profile has loaded as it has in the app. */
function OpensLater() {
  const [shown, setShown] = useState(false);
  return shown ? <HomeScreen /> : <Button onPress={() => setShown(true)}>open</Button>;
}

describe('HomeScreen', () => {
  it('starts the feed again for a user who signs in while it is shown', async () => {
    // The store refuses and ends a query made while signed out, as a real one does.
    const platform = testPlatform();
    platform.clock.set(NOW);
    await seed(platform, [{ title: 'Siepe', listingType: ListingType.cerco }]);
    // Rendered without a user, which renderHome cannot do. The uid is part of the feed's query
    // key, so the later sign-in starts a new query.
    await renderScreen(<HomeScreen />, { platform });
    await act(flush);
    await act(() => signInTestUser(platform, user));
    await act(flush);
    await act(flush);
    expect(tab(ListingType.cerco).getByText('Siepe')).toBeTruthy();
  });

  it('shows the banner and each tab its own kind of listings, with distances and the own mark', async () => {
    // Only this listing has the test user as its poster, which is what earns it the "Tu" mark
    // below; the others keep the default 'p1'.
    await renderHome([
      { title: 'Cerco idraulico', listingType: ListingType.cerco, posterId: 'u1' },
      { title: 'Offro ripetizioni', listingType: ListingType.offro },
      { title: 'Vendo bici', listingType: ListingType.vendita },
    ]);
    expect(screen.getByText('Ciao, Giulia')).toBeTruthy();
    expect(screen.getByText('Salerno · 4 crediti disponibili')).toBeTruthy();
    expect(tab(ListingType.cerco).getByText('Cerco idraulico')).toBeTruthy();
    expect(tab(ListingType.cerco).getByText('~0.0 km · Salerno')).toBeTruthy();
    expect(tab(ListingType.cerco).getByText('Tu')).toBeTruthy();
    // Only the first tab's feed is built at start; the others on their first visit.
    expect(screen.queryByText('Offro ripetizioni')).toBeNull();
    // Hidden elements are included on purpose: without that, a page that is mounted but hidden
    // would pass this check too.
    expect(screen.queryByTestId('home-tab-offro', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('home-tab-vendita', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Offro servizio' }));
    // findByText waits, since this tab's query starts only with the visit.
    expect(await tab(ListingType.offro).findByText('Offro ripetizioni')).toBeTruthy();
    expect(screen.queryByText('Cerco idraulico')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Vendite' }));
    expect(await tab(ListingType.vendita).findByText('Vendo bici')).toBeTruthy();
    // A visited tab stays built.
    fireEvent.press(screen.getByRole('tab', { name: 'Cerco aiuto' }));
    expect(screen.getByTestId('home-tab-offro', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a tab change clears a category that is not in the new tab list, and keeps one that is', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Vendite' }));
    // This category is picked under sales and is missing from the help requests' list, so the next
    // tab change resets the box to "Tutte". "Idraulico" further down is in both service lists and
    // survives.
    await pickCategory('Abbigliamento');
    expect(categoryBox()).toHaveAccessibilityValue({ text: 'Abbigliamento' });

    fireEvent.press(screen.getByRole('tab', { name: 'Cerco aiuto' }));
    await act(flush);
    expect(categoryBox()).toHaveAccessibilityValue({ text: 'Tutte' });

    await pickCategory('Idraulico', 'idra');
    fireEvent.press(screen.getByRole('tab', { name: 'Offro servizio' }));
    await act(flush);
    expect(categoryBox()).toHaveAccessibilityValue({ text: 'Idraulico' });

    // The clear row answers "", which means all categories again.
    await pickCategory('Tutte le categorie');
    expect(categoryBox()).toHaveAccessibilityValue({ text: 'Tutte' });
  });

  it('searches and sorts on the device; an empty result offers to post', async () => {
    const { navigator } = await renderHome([
      { title: 'Perdita bagno', category: 'Idraulico', price: 30 },
      { title: 'Giardino', category: 'Giardinaggio', price: 90 },
    ]);
    // Reads the titles in display order, anew on each call. The pattern does not match the
    // category "Giardinaggio", so only titles are collected.
    const titles = () =>
      tab(ListingType.cerco)
        .getAllByText(/Perdita bagno|Giardino/)
        .map((t) => t.props.children);
    expect(titles()).toEqual(['Perdita bagno', 'Giardino']);

    fireEvent.press(screen.getByLabelText('Ordina'));
    fireEvent.press(screen.getByText('Prezzo alto'));
    await act(flush);
    // 90 comes before 30, the reverse of the newest-first order checked above.
    expect(titles()).toEqual(['Giardino', 'Perdita bagno']);

    // The word is in the listing's category, not its title, and in another case, so this covers
    // both the searched fields and case-insensitive matching.
    fireEvent.changeText(screen.getByLabelText('Ricerca'), 'IDRAULICO');
    await act(flush);
    expect(titles()).toEqual(['Perdita bagno']);

    fireEvent.changeText(screen.getByLabelText('Ricerca'), 'nulla');
    await act(flush);
    expect(tab(ListingType.cerco).getByText('Nessun annuncio qui')).toBeTruthy();
    expect(
      tab(ListingType.cerco).getByText('Prova altri filtri o pubblica il primo annuncio a Salerno'),
    ).toBeTruthy();
    fireEvent.press(tab(ListingType.cerco).getByText('Pubblica annuncio'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/create-job' });

    // The clear button exists only while there is search text, so it has to be pressed after a
    // search.
    fireEvent.press(screen.getByTestId('home-search-clear'));
    await act(flush);
    expect(titles()).toHaveLength(2);
  });

  it('changing the city stores it on the device and writes it with its position to the profile', async () => {
    // Placed in Amalfi, so finding it at the end shows that the feed moved to the new city.
    const { platform, store } = await renderHome([
      { title: 'Spesa ad Amalfi', city: 'Amalfi', lat: 40.634, lng: 14.6027 },
    ]);
    await chooseCity('amalfi', 'Amalfi');
    await act(flush);
    await act(flush);
    expect(store.get(selectedCityProvider)).toBe('Amalfi');
    expect(platform.preferences.values.get('selected_city')).toBe('Amalfi');
    // toMatchObject leaves the other profile fields out of the comparison.
    expect((await platform.backendStore.doc('users/u1').get()).data()).toMatchObject({
      city: 'Amalfi',
      lat: 40.634,
      lng: 14.6027,
    });
    expect(tab(ListingType.cerco).getByText('Spesa ad Amalfi')).toBeTruthy();
  });

  it('a dismissed city sheet changes nothing', async () => {
    const { platform, store } = await renderHome();
    // Watched only after the screen has opened, so a write made during opening would not count.
    const setString = jest.spyOn(platform.preferences, 'setString');
    fireEvent.press(screen.getByText('Cambia città'));
    fireEvent.press(screen.getByTestId('home-city-sheet-backdrop'));
    await act(flush);
    expect(screen.queryByTestId('home-city-sheet')).toBeNull();
    expect(store.get(selectedCityProvider)).toBe('Salerno');
    expect(setString).not.toHaveBeenCalled();
  });

  // Each row gives the test's name, a function that arms one failure, and the text the message
  // must end with.
  it.each([
    [
      'the device preference',
      (p: LocalPlatform) => p.preferences.failNext(new Error('disk full')),
      'disk full',
    ],
    [
      'the profile write',
      (p: LocalPlatform) => p.store.failNext('users/u1', 'permission-denied', 'no access'),
      'no access',
    ],
  ])('a failure of %s shows a red snack bar', async (_, fail, text) => {
    const { platform } = await renderHome();
    // Armed after the screen has settled, so that the failure meets the city change and not a call
    // made while opening.
    fail(platform);
    await chooseCity('Posi', 'Positano');
    await act(flush);
    await act(flush);
    // The row's text goes into the pattern unescaped, so it must not contain special regular
    // expression characters.
    const snack = screen.getByText(new RegExp(`^Errore: .*${text}$`));
    expect(backgroundOf(snack)).toBe(AppColors.red);
  });

  it('follows later profile cities, not the one present on opening', async () => {
    const platform = testPlatform();
    // Stored before rendering, so that the device's city differs from the profile's when the
    // screen opens.
    await platform.preferences.setString('selected_city', 'Amalfi');
    const { store } = await renderScreen(<OpensLater />, { platform, user });
    await act(flush);
    fireEvent.press(screen.getByText('open'));
    await act(flush);
    // The profile says Salerno, but it was there when the screen opened.
    expect(store.get(selectedCityProvider)).toBe('Amalfi');

    // A change that arrives while the screen is open is followed.
    await act(() => platform.backendStore.doc('users/u1').update({ city: 'Maiori' }));
    await act(flush);
    expect(store.get(selectedCityProvider)).toBe('Maiori');

    // An empty city in the profile is ignored, and the last one stays selected.
    await act(() => platform.backendStore.doc('users/u1').update({ city: '' }));
    await act(flush);
    expect(store.get(selectedCityProvider)).toBe('Maiori');
  });
});
