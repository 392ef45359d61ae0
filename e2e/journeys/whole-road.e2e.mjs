import { Buffer } from 'node:buffer';

import { journey } from '../harness.mjs';
import { codeReader, field, onPath, open, shown, signIn, signOut, signUpAndVerify } from '../steps.mjs';

// The whole road of a job on the local backend: a client posts a "Cerco aiuto" listing, a worker
// responds and proposes a price, the client accepts and pays, the worker completes it with a photo,
// the client opens a dispute and an administrator decides it for the worker. One browser holds one
// backend (kept in IndexedDB), so the users take turns by signing out through the profile.

// Pages left behind stay in the document, hidden: act on the one shown.

// A 1×1 PNG for the completion photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// Once taken, the listing leaves the feed: each party finds it among their own jobs.
async function openMyJob(page, tab, title) {
  await shown(page.getByRole('tab', { name: 'I miei', exact: true })).click();
  await onPath(page, '/my-jobs');
  await shown(page.getByRole('tab', { name: tab })).click();
  await shown(page.getByText(title, { exact: true })).click();
  await page.waitForURL((u) => u.pathname.startsWith('/job/'));
}

const client = {
  firstName: 'Chiara',
  lastName: 'Russo',
  nickname: 'chiara_road',
  email: 'chiara@example.com',
  password: 'segreto1',
  phone: '333 1112233',
};
const worker = {
  firstName: 'Luca',
  lastName: 'Ferri',
  nickname: 'luca_road',
  email: 'luca@example.com',
  password: 'segreto2',
  phone: '333 4445566',
};
const TITLE = 'Montare una libreria';

journey(
  'whole road: listing, response, price, payment, completion, dispute and the administrator decision',
  async ({ page, url, seed, shot }) => {
    const code = codeReader(page);
    await seed({
      accounts: [{ uid: 'admin1', email: 'admin@example.com', password: 'admin-pass1', emailVerified: true }],
      documents: {
        'users/admin1': {
          firstName: 'Anna',
          lastName: 'Admin',
          name: 'Anna Admin',
          nickname: 'anna_admin',
          email: 'admin@example.com',
          city: 'Salerno',
          emailVerified: true,
          phoneVerified: true,
          isAdmin: true,
        },
      },
    });
    await page.goto(url);
    await onPath(page, '/auth');

    // The client signs up, verifies and posts the listing.
    await signUpAndVerify(page, code, 1, client);
    await page.getByText('Pubblica', { exact: true }).click();
    await onPath(page, '/create-job');
    await field(page, 'Titolo').fill(TITLE);
    await field(page, 'Descrizione').fill('Libreria a cinque ripiani, viti e attrezzi inclusi');
    await field(page, 'Quanto sei disposto a pagare?').fill('50');
    await page.getByRole('button', { name: 'Pubblica', exact: true }).click();
    await onPath(page, '/');
    await page.getByText(TITLE, { exact: true }).first().waitFor();
    await signOut(page, url);

    // The worker signs up, responds and proposes a price in the chat.
    await signUpAndVerify(page, code, 2, worker);
    await page.getByText(TITLE, { exact: true }).first().click();
    await page.waitForURL((u) => u.pathname.startsWith('/job/'));
    await page.getByRole('button', { name: 'Offro il mio aiuto' }).click();
    await page.waitForURL((u) => u.pathname.startsWith('/chat/'));
    const input = page.getByPlaceholder('Scrivi un messaggio...');
    await input.fill('Posso venire sabato mattina');
    await input.press('Enter');
    await page.getByTestId('message-list').getByText('Posso venire sabato mattina').waitFor();
    await page.getByText(/^Tratta il prezzo/).click();
    await page.getByLabel('Il tuo prezzo (€)').fill('45');
    await page.getByText('Invia proposta').click();
    await page.getByText('Hai proposto €45 — in attesa').waitFor();
    // Back on the listing, the worker links a payout account so that the client can pay.
    await page.goBack();
    await page.waitForURL((u) => u.pathname.startsWith('/job/'));
    await shown(page.getByRole('button', { name: 'Imposta i pagamenti' })).click();
    await page.getByText('Stai per ricevere un pagamento').waitFor({ state: 'detached' });
    await signOut(page, url);

    // The client accepts the price in the chat and pays.
    await signIn(page, client.email, client.password);
    await openMyJob(page, 'Pubblicati', TITLE);
    await page.getByRole('button', { name: 'Apri chat' }).click();
    await page.waitForURL((u) => u.pathname.startsWith('/chat/'));
    await page.getByText('Accetta', { exact: true }).click();
    await page.getByText('Prezzo concordato: €45').waitFor();
    await page.getByRole('button', { name: /^Paga €/ }).click();
    await page.waitForURL((u) => u.pathname.startsWith('/payment/'));
    await page.getByRole('button', { name: /^Paga €/ }).click();
    await page.waitForURL((u) => u.pathname.startsWith('/job/'));
    await page.getByText('In corso').first().waitFor();
    await signOut(page, url);

    // The worker marks the job complete with a photo.
    await signIn(page, worker.email, worker.password);
    await openMyJob(page, 'Contattati', TITLE);
    await page.getByRole('button', { name: 'Segna lavoro completato' }).click();
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 }).catch(() => null);
    await page.getByRole('button', { name: 'Carica foto' }).click();
    const picked = await chooser;
    if (picked) await picked.setFiles({ name: 'libreria.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByText('Segnare come completato?').waitFor();
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    await page.getByText('Completamento segnalato. In attesa del cliente (max 72h).').waitFor();
    await signOut(page, url);

    // The client opens a dispute.
    await signIn(page, client.email, client.password);
    await openMyJob(page, 'Pubblicati', TITLE);
    await page.getByRole('button', { name: 'Apri disputa' }).click();
    await page.getByLabel('Descrivi il problema').fill('La libreria è montata storta e traballa');
    await page.getByRole('button', { name: 'Invia', exact: true }).click();
    await page.getByText('Disputa inviata. Taskvane la esaminerà a breve.').waitFor();
    await signOut(page, url);

    // The administrator sees the dispute on the panel, opens it and pays the worker.
    await signIn(page, 'admin@example.com', 'admin-pass1');
    await open(page, url, 'profile');
    await page.getByText('Pannello admin', { exact: true }).click();
    await onPath(page, '/admin');
    await page.getByText('1 attive').waitFor();
    await page.getByText('La libreria è montata storta e traballa').waitFor();
    await shot('dashboard');
    await page.getByText('La libreria è montata storta e traballa').click();
    await page.waitForURL((u) => u.pathname.startsWith('/admin/dispute/'));
    await page.getByText('Dettaglio disputa').waitFor();
    await page.getByText(TITLE, { exact: true }).waitFor();
    await page.getByText('Chat (1 messaggi)').waitFor();
    await page.getByText('Posso venire sabato mattina').waitFor();
    await shot('dispute');
    await page.getByRole('button', { name: 'Paga lavoratore' }).click();
    await page.getByText('Confermi la decisione?').waitFor();
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    await page.getByText('Disputa risolta. Entrambi gli utenti sono stati notificati.').waitFor();
    await onPath(page, '/admin');
    await signOut(page, url);

    // Both parties find the notification, and it opens the completed listing.
    for (const person of [client, worker]) {
      await signIn(page, person.email, person.password);
      await open(page, url, 'notifications');
      await page.getByText('Notifiche').first().waitFor();
      await page
        .getByTestId(/^notification-/)
        .first()
        .click();
      await page.waitForURL((u) => u.pathname.startsWith('/job/'));
      await page.getByText('Completato').first().waitFor();
      await shot(`outcome-${person.nickname}`);
      await signOut(page, url);
    }
  },
);
