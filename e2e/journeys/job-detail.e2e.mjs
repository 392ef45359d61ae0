/*
 * Follows a listing through its life as its two sides see it: posted and taken, given a weekly
 * slot, completed and confirmed, or disputed. Giulia is the client and Luca the worker, and
 * switchTo changes between them within one journey, so that what one does is checked on the
 * other's page. The first two journeys post through the form, while the last two start from
 * paidJob, which stores a job already paid and in progress. After each change of status they also
 * check that an action which no longer applies is gone.
 */
import { Buffer } from 'node:buffer';

import { hour, people, takenListing, twoUsers } from '../fixtures.mjs';
import { journey } from '../harness.mjs';
import { field, fillListingForm, onPath, openFromMyJobs, shown, switchTo } from '../steps.mjs';

/**
 * Limits each search to the body of the detail page, so that the same words elsewhere, such as a
 * status on a list card, do not count.
 */
const detail = (page) => shown(page.getByTestId('job-detail-body'));

// A 1×1 PNG, the photo of the finished work.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A paid "cerco" listing of Giulia's that Luca works on, with its chat and held payment. */
function paidJob(id, title, fields = {}) {
  // The id ties the two documents together: for "j2" the listing carries pi_j2 and the payment is
  // stored at payments/pi_j2 with jobId "j2".
  const paymentId = `pi_${id}`;
  // The caller's fields are spread last, so they add to the listing or override its status. The
  // amounts have to agree with each other: the client is charged 60 + 3 = 63, and the worker gets
  // 60 - 6 = 54.
  return {
    ...takenListing(id, title, { status: 'inProgress', paymentId, ...fields }),
    [`payments/${paymentId}`]: {
      kind: 'job',
      jobId: id,
      clientId: 'u1',
      workerId: 'u2',
      workerStripeAccountId: 'acct_luca',
      amount: 60,
      clientFee: 3,
      workerFee: 6,
      clientCreditsUsed: 0,
      workerCreditsUsed: 0,
      totalCharged: 63,
      workerPayout: 54,
      clientSecret: `${paymentId}_secret`,
      status: 'held',
      createdAt: Date.now() - 3 * hour,
      heldAt: Date.now() - 3 * hour,
    },
  };
}

journey(
  'job detail: a posted "Cerco aiuto" listing is taken from the feed and both see it accepted',
  async ({ page, url, seed, shot }) => {
    await seed(twoUsers('giulia'));
    await page.goto(url);
    await onPath(page, '/');

    // Giulia posts the listing.
    await fillListingForm(page, {
      title: 'Montare una libreria',
      description: 'Libreria da sei ripiani, viti incluse',
      price: '35',
    });
    await field(page, 'Zona specifica (quartiere)').fill('Torrione');
    // The name matches any button whose name contains it, "Pubblicati" included, so the last match
    // is taken.
    await page.getByRole('button', { name: 'Pubblica' }).last().click();
    await onPath(page, '/');

    // Luca finds it in the feed and offers his help.
    await switchTo(page, url, people.luca);
    await page.getByTestId('home-tab-cerco').getByText('Montare una libreria').click();
    await page.waitForURL((u) => u.pathname.startsWith('/job/'));
    // The listing was created through the form, so its id is not known beforehand. The path is
    // kept to check that going back from the chat returns to this same listing.
    const detailPath = new URL(page.url()).pathname;
    await detail(page).getByText('Pubblicato da').waitFor();
    // The form stores the poster's public name.
    await detail(page).getByTestId('job-poster').getByText('giulia').waitFor();
    await shot('open-listing');
    await detail(page).getByRole('button', { name: 'Offro il mio aiuto' }).click();
    await page.waitForURL((u) => u.pathname.startsWith('/chat/'));
    await page
      .getByText("Hai risposto all'annuncio! Usa la chat per accordarti su prezzo e orario.")
      .waitFor();
    await shot('chat');

    await shown(page.getByRole('button', { name: 'Indietro' })).click();
    await onPath(page, detailPath);
    await detail(page).getByText('Accettato', { exact: true }).waitFor();
    await detail(page).getByRole('button', { name: 'Apri chat' }).waitFor();
    // Runs after the new status and the chat button have appeared. The count does not wait, so on
    // a page not yet updated it would still find the old button.
    if (await detail(page).getByRole('button', { name: 'Offro il mio aiuto' }).count()) {
      throw new Error('a taken listing still offers to respond');
    }

    // Giulia sees her listing taken, with the payment to make.
    await switchTo(page, url, people.giulia);
    await openFromMyJobs(page, 'Pubblicati', 'Montare una libreria');
    await detail(page).getByText('Accettato', { exact: true }).waitFor();
    await detail(page).getByRole('button', { name: 'Paga ora' }).waitFor();
    await detail(page).getByRole('button', { name: 'Apri chat' }).waitFor();
    await shot('accepted-for-poster');
  },
);

/** In the slot dialog: opens the browser's time picker from a row, types the time and confirms it. */
async function pickTime(page, row, hours, minutes) {
  await page.getByText(row).click();
  // Switches the picker from the clock face to typed entry, which brings up the two fields with
  // the placeholder "00".
  await page.getByLabel('toggle keyboard').click();
  // The fields come in page order, hours before minutes. Unlike an action on a locator, all() does
  // not wait: it returns the matches present at that moment.
  const [hourInput, minuteInput] = await page.getByPlaceholder('00').all();
  for (const [input, value] of [
    [hourInput, hours],
    [minuteInput, minutes],
  ]) {
    await input.click();
    // Selects what the field holds, so that typing replaces it: "18" over "00" gives 18, not 0018.
    await page.keyboard.press('Control+A');
    await page.keyboard.type(value);
  }
  await page.getByText('Conferma', { exact: true }).click();
}

journey(
  'job detail: a weekly slot picked in the time picker is shown on the listing and offered for booking',
  async ({ page, url, seed, shot }) => {
    await seed(twoUsers('giulia'));
    await page.goto(url);
    await onPath(page, '/');

    await fillListingForm(page, {
      title: 'Ripetizioni di matematica',
      description: 'Due ore la settimana per la terza media',
      price: '20',
    });
    await page.getByText('Aggiungi fascia oraria').click();
    // The start time must show in the dialog before the end row is opened, which proves that the
    // first picker has handed over its value.
    await pickTime(page, /^Inizio:/, '18', '30');
    await page.getByText('Inizio: 18:30').waitFor();
    // Minutes below ten check the leading zero: the slot must read 20:05, not 20:5.
    await pickTime(page, /^Fine:/, '20', '05');
    await page.getByText('Fine: 20:05').waitFor();
    await shot('slot-dialog');
    // The form behind the dialog has "Aggiungi fascia oraria", which contains the same word, so
    // the button is sought inside the dialog and by its exact name.
    await page.getByTestId('modal-surface').getByRole('button', { name: 'Aggiungi', exact: true }).click();
    // No day is chosen in the dialog, so this also checks that a new slot starts on "Lun".
    await page.getByText('Lun 18:30–20:05').waitFor();
    await page.getByRole('button', { name: 'Pubblica' }).last().click();
    await onPath(page, '/');

    await switchTo(page, url, people.luca);
    await page.getByTestId('home-tab-cerco').getByText('Ripetizioni di matematica').click();
    await page.waitForURL((u) => u.pathname.startsWith('/job/'));
    await detail(page).getByText('Disponibilità').waitFor();
    // The same slot appears twice on the page, as plain text and within the booking button. The
    // exact match picks the first, and the next line checks the second.
    await detail(page).getByText('Lun 18:30–20:05', { exact: true }).waitFor();
    await detail(page).getByRole('button', { name: 'Prenota subito · Lun 18:30–20:05' }).waitFor();
    await shot('listing-slot');
  },
);

journey(
  'job detail: the worker reports completion with a photo, the client confirms and reviews',
  async ({ page, url, seed, shot }) => {
    // The account id given to u2 is the one that paidJob writes into the payment as the worker's,
    // so the two must stay equal.
    await seed(
      twoUsers('luca', paidJob('j2', 'Sistemare il giardino'), { u2: { stripeAccountId: 'acct_luca' } }),
    );
    await page.goto(url);
    await onPath(page, '/');

    // Luca reports completion: first the photo, then the question.
    await openFromMyJobs(page, 'Contattati', 'Sistemare il giardino');
    await detail(page).getByText('In corso', { exact: true }).waitFor();
    await detail(page).getByRole('button', { name: 'Segna lavoro completato' }).click();
    await page.getByText('Foto obbligatorie').waitFor();
    // The wait starts before the click and is awaited after it. The chooser event fires during the
    // click, and a wait begun later would miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Carica foto' }).click();
    await (await chooser).setFiles({ name: 'giardino.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByText('Segnare come completato?').waitFor();
    await shot('mark-complete');
    await page.getByRole('button', { name: 'Conferma' }).click();
    await detail(page)
      .getByText('In attesa della conferma del cliente (max 72 ore, poi rilascio automatico).')
      .waitFor();
    await detail(page).getByText('Lavoro completato', { exact: true }).waitFor();
    if (await detail(page).getByRole('button', { name: 'Segna lavoro completato' }).count()) {
      throw new Error('completion can still be reported twice');
    }

    // Giulia confirms and lands on the review page.
    await switchTo(page, url, people.giulia);
    await openFromMyJobs(page, 'Pubblicati', 'Sistemare il giardino');
    // Only the start of the sentence is matched, because it goes on with a deadline that depends
    // on when the journey runs.
    await detail(page)
      .getByText(/^Il lavoratore ha segnato il lavoro come completato\. Hai tempo fino al /)
      .waitFor();
    await shot('awaiting-confirmation');
    await detail(page).getByRole('button', { name: 'Conferma completamento' }).click();
    await page.getByText('Il pagamento verrà rilasciato al lavoratore', { exact: false }).waitFor();
    // Needs the exact name, since "Conferma completamento" on the page underneath also contains
    // "Conferma".
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/review/j2');
    await page.getByText('Come è andato il lavoro?').waitFor();
    await shot('review');

    // Leaves without writing a review, so the job must be completed and still offer "Lascia
    // recensione".
    await shown(page.getByRole('button', { name: 'Indietro' })).click();
    await page.waitForURL((u) => u.pathname === '/job/j2');
    await detail(page).getByText('Completato', { exact: true }).waitFor();
    await detail(page).getByRole('button', { name: 'Lascia recensione' }).waitFor();

    // Luca sees it completed too.
    await switchTo(page, url, people.luca);
    await openFromMyJobs(page, 'Contattati', 'Sistemare il giardino');
    await detail(page).getByText('Completato', { exact: true }).waitFor();
    await shot('completed-for-worker');
  },
);

journey(
  'job detail: the client opens a dispute only with a long enough reason',
  async ({ page, url, seed, shot }) => {
    // The deadline has to lie in the future for the client to be still in time to answer. With
    // completion reported one hour ago, 70 hours ahead fits the 72 hours named in the worker's
    // message.
    const deadline = Date.now() + 70 * hour;
    await seed(
      twoUsers(
        'giulia',
        paidJob('j3', 'Imbiancare la cucina', {
          category: 'Pittura',
          completionStatus: 'awaitingClientConfirm',
          workerCompletedAt: Date.now() - hour,
          clientConfirmDeadline: deadline,
          completedPhotoUrls: [],
        }),
      ),
    );
    await page.goto(url);
    await onPath(page, '/');

    await openFromMyJobs(page, 'Pubblicati', 'Imbiancare la cucina');
    await detail(page).getByRole('button', { name: 'Apri disputa' }).click();
    const reason = page.getByLabel('Descrivi il problema', { exact: true });
    // With its four outer spaces this text has exactly 15 characters, the minimum, but only 11
    // without them. The refusal therefore shows that the length is taken after trimming.
    await reason.fill('  Non va bene  ');
    await page.getByRole('button', { name: 'Invia' }).click();
    // Too short: the dialog stays and nothing is sent.
    await page.waitForTimeout(300);
    // Finding the field again after the pause shows that the dialog did not close.
    await reason.waitFor();
    await page.getByText('Minimo 15 caratteri').waitFor();
    await shot('too-short');

    // The same dialog accepts the longer text, so a refused attempt does not block the next one.
    await reason.fill('Le pareti hanno ancora macchie e il colore è sbagliato');
    await page.getByRole('button', { name: 'Invia' }).click();
    await detail(page)
      .getByText(/^Disputa in corso: Taskvane esamina chat, foto e dettagli del lavoro\./)
      .waitFor();
    if (await detail(page).getByRole('button', { name: 'Conferma completamento' }).count()) {
      throw new Error('a disputed job can still be confirmed');
    }
    await shot('disputed');
  },
);
