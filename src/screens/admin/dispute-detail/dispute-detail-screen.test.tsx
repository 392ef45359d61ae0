/*
 * Renders the dispute page against a test platform seeded with one dispute and the documents it
 * points to, then checks what an administrator sees and what a decision sends. Documents have to
 * be stored before rendering, because the page reads them once when it opens. Cases that need
 * their own user or function handler build the platform themselves; the others go through one
 * shared helper. A decision is followed from the button through the dialog to the recorded call,
 * the stored status, the snack bar and the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import { callableError } from '@/platform/local/callables';
import { recordingNavigator, renderScreen, settle, testPlatform, type TestUser } from '@/test-utils';

import { AdminDisputeDetailScreen } from '.';

/**
 * The isAdmin flag is what opens the page: the failed-load table shows a user without it being
 * refused.
 */
const admin: TestUser = { uid: 'admin1', profile: { name: 'Ada Admin', isAdmin: true } };
/**
 * Months count from 0, so 4 is May. The date is built in local time, which is why the expected
 * "02/05/2026 18:30" does not depend on the machine's time zone.
 */
const t0 = new Date(2026, 4, 2, 18, 30).getTime();

/**
 * Keys are document paths and values their data. The argument is spread last over the dispute, so
 * { status: 'resolved' } replaces the open status and keeps the rest. Each call builds new
 * objects, so a test may add or delete entries without touching its neighbours.
 */
function fixtures(dispute: DocumentData = {}): Record<string, DocumentData> {
  return {
    'users/client1': { name: 'Carla Cliente', email: 'carla@example.com', phone: '+39 333 1234567' },
    'users/worker1': { name: 'Walter Lavoratore', email: 'walter@example.com' },
    'jobs/job1': {
      title: 'Montare una libreria',
      description: 'Libreria di 2 metri',
      price: 49.6,
      status: 'inProgress',
      completionStatus: 'disputed',
      chatId: 'chat1',
      completedPhotoUrls: ['https://files.example/p1.jpg', 'https://files.example/p2.jpg'],
      clientId: 'client1',
      workerId: 'worker1',
    },
    'chats/chat1/messages/m1': { senderId: 'client1', text: 'Quando arrivi?', createdAt: t0 },
    'chats/chat1/messages/m2': { senderId: 'wk01', text: 'Domani', createdAt: t0 + 60_000 },
    'payments/pay1': { status: 'held', amount: 52.5, clientSecret: 'secret' },
    'disputes/d1': {
      jobId: 'job1',
      clientId: 'client1',
      workerId: 'worker1',
      paymentId: 'pay1',
      reason: 'La libreria è storta',
      status: 'open',
      createdAt: t0,
      ...dispute,
    },
  };
}

/**
 * Seeds the store, renders as the administrator and waits for the load. Both defaults are
 * evaluated on each call, so no recorded navigation carries over from one test to the next.
 */
async function renderDetail(documents = fixtures(), navigator = recordingNavigator()) {
  const platform = testPlatform();
  for (const [path, data] of Object.entries(documents)) await platform.backendStore.doc(path).set(data);
  const rendered = await renderScreen(<AdminDisputeDetailScreen disputeId="d1" />, {
    platform,
    user: admin,
    navigator,
  });
  // Lets the load finish, so that the sections have replaced the spinner before a test looks for
  // them.
  await settle();
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled: true does
 * not.
 */
const enabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;

/**
 * Stops at the confirmation dialog. Nothing is sent until the test presses "Conferma" itself.
 */
async function decide(name: string) {
  fireEvent.press(button(name));
  await settle();
}

describe('AdminDisputeDetailScreen: the sections', () => {
  it('shows reason, job, parties, payment, photos and the whole chat in order', async () => {
    await renderDetail();
    expect(screen.getByText('Dettaglio disputa')).toBeTruthy();
    // The pattern is anchored at both ends, so photo labels or body texts do not match. Matches
    // come back in tree order, which makes the comparison below a check of the order too.
    const titles = screen
      .getAllByText(/^(Motivo disputa|Lavoro|Parti|Pagamento|Foto completamento|Chat \(\d+ messaggi\))$/)
      .map((n) => n.props.children);
    expect(titles).toEqual([
      'Motivo disputa',
      'Lavoro',
      'Parti',
      'Pagamento',
      'Foto completamento',
      'Chat (2 messaggi)',
    ]);
    expect(screen.getByText('La libreria è storta')).toBeTruthy();
    expect(screen.getByText('Montare una libreria')).toBeTruthy();
    // The job's price of 49.6 is rounded to whole euros here, while the payment below prints its
    // 52.5 as stored.
    expect(screen.getByText('€50 · 02/05/2026 18:30')).toBeTruthy();
    expect(screen.getByText('Carla Cliente')).toBeTruthy();
    expect(screen.getByText('+39 333 1234567')).toBeTruthy();
    expect(screen.getByText('walter@example.com')).toBeTruthy();
    expect(screen.getByText('Stato: held · €52.5')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Foto completamento/)).toHaveLength(2);
    // Six characters of a long sender id; all of a short one.
    expect(screen.getByText('client… · 18:30')).toBeTruthy();
    // The second message is 60,000 ms after the first, hence 18:31. The ellipsis follows a short
    // id as well.
    expect(screen.getByText('wk01… · 18:31')).toBeTruthy();
    expect(screen.getByText('Domani')).toBeTruthy();
  });

  it('without worker, payment and photos shows "—" and leaves those sections out', async () => {
    const documents = fixtures({ workerId: '', paymentId: null });
    // A missing field is not an array, so the page falls back to an empty photo list and drops the
    // section.
    delete documents['jobs/job1']!.completedPhotoUrls;
    await renderDetail(documents);
    // getByText throws on a second match, so this also proves that the client's card still has its
    // name.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('Pagamento')).toBeNull();
    expect(screen.queryByText('Foto completamento')).toBeNull();
    expect(screen.getByText('Lavoratore')).toBeTruthy();
  });

  it("shows a booking's agreed price rather than the listing's", async () => {
    const documents = fixtures({ bookingId: 'b1' });
    // The job keeps its 49.6, so the 75 can only come from the booking.
    documents['job_bookings/b1'] = { jobId: 'job1', status: 'inProgress', agreedPrice: 75 };
    await renderDetail(documents);
    expect(screen.getByText(/^€75 · /)).toBeTruthy();
  });

  it('shows a dispute that is no longer open without the decision bar', async () => {
    await renderDetail(fixtures({ status: 'resolved' }));
    expect(screen.getByText('La libreria è storta')).toBeTruthy();
    expect(screen.queryByText('Paga lavoratore')).toBeNull();
    expect(screen.queryByText('Rimborsa cliente')).toBeNull();
  });

  // Neither row seeds any document. The second one therefore shows that a user who is no
  // administrator is told about access, not that the dispute is missing.
  it.each`
    user                                     | shown
    ${admin}                                 | ${'Disputa non trovata.'}
    ${{ uid: 'u2', profile: { name: 'U' } }} | ${'Accesso riservato agli amministratori.'}
  `('shows a failed load as its text: $shown', async ({ user, shown }) => {
    const platform = testPlatform();
    await renderScreen(<AdminDisputeDetailScreen disputeId="d1" />, { platform, user });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Paga lavoratore')).toBeNull();
  });
});

describe('AdminDisputeDetailScreen: back', () => {
  it.each([
    ['over the dashboard, pops', true, { kind: 'pop' }],
    [
      'alone on the stack (opened by its address), goes to the dashboard',
      false,
      { kind: 'go', path: '/admin' },
    ],
  ])('%s', async (_, canPop, expected) => {
    // Only canPop is replaced; the spread keeps the same calls array, so the recorded moves can
    // still be read from this object.
    const navigator = { ...recordingNavigator(), canPop: () => canPop };
    await renderDetail(fixtures(), navigator);
    fireEvent.press(button('Indietro'));
    expect(navigator.calls.at(-1)).toEqual(expected);
  });
});

describe('AdminDisputeDetailScreen: the decision', () => {
  // Each row ties a button to the resolution it sends, the sentence in the dialog and the status
  // the job ends up with.
  it.each`
    name                  | resolution       | text                                                        | status
    ${'Paga lavoratore'}  | ${'worker_wins'} | ${"Stai per pagare il lavoratore. L'azione è definitiva."}  | ${'completed'}
    ${'Rimborsa cliente'} | ${'client_wins'} | ${"Stai per rimborsare il cliente. L'azione è definitiva."} | ${'cancelled'}
  `(
    '"$name" asks first, then decides $resolution and closes the page',
    async ({ name, resolution, text, status }) => {
      const { platform, navigator } = await renderDetail();
      await decide(name);
      expect(screen.getByText('Confermi la decisione?')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('Conferma'));
      await settle();
      // The fixture's dispute has no booking, so the request carries three keys and no bookingId.
      expect(platform.functions.callsTo('resolveDispute')).toEqual([
        { disputeId: 'd1', jobId: 'job1', resolution },
      ]);
      // No handler is registered in this test, so the platform's own answer to resolveDispute has
      // to have changed the stored job.
      expect((await platform.backendStore.doc('jobs/job1').get()).data()?.status).toBe(status);
      expect(screen.getByText('Disputa risolta. Entrambi gli utenti sono stati notificati.')).toBeTruthy();
      expect(navigator.last).toEqual({ kind: 'pop' });
    },
  );

  it('sends the booking of a recurring listing with the decision', async () => {
    const documents = fixtures({ bookingId: 'b1' });
    documents['job_bookings/b1'] = {
      jobId: 'job1',
      status: 'inProgress',
      completionStatus: 'disputed',
      chatId: 'chat1',
    };
    const { platform } = await renderDetail(documents);
    await decide('Paga lavoratore');
    fireEvent.press(screen.getByText('Conferma'));
    await settle();
    expect(platform.functions.callsTo('resolveDispute')).toEqual([
      { disputeId: 'd1', jobId: 'job1', resolution: 'worker_wins', bookingId: 'b1' },
    ]);
    // For a booking the outcome lands on the booking document, so that is the one read back.
    expect((await platform.backendStore.doc('job_bookings/b1').get()).data()?.status).toBe('completed');
  });

  it('sends one decision for a double press on "Conferma"', async () => {
    const { platform } = await renderDetail();
    await decide('Rimborsa cliente');
    // The second press lands on the button before the dialog is gone.
    const confirm = screen.getByText('Conferma');
    // Both presses share one act, so React does not render between them and the second reaches the
    // same, still mounted button. Separate acts would let the dialog close first and prove
    // nothing.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    expect(platform.functions.callsTo('resolveDispute')).toHaveLength(1);
    // The ignored press has to stay silent as well, not only unsent.
    expect(screen.queryByText(/^Errore/)).toBeNull();
  });

  it('cancelling the confirmation sends nothing and leaves both buttons enabled', async () => {
    const { platform, navigator } = await renderDetail();
    await decide('Rimborsa cliente');
    fireEvent.press(screen.getByText('Annulla'));
    await settle();
    expect(platform.functions.callsTo('resolveDispute')).toEqual([]);
    // Joined with && so that true means both are enabled; the test of the pending call uses || so
    // that false means both are disabled.
    expect(enabled('Rimborsa cliente') && enabled('Paga lavoratore')).toBe(true);
    expect(navigator.calls).toEqual([]);
  });

  it('disables both buttons while the decision is being sent', async () => {
    const platform = testPlatform();
    // Does nothing until the handler below runs and stores its promise's resolve function here.
    let answer: (value: Record<string, unknown>) => void = () => {};
    for (const [path, data] of Object.entries(fixtures())) await platform.backendStore.doc(path).set(data);
    // The promise stays pending until the test answers it, which holds the page in its sending
    // state for the check.
    platform.functions.register('resolveDispute', () => new Promise((resolve) => (answer = resolve)));
    await renderScreen(<AdminDisputeDetailScreen disputeId="d1" />, { platform, user: admin });
    await settle();
    await decide('Paga lavoratore');
    fireEvent.press(screen.getByText('Conferma'));
    await settle();
    expect(enabled('Rimborsa cliente') || enabled('Paga lavoratore')).toBe(false);
    // Answers inside act, so the state updates that follow are applied before the test ends.
    await act(async () => answer({ success: true }));
    await settle();
  });

  // The first two rows resolve without success and get the page's own text. The third rejects, and
  // the message of the error is shown behind "Errore: ".
  it.each`
    case                           | handler                                                                               | shown
    ${'an answer without success'} | ${() => ({ success: false })}                                                         | ${'Errore: decisione non applicata'}
    ${'an empty answer'}           | ${() => ({})}                                                                         | ${'Errore: decisione non applicata'}
    ${'a refusal'}                 | ${() => Promise.reject(callableError('failed-precondition', 'Disputa già risolta.'))} | ${'Errore: Disputa già risolta.'}
  `('on $case shows "$shown" and keeps the page with its buttons', async ({ handler, shown }) => {
    const platform = testPlatform();
    for (const [path, data] of Object.entries(fixtures())) await platform.backendStore.doc(path).set(data);
    platform.functions.register('resolveDispute', handler);
    const { navigator } = await renderScreen(<AdminDisputeDetailScreen disputeId="d1" />, {
      platform,
      user: admin,
    });
    await settle();
    await decide('Paga lavoratore');
    fireEvent.press(screen.getByText('Conferma'));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Disputa risolta. Entrambi gli utenti sono stati notificati.')).toBeNull();
    expect(navigator.calls).toEqual([]);
    // Enabled buttons mean the sending state was cleared after the failure, so the administrator
    // can try again.
    expect(enabled('Rimborsa cliente') && enabled('Paga lavoratore')).toBe(true);
  });
});
