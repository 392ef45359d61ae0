/*
 * Drives the users tab through the whole admin dashboard, on a local platform whose store and
 * callable functions stand in for the backend. Each test builds its own platform with the same two
 * users, opens the tab and works the screen by its visible labels, then checks what is shown, the
 * recorded calls or both. Some tests replace the search function after the first render to delay
 * its answers or make it fail. Calls settle asynchronously, so assertions on their outcome come
 * after settle().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import { callableError } from '@/platform/local/callables';
import { adminHandlers } from '@/platform/local/handlers/admin';
import { flush, renderScreen, settle, testPlatform, type TestUser } from '@/test-utils';

import { AdminDashboardScreen } from '.';

const admin: TestUser = { uid: 'admin1', profile: { name: 'Ada Admin', isAdmin: true } };

/**
 * Only one verification flag is set per user, so each card must show one OK and one no. Both names
 * contain "mar", which lets one search return the pair.
 */
const people: Record<string, DocumentData> = {
  'users/m1': { name: 'Marco Bianchi', email: 'marco@example.com', credits: 7, emailVerified: true },
  'users/m2': { name: 'Marta Verdi', email: 'marta@example.com', credits: 0, phoneVerified: true },
};

/**
 * Seeds the store before rendering, then moves to the "Utenti" tab. Returns the render result,
 * whose platform the tests use to read calls and override functions.
 */
async function renderUsersTab() {
  const platform = testPlatform();
  for (const [path, data] of Object.entries(people)) await platform.backendStore.doc(path).set(data);
  const rendered = await renderScreen(<AdminDashboardScreen />, { platform, user: admin });
  await act(flush);
  await act(flush);
  fireEvent.press(screen.getByRole('tab', { name: /Utenti/ }));
  return rendered;
}

/**
 * Uses the button, which is disabled while a search runs; a test with overlapping searches has to
 * submit from the keyboard instead.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Nome, email o UID'), text);
  fireEvent.press(screen.getByLabelText('Cerca'));
  await settle();
}

describe('Administrators: user search', () => {
  it('shows each user found with credits and verification, one card selected at a time', async () => {
    await renderUsersTab();
    expect(screen.getByText('Cerca utente')).toBeTruthy();
    // Trimmed to "mar", which matches both Marco and Marta.
    await search('  mar ');
    expect(screen.getByText('Crediti: 7 · Email OK · Tel no')).toBeTruthy();
    expect(screen.getByText('Crediti: 0 · Email no · Tel OK')).toBeTruthy();
    // A string query matches the whole text, so the "Crediti: 7" line doesn't count: this looks
    // for the action button, absent until a card is selected.
    expect(screen.queryByText('Crediti')).toBeNull();

    fireEvent.press(screen.getByText('Marco Bianchi'));
    expect(screen.getAllByText('Crediti')).toHaveLength(1);
    // The actions sit beside the card's tap area, never inside it (nested buttons in the browser).
    expect(within(screen.getByRole('button', { name: /Marco Bianchi/ })).queryByText('Crediti')).toBeNull();
    fireEvent.press(screen.getByText('Marta Verdi'));
    // Selecting Marta replaces Marco as the selected uid, so the actions are drawn on one card,
    // not two.
    expect(screen.getAllByText('Promo')).toHaveLength(1);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('button', { selected: true, name: /Marta Verdi/ })).toBeTruthy();
  });

  it('asks for 2 characters without calling, and keeps the earlier results', async () => {
    const { platform } = await renderUsersTab();
    await search('marco');
    // One character is left after trimming, below the minimum of 2, so the search stops before it
    // takes a ticket or touches the results.
    await search(' m ');
    expect(screen.getByText('Inserisci almeno 2 caratteri')).toBeTruthy();
    expect(platform.functions.callsTo('adminSearchUsers')).toEqual([{ query: 'marco' }]);
    expect(screen.getByText('Marco Bianchi')).toBeTruthy();
  });

  it('a search that finds nobody says so and clears the selection', async () => {
    await renderUsersTab();
    await search('marco');
    fireEvent.press(screen.getByText('Marco Bianchi'));
    await search('zzz');
    expect(screen.getByText('Nessun utente trovato')).toBeTruthy();
    expect(screen.queryByText('Marco Bianchi')).toBeNull();
  });

  it('shows the newest search from the keyboard even when an older answer arrives after it', async () => {
    const { platform } = await renderUsersTab();
    // Holds one release function per query, so the test decides the order in which the answers
    // arrive.
    const answers = new Map<string, () => void>();
    platform.functions.register('adminSearchUsers', (data, context) => {
      const query = String(data.query);
      // The real handler runs only on release, so the late answer is a full result that must be
      // ignored for its age and not for its content.
      return new Promise((resolve) =>
        answers.set(query, () => resolve(adminHandlers.adminSearchUsers!(data, context))),
      );
    });
    const field = screen.getByLabelText('Nome, email o UID');
    fireEvent.changeText(field, 'marco');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'marta');
    fireEvent(field, 'submitEditing');
    await settle();
    await act(async () => answers.get('marta')?.());
    await settle();
    // Marco's search holds ticket 1 while the latest is 2, so its answer is dropped and Marta
    // stays on screen.
    await act(async () => answers.get('marco')?.());
    await settle();
    expect(screen.getByText('Marta Verdi')).toBeTruthy();
    expect(screen.queryByText('Marco Bianchi')).toBeNull();
  });

  it('shows a failed search as its text and keeps the earlier results', async () => {
    const { platform } = await renderUsersTab();
    await search('marco');
    // Replaced after the first search has succeeded, so there are earlier results to keep.
    platform.functions.register('adminSearchUsers', () => {
      throw callableError('unavailable', 'Rete assente');
    });
    await search('marta');
    expect(screen.getByText('Rete assente')).toBeTruthy();
    expect(screen.getByText('Marco Bianchi')).toBeTruthy();
  });
});

describe('Administrators: credit grants', () => {
  // Leaves the grant dialog open for Marco, who has 7 credits, after exactly one search.
  async function openGrant() {
    const rendered = await renderUsersTab();
    await search('marco');
    fireEvent.press(screen.getByText('Marco Bianchi'));
    fireEvent.press(screen.getByText('Crediti'));
    return rendered;
  }

  it('grants the credits, says so and searches again to show the new balance', async () => {
    const { platform } = await openGrant();
    expect(screen.getByText('Assegna crediti')).toBeTruthy();
    expect(screen.getByText('A: Marco Bianchi')).toBeTruthy();
    expect(screen.getByDisplayValue('5')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('5'), '20');
    // The blanks around the reason are trimmed by the tab, not by the dialog, before the call.
    fireEvent.changeText(screen.getByDisplayValue('Bonus admin Taskvane'), '  Premio fedeltà ');
    fireEvent.press(screen.getByText('Conferma'));
    await settle();
    expect(platform.functions.callsTo('adminGrantCredits')).toEqual([
      { uid: 'm1', amount: 20, reason: 'Premio fedeltà' },
    ]);
    expect(screen.getByText('20 crediti assegnati a Marco Bianchi')).toBeTruthy();
    // One search from openGrant and one started by the successful grant.
    expect(platform.functions.callsTo('adminSearchUsers')).toHaveLength(2);
    // 7 credits plus the 20 granted.
    expect(screen.getByText('Crediti: 27 · Email OK · Tel no')).toBeTruthy();
  });

  it('grants once for a double press on "Conferma"', async () => {
    const { platform } = await openGrant();
    // The second press lands on the button before the dialog is gone.
    const confirm = screen.getByText('Conferma');
    // One act around both presses keeps React from redrawing between them, so the disabled button
    // can't help and the ref in the dialog has to stop the second.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    expect(platform.functions.callsTo('adminGrantCredits')).toHaveLength(1);
    // 7 plus one grant of 5; two grants would show 17.
    expect(screen.getByText('Crediti: 12 · Email OK · Tel no')).toBeTruthy();
  });

  const INVALID = 'Crediti non validi: indica un numero intero maggiore di 0';
  // "2.5" is a number but not whole, and "1e3" is refused although JavaScript's own Number would
  // read it as 1000. Blank entries get a message of their own.
  it.each([
    ['abc', INVALID],
    ['0', INVALID],
    ['-4', INVALID],
    ['2.5', INVALID],
    ['1e3', INVALID],
    ['', 'Indica quanti crediti assegnare'],
    ['   ', 'Indica quanti crediti assegnare'],
  ])('keeps the dialog open for the amount "%s" and says why', async (amount, message) => {
    const { platform } = await openGrant();
    fireEvent.changeText(screen.getByDisplayValue('5'), amount);
    fireEvent.press(screen.getByText('Conferma'));
    await settle();
    expect(platform.functions.callsTo('adminGrantCredits')).toEqual([]);
    expect(screen.getByText('Assegna crediti')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(/crediti assegnati/)).toBeNull();
  });

  it('reads a whole amount written with a decimal comma', async () => {
    const { platform } = await openGrant();
    fireEvent.changeText(screen.getByDisplayValue('5'), '20,0');
    fireEvent.press(screen.getByText('Conferma'));
    await settle();
    // The comma is read as a decimal point, so "20,0" becomes the whole number 20, and the default
    // reason goes along unchanged.
    expect(platform.functions.callsTo('adminGrantCredits')).toEqual([
      { uid: 'm1', amount: 20, reason: 'Bonus admin Taskvane' },
    ]);
  });

  it('sends nothing on "Annulla" and shows a refusal in the dialog, with the amount kept', async () => {
    const { platform } = await openGrant();
    fireEvent.press(screen.getByText('Annulla'));
    await settle();
    expect(platform.functions.callsTo('adminGrantCredits')).toEqual([]);

    // Cancelling leaves the card selected, so its button is still there. The reopened dialog is a
    // new instance and starts at 5 again.
    fireEvent.press(screen.getByText('Crediti'));
    // 900 is a whole number above 0, so it passes the dialog's check and is refused by the called
    // function.
    fireEvent.changeText(screen.getByDisplayValue('5'), '900');
    fireEvent.press(screen.getByText('Conferma'));
    await settle();
    expect(screen.getByText('Assegna crediti')).toBeTruthy();
    expect(screen.getByText('Errore: Puoi assegnare da 1 a 500 crediti.')).toBeTruthy();
    expect(screen.getByDisplayValue('900')).toBeTruthy();
  });
});

describe('Administrators: promotions', () => {
  async function fill(title: string, body: string) {
    fireEvent.changeText(screen.getByLabelText('Titolo notifica'), title);
    fireEvent.changeText(screen.getByLabelText('Messaggio'), body);
    fireEvent.press(screen.getByText('Invia'));
    await settle();
  }

  it('broadcasts to every user and reports how many were reached', async () => {
    const { platform } = await renderUsersTab();
    fireEvent.press(screen.getByText('Promozione a tutti gli utenti'));
    expect(screen.getByText('Promozione a tutti')).toBeTruthy();
    await fill(' Sconti ', ' Solo oggi ');
    expect(platform.functions.callsTo('adminSendPromotion')).toEqual([
      { title: 'Sconti', body: 'Solo oggi', broadcast: true },
    ]);
    // The administrator and the two users.
    expect(screen.getByText('Promozione inviata a 3 utenti')).toBeTruthy();
  });

  it('sends to the selected user only', async () => {
    const { platform } = await renderUsersTab();
    await search('marta');
    fireEvent.press(screen.getByText('Marta Verdi'));
    fireEvent.press(screen.getByText('Promo'));
    expect(screen.getByText('Promozione a Marta Verdi')).toBeTruthy();
    await fill('Ciao', 'Un regalo per te');
    expect(platform.functions.callsTo('adminSendPromotion')).toEqual([
      { title: 'Ciao', body: 'Un regalo per te', uid: 'm2', broadcast: false },
    ]);
    // The count comes from the function's answer; the plural word is fixed.
    expect(screen.getByText('Promozione inviata a 1 utenti')).toBeTruthy();
    // Looks past the recorded call to the notification stored under the user.
    const notes = await platform.backendStore.collection('users/m2/notifications').get();
    expect(notes.docs.map((d) => d.data()?.title)).toEqual(['Ciao']);
  });

  it('sends once on a double press of "Invia"', async () => {
    const { platform } = await renderUsersTab();
    fireEvent.press(screen.getByText('Promozione a tutti gli utenti'));
    fireEvent.changeText(screen.getByLabelText('Titolo notifica'), 'Sconti');
    fireEvent.changeText(screen.getByLabelText('Messaggio'), 'Solo oggi');
    const send = screen.getByText('Invia');
    // Both presses land before the dialog is gone.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settle();
    expect(platform.functions.callsTo('adminSendPromotion')).toHaveLength(1);
  });

  it.each([
    ['an empty title', '  ', 'Testo'],
    ['an empty message', 'Titolo', ''],
  ])('drops a promotion with %s silently', async (_, title, body) => {
    const { platform } = await renderUsersTab();
    fireEvent.press(screen.getByText('Promozione a tutti gli utenti'));
    // The dialog passes the texts on as typed and closes; the blank one is caught after trimming,
    // so no call and no snackbar follow.
    await fill(title, body);
    expect(platform.functions.callsTo('adminSendPromotion')).toEqual([]);
    expect(screen.queryByText(/Promozione inviata/)).toBeNull();
  });
});
