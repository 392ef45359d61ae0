/*
 * Renders the administrators' dashboard on a test platform and checks its four areas: overview,
 * disputes, reports and identity reviews. Documents are written through backendStore before the
 * page is rendered, the page loads them through the platform's callable functions, and the tests
 * then look at the screen, the recorded calls and the stored documents. Where a failure or a late
 * answer is needed, a test registers its own handler under the function's name. Flushes inside act
 * let the answers arrive and the page render again before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import { callableError } from '@/platform/local/callables';
import { adminHandlers } from '@/platform/local/handlers/admin';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { AdminDashboardScreen } from '.';

/**
 * The two users differ in the isAdmin flag, which is what opens the panel. This one is also stored
 * as a user and so counts in the analysed sample.
 */
const admin: TestUser = { uid: 'admin1', profile: { name: 'Ada Admin', isAdmin: true } };
const normalUser: TestUser = { uid: 'u9', profile: { name: 'Nino Normale' } };

/**
 * Built from local date parts, with month 2 meaning March, so the page's local formatting gives
 * 14/03/2026 09:05 in whichever time zone the tests run.
 */
const t0 = new Date(2026, 2, 14, 9, 5).getTime();

/**
 * A function, so each test gets fresh objects. d1 and d2 are open and one millisecond apart, which
 * fixes their order; d3 is resolved and must stay out of the lists and the count. j9 is the one
 * job awaiting the client, and c1 is the user with an unverified email.
 */
function fixtures(): Record<string, DocumentData> {
  return {
    'disputes/d1': {
      jobId: 'job12345678xyz',
      clientId: 'c1',
      workerId: 'w1',
      reason: 'Il lavoro non è stato fatto',
      status: 'open',
      createdAt: t0,
    },
    'disputes/d2': {
      jobId: 'j7',
      clientId: 'c1',
      workerId: 'w1',
      reason: 'Ritardo',
      status: 'open',
      createdAt: t0 - 1,
    },
    'disputes/d3': {
      jobId: 'j8',
      clientId: 'c1',
      workerId: 'w1',
      reason: 'Chiusa',
      status: 'resolved',
      createdAt: t0,
    },
    'jobs/j9': { title: 'Giardino', completionStatus: 'awaitingClientConfirm', status: 'inProgress' },
    'users/c1': {
      name: 'Carla Cliente',
      email: 'carla@example.com',
      emailVerified: false,
      phoneVerified: true,
    },
    'users/w1': { name: 'Walter Lavoratore', email: 'walter@example.com', emailVerified: true },
  };
}

/**
 * The documents must be stored before the page is rendered, because it loads on mounting. Passing
 * {} leaves nothing stored but the signed-in user, while leaving the argument out gives the
 * fixtures. The two flushes let the first loads end before a test looks at the page.
 */
async function renderPanel(user: TestUser = admin, documents: Record<string, DocumentData> = fixtures()) {
  const platform = testPlatform();
  for (const [path, data] of Object.entries(documents)) await platform.backendStore.doc(path).set(data);
  const rendered = await renderScreen(<AdminDashboardScreen />, { platform, user });
  await act(flush);
  await act(flush);
  return rendered;
}

const openTab = async (label: string) => {
  // The label becomes a pattern, so a tab is also found when its accessible name holds more than
  // the label. Characters special to regular expressions would need escaping.
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(label) }));
  await act(flush);
  await act(flush);
};

describe('AdminDashboardScreen: overview and disputes', () => {
  it('shows the figures, the recent disputes newest first and the sample size', async () => {
    const { navigator } = await renderPanel();
    expect(screen.getByText('Pannello Admin')).toBeTruthy();
    expect(screen.getByText('Taskvane')).toBeTruthy();
    expect(screen.getByText('Stato piattaforma')).toBeTruthy();
    // Two open disputes, one job awaiting the client; the admin, c1 and w1 form the sample.
    for (const figure of [
      'Dispute aperte: 2',
      'In attesa cliente: 1',
      'Email non verificate: 1',
      'Telefoni non verificati: 1',
    ]) {
      // Each string is the "title: value" label of a StatCard, so this checks that a figure stands
      // under the right title.
      expect(screen.getByLabelText(figure)).toBeTruthy();
    }
    expect(screen.getByText('2 attive')).toBeTruthy();
    expect(screen.getByText('Campione utenti analizzato: 3')).toBeTruthy();

    // Matches come back in the order of the rendered tree, so this list is the order on the
    // screen: d1 at t0, then d2 one millisecond earlier.
    const reasons = screen.getAllByText(/Il lavoro non è stato fatto|Ritardo/).map((n) => n.props.children);
    expect(reasons).toEqual(['Il lavoro non è stato fatto', 'Ritardo']);
    // Eight characters of a long job id, all of a short one, each followed by the ellipsis.
    expect(screen.getByText('Lavoro job12345…')).toBeTruthy();
    expect(screen.getByText('Lavoro j7…')).toBeTruthy();
    // One match and not two: d2 lies one millisecond before 09:05, so its tile shows 09:04.
    expect(screen.getAllByText('14/03/2026 09:05')).toHaveLength(1);
    expect(screen.getAllByText('APERTA')).toHaveLength(2);

    // The text has no press handler of its own; the event climbs to the tile's Pressable, which
    // opens that dispute by its id.
    fireEvent.press(screen.getByText('Ritardo'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/admin/dispute/d2' });
  });

  it('without open disputes shows the empty cards and a count of 0', async () => {
    await renderPanel(admin, {});
    expect(screen.getByText('Nessuna disputa aperta al momento.')).toBeTruthy();
    expect(screen.getByText('0 attive')).toBeTruthy();
    await openTab('Dispute');
    expect(screen.getByText('Nessuna disputa da gestire.')).toBeTruthy();
  });

  it('lists the open disputes on their tab and opens one', async () => {
    const { navigator } = await renderPanel();
    await openTab('Dispute');
    // "Chiusa" is the reason of d3, the resolved dispute.
    expect(screen.queryByText('Chiusa')).toBeNull();
    fireEvent.press(screen.getByText('Il lavoro non è stato fatto'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/admin/dispute/d1' });
  });

  it('refreshes from the title bar: a new dispute appears', async () => {
    const { platform } = await renderPanel(admin, {});
    // Stored after the first load has ended, so the dispute gets on the screen through the refresh
    // pressed below.
    await platform.backendStore
      .doc('disputes/d5')
      .set({ jobId: 'j5', clientId: 'c1', workerId: 'w1', reason: 'Nuova', status: 'open', createdAt: t0 });
    fireEvent.press(screen.getByLabelText('Aggiorna'));
    await act(flush);
    await act(flush);
    expect(screen.getByText('Nuova')).toBeTruthy();
    expect(screen.getByText('1 attive')).toBeTruthy();
  });
});

describe('AdminDashboardScreen: overlapping refreshes', () => {
  it("applies the newest refresh's answer even when an older one arrives after it", async () => {
    const { platform } = await renderPanel(admin, {});
    // Each call of the function adds its resolver here, so the test can answer the calls in an
    // order of its choice.
    const answers: ((open: number) => void)[] = [];
    // Registered after the panel's first load, so answers[0] belongs to the first refresh and
    // answers[1] to the second.
    platform.functions.register(
      'getAdminDashboard',
      () => new Promise((resolve) => answers.push((open) => resolve({ openDisputes: open }))),
    );
    fireEvent.press(screen.getByLabelText('Aggiorna'));
    fireEvent.press(screen.getByLabelText('Aggiorna'));
    await act(flush);
    // The second refresh is answered first, with 7, and the older one afterwards, with 1. If the
    // last answer to arrive won, the figure would end at 1. Should a refresh not have reached the
    // function, the optional call does nothing and the final check fails.
    await act(async () => answers[1]?.(7));
    await act(flush);
    await act(async () => answers[0]?.(1));
    await act(flush);
    expect(screen.getByLabelText('Dispute aperte: 7')).toBeTruthy();
  });
});

describe('AdminDashboardScreen: refusals and failures', () => {
  it('refuses a normal user with the access message, without the version action', async () => {
    const { platform } = await renderPanel(normalUser);
    expect(screen.getByText('Accesso riservato agli amministratori')).toBeTruthy();
    expect(screen.getByText('Riprova')).toBeTruthy();
    expect(screen.queryByText('Stato piattaforma')).toBeNull();
    expect(screen.queryByLabelText('Versione app')).toBeNull();
    // The disputes are not even requested for a user who is not an administrator.
    expect(platform.functions.callsTo('listOpenDisputes')).toEqual([]);
  });

  it('shows any other failure as its own text and loads again on "Riprova"', async () => {
    const platform = testPlatform();
    let fail = true;
    // Registered before rendering so that the very first load fails. Once fail is false, the same
    // handler passes the call on to the normal local one, which lets "Riprova" succeed.
    platform.functions.register('listOpenDisputes', async (data, context) => {
      if (fail) throw callableError('unavailable', 'Servizio non raggiungibile');
      return adminHandlers.listOpenDisputes!(data, context);
    });
    await renderScreen(<AdminDashboardScreen />, { platform, user: admin });
    await act(flush);
    await act(flush);
    // The code "unavailable" does not contain "permission", so the error's own message is shown
    // instead of the access text.
    expect(screen.getByText('Servizio non raggiungibile')).toBeTruthy();
    // The failed dispute list keeps the whole overview back, not just its own section.
    expect(screen.queryByText('Stato piattaforma')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByText('Riprova'));
    await act(flush);
    await act(flush);
    expect(screen.getByText('Stato piattaforma')).toBeTruthy();
  });
});

describe('AdminDashboardScreen: reports', () => {
  // The types cover the three with an Italian label and two without one. r1 is the one report with
  // a reportedUserId, which the ban needs. Details are given in r1, empty in r2 and absent from
  // the others, and createdAt falls from 3 to -1.
  const reports: Record<string, DocumentData> = {
    'users/bad': { name: 'Bruno', email: 'b@example.com' },
    'reports/r1': {
      reporterId: 'c1',
      targetType: 'user',
      targetId: 'bad',
      reportedUserId: 'bad',
      reason: 'harassment',
      details: 'Messaggi offensivi',
      status: 'open',
      createdAt: 3,
    },
    'reports/r2': {
      reporterId: 'c1',
      targetType: 'job',
      targetId: 'j2',
      reason: 'spam',
      details: '',
      status: 'open',
      createdAt: 2,
    },
    'reports/r3': {
      reporterId: 'c1',
      targetType: 'message',
      targetId: 'm3',
      reason: 'scam',
      status: 'open',
      createdAt: 1,
    },
    'reports/r4': {
      reporterId: 'c1',
      targetType: 'listing',
      targetId: 'x4',
      reason: 'other',
      status: 'open',
      createdAt: 0,
    },
    // A type that names a member every object inherits is still shown as it is.
    'reports/r5': {
      reporterId: 'c1',
      targetType: 'constructor',
      targetId: 'x5',
      reason: 'other',
      status: 'open',
      createdAt: -1,
    },
  };

  it('shows each open report with its target label, details and ids', async () => {
    await renderPanel(admin, reports);
    await openTab('Segnalazioni');
    // user, job and message are translated; "listing" and "constructor" have no label and appear
    // as stored.
    for (const label of ['Utente', 'Annuncio', 'Messaggio', 'listing', 'constructor'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('harassment')).toBeTruthy();
    expect(screen.getByText('Messaggi offensivi')).toBeTruthy();
    expect(screen.getByText('Target: bad')).toBeTruthy();
    expect(screen.getByText('Target: j2')).toBeTruthy();
    // Only the first report names a user.
    expect(screen.getAllByText(/^Utente: /).map((n) => n.props.children)).toEqual(['Utente: bad']);
    // The button stands on all five reports, also on the four that name no user; for those the
    // refusal comes from the function, as the warning test below shows.
    expect(screen.getAllByText('Banna utente')).toHaveLength(5);
  });

  it('bans at once and reloads; dismissing the last report empties the list', async () => {
    // The reported user is stored along with the report, so that the ban has a profile to mark.
    const { platform } = await renderPanel(admin, {
      'users/bad': reports['users/bad']!,
      'reports/r1': reports['reports/r1']!,
    });
    await openTab('Segnalazioni');
    fireEvent.press(screen.getByText('Banna utente'));
    await act(flush);
    await act(flush);
    expect(platform.functions.callsTo('adminResolveReport')).toEqual([{ reportId: 'r1', action: 'ban' }]);
    // Read back from the store: the recorded call shows what was asked, this shows that the ban
    // took effect.
    expect((await platform.backendStore.doc('users/bad').get()).data()?.banned).toBe(true);
    expect(screen.getByText('Nessuna segnalazione aperta')).toBeTruthy();
  });

  it('answers a double tap on "Banna utente" with one ban and no error', async () => {
    const { platform } = await renderPanel(admin, {
      'users/bad': reports['users/bad']!,
      'reports/r1': reports['reports/r1']!,
    });
    await openTab('Segnalazioni');
    // Nothing is awaited between the two presses, so the second one comes while the first ban is
    // still unanswered.
    fireEvent.press(screen.getByText('Banna utente'));
    fireEvent.press(screen.getByText('Banna utente'));
    await act(flush);
    await act(flush);
    expect(platform.functions.callsTo('adminResolveReport')).toHaveLength(1);
    expect(screen.queryByText(/^Errore/)).toBeNull();
    expect(screen.getByText('Nessuna segnalazione aperta')).toBeTruthy();
  });

  it('shows a refused action in a red snack bar and keeps the report', async () => {
    // r2 is about a job and has no reportedUserId, so the local function refuses to warn anyone.
    const { platform } = await renderPanel(admin, { 'reports/r2': reports['reports/r2']! });
    await openTab('Segnalazioni');
    fireEvent.press(screen.getByText('Avvisa'));
    await act(flush);
    await act(flush);
    expect(platform.functions.callsTo('adminResolveReport')).toEqual([{ reportId: 'r2', action: 'warn' }]);
    // The "Errore: " prefix marks a failed action, as actionErrorText builds it; the list is not
    // replaced by an error state, and the report stays below.
    expect(
      screen.getByText('Errore: Nessun utente da avvisare o bannare per questa segnalazione.'),
    ).toBeTruthy();
    expect(screen.getByText('Target: j2')).toBeTruthy();
  });
});

describe('AdminDashboardScreen: identities', () => {
  // A pending identity lies in two documents under the same id: the status on the user and the
  // photos in identity_verifications. p1 has both photos and p2 has no selfie, hence one "Selfie"
  // and two "Documento" on the page.
  const pending: Record<string, DocumentData> = {
    'users/p1': { name: 'Paola', email: 'paola@example.com', identityStatus: 'pending' },
    'identity_verifications/p1': {
      selfieUrl: 'https://files.example/selfie.jpg',
      documentUrl: 'https://files.example/doc1.jpg',
      submittedAt: 1,
    },
    'users/p2': { name: 'Piero', email: 'piero@example.com', identityStatus: 'pending' },
    'identity_verifications/p2': { documentUrl: 'https://files.example/doc2.jpg', submittedAt: 2 },
  };

  it('shows the photos that exist and a placeholder for one that cannot be loaded', async () => {
    await renderPanel(admin, pending);
    await openTab('Verifiche');
    expect(screen.getByText('Paola')).toBeTruthy();
    expect(screen.getByText('piero@example.com')).toBeTruthy();
    expect(screen.getAllByLabelText('Selfie')).toHaveLength(1);
    expect(screen.getAllByLabelText('Documento')).toHaveLength(2);
    // The load failure is simulated by calling the image's onError. The labelled image then
    // disappears and the placeholder is found by its test id.
    fireEvent(screen.getByLabelText('Selfie'), 'error');
    expect(screen.queryByLabelText('Selfie')).toBeNull();
    expect(screen.getByTestId('Selfie-broken')).toBeTruthy();
  });

  // Each row runs as a test of its own: the button pressed, the approve flag sent and the status
  // stored afterwards.
  it.each`
    button       | approve  | status
    ${'Approva'} | ${true}  | ${'verified'}
    ${'Rifiuta'} | ${false} | ${'rejected'}
  `('"$button" reviews the identity and reloads the list', async ({ button, approve, status }) => {
    const { platform } = await renderPanel(admin, {
      'users/p1': pending['users/p1']!,
      'identity_verifications/p1': pending['identity_verifications/p1']!,
    });
    await openTab('Verifiche');
    fireEvent.press(screen.getByText(button));
    await act(flush);
    await act(flush);
    expect(platform.functions.callsTo('adminReviewIdentity')).toEqual([{ uid: 'p1', approve }]);
    expect((await platform.backendStore.doc('users/p1').get()).data()?.identityStatus).toBe(status);
    expect(screen.getByText('Nessuna verifica in attesa')).toBeTruthy();
  });

  it('turns the buttons off while a review is being answered', async () => {
    const { platform } = await renderPanel(admin, {
      'users/p1': pending['users/p1']!,
      'identity_verifications/p1': pending['identity_verifications/p1']!,
    });
    await openTab('Verifiche');
    // Starts as an empty function so that it can be called at any point; the handler below
    // replaces it with the resolver once the review is requested.
    let answer: () => void = () => {};
    platform.functions.register(
      'adminReviewIdentity',
      () => new Promise((resolve) => (answer = () => resolve({ success: true }))),
    );
    fireEvent.press(screen.getByText('Approva'));
    await act(flush);
    // Both buttons must be off, not just the one pressed, or a rejection could follow an approval
    // still under way.
    for (const name of ['Approva', 'Rifiuta']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState?.disabled).toBe(true);
    }
    // Pressed while disabled, so it must add no call: the record at the end holds the approval
    // alone.
    fireEvent.press(screen.getByText('Rifiuta'));
    await act(async () => answer());
    await act(flush);
    expect(platform.functions.callsTo('adminReviewIdentity')).toEqual([{ uid: 'p1', approve: true }]);
  });

  it('a failing list shows its error state inside the tab', async () => {
    const platform = testPlatform();
    // Replaces the identity list's function and leaves the others as they are, so the overview
    // still loads and the error belongs to one tab.
    platform.functions.register('adminListPendingIdentities', () => {
      throw callableError('internal', 'Indice mancante');
    });
    await renderScreen(<AdminDashboardScreen />, { platform, user: admin });
    await act(flush);
    await act(flush);
    await openTab('Verifiche');
    expect(screen.getByText('Indice mancante')).toBeTruthy();
    // The tab bar is still there, so the other tabs stay within reach despite the failure.
    expect(screen.getByRole('tab', { name: /Panoramica/ })).toBeTruthy();
  });
});
