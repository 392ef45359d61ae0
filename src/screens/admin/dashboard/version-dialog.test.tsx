/*
 * Tests the dialog that edits the app-version settings kept in the document config/app, working
 * through the admin dashboard. A test seeds that document or leaves it missing, opens the dialog
 * by its button and presses save or cancel, with or without edits, then checks the stored document
 * or the message shown. Failures are armed on the store for the next access, so the moment at
 * which a test arms one decides whether the read or the write is hit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webSettings } from '@/core/settings';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { data } from '@/providers/async-value';
import { isAdminProvider } from '@/providers/state-providers';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { AdminDashboardScreen } from '.';

const admin: TestUser = { uid: 'admin1', profile: { name: 'Ada Admin', isAdmin: true } };

const settle = async () => {
  await act(flush);
  await act(flush);
};

/**
 * The installed app is fixed at build 57, version 1.7.0, so the values proposed without a stored
 * document are known. A given document is written before rendering.
 */
async function renderPanel(stored?: DocumentData, prepare?: (platform: LocalPlatform) => void) {
  const platform = testPlatform();
  platform.appInfo.build = '57';
  platform.appInfo.version = '1.7.0';
  if (stored) await platform.backendStore.doc('config/app').set(stored);
  const rendered = await renderScreen(<AdminDashboardScreen />, { platform, user: admin });
  await settle();
  prepare?.(platform);
  return rendered;
}

/**
 * Opening reads the stored document, hence the wait before the fields can be used.
 */
async function openDialog() {
  fireEvent.press(screen.getByLabelText('Versione app'));
  await settle();
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the store directly, past the screen; undefined means the document was never created.
 */
const stored = async (platform: LocalPlatform) =>
  (await platform.backendStore.doc('config/app').get()).data();

describe('Administrators: app-version dialog', () => {
  it('without a stored configuration proposes the installed app and creates the document on "Salva"', async () => {
    const { platform } = await renderPanel();
    platform.clock.set(1_700_000_000_000);
    await openDialog();
    expect(screen.getByText('Controllo versione app')).toBeTruthy();
    expect(screen.getByText('App installata: v1.7.0 (build 57)')).toBeTruthy();
    for (const line of [
      'Dopo ogni release su Play Store:',
      '1) Alza "Ultimo build" al versionCode nuovo (es. 61)',
      '2) Gli utenti con build più bassa vedono il popup',
      '3) "Build minimo" > 0 = aggiornamento obbligatorio (blocco)',
      '4) URL = link Play Store (bottone "Aggiorna ora")',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The build is the text "57" here and is saved as the number 57 below.
    expect(field('Ultimo build pubblicato (es. 42)').props.value).toBe('57');
    expect(field('Build minimo obbligatorio (0 = nessun blocco)').props.value).toBe('0');
    expect(field('Nome versione (es. 1.7.1)').props.value).toBe('1.7.0');
    expect(field('URL aggiornamento (Play Store)').props.value).toBe(webSettings.storeListingUrl);
    expect(field('Messaggio (opzionale)').props.value).toBe('');

    fireEvent.press(screen.getByText('Salva'));
    await settle();
    expect(await stored(platform)).toEqual({
      latestBuild: 57,
      minSupportedBuild: 0,
      latestVersionName: '1.7.0',
      message: '',
      updateUrl: webSettings.storeListingUrl,
      updatedAt: 1_700_000_000_000,
    });
    expect(screen.getByText('Configurazione versione salvata')).toBeTruthy();
    expect(screen.queryByText('Controllo versione app')).toBeNull();
  });

  it('saves once on a double press of "Salva"', async () => {
    const { platform } = await renderPanel();
    let writes = 0;
    const stop = platform.backendStore.doc('config/app').onSnapshot((snapshot) => {
      // A snapshot of the still missing document isn't counted, so the first save gives 1 and a
      // repeated one would give 2.
      if (snapshot.exists) writes++;
    });
    await openDialog();
    const save = screen.getByText('Salva');
    // Both presses land before the dialog is gone.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await settle();
    expect(await stored(platform)).toMatchObject({ latestBuild: 57 });
    stop();
    expect(writes).toBe(1);
  });

  it('edits the stored values: trimmed, builds that are no whole number as 0, never an empty address', async () => {
    const { platform } = await renderPanel({
      latestBuild: 60,
      minSupportedBuild: 58,
      latestVersionName: '1.8.0',
      message: 'Aggiorna',
      updateUrl: 'https://example.com/app',
      note: 'kept',
    });
    await openDialog();
    expect(field('Ultimo build pubblicato (es. 42)').props.value).toBe('60');
    expect(field('Build minimo obbligatorio (0 = nessun blocco)').props.value).toBe('58');
    expect(field('Messaggio (opzionale)').props.value).toBe('Aggiorna');

    // Not a whole number as typed, so 0 is stored; reading just the leading digits would give 61.
    fireEvent.changeText(field('Ultimo build pubblicato (es. 42)'), '61a');
    fireEvent.changeText(field('Build minimo obbligatorio (0 = nessun blocco)'), ' 61 ');
    fireEvent.changeText(field('Nome versione (es. 1.7.1)'), ' 1.9.0 ');
    // Blanks count as empty and bring back the store listing address, not the one stored before.
    fireEvent.changeText(field('URL aggiornamento (Play Store)'), '   ');
    fireEvent.changeText(field('Messaggio (opzionale)'), ' Nuove funzioni ');
    fireEvent.press(screen.getByText('Salva'));
    await settle();
    // note has no field in the dialog, so its survival shows that saving keeps the document's
    // other fields and doesn't replace it whole.
    expect(await stored(platform)).toMatchObject({
      latestBuild: 0,
      minSupportedBuild: 61,
      latestVersionName: '1.9.0',
      message: 'Nuove funzioni',
      updateUrl: webSettings.storeListingUrl,
      note: 'kept',
    });
  });

  it('writes nothing on "Annulla"', async () => {
    const { platform } = await renderPanel();
    await openDialog();
    fireEvent.press(screen.getByText('Annulla'));
    await settle();
    // No document exists, so the proposed values were only shown, not written on opening.
    expect(await stored(platform)).toBeUndefined();
    expect(screen.queryByText('Controllo versione app')).toBeNull();
  });

  it('on a failed read shows the error and opens no dialog, so stored values cannot be overwritten', async () => {
    const { platform } = await renderPanel({
      latestBuild: 60,
      minSupportedBuild: 58,
      message: 'Obbligatorio',
    });
    // Armed after the panel has rendered, so it hits the read made on opening. A failed read must
    // not pass for a missing document, which would propose build 57 and a minimum of 0 over the
    // stored 60 and 58.
    platform.backendStore.failNext('config/app', 'firestore/unavailable', 'Rete assente');
    await openDialog();
    expect(screen.getByText('Errore: Rete assente')).toBeTruthy();
    expect(screen.queryByText('Controllo versione app')).toBeNull();
    expect(await stored(platform)).toEqual({
      latestBuild: 60,
      minSupportedBuild: 58,
      message: 'Obbligatorio',
    });
  });

  it('shows a failed write in red', async () => {
    const { platform } = await renderPanel();
    await openDialog();
    // Armed once the dialog is open, so the read has succeeded and the write is the access that
    // fails.
    platform.backendStore.failNext('config/app', 'firestore/permission-denied', 'Scrittura negata');
    fireEvent.press(screen.getByText('Salva'));
    await settle();
    expect(screen.getByText('Errore: Scrittura negata')).toBeTruthy();
  });

  it('offers the action and the write only while the administrator check says yes', async () => {
    const { platform, store } = await renderPanel();
    await openDialog();
    // The check turns to no while the dialog is open, so hiding the button isn't enough: saving
    // has to be stopped as well.
    await act(async () => store.set(isAdminProvider, data(false)));
    expect(screen.queryByLabelText('Versione app')).toBeNull();
    fireEvent.press(screen.getByText('Salva'));
    await settle();
    expect(await stored(platform)).toBeUndefined();
    expect(screen.queryByText('Configurazione versione salvata')).toBeNull();
  });
});
