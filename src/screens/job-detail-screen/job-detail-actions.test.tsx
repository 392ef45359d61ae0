/*
 * Drives the whole detail page against the local platform: each test stores documents, renders the
 * page, presses buttons by their visible text and then looks at the stored data, the recorded
 * backend calls, the navigation and the message shown. The tests follow a job from responding
 * through completion, confirmation, dispute and cancelling to work photos and the payout link.
 * Unless a test says otherwise the viewer is "me", while "poster" owns the listing. Backend
 * functions keep their local behaviour until a test registers its own answer, and each action has
 * to settle before its result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme';
import { fontFace } from '@/core/theme-typography';
import { S } from '@/l10n/s';
import { AvailabilitySlot } from '@/models/availability-slot';
import { CompletionStatus, JobStatus, ListingType } from '@/models/enums';
import type { JobModelFields } from '@/models/job-model';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { callableError } from '@/platform/local/callables';
import type { LocalFile } from '@/platform/storage';
import { backgroundOf } from '@/test-utils';

import { backend, bookingDoc, docsOf, listingDoc, renderDetail, settle, userDoc } from './test-fixtures';

/**
 * The Italian texts the page is searched by; the underscore keeps the name clear of the test
 * runner's own "it".
 */
const it_ = new S('it');
/**
 * The first argument is the weekday number, which reappears as scheduledDayOfWeek in the booking.
 */
const monday = new AvailabilitySlot(1, '09:00', '17:00');
const wednesday = new AvailabilitySlot(3, '14:00', '18:00');

/**
 * Also proves that the message is there at all, since getByText throws when nothing matches.
 */
const expectRed = (text: string) => expect(backgroundOf(screen.getByText(text))).toBe(AppColors.red);

/**
 * Waits until the work started by the press has settled. getByText throws on two matches as well,
 * so a label that stands both on the page and in a dialog needs getAllByText instead.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/**
 * Replaces the function's local behaviour with a refusal whose message the page is expected to
 * show after its own prefix.
 */
const refuse = (platform: LocalPlatform, name: string, message = 'Rifiutato dal server') =>
  platform.functions.register(name, () => {
    throw callableError('failed-precondition', message);
  });

/**
 * Answers success but changes no document, so the page goes on showing the state it had before the
 * call.
 */
const accept = (platform: LocalPlatform, ...names: string[]) => {
  for (const name of names) platform.functions.register(name, async () => ({ success: true }));
};

/**
 * Reads the stored listing and not what the page holds. A listing that does not exist becomes an
 * empty object, so the test fails on its expectation and not on a property of undefined.
 */
const jobData = async (platform: LocalPlatform) =>
  (await backend(platform).doc('jobs/j1').get()).data() ?? {};

const file = (name: string): LocalFile => ({ uri: `file:///${name}`, name, mimeType: 'image/jpeg' });

describe('responding', () => {
  it('takes a "cerco" listing as its worker, opens the chat once however often it is tapped', async () => {
    const { platform, navigator } = await renderDetail({ docs: { 'jobs/j1': listingDoc() } });
    // Both presses go out without settling in between, which the press helper would do, so the
    // second arrives while the first is still at work.
    fireEvent.press(screen.getByText(it_.offerMyHelp));
    fireEvent.press(screen.getByText(it_.offerMyHelp));
    await settle();

    // Comparing the whole array also proves the number: a second chat from the second tap would
    // fail here. In a "cerco" listing the poster is the client and the viewer becomes the worker.
    const chats = await docsOf(platform, 'chats');
    expect(chats).toEqual([
      expect.objectContaining({
        jobId: 'j1',
        clientId: 'poster',
        clientName: 'Marco Bianchi',
        clientDisplayName: 'marco',
        workerId: 'me',
        workerName: 'Ada Rossi',
        workerDisplayName: 'me',
        jobTitle: 'Riparare un rubinetto',
        jobCategory: 'Idraulico',
        jobListingType: 'cerco',
        state: 'open',
      }),
    ]);
    const chatId = chats[0]?.id;
    expect(await jobData(platform)).toMatchObject({
      status: 'accepted',
      workerId: 'me',
      workerName: 'Ada Rossi',
      chatId,
    });
    expect(screen.getByText(it_.respondedToListingCerco)).toBeTruthy();
    // The taps must lead to one push between them, not one each.
    expect(navigator.calls.filter((c) => c.path?.startsWith('/chat/'))).toEqual([
      { kind: 'push', path: `/chat/${chatId}` },
    ]);
  });

  it('buys from a seller without a profile: the chat is named after the listing', async () => {
    const { platform } = await renderDetail({
      docs: {
        'jobs/j1': listingDoc({
          listingType: ListingType.vendita,
          posterId: 'ghost',
          posterName: 'Gino Neri',
          clientId: undefined,
          clientName: undefined,
          workerId: 'ghost',
          workerName: 'Gino Neri',
        }),
      },
    });
    // For a sale the roles turn round: the poster is the worker side and the buyer becomes the
    // client.
    await press(it_.contactSeller);
    // No profile is stored for "ghost", so the display name is built from the listing's name:
    // "Gino Neri" becomes "Gino N.".
    expect(await docsOf(platform, 'chats')).toEqual([
      expect.objectContaining({
        clientId: 'me',
        workerId: 'ghost',
        workerName: 'Gino Neri',
        workerDisplayName: 'Gino N.',
        jobListingType: 'vendita',
      }),
    ]);
    expect(await jobData(platform)).toMatchObject({
      status: 'accepted',
      clientId: 'me',
      clientName: 'Ada Rossi',
    });
    expect(screen.getByText(it_.requestSentOrganize)).toBeTruthy();
  });

  it('an "offro" listing without its worker writes nothing and says why', async () => {
    const { platform, navigator } = await renderDetail({
      docs: {
        'jobs/j1': listingDoc({ listingType: ListingType.offro, clientId: undefined, workerId: undefined }),
      },
    });
    // Without a worker id there is no second party for the chat, so the action has to stop before
    // its first write.
    await press(it_.requestThisService);
    expect(await docsOf(platform, 'chats')).toEqual([]);
    expectRed('Errore: L’annuncio non indica chi offre il servizio');
    expect(navigator.calls).toEqual([]);
  });

  it('a failed take leaves no chat behind and shows the error', async () => {
    const { platform, navigator } = await renderDetail({ docs: { 'jobs/j1': listingDoc() } });
    // Makes the next operation on the listing fail, and with it the take; afterwards neither a
    // chat nor a changed status may remain.
    platform.store.failNext('jobs/j1', 'firestore/unavailable', 'Servizio non raggiungibile');
    await press(it_.offerMyHelp);
    expect(await docsOf(platform, 'chats')).toEqual([]);
    expect((await jobData(platform)).status).toBe('open');
    expectRed('Errore: Servizio non raggiungibile');
    expect(navigator.calls).toEqual([]);
  });

  describe('a recurring listing', () => {
    // The poster offers the service and so is the worker. The client stays unset because each
    // booking names its own.
    const recurring = (slots: AvailabilitySlot[]): Partial<JobModelFields> => ({
      listingType: ListingType.offro,
      isRecurring: true,
      availabilitySlots: slots,
      clientId: undefined,
      clientName: undefined,
      workerId: 'poster',
      workerName: 'Marco Bianchi',
    });

    it('asks for the slot: a dismissed sheet writes nothing, a chosen one is booked', async () => {
      const { platform, navigator } = await renderDetail({
        docs: { 'jobs/j1': listingDoc(recurring([monday, wednesday])) },
      });
      await press(it_.requestThisService);
      expect(StyleSheet.flatten(screen.getByText(it_.chooseTimeSlot).props.style)).toMatchObject(
        fontFace('700'),
      );
      // Pressing the backdrop closes the sheet without a choice, which has to end the action
      // before any write.
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      await settle();
      expect(await docsOf(platform, 'chats')).toEqual([]);
      expect(await docsOf(platform, 'job_bookings')).toEqual([]);
      expect(navigator.calls).toEqual([]);

      // The second press also shows that a dismissed sheet leaves the action free to start again.
      await press(it_.requestThisService);
      // The slot's text may stand on the page as well as in the sheet; the sheet's entry is the
      // last match.
      fireEvent.press(
        screen.getAllByText(wednesday.display('it')).at(-1) as ReturnType<typeof screen.getByText>,
      );
      await settle();
      const [chat] = await docsOf(platform, 'chats');
      // The chosen slot is copied into the booking as day 3 from 14:00 to 18:00, and the booking
      // points to the chat made with it.
      expect(await docsOf(platform, 'job_bookings')).toEqual([
        expect.objectContaining({
          jobId: 'j1',
          status: 'accepted',
          clientId: 'me',
          workerId: 'poster',
          chatId: chat?.id,
          scheduledDayOfWeek: 3,
          scheduledStart: '14:00',
          scheduledEnd: '18:00',
        }),
      ]);
      // Others can book the listing too.
      expect((await jobData(platform)).status).toBe('open');
      expect(navigator.last).toEqual({ kind: 'push', path: `/chat/${chat?.id}` });
    });

    it('books the only slot at once from either button', async () => {
      const { platform } = await renderDetail({ docs: { 'jobs/j1': listingDoc(recurring([monday])) } });
      await press(it_.bookNow(monday.display('it')));
      // With the slot already known, the sheet that asks for one must not appear.
      expect(screen.queryByText(it_.chooseTimeSlot)).toBeNull();
      expect(await docsOf(platform, 'job_bookings')).toEqual([
        expect.objectContaining({ scheduledDayOfWeek: 1, scheduledStart: '09:00', scheduledEnd: '17:00' }),
      ]);
      // The booking now drives the page: the respond buttons are gone.
      expect(screen.queryByText(it_.requestThisService)).toBeNull();
      expect(screen.getByText(it_.payNowBtn)).toBeTruthy();
    });
  });
});

/** A paid job in progress: "poster" is the client, "me" the worker. */
const inProgress = (fields: Partial<JobModelFields> = {}) =>
  listingDoc({
    status: JobStatus.inProgress,
    workerId: 'me',
    workerName: 'Ada Rossi',
    paymentId: 'pi_1',
    chatId: 'c1',
    ...fields,
  });

/**
 * The deadline lies far in the future, so it cannot run out during a test. The fields come last
 * and override the defaults.
 */
const awaitingConfirmation = (fields: Partial<JobModelFields> = {}) =>
  inProgress({
    completionStatus: CompletionStatus.awaitingClientConfirm,
    clientConfirmDeadline: 9_000_000_000_000,
    ...fields,
  });

/**
 * Spread into renderDetail to view the job as its client, the side that confirms, disputes and
 * pays.
 */
const asClient = { uid: 'poster', profile: userDoc('Marco', 'Bianchi') };

describe('reporting completion', () => {
  it('asks for photos first; no photo picked ends the action', async () => {
    const { platform } = await renderDetail({ docs: { 'jobs/j1': inProgress() } });
    await press(it_.markJobCompletedBtn);
    expect(screen.getByText(it_.photosRequiredTitle)).toBeTruthy();
    expect(screen.getByText(it_.uploadPhotoBeforeMarking)).toBeTruthy();
    // First way out: the photo question itself is cancelled, so the picker is not reached.
    await press(it_.cancel);
    expect(platform.functions.callsTo('markWorkerComplete')).toEqual([]);

    // Second way out: the picker opens but returns an empty list. Each entry in the queue is the
    // answer to one opening of the picker.
    platform.imagePicker.queue.push([]);
    await press(it_.markJobCompletedBtn);
    await press(it_.uploadPhotosBtn);
    expect(screen.queryByText(it_.markAsCompletedQuestion)).toBeNull();
    expect(platform.functions.callsTo('markWorkerComplete')).toEqual([]);
  });

  it('uploads the photos, then asks and reports completion', async () => {
    const { platform } = await renderDetail({ docs: { 'jobs/j1': inProgress() } });
    platform.imagePicker.queue.push([file('a.jpg'), file('b.jpg')]);
    await press(it_.markJobCompletedBtn);
    await press(it_.uploadPhotosBtn);
    // The photos are stored before the question about completion is asked, so they remain even if
    // the worker then says no.
    expect((await jobData(platform)).completedPhotoUrls).toHaveLength(2);
    expect(screen.getByText(it_.markAsCompletedQuestion)).toBeTruthy();
    expect(screen.getByText(it_.clientHas72h)).toBeTruthy();
    await press(it_.confirm);
    // A one-off job is reported by its id alone; a booking id is sent only for a booking, as a
    // later test shows.
    expect(platform.functions.callsTo('markWorkerComplete')).toEqual([{ jobId: 'j1' }]);
    // The upload's own message gives way at once to the completion's.
    expect(screen.getByText(it_.completionMarked)).toBeTruthy();
    expect(screen.queryByText(it_.photosPublishedPortfolio)).toBeNull();
    expect((await jobData(platform)).completionStatus).toBe('awaitingClientConfirm');
  });

  it('a failed second read of the listing says so in red and asks nothing', async () => {
    const { platform } = await renderDetail({ docs: { 'jobs/j1': inProgress() } });
    platform.imagePicker.queue.push([file('a.jpg')]);
    // Once the photo is stored, the next read of the listing fails.
    const stop = backend(platform)
      .doc('jobs/j1')
      .onSnapshot((snapshot) => {
        // The failure is armed by the stored photo itself; armed at the start, it would hit an
        // earlier operation on the listing. The listing begins without photos, so the first
        // snapshot does not enter this branch, where stop must already be assigned.
        if ((snapshot.data()?.completedPhotoUrls as unknown[] | undefined)?.length) {
          stop();
          platform.store.failNext('jobs/j1', 'firestore/unavailable', 'Servizio non raggiungibile');
        }
      });
    await press(it_.markJobCompletedBtn);
    await press(it_.uploadPhotosBtn);
    // The upload is not undone by the failure after it: the photo stays stored although completion
    // was not reported.
    expect((await jobData(platform)).completedPhotoUrls).toHaveLength(1);
    // The upload's own message gives way at once to the failure.
    expectRed('Errore: Servizio non raggiungibile');
    expect(screen.queryByText(it_.photosPublishedPortfolio)).toBeNull();
    expect(screen.queryByText(it_.markAsCompletedQuestion)).toBeNull();
    expect(platform.functions.callsTo('markWorkerComplete')).toEqual([]);
  });

  it('sends the booking and shows a refusal in red', async () => {
    // The listing names the poster as worker but the booking names "me", so the completion button
    // can only come from the booking's roles. The listing already has a completion photo, which
    // skips the upload and leads straight to the question.
    const { platform } = await renderDetail({
      docs: {
        'jobs/j1': listingDoc({
          listingType: ListingType.offro,
          isRecurring: true,
          workerId: 'poster',
          workerName: 'Marco Bianchi',
          clientId: undefined,
          completedPhotoUrls: ['https://example.com/done.jpg'],
        }),
        'job_bookings/b1': bookingDoc({
          clientId: 'poster',
          workerId: 'me',
          status: 'inProgress',
          paymentId: 'pi_b',
        }),
      },
    });
    refuse(platform, 'markWorkerComplete', 'Il lavoro non è in corso');
    await press(it_.markJobCompletedBtn);
    await press(it_.confirm);
    // The booking id goes along with the job id, because a recurring listing can have several
    // bookings.
    expect(platform.functions.callsTo('markWorkerComplete')).toEqual([{ jobId: 'j1', bookingId: 'b1' }]);
    expectRed('Errore: Il lavoro non è in corso');
    expect(screen.queryByText(it_.completionMarked)).toBeNull();
  });
});

describe('confirming completion', () => {
  // Each row gives the payment id, the booking id if there is one, the calls expected to the
  // release function and the review page opened afterwards.
  it.each([
    [
      'a card payment is released',
      'pi_1',
      undefined,
      [{ paymentIntentId: 'pi_1', jobId: 'j1' }],
      '/review/j1',
    ],
    ['a job paid with credits only makes no call', 'credits_only_j1', undefined, [], '/review/j1'],
    [
      'a booking travels to the release and the review page',
      'pi_b',
      'b1',
      [{ paymentIntentId: 'pi_b', jobId: 'j1', bookingId: 'b1' }],
      '/review/j1?bookingId=b1',
    ],
  ])('%s', async (_name, paymentId, bookingId, calls, reviewPath) => {
    // A booking id puts payment and completion state on the booking of a recurring listing;
    // without one they stand on the job itself. For b1 the release carries pi_b, j1 and b1, and
    // the review path ends in bookingId=b1.
    const docs: Record<string, DocumentData> = bookingId
      ? {
          'jobs/j1': listingDoc({
            listingType: ListingType.offro,
            isRecurring: true,
            workerId: 'w1',
            workerName: 'Bruno Verdi',
            clientId: undefined,
          }),
          'job_bookings/b1': bookingDoc({
            clientId: 'poster',
            workerId: 'w1',
            status: 'inProgress',
            paymentId,
            completionStatus: 'awaitingClientConfirm',
            clientConfirmDeadline: 9_000_000_000_000,
          }),
        }
      : { 'jobs/j1': awaitingConfirmation({ paymentId }) };
    const { platform, navigator } = await renderDetail({ docs, ...asClient });
    accept(platform, 'confirmJobCompletion');
    await press(it_.confirmCompletionBtn);
    expect(screen.getByText(it_.paymentReleasedToWorker)).toBeTruthy();
    await press(it_.confirm);
    // For the credits-only payment id this list is empty, yet the same message and review page
    // must follow.
    expect(platform.functions.callsTo('confirmJobCompletion')).toEqual(calls);
    expect(screen.getByText(it_.paymentReleasedCredits)).toBeTruthy();
    expect(navigator.last).toEqual({ kind: 'push', path: reviewPath });
  });

  it('a refused release says so in red and opens no review', async () => {
    const { platform, navigator } = await renderDetail({
      docs: { 'jobs/j1': awaitingConfirmation() },
      ...asClient,
    });
    refuse(platform, 'confirmJobCompletion', 'Pagamento non trattenuto');
    await press(it_.confirmCompletionBtn);
    await press(it_.confirm);
    // A failed release has its own prefix, "Errore rilascio", unlike the plain "Errore" of the
    // other actions.
    expectRed('Errore rilascio: Pagamento non trattenuto');
    // The review page opens only after the payment was released, so a refusal leaves the
    // navigation untouched.
    expect(navigator.calls).toEqual([]);
  });

  it('cancelling the question does nothing', async () => {
    const { platform, navigator } = await renderDetail({
      docs: { 'jobs/j1': awaitingConfirmation() },
      ...asClient,
    });
    await press(it_.confirmCompletionBtn);
    await press(it_.cancel);
    expect(platform.functions.callsTo('confirmJobCompletion')).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });
});

describe('one press, one call', () => {
  // Each row names the function, its button, the starting job, the viewer and the final message.
  // The first job already has a photo, so both rows need just one confirmation.
  it.each([
    [
      'reporting completion',
      'markWorkerComplete',
      it_.markJobCompletedBtn,
      inProgress({ completedPhotoUrls: ['https://example.com/done.jpg'] }),
      {},
      it_.completionMarked,
    ],
    [
      'confirming',
      'confirmJobCompletion',
      it_.confirmCompletionBtn,
      awaitingConfirmation(),
      asClient,
      it_.paymentReleasedCredits,
    ],
  ])(
    '%s again while the first is being answered does nothing',
    async (_case, name, button, job, who, done) => {
      const { platform } = await renderDetail({ docs: { 'jobs/j1': job }, ...who });
      // A placeholder until the function is called; the promise then puts its own resolver here,
      // which lets the test decide when the backend answers.
      let answer: () => void = () => {};
      platform.functions.register(
        name,
        () => new Promise((resolve) => (answer = () => resolve({ success: true }))),
      );
      await press(button);
      await press(it_.confirm);
      // The button is still there until the backend's change arrives.
      await press(button);
      // No confirm button means that the second press was dropped before it could even ask its
      // question.
      expect(screen.queryByText(it_.confirm)).toBeNull();
      answer();
      await settle();
      expect(platform.functions.callsTo(name)).toHaveLength(1);
      expect(screen.getByText(done)).toBeTruthy();
      // The dropped press must also stay silent and not report an error of its own.
      expect(screen.queryByText(/^Errore/)).toBeNull();
    },
  );
});

describe('featuring the listing', () => {
  it('keeps the feature button off while a purchase with credits is being answered', async () => {
    // The poster views their own open listing and has 10 credits, so the purchase can be paid with
    // credits.
    const { platform } = await renderDetail({
      docs: { 'jobs/j1': listingDoc({ status: JobStatus.open }) },
      uid: 'poster',
      profile: userDoc('Marco', 'Bianchi', { credits: 10 }),
    });
    // Holds the purchase open in the same way, so the button can be examined while it runs.
    let answer: () => void = () => {};
    platform.functions.register(
      'purchaseJobBoost',
      () => new Promise((resolve) => (answer = () => resolve({ success: true }))),
    );
    await press(it_.putFeatured);
    await press(it_.payFeaturedCredits());
    // Found by role and not by text, because the disabled state belongs to the button and not to
    // the label inside it.
    const button = screen.getByRole('button', { name: it_.putFeatured });
    expect(button.props.accessibilityState?.disabled).toBe(true);
    // A press on the disabled button must not bring the purchase sheet back.
    fireEvent.press(button);
    await settle();
    expect(screen.queryByTestId('boost-purchase-sheet')).toBeNull();
    answer();
    await settle();
    expect(screen.getByText(it_.featuredActivated)).toBeTruthy();
    expect(platform.functions.callsTo('purchaseJobBoost')).toHaveLength(1);
  });
});

describe('opening a dispute', () => {
  it('needs 15 characters after trimming, then sends them and shows the notice', async () => {
    const { platform } = await renderDetail({ docs: { 'jobs/j1': awaitingConfirmation() }, ...asClient });
    await press(it_.openDisputeBtn);
    // As typed the reason has 18 characters, and 14 once the two spaces at each end are gone.
    // Counting before trimming would wrongly let it through.
    fireEvent.changeText(screen.getByTestId('dispute-reason'), '  Manca un pezzo  ');
    await press(it_.send);
    // 14 characters: the dialog stays, and its note turns red.
    expect(screen.getByTestId('dispute-reason')).toBeTruthy();
    expect(screen.getByTestId('dispute-helper').props.children).toBe(it_.minCharsHelper());
    expect(platform.functions.callsTo('openDispute')).toEqual([]);

    // The added full stop makes it 15, exactly the minimum, and the reason is sent without its
    // outer spaces.
    fireEvent.changeText(screen.getByTestId('dispute-reason'), '  Manca un pezzo.  ');
    await press(it_.send);
    expect(platform.functions.callsTo('openDispute')).toEqual([{ jobId: 'j1', reason: 'Manca un pezzo.' }]);
    expect(screen.getByText(it_.disputeSent)).toBeTruthy();
    expect(screen.getByTestId('dispute-notice')).toBeTruthy();
    // Once the dispute is open the client can no longer confirm completion.
    expect(screen.queryByText(it_.confirmCompletionBtn)).toBeNull();
  });

  it('a refusal shows in red', async () => {
    const { platform } = await renderDetail({ docs: { 'jobs/j1': awaitingConfirmation() }, ...asClient });
    refuse(platform, 'openDispute', 'Contestazione non possibile');
    await press(it_.openDisputeBtn);
    // Its 25 characters pass the length rule, so the call reaches the backend and the refusal
    // comes from there.
    fireEvent.changeText(screen.getByTestId('dispute-reason'), 'Il rubinetto perde ancora');
    await press(it_.send);
    expectRed('Errore: Contestazione non possibile');
    expect(screen.queryByText(it_.disputeSent)).toBeNull();
  });
});

describe('cancelling', () => {
  // Each row pairs the typed reason with the payload expected from it.
  it.each([
    ['a blank reason is left out', '   ', { jobId: 'j1' }],
    ['a reason is trimmed', '  Non serve più  ', { jobId: 'j1', reason: 'Non serve più' }],
  ])('%s, and the page closes', async (_name, reason, payload) => {
    const { platform, navigator } = await renderDetail({ docs: { 'jobs/j1': inProgress() } });
    await press(it_.cancelJobBtn);
    expect(screen.getByText(it_.otherPartyNotifiedRefund)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cancel-reason'), reason);
    // The dialog's button has the same label as the one on the page; the last match is the
    // dialog's.
    fireEvent.press(screen.getAllByText(it_.cancelJobBtn).at(-1) as ReturnType<typeof screen.getByText>);
    await settle();
    expect(platform.functions.callsTo('cancelJob')).toEqual([payload]);
    expect(screen.getByText(it_.jobCancelled)).toBeTruthy();
    // A cancelled job closes its page by going back, not by opening another one.
    expect(navigator.last).toEqual({ kind: 'pop' });
  });

  it('back sends nothing; a refusal keeps the page open', async () => {
    const { platform, navigator } = await renderDetail({ docs: { 'jobs/j1': inProgress() } });
    await press(it_.cancelJobBtn);
    // Leaving the dialog by its back button sends nothing, and the page can open it again right
    // after.
    await press(it_.back);
    expect(platform.functions.callsTo('cancelJob')).toEqual([]);

    refuse(platform, 'cancelJob', 'Non più annullabile');
    await press(it_.cancelJobBtn);
    fireEvent.press(screen.getAllByText(it_.cancelJobBtn).at(-1) as ReturnType<typeof screen.getByText>);
    await settle();
    expectRed('Errore: Non più annullabile');
    // Since a successful cancel would pop the page, an empty list shows that it stayed open.
    expect(navigator.calls).toEqual([]);
  });
});

describe('cancelling once the work was reported done', () => {
  it.each([
    ['the client', asClient.uid, asClient.profile],
    ['the worker', 'me', undefined],
  ])(
    'refuses %s with a red message that says what is left, the page staying as it was',
    async (_who, uid, profile) => {
      // No answer is registered for cancelJob here, so the refusal comes from the local backend's
      // own rule. An undefined profile leaves the worker with the default one.
      const { platform, navigator } = await renderDetail({
        docs: { 'jobs/j1': awaitingConfirmation() },
        uid,
        profile,
        locale: 'en',
      });
      // This test renders the page in English, so the labels have to come from the English texts.
      const en = new S('en');
      await press(en.cancelJobBtn);
      fireEvent.press(screen.getAllByText(en.cancelJobBtn).at(-1) as ReturnType<typeof screen.getByText>);
      await settle();
      expect(platform.functions.callsTo('cancelJob')).toHaveLength(1);
      expectRed(en.cancelAfterCompletionReported);
      expect(navigator.calls).toEqual([]);
      // The refusal must leave both states as they were, with the job still waiting for the
      // client.
      expect(await jobData(platform)).toMatchObject({
        status: JobStatus.inProgress,
        completionStatus: CompletionStatus.awaitingClientConfirm,
      });
      // A single match also shows that the dialog is gone, as its button has the same label.
      expect(screen.getByText(en.cancelJobBtn)).toBeTruthy();
    },
  );
});

describe('publishing work photos', () => {
  const completed = (fields: Partial<JobModelFields> = {}) =>
    inProgress({ status: JobStatus.completed, completionStatus: CompletionStatus.completed, ...fields });
  // Gives n distinct addresses in order: stored(3) ends in done-0, done-1 and done-2.
  const stored = (n: number) => Array.from({ length: n }, (_, i) => `https://example.com/done-${i}.jpg`);

  it('counts the limit of 5 on the stored listing and keeps photos the other party added', async () => {
    const { platform } = await renderDetail({
      docs: { 'jobs/j1': completed({ completedPhotoUrls: stored(3) }) },
    });
    // Replaces the picker so that the other party's photo is written while it is open, after the
    // page has already seen three photos.
    platform.imagePicker.pickImages = async () => {
      // Meanwhile the client adds a photo of their own.
      await backend(platform)
        .doc('jobs/j1')
        .update({ completedPhotoUrls: [...stored(3), 'https://example.com/client.jpg'] });
      return [file('a.jpg'), file('b.jpg'), file('c.jpg')];
    };
    await press(it_.publishJobPhotos);
    // Four photos are stored by now, which leaves room for one, so only the first of the three
    // picked is kept. Counting from the three the page knew would let in two and end at six, and
    // writing back the old list would lose the client's photo.
    const urls = (await jobData(platform)).completedPhotoUrls as string[];
    expect(urls).toHaveLength(5);
    expect(urls.slice(0, 4)).toEqual([...stored(3), 'https://example.com/client.jpg']);
    // The stored address may carry its path percent-encoded or plain, so both forms are accepted.
    expect(urls[4]).toMatch(/jobs%2Fj1%2Fcompleted%2F|jobs\/j1\/completed\//);
    expect(screen.getByText(it_.photosPublishedPortfolio)).toBeTruthy();
  });

  // The two numbers are the portfolio's size before and after. With 9 photos the two stored and
  // two new ones would make 13, so the last is cut to keep 12; with 12 there is no room at all.
  it.each([
    ['adds the completion photos to the portfolio, cut at 12', 9, 12],
    ['leaves a full portfolio as it is', 12, 12],
  ])('%s', async (_name, portfolioSize, expected) => {
    const portfolio = Array.from({ length: portfolioSize }, (_, i) => `https://example.com/p-${i}.jpg`);
    const { platform } = await renderDetail({
      docs: { 'jobs/j1': completed({ completedPhotoUrls: stored(2) }) },
      profile: { portfolioPhotos: portfolio },
    });
    platform.imagePicker.queue.push([file('a.jpg'), file('b.jpg')]);
    await press(it_.publishJobPhotos);
    const after = (await backend(platform).doc('users/me').get()).data()?.portfolioPhotos as string[];
    expect(after).toHaveLength(expected);
    // Photos already in the portfolio keep their places, and what is dropped at the limit comes
    // from the additions.
    expect(after.slice(0, portfolioSize)).toEqual(portfolio);
    // The listing's earlier photos come first, then the new ones.
    if (portfolioSize === 9) expect(after.slice(9)).toEqual([...stored(2), expect.any(String)]);
    expect(screen.getByText(it_.photosPublishedPortfolio)).toBeTruthy();
  });

  it('a listing already holding 5 photos takes none and says nothing', async () => {
    const { platform } = await renderDetail({
      docs: { 'jobs/j1': completed({ completedPhotoUrls: stored(5) }) },
    });
    // One photo stands ready in the picker, but 5 stored photos leave no room, so the listing must
    // stay the same and no success message may appear.
    platform.imagePicker.queue.push([file('a.jpg')]);
    await press(it_.publishJobPhotos);
    expect((await jobData(platform)).completedPhotoUrls).toEqual(stored(5));
    expect(screen.queryByText(it_.photosPublishedPortfolio)).toBeNull();
  });
});

describe('the payout link', () => {
  // The viewer has taken the job but it carries no payment yet; in this state the page shows the
  // worker the payout card.
  const accepted = listingDoc({
    status: JobStatus.accepted,
    workerId: 'me',
    workerName: 'Ada Rossi',
    chatId: 'c1',
  });

  it('opens the onboarding address outside the app', async () => {
    const { platform } = await renderDetail({ docs: { 'jobs/j1': accepted } });
    await press(it_.activatePaymentsBtn);
    // One call without any payload: the function is not told which job the button was pressed on.
    expect(platform.functions.callsTo('createConnectAccount')).toEqual([undefined]);
    // The address ends in a part that differs from run to run, so only its beginning is matched.
    expect(platform.links.opened).toEqual([
      expect.stringMatching(/^https:\/\/connect\.local\.invalid\/onboarding\//),
    ]);
  });

  it('a failure shows the Stripe error in red', async () => {
    const { platform } = await renderDetail({ docs: { 'jobs/j1': accepted } });
    refuse(platform, 'createConnectAccount', 'Account non creato');
    await press(it_.activatePaymentsBtn);
    // This action has a prefix of its own as well, so the user can tell that the payment account
    // failed and not the job.
    expectRed('Errore Stripe: Account non creato');
  });
});
