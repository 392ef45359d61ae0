/*
 * Renders the job detail page against a seeded platform and checks what each kind of viewer sees
 * and can do. A large table pairs a viewer and a listing or booking state with the complete set of
 * controls expected on screen. Further tests follow single paths: texts and prices, loading and
 * not found, navigation, reviews, view counting, live updates and the menu. Documents are seeded
 * first, the page is rendered and left to settle, then assertions read the shared screen object,
 * the recorded navigation or the stored documents. The last two groups call the view and deadline
 * functions directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '@/l10n/s';
import { AvailabilitySlot } from '@/models/availability-slot';
import { CompletionStatus, JobStatus, ListingType, OfferLevel } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';
import type { DocumentData } from '@/platform/document-store';
import { recordingNavigator, renderScreen, seededPlatform } from '@/test-utils';

import { JobDetailScreen } from '.';
import { formatDeadline, jobDetailView, type Sections } from './job-detail-view';
import { backend, bookingDoc, docsOf, listingDoc, renderDetail, settle, userDoc } from './test-fixtures';

/**
 * The page is rendered in Italian, so texts looked up through this object match what is on screen.
 * The trailing underscore keeps the name apart from the test runner's global it.
 */
const it_ = new S('it');
/**
 * The bookNow control is looked up by this slot's display text. A row that expects bookNow must
 * therefore offer exactly this slot, or the button goes unrecognised.
 */
const monday = new AvailabilitySlot(1, '09:00', '17:00');
const wednesday = new AvailabilitySlot(3, '14:00', '18:00');

/** Every action and notice whose presence depends on the viewer and the job's state. */
const controls: Record<string, string> = {
  feature: it_.putFeatured,
  help: it_.offerMyHelp,
  request: it_.requestThisService,
  contact: it_.contactSeller,
  bookNow: it_.bookNow(monday.display('it')),
  payout: it_.activatePaymentsBtn,
  pay: it_.payNowBtn,
  chat: it_.openChat,
  label: it_.generateShippingLabelBtn,
  markDone: it_.markJobCompletedBtn,
  confirm: it_.confirmCompletionBtn,
  dispute: it_.openDisputeBtn,
  cancel: it_.cancelJobBtn,
  payFirst: it_.completePaymentBeforeClosing,
  review: it_.leaveReview,
  workPhotos: it_.publishJobPhotos,
  disputeNotice: it_.disputeInProgressDetail,
  waitingNotice: it_.awaitingClientConfirmInfo,
};

/**
 * Reduces the screen to a sorted list of control keys, which lets a whole page state be compared
 * with one array. It uses queryAllByText because queryByText throws when the same text appears
 * more than once, and a repeated label should simply count as shown.
 */
function visibleControls(): string[] {
  const shown = Object.entries(controls)
    .filter(([, text]) => screen.queryAllByText(text).length > 0)
    .map(([key]) => key);
  // These three don't fit the map of exact texts. The deadline notice goes on with a date that
  // varies, so only its opening words are matched; the menu and the credits panel are found by
  // test id.
  if (screen.queryByText(/Hai tempo fino al/)) shown.push('deadlineNotice');
  if (screen.queryByTestId('job-detail-menu')) shown.push('menu');
  if (screen.queryByTestId('worker-fee-credits-panel')) shown.push('feeCredits');
  return shown.sort();
}

/** Sections that show the listing rather than offer something to do. */
const informational: (keyof Sections)[] = [
  'urgent',
  'condition',
  'offerLevel',
  'availability',
  'photos',
  'completedWork',
  'professional',
  'budgetNote',
  'disputeNotice',
  'confirmNotice',
];

/**
 * Names where the viewer stands towards the listing's owner, not a role in the deal. In the sale
 * and accepted offer rows the viewer called worker is the client, since w1 is then the clientId.
 */
type Viewer = 'poster' | 'worker' | 'stranger';
/**
 * The stranger is the user me, who is also the client of the default booking. In rows that seed a
 * booking, this viewer therefore gets the client's actions, such as pay or confirm.
 */
const viewerIds: Record<Viewer, string> = { poster: 'poster', worker: 'w1', stranger: 'me' };

/**
 * What a table row changes from the default situation. An empty scene means the default open
 * listing, no booking, and a payout account for both the poster and w1.
 */
interface Scene {
  job?: Partial<JobModelFields>;
  booking?: DocumentData;
  /** The viewer has no payout account. */
  noPayout?: boolean;
  /** The viewer's credits. */
  credits?: number;
}

/**
 * The fixtures build on each other: accepted adds the worker and the chat, paid moves it to in
 * progress with a payment, and awaiting adds the completion step. A change here reaches all the
 * rows that spread the later ones.
 */
const accepted = { status: JobStatus.accepted, workerId: 'w1', workerName: 'Bruno Verdi', chatId: 'c1' };
/**
 * The paymentId is what counts as payment, not the status. The row that sets it back to undefined
 * while the job stays in progress expects payFirst, so the payer is told to pay before closing.
 */
const paid = { ...accepted, status: JobStatus.inProgress, paymentId: 'pi_1' };
/**
 * Months count from zero in the Date constructor, so this deadline is 5 March 2026 at 09:07 local
 * time.
 */
const awaiting = {
  ...paid,
  completionStatus: CompletionStatus.awaitingClientConfirm,
  clientConfirmDeadline: new Date(2026, 2, 5, 9, 7).getTime(),
};
/**
 * In a sale the poster is the workerId and the buyer the clientId. Spreading paid after sale
 * overwrites workerId with w1, which is why the paid sale rows set both ids again at the end;
 * without that the seller would lose the provider's role.
 */
const sale = {
  listingType: ListingType.vendita,
  clientId: 'w1',
  clientName: 'Bruno Verdi',
  workerId: 'poster',
  workerName: 'Marco Bianchi',
};
/** An "offro" listing taken by w1: its poster is the worker. */
const acceptedOffer = {
  ...accepted,
  listingType: ListingType.offro,
  clientId: 'w1',
  clientName: 'Bruno Verdi',
  workerId: 'poster',
  workerName: 'Marco Bianchi',
};
/**
 * The listing itself names no client, because each client of a recurring offer sits on a booking.
 * With a single slot a stranger can book it directly, which is why these rows expect bookNow next
 * to request.
 */
const recurringOffer = {
  listingType: ListingType.offro,
  isRecurring: true,
  availabilitySlots: [monday],
  clientId: undefined,
  clientName: undefined,
  workerId: 'poster',
  workerName: 'Marco Bianchi',
};

/**
 * Each row holds the test name, the viewer, the scene and the expected controls. The list must be
 * complete: an extra control fails the row just as a missing one does. A cancelled job, for
 * example, expects chat alone, which also proves that pay, cancel and review are gone.
 */
const table: [string, Viewer, Scene, string[]][] = [
  ['open: a stranger may respond', 'stranger', {}, ['help', 'menu']],
  ['open: the poster may feature it', 'poster', {}, ['feature']],
  ['open and featured: no feature button', 'poster', { job: { isPinned: true } }, []],
  ['accepted: the payer pays, chats, cancels', 'poster', { job: accepted }, ['cancel', 'chat', 'pay']],
  [
    'accepted: the provider without payouts activates them',
    'worker',
    { job: accepted, noPayout: true },
    ['cancel', 'chat', 'feeCredits', 'menu', 'payout'],
  ],
  ['accepted: a stranger sees nothing to do', 'stranger', { job: accepted }, ['menu']],
  [
    'an accepted offer: its poster provides it and may pay the fee with credits',
    'poster',
    { job: acceptedOffer, credits: 4 },
    ['cancel', 'chat', 'feeCredits'],
  ],
  [
    'an accepted offer already paid: no fee credits',
    'poster',
    { job: { ...acceptedOffer, paymentId: 'pi_1' }, credits: 4 },
    ['cancel', 'chat'],
  ],
  [
    'accepted without a chat id: no chat button',
    'poster',
    { job: { ...accepted, chatId: undefined } },
    ['cancel', 'pay'],
  ],
  [
    'in progress, paid: the provider marks it done',
    'worker',
    { job: paid },
    ['cancel', 'chat', 'markDone', 'menu'],
  ],
  ['in progress, paid: the payer waits', 'poster', { job: paid }, ['cancel', 'chat']],
  [
    'in progress without payment: the payer is told to pay first',
    'poster',
    { job: { ...paid, paymentId: undefined } },
    ['cancel', 'chat', 'payFirst'],
  ],
  [
    'awaiting confirmation: the payer confirms or disputes',
    'poster',
    { job: awaiting },
    ['cancel', 'chat', 'confirm', 'deadlineNotice', 'dispute'],
  ],
  [
    'awaiting confirmation: the provider waits',
    'worker',
    { job: awaiting },
    ['cancel', 'chat', 'menu', 'waitingNotice'],
  ],
  [
    'disputed: the notice and no confirmation',
    'poster',
    { job: { ...paid, completionStatus: CompletionStatus.disputed } },
    ['cancel', 'chat', 'disputeNotice'],
  ],
  [
    'completed: the provider reviews and publishes photos',
    'worker',
    { job: { ...paid, status: JobStatus.completed } },
    ['chat', 'menu', 'review', 'workPhotos'],
  ],
  [
    'completed: the poster too',
    'poster',
    { job: { ...paid, status: JobStatus.completed } },
    ['chat', 'review', 'workPhotos'],
  ],
  [
    'completed: a stranger may review',
    'stranger',
    { job: { ...paid, status: JobStatus.completed } },
    ['menu', 'review'],
  ],
  ['cancelled: nothing is left to do', 'poster', { job: { ...paid, status: JobStatus.cancelled } }, ['chat']],
  [
    'a paid sale: the buyer prints the label',
    'worker',
    { job: { ...sale, ...paid, clientId: 'w1', workerId: 'poster' } },
    ['cancel', 'chat', 'label', 'menu'],
  ],
  [
    'a paid sale: the seller prints it and marks it done',
    'poster',
    { job: { ...sale, ...paid, clientId: 'w1', workerId: 'poster' } },
    ['cancel', 'chat', 'label', 'markDone'],
  ],
  [
    'a paid sale: a stranger sees no label',
    'stranger',
    { job: { ...sale, ...paid, clientId: 'w1', workerId: 'poster' } },
    ['menu'],
  ],
  [
    'an open sale: contact the seller',
    'stranger',
    { job: { ...sale, clientId: undefined, workerId: 'poster' } },
    ['contact', 'menu'],
  ],
  [
    'recurring with one slot and no booking: respond or book the slot',
    'stranger',
    { job: recurringOffer },
    ['bookNow', 'menu', 'request'],
  ],
  [
    'recurring with a booking: the booking drives the actions',
    'stranger',
    { job: recurringOffer, booking: bookingDoc({ chatId: 'c9' }) },
    ['cancel', 'chat', 'menu', 'pay'],
  ],
  [
    'recurring with a paid booking: the listing payment is not the booking state',
    'stranger',
    {
      job: recurringOffer,
      booking: bookingDoc({
        status: 'inProgress',
        paymentId: 'pi_b',
        completionStatus: 'awaitingClientConfirm',
        clientConfirmDeadline: 5000,
      }),
    },
    ['cancel', 'confirm', 'deadlineNotice', 'dispute', 'menu'],
  ],
  [
    'recurring: the poster provides each booking',
    'poster',
    { job: { ...recurringOffer, availabilitySlots: [monday, wednesday] } },
    ['feature'],
  ],
];

describe('JobDetailScreen', () => {
  // The %s takes only the row's first element as the test name; the other elements arrive as the
  // remaining arguments.
  it.each(table)('%s', async (_name, viewer, scene, expected) => {
    const uid = viewerIds[viewer];
    const docs: Record<string, DocumentData> = {
      'jobs/j1': listingDoc(scene.job),
      'users/w1': userDoc('Bruno', 'Verdi', { stripeAccountId: 'acct_w1' }),
    };
    if (scene.booking) docs['job_bookings/b1'] = scene.booking;
    // Compares with undefined instead of testing truthiness, so a scene with 0 credits would still
    // write that 0 to the profile.
    const credits = scene.credits === undefined ? {} : { credits: scene.credits };
    // Scene options apply per viewer: credits go only into the poster's profile and noPayout only
    // affects w1. With credits 4 the poster gets stripeAccountId acct_p and credits 4; the
    // stranger's profile is left undefined for renderDetail to deal with.
    const profile =
      uid === 'poster'
        ? userDoc('Marco', 'Bianchi', { stripeAccountId: 'acct_p', ...credits })
        : uid === 'w1'
          ? userDoc('Bruno', 'Verdi', scene.noPayout ? {} : { stripeAccountId: 'acct_w1' })
          : undefined;
    await renderDetail({ docs, uid, profile });
    // Sorts a copy because sort works in place and the row belongs to the shared table. With both
    // sides sorted, the order in which a row lists its controls doesn't matter.
    expect(visibleControls()).toEqual([...expected].sort());
  });

  it('shows every part of the listing with its texts', async () => {
    await renderDetail({
      docs: {
        'jobs/j1': listingDoc({
          listingType: ListingType.offro,
          offerLevel: OfferLevel.professionale,
          urgent: true,
          itemCondition: 'Come nuovo',
          isRecurring: true,
          isPinned: true,
          availabilitySlots: [monday],
          workerId: 'poster',
          workerName: 'Marco Bianchi',
          price: 25.5,
          status: JobStatus.open,
        }),
      },
    });
    expect(screen.getByText('Dettaglio annuncio')).toBeTruthy();
    expect(screen.getByText('OFFRO')).toBeTruthy();
    expect(screen.getByText('Ricorrente')).toBeTruthy();
    expect(screen.getByText('In evidenza')).toBeTruthy();
    // A recurring listing has no status badge of its own.
    expect(screen.queryByText(it_.statusOpen)).toBeNull();
    expect(screen.getByText('URGENTE')).toBeTruthy();
    expect(screen.getByText('Condizioni: Come nuovo')).toBeTruthy();
    expect(screen.getByText('Servizio professionale')).toBeTruthy();
    expect(screen.getByText('Perde acqua in cucina')).toBeTruthy();
    expect(screen.getByText(it_.availability)).toBeTruthy();
    expect(screen.getByText('Pubblicato da')).toBeTruthy();
    expect(screen.getByText('Professionista: Marco Bianchi')).toBeTruthy();
    expect(screen.getByText('Prezzo')).toBeTruthy();
    // Prices are shown in whole euros: the seeded 25.5 rounds up to 26.
    expect(screen.getByText('€26')).toBeTruthy();
    expect(screen.queryByText(it_.maxBudgetClient)).toBeNull();
  });

  it('a "cerco" listing shows its status, the budget and its note', async () => {
    await renderDetail({ docs: { 'jobs/j1': listingDoc() } });
    expect(screen.getByText(it_.statusOpen)).toBeTruthy();
    expect(screen.getByText('Budget max')).toBeTruthy();
    expect(screen.getByText('€40')).toBeTruthy();
    expect(screen.getByText(it_.maxBudgetClient)).toBeTruthy();
    expect(screen.queryByText('Tempo a disposizione')).toBeNull();
  });

  it("shows a booking's agreed price in place of the listing's", async () => {
    await renderDetail({
      docs: {
        'jobs/j1': listingDoc({ ...recurringOffer, price: 40 }),
        'job_bookings/b1': bookingDoc({ agreedPrice: 55 }),
      },
    });
    expect(screen.getByText('€55')).toBeTruthy();
    // Checking that €40 is gone shows that the booking's price replaces the listing's, and isn't
    // merely added beside it.
    expect(screen.queryByText('€40')).toBeNull();
  });

  it('spins while loading, then shows the not-found state for a missing listing', async () => {
    const platform = await seededPlatform({});
    // Rendered without renderDetail so that firstFrame can look at the page before settle lets the
    // read finish. Once loading is over, the spinner would no longer be there to find.
    await renderScreen(<JobDetailScreen id="j1" />, {
      platform,
      user: { uid: 'me' },
      firstFrame: () => {
        expect(screen.getByTestId('job-detail-loading')).toBeTruthy();
        expect(screen.queryByText('Dettaglio annuncio')).toBeNull();
      },
    });
    await settle();
    expect(screen.getByText('Lavoro non trovato')).toBeTruthy();
    expect(screen.getByText('Questo annuncio potrebbe essere stato rimosso')).toBeTruthy();
  });

  it('goes home from its back arrow when it is the only page, as after a payment', async () => {
    const platform = await seededPlatform({ documents: { 'jobs/j1': listingDoc() } });
    // With canPop answering false there is no page to return to, so the arrow has to go to the
    // root path instead of popping.
    const navigator = { ...recordingNavigator(), canPop: () => false };
    await renderScreen(<JobDetailScreen id="j1" />, { platform, user: { uid: 'me' }, navigator });
    await settle();
    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(navigator.calls.at(-1)).toEqual({ kind: 'go', path: '/' });
  });

  it('opens the poster, the chat, the payment and the review pages', async () => {
    const { navigator, platform } = await renderDetail({
      docs: {
        'jobs/j1': listingDoc({ ...recurringOffer }),
        'job_bookings/b1': bookingDoc(),
      },
    });
    fireEvent.press(screen.getByTestId('job-poster'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/user/poster' });
    fireEvent.press(screen.getByText(it_.payNowBtn));
    // The path carries the listing id and, as a query, the booking id, so the payment page can
    // tell which booking of a recurring listing is being paid.
    expect(navigator.last).toEqual({ kind: 'push', path: '/payment/j1?bookingId=b1' });
    // The booking has no chat of its own, so the listing's counts.
    await act(() => backend(platform).doc('jobs/j1').update({ chatId: 'c0' }));
    await settle();
    fireEvent.press(screen.getByText(it_.openChat));
    expect(navigator.last).toEqual({ kind: 'push', path: '/chat/c0' });
  });

  describe("a done booking's review", () => {
    // "me" booked the poster's recurring offer; the booking is over.
    const done = (fields: DocumentData) => ({
      'jobs/j1': listingDoc({ ...recurringOffer }),
      'job_bookings/b1': bookingDoc({ status: 'completed', completionStatus: 'completed', ...fields }),
    });

    // Fields of a row are spread last over a completed booking. The third case puts status back to
    // inProgress while completionStatus stays completed, so the review must depend on the
    // completion and not on the status alone.
    it.each`
      case                                      | booking                     | viewer
      ${'the client, after confirming'}         | ${{}}                       | ${'me'}
      ${'the worker, after confirming'}         | ${{}}                       | ${'poster'}
      ${'the client, released by the deadline'} | ${{ status: 'inProgress' }} | ${'me'}
    `('is offered to $case, with the booking', async ({ booking, viewer }) => {
      const { navigator } = await renderDetail({
        docs: done(booking as DocumentData),
        uid: viewer as string,
        profile: viewer === 'poster' ? userDoc('Marco', 'Bianchi') : undefined,
      });
      fireEvent.press(screen.getByText(it_.leaveReview));
      expect(navigator.last).toEqual({ kind: 'push', path: '/review/j1?bookingId=b1' });
    });

    // The stored review's id joins the job, the reviewer and the reviewee, here j1_me_poster. The
    // second half changes the booking's client to other, which leaves the viewer with no part in
    // it.
    it('is not offered once the user reviewed it, nor to somebody else', async () => {
      await renderDetail({
        docs: {
          ...done({}),
          'reviews/j1_me_poster': { jobId: 'j1', reviewerId: 'me', revieweeId: 'poster', rating: 5 },
        },
      });
      expect(screen.queryByText(it_.leaveReview)).toBeNull();
      // After a second render, screen refers to the new tree, so the next query no longer sees the
      // first page.
      await renderDetail({ docs: done({ clientId: 'other' }) });
      expect(screen.queryByText(it_.leaveReview)).toBeNull();
    });
  });

  it('records one view for a visitor and none for the poster', async () => {
    const visitor = await renderDetail({ docs: { 'jobs/j1': listingDoc() } });
    // A profile change re-renders the page; the view stays counted once.
    await act(() => backend(visitor.platform).doc('users/me').update({ lastSeen: 5 }));
    await settle();
    // Comparing the whole array means a second view record would fail the test, even if it had the
    // same fields.
    expect(await docsOf(visitor.platform, 'job_views')).toEqual([
      expect.objectContaining({ id: 'j1_me', jobId: 'j1', userId: 'me' }),
    ]);
    expect((await backend(visitor.platform).doc('jobs/j1').get()).data()?.viewsCount).toBe(1);
    visitor.unmount();

    const poster = await renderDetail({
      docs: { 'jobs/j1': listingDoc() },
      uid: 'poster',
      profile: userDoc('Marco', 'Bianchi'),
    });
    expect(await docsOf(poster.platform, 'job_views')).toEqual([]);
  });

  it('a profile change keeps the booking on screen: no spinner, no respond buttons', async () => {
    const { platform } = await renderDetail({
      docs: { 'jobs/j1': listingDoc(recurringOffer), 'job_bookings/b1': bookingDoc({ chatId: 'c9' }) },
    });
    expect(screen.getByText(it_.payNowBtn)).toBeTruthy();
    await act(() => backend(platform).doc('users/me').update({ status: 'online', lastSeen: 10 }));
    // These checks run straight after act, with no settle in between, so a page that briefly
    // dropped its booking during the profile update would be caught.
    expect(screen.queryByTestId('job-detail-loading')).toBeNull();
    expect(screen.queryByText(it_.requestThisService)).toBeNull();
    expect(screen.getByText(it_.payNowBtn)).toBeTruthy();

    // A booking that ends gives the page back to the listing.
    await act(() => backend(platform).doc('job_bookings/b1').update({ status: 'completed' }));
    await settle();
    expect(screen.getByText(it_.requestThisService)).toBeTruthy();
  });

  it('the menu reports the listing or its poster and blocks the poster', async () => {
    const { platform } = await renderDetail({ docs: { 'jobs/j1': listingDoc() } });
    fireEvent.press(screen.getByTestId('job-detail-menu'));
    fireEvent.press(screen.getByText('Segnala annuncio'));
    fireEvent.press(screen.getByRole('button', { name: it_.send }));
    await settle();
    fireEvent.press(screen.getByTestId('job-detail-menu'));
    fireEvent.press(screen.getByText('Segnala utente'));
    fireEvent.press(screen.getByRole('button', { name: it_.send }));
    await settle();
    // Compares the full list of calls in order: the listing's report first, with the job id, then
    // the user's report, with the poster's id.
    expect(platform.functions.callsTo('submitReport')).toEqual([
      expect.objectContaining({ targetType: 'job', targetId: 'j1' }),
      expect.objectContaining({ targetType: 'user', targetId: 'poster' }),
    ]);
    fireEvent.press(screen.getByTestId('job-detail-menu'));
    // Pressing block only opens a confirmation; the test ends there, with nothing confirmed.
    fireEvent.press(screen.getByText(it_.block));
    expect(screen.getByText(it_.blockConfirmTitle)).toBeTruthy();
  });
});

describe('jobDetailView signed out', () => {
  // Signed out, the page is never reached in the app; the roles are all false all the same.
  it.each([
    ['open', {}, []],
    ['accepted', accepted, []],
    ['awaiting confirmation', awaiting, []],
    ['completed', { ...paid, status: JobStatus.completed }, ['review']],
    ['a paid sale', { ...sale, ...paid }, []],
  ])('%s', (_name, fields, expected) => {
    const job = JobModel.fromMap('j1', listingDoc(fields));
    // Both nulls stand for having no signed-in user. The roles must then be false, not undefined,
    // because toEqual would reject undefined against false.
    const { roles, sections } = jobDetailView(job, null, null);
    expect(roles).toEqual({ poster: false, payer: false, provider: false, mayRespond: false });
    // Keeps the names of sections that are on and offer something to do. Notices are filtered out,
    // so a job awaiting confirmation yields an empty list, while a completed one still yields
    // review, which needs none of the roles.
    const actions = (Object.keys(sections) as (keyof typeof sections)[]).filter(
      (key) => sections[key] && !informational.includes(key),
    );
    expect(actions).toEqual(expected);
  });
});

describe('formatDeadline', () => {
  // Built from local time parts, so the expected 09:07 holds in whatever time zone the tests run.
  // Day and month are padded to two digits, giving 05/03 for 5 March.
  const at = new Date(2026, 2, 5, 9, 7).getTime();
  it.each([
    ['it', '05/03 alle 09:07'],
    ['en', '05/03 at 09:07'],
    ['es', '05/03 a las 09:07'],
    ['fr', '05/03 à 09:07'],
    ['de', '05/03 um 09:07'],
  ])('%s', (code, text) => {
    // Only the joining word changes with the language; the day-first order and the 24-hour style
    // stay the same, in English too.
    expect(formatDeadline(at, new S(code))).toBe(text);
  });
});
