/*
 * Walks through pages where one user deals with another, with giulia signed in and luca (u2) as
 * the other person. The first journey goes from the friends list to the job form, then to the
 * admin page, where credits are refused once and granted once. The second has the backend refuse a
 * report and checks that the sheet stays open with its text. Each journey seeds its data before
 * opening a page and needs each step's wait to pass before the next.
 */
import { twoUsers } from '../fixtures.mjs';
import { journey } from '../harness.mjs';
import { onPath, shown } from '../steps.mjs';

// The pages around other people: their actions beside the tap area (a button inside a button is a
// React DOM error, which fails the journey), and a refused report shown where the user looks.

journey(
  'a trusted contact tile and an administrator user card keep their actions beside the tap area',
  async ({ page, url, seed, shot }) => {
    // The accepted friendship puts u2 on the friends page, isAdmin lets u1 use /admin, and the
    // city is the text awaited on the tile.
    await seed(
      twoUsers(
        'giulia',
        {
          'friendships/u1_u2': { userIds: ['u1', 'u2'], status: 'accepted', createdAt: Date.now() - 60_000 },
        },
        { u1: { isAdmin: true }, u2: { city: 'Salerno' } },
      ),
    );
    await page.goto(`${url}friends`);
    const tile = page.getByTestId('friend-u2');
    await tile.getByText('luca', { exact: true }).waitFor();
    await tile.getByText('Salerno').waitFor();
    await tile.getByRole('button', { name: 'Ripeti' }).waitFor();
    await tile.getByRole('button', { name: 'Proponi' }).click();
    // Leaving for the job form shows that the press reached the button. Only the pathname is
    // compared, so a query string does not matter.
    await page.waitForURL((u) => u.pathname === '/create-job');
    await shot('friends');

    await page.goto(`${url}admin`);
    await onPath(page, '/admin');
    await shown(page.getByRole('tab', { name: /Utenti/ })).click();
    await page.getByLabel('Nome, email o UID').fill('luca');
    await page.getByLabel('Cerca').click();
    await page.getByText('Luca Ferri').click();
    await page.getByRole('button', { name: 'Crediti', exact: true }).click();
    await page.getByText('Assegna crediti').waitFor();
    // A decimal comma is read; "1e3" is refused with a word, in the dialog.
    await page.getByLabel('Crediti (max 500)').fill('1e3');
    await page.getByRole('button', { name: 'Conferma' }).click();
    await page.getByText('Crediti non validi: indica un numero intero maggiore di 0').waitFor();
    // "4,0" has a decimal part of zero, so it counts as the whole number 4, as the message below
    // confirms. The dialog is still open from the refusal, so the same field is refilled.
    await page.getByLabel('Crediti (max 500)').fill('4,0');
    await page.getByRole('button', { name: 'Conferma' }).click();
    await page.getByText('4 crediti assegnati a Luca Ferri').waitFor();
    await shot('admin-users');
  },
);

journey(
  'a refused report is shown in the report sheet, which keeps what was typed',
  async ({ page, url, seed, shot }) => {
    // The refusal is set beside the users in the seed. Its message must come back in the sheet
    // word for word, after the "Segnala: " prefix.
    await seed({
      ...twoUsers('giulia'),
      refusedCallables: {
        submitReport: { code: 'resource-exhausted', message: 'Hai già inviato troppe segnalazioni oggi.' },
      },
    });
    await page.goto(`${url}user/u2`);
    await page.getByTestId('user-moderation-menu').click();
    await page.getByRole('menuitem', { name: 'Segnala' }).click();
    const sheet = page.getByTestId('report-sheet');
    // The counter is read before and after typing: "Chiede pagamenti fuori app" has 26 characters.
    await sheet.getByText('0/2000').waitFor();
    await sheet.getByLabel('Dettagli (opzionale)').fill('Chiede pagamenti fuori app');
    await sheet.getByText('26/2000').waitFor();
    await sheet.getByRole('button', { name: 'Invia' }).click();
    await sheet.getByText('Segnala: Hai già inviato troppe segnalazioni oggi.').waitFor();
    // Read only after the refusal is on screen, because a form that clears itself on failure would
    // still hold the text before that.
    const kept = await sheet.getByLabel('Dettagli (opzionale)').inputValue();
    if (kept !== 'Chiede pagamenti fuori app') throw new Error(`details not kept: ${kept}`);
    await shot('refused-report');
  },
);
