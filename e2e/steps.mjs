// Steps the journeys share: waiting for a page, finding a field by its label, signing in as another.
export const onPath = (page, path) => page.waitForURL((u) => u.pathname === path);
export const field = (page, label) => page.getByLabel(label, { exact: true });
/** The visible one of a locator's matches: pages kept on the stack stay in the document. */
export const shown = (locator) => locator.filter({ visible: true }).first();

/** Signs the current user out from the own profile and signs the other one in. */
export async function switchTo(page, url, person) {
  // The local backend saves its state a moment after each change; the reload must find it.
  await page.waitForTimeout(400);
  await page.goto(`${url}/profile`);
  await page.getByRole('button', { name: 'Esci' }).click();
  await onPath(page, '/auth');
  await field(page, 'Email').fill(person.email);
  await field(page, 'Password').fill('password1');
  await page.getByRole('button', { name: 'Entra in Taskvane' }).click();
  await onPath(page, '/');
}

/** From home, through "I miei" and one of its tabs, to a listing's detail page. */
export async function openFromMyJobs(page, tab, title) {
  await shown(page.getByRole('tab', { name: 'I miei', exact: true })).click();
  await onPath(page, '/my-jobs');
  await shown(page.getByRole('tab', { name: tab })).click();
  await shown(page.getByText(title, { exact: true })).click();
  await page.waitForURL((u) => u.pathname.startsWith('/job/'));
  await shown(page.getByTestId('job-detail-body')).waitFor();
}

/** Back to the home page by the app's own buttons: the bottom bar's first tab, else the app bar's back arrow. */
export async function backHome(page) {
  for (let step = 0; step < 8; step++) {
    if (new URL(page.url()).pathname === '/') return;
    const homeTab = shown(page.getByRole('tab', { name: 'Annunci', exact: true }));
    if (await homeTab.isVisible()) await homeTab.click();
    else await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.waitForTimeout(200);
  }
  await onPath(page, '/');
}
