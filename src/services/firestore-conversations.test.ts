/*
 * Exercises FirestoreService from end to end against a local platform, covering listings,
 * bookings, chats, messages, reviews and price offers. A test gets its platform and service from
 * setup, seeds documents with seedBackend, calls the service as the signed-in user, then reads the
 * stored documents back through the backend store. Live queries are captured with recordStream,
 * and flush has to run after a write before the newest value is read. For operations that go
 * through a callable, the tests also look at the payloads the platform recorded. The clock, the
 * signed-in user and the stored documents are shared state within a test, so the order of seeding,
 * signing in and moving the clock matters.
 */
import { AvailabilitySlot } from '@/models/availability-slot';
import { JobStatus, ListingType, PriceOfferStatus } from '@/models/enums';
import { JobModel } from '@/models/job-model';
import { ReviewModel } from '@/models/review-model';
import type { DocumentData } from '@/platform/document-store';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { backendData, flush, recordStream, seedBackend } from '@/test-utils';
import { contactReason, linkReason } from '@/core/chat-filter';

import {
  bookingWithoutClientMessage,
  bookingWithoutWorkerMessage,
  listingTakenMessage,
  offerAnsweredMessage,
  recurringListingMessage,
  type NewChat,
} from './firestore-conversations';
import { FirestoreService } from './firestore-service';

/**
 * A fixed instant in milliseconds. Tests compare stored times with it exactly, or with a small
 * offset such as NOW + 5 when a later write must be told apart.
 */
const NOW = 1_712_345_678_901;

/**
 * Reads a whole collection, given by path, so "chats/c1/messages" works as well as "reviews". An
 * empty collection gives [], which is how the refusal tests show that nothing was written. The id
 * is put in before the data, so a stored field called "id" would replace it.
 */
async function docsOf(platform: LocalPlatform, collection: string) {
  return (await platform.backendStore.collection(collection).get()).docs.map((d) => ({
    id: d.id,
    ...d.data(),
  }));
}

/**
 * Builds a fresh platform per call, so no documents, recorded calls or clock changes leak between
 * tests. Only ada, bob and cy have accounts; a test that needs another user has to add one here
 * first.
 */
function setup() {
  const platform = createLocalPlatform({ announce: () => {} });
  platform.clock.set(NOW);
  for (const uid of ['ada', 'bob', 'cy']) platform.auth.addAccount({ uid, email: `${uid}@example.com` });
  const signIn = (uid: string) => platform.auth.signInAs(uid);
  // Most cases are bob responding to ada's listings.
  signIn('bob');
  // signIn is handed back because several tests change user halfway, for instance from the
  // proposer of an offer to its receiver.
  return { platform, service: new FirestoreService(platform), signIn };
}

/**
 * Builds the listing as a screen would hold it, without storing it. A test can therefore pass the
 * service a listing that differs from the stored one, or that is not stored at all.
 */
const listing = (jobId: string, fields: DocumentData) => JobModel.fromMap(jobId, fields);

/**
 * Ada is the client and bob the worker unless overridden; the overrides are spread last so that
 * they win.
 */
const newChat = (overrides: Partial<NewChat> = {}): NewChat => ({
  jobId: 'j1',
  clientId: 'ada',
  workerId: 'bob',
  clientName: 'Ada Rossi',
  workerName: 'Bob Bianchi',
  clientDisplayName: 'Ada R.',
  workerDisplayName: 'Bob B.',
  jobTitle: 'Siepe',
  jobListingType: 'cerco',
  jobCategory: 'Giardinaggio',
  ...overrides,
});

describe('responding to a listing', () => {
  it('opens an open chat whose last activity is its creation, keys in order', async () => {
    const { platform, service } = setup();
    await seedBackend(platform, {
      'jobs/j1': { title: 'Siepe', listingType: 'cerco', status: 'accepted', posterId: 'ada' },
    });
    // The clock has not moved since setup, so createdAt and lastMessageAt both equal NOW. Filling
    // lastMessageAt at creation gives a chat without messages its place in a list sorted by
    // activity.
    const id = await service.createChat(newChat());
    const chat = await backendData(platform, `chats/${id}`);
    // Compared as entries because toEqual on objects ignores key order, while on arrays of pairs
    // it does not.
    expect(Object.entries(chat ?? {})).toEqual([
      ['jobId', 'j1'],
      ['clientId', 'ada'],
      ['workerId', 'bob'],
      ['state', 'open'],
      ['createdAt', NOW],
      ['lastMessageAt', NOW],
      ['clientName', 'Ada Rossi'],
      ['workerName', 'Bob Bianchi'],
      ['clientDisplayName', 'Ada R.'],
      ['workerDisplayName', 'Bob B.'],
      ['jobTitle', 'Siepe'],
      ['jobListingType', 'cerco'],
      ['jobCategory', 'Giardinaggio'],
    ]);
  });

  // The listing type decides the roles. On a cerco listing the poster is the client, so the
  // responder becomes the worker; on offro and vendita the poster is the worker and the responder
  // becomes the client. Each row gives the fields the responder must gain and those the poster
  // already has.
  it.each([
    [
      ListingType.cerco,
      { workerId: 'bob', workerName: 'Bob Bianchi' },
      { clientId: 'ada', clientName: 'Ada R.' },
    ],
    [
      ListingType.offro,
      { clientId: 'bob', clientName: 'Bob Bianchi' },
      { workerId: 'ada', workerName: 'Ada R.' },
    ],
    [
      ListingType.vendita,
      { clientId: 'bob', clientName: 'Bob Bianchi' },
      { workerId: 'ada', workerName: 'Ada R.' },
    ],
  ])('takes a %s listing with the responder in the right role', async (listingType, responder, poster) => {
    const { platform, service } = setup();
    const stored = { title: 'Siepe', listingType, status: 'open', posterId: 'ada', createdAt: 1, ...poster };
    await seedBackend(platform, { 'jobs/j1': stored });
    // Moved after seeding so that acceptedAt can be told from the instant set up at the start.
    platform.clock.set(NOW + 5);
    await service.acceptJob('bob', 'Bob Bianchi', 'c1', listing('j1', stored));
    // The exact comparison also guards the rest of the listing: taking it changes the status and
    // adds chatId, acceptedAt and the responder's id and name, while the poster's own id and name
    // stay as stored.
    expect(await backendData(platform, 'jobs/j1')).toEqual({
      ...stored,
      status: 'accepted',
      chatId: 'c1',
      acceptedAt: NOW + 5,
      ...responder,
    });
  });

  it.each([
    ['a recurring listing', { isRecurring: true, status: 'open' }, recurringListingMessage],
    // A stale screen must not take a listing someone else took (and maybe paid) meanwhile.
    [
      'a listing taken meanwhile',
      { status: 'inProgress', workerId: 'cy', paymentId: 'pi_1' },
      listingTakenMessage,
    ],
  ])('refuses to take %s and leaves it unchanged', async (_case, fields, message) => {
    const { platform, service } = setup();
    const stored = { title: 'Siepe', listingType: 'cerco', clientId: 'ada', ...fields };
    await seedBackend(platform, { 'jobs/j1': stored });
    // The screen's copy says "open" in both rows. In the second row the stored listing is already
    // inProgress with cy as worker, so the refusal has to come from the stored state and not from
    // the copy passed in.
    const shown = listing('j1', { ...stored, status: 'open' });
    await expect(service.acceptJob('bob', 'Bob', 'c1', shown)).rejects.toThrow(message);
    expect(await backendData(platform, 'jobs/j1')).toEqual(stored);
  });

  it('fails to take a deleted listing without creating it', async () => {
    const { platform, service } = setup();
    await expect(service.acceptJob('bob', 'Bob', 'c1', listing('gone', {}))).rejects.toThrow(/not-found/);
    // A write that creates missing documents would bring a deleted listing back as a fragment
    // holding only the acceptance fields, so its absence is checked as well as the error.
    expect((await platform.backendStore.doc('jobs/gone').get()).exists).toBe(false);
  });

  it('books a cerco listing for the responder as worker, with the chosen slot', async () => {
    const { platform, service } = setup();
    const stored = {
      listingType: 'cerco',
      status: 'open',
      isRecurring: true,
      clientId: 'ada',
      clientName: 'Ada R.',
    };
    await seedBackend(platform, { 'jobs/j1': stored });
    const job = listing('j1', stored);
    const id = await service.createJobBooking(
      'bob',
      'Bob Bianchi',
      'c1',
      job,
      new AvailabilitySlot(3, '10:00', '12:00'),
    );
    // Entries again, to pin the key order. The slot's day, start and end become three flat keys
    // after createdAt: slot (3, '10:00', '12:00') gives scheduledDayOfWeek 3, scheduledStart
    // '10:00' and scheduledEnd '12:00'.
    expect(Object.entries((await backendData(platform, `job_bookings/${id}`)) ?? {})).toEqual([
      ['jobId', 'j1'],
      ['status', 'accepted'],
      ['clientId', 'ada'],
      ['workerId', 'bob'],
      ['clientName', 'Ada R.'],
      ['workerName', 'Bob Bianchi'],
      ['chatId', 'c1'],
      ['createdAt', NOW],
      ['scheduledDayOfWeek', 3],
      ['scheduledStart', '10:00'],
      ['scheduledEnd', '12:00'],
    ]);
    const booking = await service.getBooking(id);
    expect(booking).toMatchObject({
      id,
      status: JobStatus.accepted,
      clientId: 'ada',
      workerId: 'bob',
      chatId: 'c1',
    });
    // An unknown booking id resolves to null instead of rejecting, so callers have to handle the
    // null.
    expect(await service.getBooking('missing')).toBeNull();
  });

  it('books an offro listing for the responder as client; no slot keys without a slot', async () => {
    const { platform, service } = setup();
    const stored = {
      listingType: 'offro',
      status: 'open',
      isRecurring: true,
      workerId: 'ada',
      workerName: 'Ada R.',
    };
    await seedBackend(platform, { 'jobs/j1': stored });
    const job = listing('j1', stored);
    // The roles swap as they do for accepting: bob's name goes to clientName, and the worker's id
    // and name are taken from the listing.
    const id = await service.createJobBooking('bob', 'Bob Bianchi', 'c1', job, null);
    expect(await backendData(platform, `job_bookings/${id}`)).toEqual({
      jobId: 'j1',
      status: 'accepted',
      clientId: 'bob',
      workerId: 'ada',
      clientName: 'Bob Bianchi',
      workerName: 'Ada R.',
      chatId: 'c1',
      createdAt: NOW,
    });
  });

  // The poster's side of the booking is copied from the listing, so both its id and its name must
  // be there: the client's for cerco, the worker's for offro and vendita. One of the two missing
  // is enough to refuse.
  it.each([
    ['cerco without client name', { listingType: 'cerco', clientId: 'ada' }, bookingWithoutClientMessage],
    ['cerco without client id', { listingType: 'cerco', clientName: 'Ada' }, bookingWithoutClientMessage],
    ['offro without worker id', { listingType: 'offro', workerName: 'Ada' }, bookingWithoutWorkerMessage],
    ['vendita without worker name', { listingType: 'vendita', workerId: 'ada' }, bookingWithoutWorkerMessage],
  ])('refuses to book a %s and writes nothing', async (_case, fields, message) => {
    const { platform, service } = setup();
    // No listing is seeded in this test, so the refusal rests on the model passed in.
    const job = listing('j1', { isRecurring: true, ...fields });
    await expect(service.createJobBooking('bob', 'Bob', 'c1', job)).rejects.toThrow(message);
    expect(await docsOf(platform, 'job_bookings')).toEqual([]);
  });

  it('follows the newest booking of the user that is still under way', async () => {
    const { platform, service } = setup();
    const booking = (clientId: string, status: string, createdAt: number) => ({
      jobId: 'j1',
      clientId,
      workerId: 'ada',
      status,
      createdAt,
    });
    // Four bookings that must not count for bob on j1: one completed, one cancelled, one belonging
    // to cy and one for listing j2. Three of them are newer than anything seeded for him later, so
    // sorting by date without filtering would pick the wrong one.
    await seedBackend(platform, {
      'job_bookings/done': booking('bob', 'completed', 30),
      'job_bookings/off': booking('bob', 'cancelled', 40),
      'job_bookings/other': booking('cy', 'accepted', 50),
      'job_bookings/elsewhere': { ...booking('bob', 'accepted', 60), jobId: 'j2' },
    });
    const active = recordStream(service.userActiveBookingForJob('j1', 'bob'));
    await flush();
    expect(active.last()).toBeNull();

    // Both are live, so createdAt decides: 20 beats 10. Adding them while the stream is open also
    // shows that it moves from null to a booking without a new subscription.
    await seedBackend(platform, {
      'job_bookings/older': booking('bob', 'accepted', 10),
      'job_bookings/newer': booking('bob', 'inProgress', 20),
    });
    await flush();
    expect(active.last()?.id).toBe('newer');
    // The worker side of the same bookings sees the newest of all parties' live bookings.
    const worker = recordStream(service.userActiveBookingForJob('j1', 'ada'));
    // Ada is the worker in all six bookings. For j1 the live ones have createdAt 50, 10 and 20, so
    // cy's booking at 50 wins; the one at 60 belongs to j2.
    await flush();
    expect(worker.last()?.id).toBe('other');
    active.stop();
    worker.stop();
    expect([...active.errors, ...worker.errors]).toEqual([]);
  });
});

describe('chats and messages', () => {
  it('lists each chat of the user once, newest activity first, following new chats and messages', async () => {
    const { platform, service, signIn } = setup();
    // Bob appears as client, as worker and as both. The chat where he holds both roles matches on
    // either side and must still be listed once, and the one between ada and cy must stay out
    // although its activity is the newest.
    await seedBackend(platform, {
      'chats/asClient': { clientId: 'bob', workerId: 'ada', createdAt: 1, lastMessageAt: 100 },
      'chats/asWorker': { clientId: 'cy', workerId: 'bob', createdAt: 2, lastMessageAt: 300 },
      'chats/both': { clientId: 'bob', workerId: 'bob', createdAt: 3, lastMessageAt: 200 },
      'chats/notMine': { clientId: 'ada', workerId: 'cy', createdAt: 4, lastMessageAt: 999 },
      'jobs/j1': { title: 'Siepe', listingType: 'cerco', status: 'accepted', posterId: 'ada' },
    });
    const chats = recordStream(service.userChatsStream('bob'));
    await flush();
    expect(chats.last()?.map((c) => c.id)).toEqual(['asWorker', 'both', 'asClient']);

    // 250 falls between the stored activities 300 and 200, so the new chat must land second, not
    // simply at the top.
    platform.clock.set(250);
    const fresh = await service.createChat(newChat({ clientId: 'bob', workerId: 'ada' }));
    await flush();
    expect(chats.last()?.map((c) => c.id)).toEqual(['asWorker', fresh, 'both', 'asClient']);

    signIn('bob');
    // Past the highest activity so far, 300, so the message lifts asClient from last place to
    // first.
    platform.clock.set(400);
    await service.sendMessage('asClient', 'Ciao, domani va bene?');
    await flush();
    expect(chats.last()?.map((c) => c.id)).toEqual(['asClient', 'asWorker', fresh, 'both']);
    expect(chats.last()?.[0]?.lastMessage).toBe('Ciao, domani va bene?');

    // After stop, a chat that would qualify for bob must add no further value; the count is taken
    // before seeding it.
    chats.stop();
    const seen = chats.values.length;
    await seedBackend(platform, {
      'chats/later': { clientId: 'bob', workerId: 'cy', createdAt: 5, lastMessageAt: 500 },
    });
    await flush();
    expect(chats.values).toHaveLength(seen);
    expect(chats.errors).toEqual([]);
  });

  it('leaves a malformed chat out of the list', async () => {
    const { platform, service } = setup();
    // Silences a single warning, the one expected for the malformed chat; any further warning
    // would still be printed.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    // The bad chat has a number as its title and the newer activity, so it would head the list if
    // it were let through. One unreadable document must cost neither the other chats nor the
    // stream, hence the check for no errors.
    await seedBackend(platform, {
      'chats/bad': { clientId: 'bob', workerId: 'ada', lastMessageAt: 2, jobTitle: 7 },
      'chats/good': { clientId: 'bob', workerId: 'ada', lastMessageAt: 1, jobTitle: 'Siepe' },
    });
    const chats = recordStream(service.userChatsStream('bob'));
    await flush();
    chats.stop();
    expect(chats.errors).toEqual([]);
    expect(chats.last()?.map((c) => c.id)).toEqual(['good']);
  });

  it('follows one chat and its messages oldest first', async () => {
    const { platform, service } = setup();
    // Both streams open before the chat exists. A missing chat is reported as null, and the same
    // subscription picks the document up once it is stored.
    const chat = recordStream(service.chatStream('c1'));
    const messages = recordStream(service.messagesStream('c1'));
    await flush();
    expect(chat.last()).toBeNull();
    await seedBackend(platform, {
      'chats/c1': { clientId: 'ada', workerId: 'bob', createdAt: 1, lastMessageAt: 1 },
      'chats/c1/messages/m2': { senderId: 'bob', text: 'secondo', createdAt: 20 },
      'chats/c1/messages/m1': { senderId: 'ada', text: 'primo', createdAt: 10 },
    });
    await flush();
    expect(chat.last()?.clientId).toBe('ada');
    expect(messages.last()?.map((m) => m.text)).toEqual(['primo', 'secondo']);
    chat.stop();
    messages.stop();
  });

  describe('sending', () => {
    // Starts with a chat that has no messages and signs bob in, who is its worker. Sending depends
    // on the signed-in user, since sendMessage takes no sender.
    async function chatSetup() {
      const s = setup();
      await seedBackend(s.platform, {
        'chats/c1': { clientId: 'ada', workerId: 'bob', createdAt: 1, lastMessageAt: 1 },
      });
      s.signIn('bob');
      return s;
    }

    it('sends the trimmed text through the callable, which stores it and the chat preview', async () => {
      const { platform, service } = await chatSetup();
      platform.clock.set(NOW + 9);
      const result = await service.sendMessage('c1', '  Arrivo alle 10  ');
      expect(result).toEqual({ sent: true });
      // Trimming happens before the call, so the backend receives the text without the outer
      // blanks. The payload carries no sender either: the senderId stored below comes from the
      // session.
      expect(platform.functions.callsTo('sendChatMessage')).toEqual([
        { chatId: 'c1', text: 'Arrivo alle 10' },
      ]);
      const messages = await docsOf(platform, 'chats/c1/messages');
      expect(messages).toEqual([
        {
          id: expect.any(String),
          senderId: 'bob',
          text: 'Arrivo alle 10',
          createdAt: NOW + 9,
          blocked: false,
        },
      ]);
      // The same instant is expected on the message and on the chat, which keeps the preview and
      // the order of the chat list in step with the last message.
      expect(await backendData(platform, 'chats/c1')).toMatchObject({
        lastMessage: 'Arrivo alle 10',
        lastMessageAt: NOW + 9,
      });
    });

    // A filtered message is an ordinary result, not an exception: the caller gets sent false and
    // the reason to show. The empty call list proves that the text never went to the callable.
    it.each([
      ['a phone number', 'chiamami al 333 1234567', contactReason],
      ['a link', 'guarda https://example.org/foto', linkReason],
    ])('keeps a message with %s on the device with the filter reason', async (_case, text, reason) => {
      const { platform, service } = await chatSetup();
      expect(await service.sendMessage('c1', text)).toEqual({ sent: false, reason });
      expect(platform.functions.callsTo('sendChatMessage')).toEqual([]);
    });

    // Blank text is not stopped on the device: '   ' trims to '' and the call still goes out.
    it('sends a text of blanks as the empty text', async () => {
      const { platform, service } = await chatSetup();
      expect(await service.sendMessage('c1', '   ')).toEqual({ sent: true });
      expect(platform.functions.callsTo('sendChatMessage')).toEqual([{ chatId: 'c1', text: '' }]);
    });

    // This text holds no contact or link, so the device filter lets it through and the backend
    // turns it down for its length. That refusal comes back in the same shape as a filtered
    // message, so callers handle both in one place.
    it("answers the backend's own refusal as not sent, with its text", async () => {
      const { service } = await chatSetup();
      expect(await service.sendMessage('c1', 'a'.repeat(2001))).toEqual({
        sent: false,
        reason: 'Il messaggio è troppo lungo.',
      });
    });

    // Unlike refused text, these failures reject, so callers need error handling besides checking
    // the sent flag.
    it('throws other failures: a stranger to the chat, a blocked party, a missing chat', async () => {
      const { platform, service, signIn } = await chatSetup();
      signIn('cy');
      await expect(service.sendMessage('c1', 'ciao')).rejects.toThrow(/permission-denied/);
      signIn('bob');
      await expect(service.sendMessage('nope', 'ciao')).rejects.toThrow(/not-found/);
      // The block sits under ada, who did the blocking, with bob's uid as the document id. It is
      // seeded last because from then on bob can no longer write to this chat.
      await seedBackend(platform, { 'users/ada/blocked_users/bob': { createdAt: 1 } });
      await expect(service.sendMessage('c1', 'ciao')).rejects.toThrow(/permission-denied/);
      expect(await docsOf(platform, 'chats/c1/messages')).toEqual([]);
    });

    it('refuses on the backend what the device filter refuses, for a client that skips it', async () => {
      const { platform } = await chatSetup();
      // Calls the function directly, passing by the service and its filter. The raw error puts its
      // code in brackets before the reason, whereas sendMessage returns the bare reason.
      await expect(
        platform.functions.call('sendChatMessage', { chatId: 'c1', text: 'scrivimi su whatsapp' }),
      ).rejects.toMatchObject({
        code: 'functions/invalid-argument',
        message: `[functions/invalid-argument] ${contactReason}`,
      });
      expect(await docsOf(platform, 'chats/c1/messages')).toEqual([]);
    });
  });
});

describe('reviews', () => {
  // Typed from the model's own constructor, so a renamed field breaks compilation here instead of
  // being ignored.
  const review = (fields: Partial<ConstructorParameters<typeof ReviewModel>[0]> = {}) =>
    new ReviewModel({
      jobId: 'j1',
      revieweeId: 'bob',
      rating: 4,
      comment: 'Puntuale',
      reviewerName: 'Ada Rossi',
      ...fields,
    });

  // The job fields are spread last, so each test chooses status and payment. Bob starts with one
  // review of 5, which gives the average something to move from, and ada is signed in as the
  // reviewer.
  async function reviewSetup(job: DocumentData) {
    const s = setup();
    await seedBackend(s.platform, {
      'jobs/j1': { listingType: 'cerco', clientId: 'ada', workerId: 'bob', ...job },
      'users/ada': { firstName: 'Ada', lastName: 'Rossi', rating: 0, reviewCount: 0 },
      'users/bob': { firstName: 'Bob', lastName: 'Bianchi', rating: 5, reviewCount: 1 },
    });
    s.signIn('ada');
    return s;
  }

  it('sends the review and the backend stores it, moving the average and the count', async () => {
    const { platform, service } = await reviewSetup({ status: 'completed', paymentId: 'pi_1' });
    await service.submitReview(review());
    expect(platform.functions.callsTo('submitReview')).toEqual([
      { jobId: 'j1', revieweeId: 'bob', rating: 4, comment: 'Puntuale', reviewerName: 'Ada Rossi' },
    ]);
    // The order of the payload keys is checked separately, since toEqual above ignores it. No
    // reviewer id is sent; the stored reviewerId is that of the signed-in user.
    expect(Object.keys(platform.functions.callsTo('submitReview')[0] ?? {})).toEqual([
      'jobId',
      'revieweeId',
      'rating',
      'comment',
      'reviewerName',
    ]);
    expect(await docsOf(platform, 'reviews')).toEqual([
      expect.objectContaining({
        jobId: 'j1',
        reviewerId: 'ada',
        revieweeId: 'bob',
        rating: 4,
        verifiedPurchase: true,
      }),
    ]);
    // One review at 5 plus a new one at 4 gives (5 × 1 + 4) / 2 = 4.5 over 2 reviews.
    expect(await backendData(platform, 'users/bob')).toMatchObject({ rating: 4.5, reviewCount: 2 });
    // Repeating the same review is refused, so one reviewer cannot move the average twice for one
    // job.
    await expect(service.submitReview(review())).rejects.toThrow(/already-exists/);
  });

  it('shows the reviews of a user newest first', async () => {
    const { platform, service } = setup();
    await seedBackend(platform, {
      'reviews/r1': { revieweeId: 'bob', rating: 3, createdAt: 10 },
      'reviews/r2': { revieweeId: 'bob', rating: 5, createdAt: 20, verifiedPurchase: true },
      'reviews/r3': { revieweeId: 'ada', rating: 1, createdAt: 30 },
    });
    const reviews = recordStream(service.userReviewsStream('bob'));
    await flush();
    reviews.stop();
    expect(reviews.last()?.map((r) => r.rating)).toEqual([5, 3]);
  });

  // A recurring listing stays open, so its own status cannot show that work was done; the
  // completed booking between the two parties does. The payment is looked up there too, and one
  // made by credits does not count as a verified purchase.
  it('accepts a review of a completed booking of a recurring listing, unverified when paid by credits', async () => {
    const { platform, service } = await reviewSetup({ status: 'open', isRecurring: true });
    await seedBackend(platform, {
      'job_bookings/b1': {
        jobId: 'j1',
        clientId: 'ada',
        workerId: 'bob',
        status: 'completed',
        paymentId: 'credits_only_1',
      },
    });
    await service.submitReview(review());
    expect(await docsOf(platform, 'reviews')).toEqual([expect.objectContaining({ verifiedPurchase: false })]);
  });

  // The rows are built while the describe body runs, before any test starts, so review must
  // already be defined above and the model must accept a rating of 6 without throwing.
  it.each([
    ['a job not completed', { status: 'inProgress' }, 'ada', review(), /permission-denied/],
    ['someone outside the job', { status: 'completed' }, 'cy', review(), /permission-denied/],
    ['oneself', { status: 'completed' }, 'ada', review({ revieweeId: 'ada' }), /invalid-argument/],
    ['a rating past 5', { status: 'completed' }, 'ada', review({ rating: 6 }), /invalid-argument/],
  ])('refuses a review of %s', async (_case, job, reviewer, sent, error) => {
    const { platform, service, signIn } = await reviewSetup(job);
    signIn(reviewer);
    await expect(service.submitReview(sent)).rejects.toThrow(error);
    expect(await docsOf(platform, 'reviews')).toEqual([]);
    // The average and count must stay untouched too, not just the reviews collection.
    expect(await backendData(platform, 'users/bob')).toMatchObject({ rating: 5, reviewCount: 1 });
  });
});

describe('price offers', () => {
  // Job, chat and parties agree with each other here, so a test can break one link at a time. The
  // signed-in bob is the proposer, which leaves ada as the valid receiver.
  async function offerSetup() {
    const s = setup();
    await seedBackend(s.platform, {
      'jobs/j1': { listingType: 'cerco', clientId: 'ada', workerId: 'bob', price: 40, status: 'accepted' },
      'chats/c1': { jobId: 'j1', clientId: 'ada', workerId: 'bob', workerName: 'Bob Bianchi', createdAt: 1 },
    });
    s.signIn('bob');
    return s;
  }

  it('proposes through the callable; the receiver accepts and the listing takes the price', async () => {
    const { platform, service, signIn } = await offerSetup();
    await service.createPriceOffer({ amount: 55.5, chatId: 'c1', jobId: 'j1', toUserId: 'ada' });
    const sent = platform.functions.callsTo('createPriceOffer');
    expect(sent).toEqual([{ jobId: 'j1', chatId: 'c1', toUserId: 'ada', amount: 55.5 }]);
    // The arguments above start with amount, yet the payload must come out in this fixed order
    // whatever order the caller used.
    expect(Object.keys(sent[0] ?? {})).toEqual(['jobId', 'chatId', 'toUserId', 'amount']);

    const offers = recordStream(service.chatPriceOffersStream('c1'));
    await flush();
    const offer = offers.last()?.[0];
    // The proposer's name is not part of the call. The one name seeded for bob is workerName 'Bob
    // Bianchi' on the chat, and the offer shows it shortened to 'Bob B.'.
    expect(offer).toMatchObject({
      fromUserName: 'Bob B.',
      toUserId: 'ada',
      amount: 55.5,
      status: PriceOfferStatus.pending,
    });
    // Narrows the type for the calls below and ends the test with a plain message if the stream
    // gave no offer.
    if (!offer) throw new Error('no offer');

    // The proposer cannot accept their own offer.
    await expect(service.acceptPriceOffer(offer)).rejects.toThrow(/permission-denied/);
    signIn('ada');
    platform.clock.set(NOW + 1);
    await service.acceptPriceOffer(offer);
    // Two entries because the platform also records bob's refused attempt.
    expect(platform.functions.callsTo('acceptPriceOffer')).toEqual([
      { offerId: offer.id },
      { offerId: offer.id },
    ]);
    await flush();
    expect(offers.last()?.[0]?.status).toBe(PriceOfferStatus.accepted);
    expect(await backendData(platform, 'jobs/j1')).toMatchObject({ price: 55.5 });
    // An accepted offer stays accepted.
    await expect(service.rejectPriceOffer(offer.id)).rejects.toThrow(offerAnsweredMessage);
    // The late rejection must leave the answer as it was, status and time included.
    expect(await backendData(platform, `price_offers/${offer.id}`)).toMatchObject({
      status: 'accepted',
      respondedAt: NOW + 1,
    });
    offers.stop();
  });

  it('rejects a pending offer directly and lists offers newest first', async () => {
    const { platform, service, signIn } = await offerSetup();
    // createdAt doubles as the amount, so one number tells the offers apart.
    const offer = (createdAt: number) => ({
      jobId: 'j1',
      chatId: 'c1',
      fromUserId: 'bob',
      toUserId: 'ada',
      amount: createdAt,
      status: 'pending',
      createdAt,
    });
    await seedBackend(platform, {
      'price_offers/o1': offer(10),
      'price_offers/o2': offer(20),
      'price_offers/x': { ...offer(30), chatId: 'c2' },
    });
    const offers = recordStream(service.chatPriceOffersStream('c1'));
    await flush();
    expect(offers.last()?.map((o) => o.id)).toEqual(['o2', 'o1']);
    platform.clock.set(NOW + 7);
    signIn('ada');
    await service.rejectPriceOffer('o1');
    // Rejecting adds respondedAt and changes the status, nothing else; the exact comparison would
    // catch any other field being touched.
    expect(await backendData(platform, 'price_offers/o1')).toEqual({
      ...offer(10),
      status: 'rejected',
      respondedAt: NOW + 7,
    });
    await expect(service.rejectPriceOffer('missing')).rejects.toThrow(/not-found/);
    offers.stop();
  });

  // Each change is spread over an otherwise valid offer, so the one altered field causes the
  // refusal. 'cy' is no party to chat c1, and 'j2' is not the listing that chat belongs to.
  it.each([
    ['to oneself', { toUserId: 'bob' }, /invalid-argument/],
    ['to a third user', { toUserId: 'cy' }, /invalid-argument/],
    ['for another listing', { jobId: 'j2' }, /invalid-argument/],
    ['of nothing', { amount: 0 }, /invalid-argument/],
    ['below zero', { amount: -5 }, /invalid-argument/],
  ])('refuses an offer %s', async (_case, change, error) => {
    const { platform, service } = await offerSetup();
    await expect(
      service.createPriceOffer({ amount: 50, chatId: 'c1', jobId: 'j1', toUserId: 'ada', ...change }),
    ).rejects.toThrow(error);
    expect(await docsOf(platform, 'price_offers')).toEqual([]);
  });

  it('refuses an offer once the job is paid', async () => {
    const { platform, service } = await offerSetup();
    // Written straight to the backend store to put the job in its paid state without running a
    // payment. A paymentId is enough to close the price; the status is still 'accepted'.
    await platform.backendStore.doc('jobs/j1').update({ paymentId: 'pi_1' });
    await expect(
      service.createPriceOffer({ amount: 50, chatId: 'c1', jobId: 'j1', toUserId: 'ada' }),
    ).rejects.toThrow(/failed-precondition/);
  });
});
