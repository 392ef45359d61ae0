import { Buffer } from 'node:buffer';

import { journey } from '../harness.mjs';
import {
  backHome,
  codeReader,
  offerHelpFromFeed,
  onPath,
  postListing,
  shown,
  signIn,
  signUpAndVerify,
} from '../steps.mjs';

// The whole road of a job on the demo's local backend, as a newcomer walks it: a client and a worker
// sign up, the client posts a "Cerco aiuto" listing, the worker responds, proposes a price and sets up
// payouts, the client accepts and pays, the worker completes it with a photo, the client opens a
// dispute and the demo's administrator decides it for the worker. One browser holds one backend
// (kept in IndexedDB), so the users take turns by signing out through the profile; every step is a
// click or typing, from the home page on.

// Pages left behind stay in the document, hidden: act on the one shown.

// A 1×1 PNG for the completion photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function signOut(page) {
  if (new URL(page.url()).pathname !== '/profile') {
    await backHome(page);
    await page.getByLabel('Profilo', { exact: true }).click();
    await onPath(page, '/profile');
  }
  await page.getByLabel('Esci', { exact: true }).click();
  await onPath(page, '/auth');
}

// Once taken, the listing leaves the feed: each party finds it among their own jobs.
async function openMyJob(page, tab, title) {
  // The snack bars of the last steps, shown one after the other, cover the bottom bar a while.
  await shown(page.getByRole('tab', { name: 'I miei', exact: true })).click({ timeout: 40000 });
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
const TITLE = 'Montare una cassettiera';
// The demo's own dispute.
const SEEDED_TITLE = 'Imbiancare una stanza';
const SEEDED_REASON = 'Le pareti hanno ancora macchie e la vernice è colata sul pavimento.';

journey(
  'whole road: listing, response, price, payment, completion, dispute and the administrator decision',
  async ({ page, url, shot }) => {
    const code = codeReader(page);
    // No seed of its own: the demo's, with its administrator.
    await page.goto(url);
    await onPath(page, '/auth');

    // The client signs up, verifies and posts the listing.
    await signUpAndVerify(page, code, 1, client);
    await postListing(page, {
      title: TITLE,
      description: 'Cassettiera a cinque cassetti, viti e attrezzi inclusi',
      price: '50',
    });
    await page.getByText(TITLE, { exact: true }).first().waitFor();
    await signOut(page);

    // The worker signs up, responds and proposes a price in the chat.
    await signUpAndVerify(page, code, 2, worker);
    await offerHelpFromFeed(page, TITLE);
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
    // In the browser the onboarding is a stand-in inside the app, and says so.
    const notice = new Promise((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await shown(page.getByRole('button', { name: 'Imposta i pagamenti' })).click();
    const said = await notice;
    if (!said.includes('versione di prova')) throw new Error(`the onboarding said: ${said}`);
    await page.getByText('Stai per ricevere un pagamento').waitFor({ state: 'detached' });
    await signOut(page);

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
    await signOut(page);

    // The worker marks the job complete with a photo.
    await signIn(page, worker.email, worker.password);
    await openMyJob(page, 'Contattati', TITLE);
    await page.getByRole('button', { name: 'Segna lavoro completato' }).click();
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 }).catch(() => null);
    await page.getByRole('button', { name: 'Carica foto' }).click();
    const picked = await chooser;
    if (picked) await picked.setFiles({ name: 'cassettiera.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByText('Segnare come completato?').waitFor();
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    await page.getByText('Completamento segnalato. In attesa del cliente (max 72h).').waitFor();
    await signOut(page);

    // The client opens a dispute.
    await signIn(page, client.email, client.password);
    await openMyJob(page, 'Pubblicati', TITLE);
    await page.getByRole('button', { name: 'Apri disputa' }).click();
    await page.getByLabel('Descrivi il problema').fill('La cassettiera è montata storta e traballa');
    await page.getByRole('button', { name: 'Invia', exact: true }).click();
    await page.getByText('Disputa inviata. Taskvane la esaminerà a breve.').waitFor();
    await signOut(page);

    // The administrator sees the dispute on the panel, opens it and pays the worker.
    await signIn(page, 'demo-admin@taskvane.local', 'demo-password');
    await page.getByLabel('Profilo', { exact: true }).click();
    await page.getByText('Pannello admin', { exact: true }).click();
    await onPath(page, '/admin');
    // Theirs and the demo's own.
    await page.getByText('2 attive').waitFor();
    await page.getByText('La cassettiera è montata storta e traballa').waitFor();
    await shot('dashboard');
    await page.getByText('La cassettiera è montata storta e traballa').click();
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
    await signOut(page);

    // Both parties find the decision among their notifications, and it opens the completed listing.
    for (const person of [client, worker]) {
      await signIn(page, person.email, person.password);
      await page.getByLabel('Notifiche', { exact: true }).click();
      await onPath(page, '/notifications');
      const decision = page.getByTestId(/^notification-/).filter({ hasText: 'Disputa risolta' });
      await decision.getByText(`${TITLE} · Il pagamento va al lavoratore`).waitFor();
      if (await page.getByText('Nuova attività sui tuoi annunci').count()) {
        throw new Error('a notification shows no title of its own');
      }
      await shot(`notifications-${person.nickname}`);
      await decision.click();
      await page.waitForURL((u) => u.pathname.startsWith('/job/'));
      await shown(page.getByText('Completato', { exact: true })).waitFor();
      await shot(`outcome-${person.nickname}`);
      await signOut(page);
    }
  },
);

journey(
  'the demo administrator decides the dispute the demo starts with, and its client hears of it',
  async ({ page, url }) => {
    // No seed of its own: the demo's.
    await page.goto(url);
    await signIn(page, 'demo-admin@taskvane.local', 'demo-password');
    await page.getByLabel('Profilo', { exact: true }).click();
    await page.getByText('Pannello admin', { exact: true }).click();
    await onPath(page, '/admin');
    await page.getByText('1 attive').waitFor();
    await page.getByText(SEEDED_REASON).click();
    await page.waitForURL((u) => u.pathname.startsWith('/admin/dispute/'));
    await page.getByText(SEEDED_TITLE, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Rimborsa cliente' }).click();
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    await page.getByText('Disputa risolta. Entrambi gli utenti sono stati notificati.').waitFor();
    await onPath(page, '/admin');
    // The panel keeps what it read until it is refreshed.
    await page.getByLabel('Aggiorna', { exact: true }).click();
    await page.getByText('Nessuna disputa aperta al momento.').waitFor();
    await signOut(page);

    await signIn(page, 'demo-anna@taskvane.local', 'demo-password');
    await page.getByLabel('Notifiche', { exact: true }).click();
    await onPath(page, '/notifications');
    await page
      .getByTestId(/^notification-/)
      .filter({ hasText: 'Disputa risolta' })
      .getByText(`${SEEDED_TITLE} · Il cliente viene rimborsato`)
      .waitFor();
  },
);
