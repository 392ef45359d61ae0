/*
 * Runs the administrators' service against an in-memory platform whose callable functions work on
 * a seeded document store. A test typically builds a new platform, calls the service, then checks
 * three things: the payload that was sent, the value returned and the documents left in the store.
 * Where the reading of an unusual answer is under test, the callable is replaced by a stub
 * registered under the same name. Refusals are recognised by the error code in the rejection,
 * which the service passes on unchanged except in the administrator check.
 */
import { BackendError } from '@/platform/errors';
import type { DocumentData } from '@/platform/document-store';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { seedBackend } from '@/test-utils';

import { AdminService } from './admin-service';

/**
 * The platform clock is set to this value, so times written by the backend, such as `resolvedAt`,
 * can be compared exactly.
 */
const NOW = 1_750_000_000_000;

/**
 * Keys are document paths, and the records refer to one another by id: dispute d1 leads to job j1,
 * payment p1 and, through the job, chat c1. Several tests count these records, so adding a user,
 * dispute, report or awaiting job shifts the expected numbers. The gaps are deliberate inputs too:
 * d2 names a worker without a user document and has no payment, and bob's `isAdmin` is text.
 */
const FIXTURES: Record<string, DocumentData> = {
  'users/root': { name: 'Carla Neri', email: 'root@taskvane.it', isAdmin: true },
  'users/ada': {
    name: 'Ada Rossi',
    nickname: 'ada_r',
    email: 'ada@example.com',
    phone: '+393331234567',
    credits: 5,
    emailVerified: true,
    phoneVerified: false,
    stripeCustomerId: 'cus_1',
  },
  'users/bob': {
    name: 'Bruno Bianchi',
    nickname: 'bobby',
    email: 'b.bianchi@mail.it',
    credits: 1,
    isAdmin: 'true',
    identityStatus: 'pending',
  },
  'identity_verifications/bob': {
    uid: 'bob',
    status: 'pending',
    selfieUrl: 'https://files.local/selfie.jpg',
    submittedAt: NOW - 1000,
  },
  'jobs/j1': {
    title: 'Siepe',
    clientId: 'ada',
    workerId: 'bob',
    status: 'inProgress',
    completionStatus: 'disputed',
    paymentId: 'p1',
    chatId: 'c1',
  },
  'jobs/j2': { title: 'Lezioni', clientId: 'ada', completionStatus: 'awaitingClientConfirm' },
  'job_bookings/b1': {
    jobId: 'j2',
    clientId: 'ada',
    workerId: 'bob',
    status: 'inProgress',
    completionStatus: 'disputed',
  },
  'job_bookings/b2': { jobId: 'j2', completionStatus: 'awaitingClientConfirm' },
  'chats/c1/messages/m2': { senderId: 'bob', text: 'Fatto', createdAt: 20 },
  'chats/c1/messages/m1': { senderId: 'ada', text: 'Quando vieni?', createdAt: 10 },
  'payments/p1': {
    status: 'disputed',
    amount: 40,
    clientSecret: 'pi_1_secret',
    clientCreditsUsed: 2,
    workerCreditsUsed: 1,
  },
  'disputes/d1': {
    jobId: 'j1',
    reason: 'Siepe tagliata a metà',
    status: 'open',
    createdAt: 100,
    clientId: 'ada',
    workerId: 'bob',
    paymentId: 'p1',
  },
  'disputes/d2': {
    jobId: 'j2',
    bookingId: 'b1',
    reason: 'Lezione mai fatta',
    status: 'open',
    createdAt: 200,
    clientId: 'ada',
    workerId: 'gone',
  },
  'disputes/d0': { jobId: 'j9', reason: 'Vecchia', status: 'resolved', createdAt: 50 },
  'reports/r1': {
    reporterId: 'ada',
    targetType: 'user',
    targetId: 'bob',
    reportedUserId: 'bob',
    reason: 'off_platform',
    status: 'open',
    createdAt: 1,
  },
  'reports/r2': {
    reporterId: 'bob',
    targetType: 'job',
    targetId: 'j1',
    reason: 'spam',
    status: 'open',
    createdAt: 2,
  },
  'reports/r0': { reporterId: 'bob', targetType: 'job', targetId: 'j1', reason: 'spam', status: 'resolved' },
};

/**
 * Builds a separate platform per call, so changes made by one test do not reach another. The clock
 * is set and the store seeded before the service is used, and the accounts exist before one of
 * them is signed in. The default caller is the administrator.
 */
async function setUp(signedInAs = 'root') {
  const platform = createLocalPlatform({ announce: () => {} });
  platform.clock.set(NOW);
  await seedBackend(platform, FIXTURES);
  for (const uid of ['root', 'ada', 'bob']) platform.auth.addAccount({ uid, email: `${uid}@example.com` });
  platform.auth.signInAs(signedInAs);
  return { platform, admin: new AdminService(platform) };
}

/**
 * Reads straight from the backend store, past the service. A missing document comes back as an
 * empty object, so a check that a field is undefined would also pass if the document did not
 * exist.
 */
const data = async (platform: LocalPlatform, path: string) =>
  (await platform.backendStore.doc(path).get()).data() ?? {};

/**
 * Returns the notification bodies without their ids, which lets tests compare whole arrays with
 * `toEqual`.
 */
async function notifications(platform: LocalPlatform, uid: string) {
  return (await platform.backendStore.collection(`users/${uid}/notifications`).get()).docs.map((d) =>
    d.data(),
  );
}

describe('AdminService.checkIsAdmin', () => {
  it.each([
    ['an administrator', 'root', true],
    ['a user whose flag is the text "true"', 'bob', false],
    ['a plain user', 'ada', false],
  ])('answers for %s', async (_case, uid, expected) => {
    const { admin } = await setUp(uid);
    expect(await admin.checkIsAdmin()).toBe(expected);
  });

  it('answers false without network and for a flag that is not the boolean true', async () => {
    const { platform, admin } = await setUp();
    // Fails a single call, as a lost connection would. The service catches the rejection and
    // answers false instead of throwing.
    const call = jest
      .spyOn(platform.functions, 'call')
      .mockRejectedValueOnce(new BackendError('functions/unavailable', 'Network unreachable'));
    expect(await admin.checkIsAdmin()).toBe(false);
    // The spy has to go before the next step, so that the following call reaches the newly
    // registered handler through the real `call`.
    call.mockRestore();
    // The number 1 is truthy but not the boolean true, so the strict comparison in the service
    // must reject it.
    platform.functions.register('checkIsAdmin', () => ({ isAdmin: 1 }));
    expect(await admin.checkIsAdmin()).toBe(false);
  });
});

describe('AdminService refuses non-administrators through the backend', () => {
  // Pairs a name for the test title with a closure that runs one operation. The ids used here
  // exist in the fixtures, so a missing record cannot be the cause of the failure; a new
  // administrator operation needs a row here to be covered.
  const operations: [string, (admin: AdminService) => Promise<unknown>][] = [
    ['getDashboard', (a) => a.getDashboard()],
    ['listOpenDisputes', (a) => a.listOpenDisputes()],
    ['getDisputeDetail', (a) => a.getDisputeDetail('d1')],
    ['resolveDispute', (a) => a.resolveDispute({ disputeId: 'd1', jobId: 'j1', resolution: 'client_wins' })],
    ['searchUsers', (a) => a.searchUsers('ada')],
    ['grantCredits', (a) => a.grantCredits({ uid: 'ada', amount: 50, reason: 'Bonus' })],
    ['sendPromotion', (a) => a.sendPromotion({ title: 'Ciao', body: 'Sconti', broadcast: true })],
    ['listReports', (a) => a.listReports()],
    ['resolveReport', (a) => a.resolveReport({ reportId: 'r1', action: 'ban' })],
    ['listPendingIdentities', (a) => a.listPendingIdentities()],
    ['reviewIdentity', (a) => a.reviewIdentity({ uid: 'bob', approve: true })],
  ];

  it.each(operations)('%s fails with the backend refusal and changes nothing', async (_name, run) => {
    // bob's flag is a text, not the boolean true.
    const { platform, admin } = await setUp('bob');
    await expect(run(admin)).rejects.toThrow('functions/permission-denied');
    // Comparing with the seed shows that the refusal came before any write to these documents: ada
    // keeps 5 credits, bob is not banned and d1 stays open.
    expect(await data(platform, 'users/ada')).toEqual(FIXTURES['users/ada']);
    expect(await data(platform, 'users/bob')).toEqual(FIXTURES['users/bob']);
    expect(await data(platform, 'disputes/d1')).toEqual(FIXTURES['disputes/d1']);
    expect(await notifications(platform, 'ada')).toEqual([]);
  });

  it('a signed-out caller is refused too', async () => {
    const { platform, admin } = await setUp();
    // Signing out after the setup leaves no caller at all, which gives a different code from a
    // signed-in user without the right.
    await platform.auth.signOut();
    await expect(admin.getDashboard()).rejects.toThrow('functions/unauthenticated');
  });
});

describe('AdminService dashboard and disputes', () => {
  it('aggregates the store: open disputes newest first, awaiting jobs and bookings, unverified users', async () => {
    const { platform, admin } = await setUp();
    const dashboard = await admin.getDashboard();
    // The dashboard call carries no payload, and the platform records that as undefined.
    expect(platform.functions.callsTo('getAdminDashboard')).toEqual([undefined]);
    // Traced from the fixtures: d1 and d2 are open while d0 is resolved; job j2 and booking b2
    // await confirmation; root and bob have no `emailVerified`; and none of the three users has a
    // verified phone, since ada's flag is false and the others lack it.
    expect(dashboard).toEqual(
      expect.objectContaining({
        openDisputes: 2,
        awaitingConfirm: 2,
        unverifiedEmail: 2,
        unverifiedPhone: 3,
        totalUsersSampled: 3,
      }),
    );
    // d2 was created at 200 and d1 at 100, so d2 comes first. d1 concerns a whole job and
    // therefore has no booking id.
    expect(dashboard.recentDisputes.map((d) => [d.id, d.bookingId])).toEqual([
      ['d2', 'b1'],
      ['d1', undefined],
    ]);
    expect((await admin.listOpenDisputes()).map((d) => d.id)).toEqual(['d2', 'd1']);
  });

  it('gives the detail of a dispute with parties, ordered chat and payment, but not the payment secret', async () => {
    const { platform, admin } = await setUp();
    const detail = await admin.getDisputeDetail('d1');
    expect(platform.functions.callsTo('getAdminDisputeDetail')).toEqual([{ disputeId: 'd1' }]);
    expect(detail.dispute).toEqual(expect.objectContaining({ id: 'd1', jobId: 'j1', createdAt: 100 }));
    expect(detail.job).toEqual(expect.objectContaining({ title: 'Siepe' }));
    // `toEqual` fails on extra defined fields, so this also shows that credits and the customer id
    // of ada are left out of the party summary.
    expect(detail.client).toEqual({
      uid: 'ada',
      name: 'Ada Rossi',
      email: 'ada@example.com',
      phone: '+393331234567',
    });
    expect(detail.worker).toEqual({ uid: 'bob', name: 'Bruno Bianchi', email: 'b.bianchi@mail.it' });
    // The fixtures list m2 before m1, but their times are 20 and 10, so the expected order proves
    // sorting by `createdAt`.
    expect(detail.messages.map((m) => m.text)).toEqual(['Quando vieni?', 'Fatto']);
    expect(detail.payment).toEqual(expect.objectContaining({ status: 'disputed', amount: 40 }));
    // The seeded payment does contain this field, so its absence here means it was removed on the
    // way.
    expect(detail.payment).not.toHaveProperty('clientSecret');

    // d2 covers the gaps: its worker has no user document, it names no payment, and job j2 has no
    // chat. The detail still loads, with undefined or an empty list in those places.
    const other = await admin.getDisputeDetail('d2');
    expect(other.worker).toBeUndefined();
    expect(other.payment).toBeUndefined();
    expect(other.messages).toEqual([]);
    await expect(admin.getDisputeDetail('nope')).rejects.toThrow('functions/not-found');
  });

  it('refunds the client: listing and payment refunded, fee credits back, both parties told', async () => {
    const { platform, admin } = await setUp();
    expect(await admin.resolveDispute({ disputeId: 'd1', jobId: 'j1', resolution: 'client_wins' })).toBe(
      true,
    );
    expect(platform.functions.callsTo('resolveDispute')).toEqual([
      { disputeId: 'd1', jobId: 'j1', resolution: 'client_wins' },
    ]);
    expect(await data(platform, 'disputes/d1')).toEqual(
      expect.objectContaining({
        status: 'resolved',
        resolution: 'client_wins',
        resolvedAt: NOW,
        resolvedBy: 'root',
      }),
    );
    expect(await data(platform, 'jobs/j1')).toEqual(
      expect.objectContaining({ status: 'cancelled', completionStatus: 'refunded' }),
    );
    expect(await data(platform, 'payments/p1')).toEqual(expect.objectContaining({ status: 'refunded' }));
    // Credits spent on the fee return to each party: ada had 5 and used 2, giving 7; bob had 1 and
    // used 1, giving 2.
    expect((await data(platform, 'users/ada')).credits).toBe(7);
    expect((await data(platform, 'users/bob')).credits).toBe(2);
    // Client and worker receive the same notification, and `toEqual` on the array also proves that
    // there is exactly one for each.
    for (const uid of ['ada', 'bob']) {
      expect(await notifications(platform, uid)).toEqual([
        {
          type: 'dispute_resolved',
          jobId: 'j1',
          jobTitle: 'Siepe',
          resolution: 'client_wins',
          createdAt: NOW,
          read: false,
        },
      ]);
    }
    // The first decision set the dispute to resolved, so a second one is refused even with the
    // opposite outcome.
    await expect(
      admin.resolveDispute({ disputeId: 'd1', jobId: 'j1', resolution: 'worker_wins' }),
    ).rejects.toThrow('functions/failed-precondition');
  });

  it('pays the worker of a booking, sending the booking id last, and checks it against the dispute', async () => {
    const { platform, admin } = await setUp();
    // d2 belongs to booking b1, so leaving out the booking id does not match the dispute and is
    // refused.
    await expect(
      admin.resolveDispute({ disputeId: 'd2', jobId: 'j2', resolution: 'worker_wins' }),
    ).rejects.toThrow('functions/invalid-argument');
    // The booking id is written first here on purpose: the service builds the payload in its own
    // order, and the key check below would notice if it merely passed this object on.
    await admin.resolveDispute({ bookingId: 'b1', disputeId: 'd2', jobId: 'j2', resolution: 'worker_wins' });
    // Index 1 is the accepted call; the refused attempt before it was recorded at index 0.
    const sent = platform.functions.callsTo('resolveDispute')[1];
    expect(Object.keys(sent ?? {})).toEqual(['disputeId', 'jobId', 'resolution', 'bookingId']);
    expect(await data(platform, 'job_bookings/b1')).toEqual(
      expect.objectContaining({ status: 'completed', completionStatus: 'completed' }),
    );
    // Paying out one booking must leave the listing itself as it was, because the listing can have
    // other bookings, such as b2.
    expect((await data(platform, 'jobs/j2')).completionStatus).toBe('awaitingClientConfirm');
  });

  it('counts success only when the answer says the boolean true', async () => {
    const { platform, admin } = await setUp();
    // The text 'true' is truthy, so a loose check would report success; the service compares with
    // the boolean and returns false.
    platform.functions.register('resolveDispute', () => ({ success: 'true' }));
    expect(await admin.resolveDispute({ disputeId: 'd1', jobId: 'j1', resolution: 'client_wins' })).toBe(
      false,
    );
  });
});

describe('AdminService users, credits and promotions', () => {
  // Each row gives a title, the query and the ids expected. The upper-case query must reach the
  // backend unaltered, which the payload check confirms, so ignoring case is the backend's work.
  it.each([
    ['a name prefix in any case', 'bru', ['bob']],
    ['a nickname prefix', 'ada_', ['ada']],
    ['an e-mail prefix', 'B.BIAN', ['bob']],
    ['a user id', 'root', ['root']],
    ['nothing that matches', 'zeta', []],
  ])('finds users by %s', async (_case, query, uids) => {
    const { platform, admin } = await setUp();
    const found = await admin.searchUsers(query);
    expect(platform.functions.callsTo('adminSearchUsers')).toEqual([{ query }]);
    expect(found.map((u) => u.uid)).toEqual(uids);
  });

  it('sums up each user found and refuses a one-letter query', async () => {
    const { admin } = await setUp();
    expect(await admin.searchUsers('ada')).toEqual([
      expect.objectContaining({ name: 'Ada Rossi', credits: 5, emailVerified: true, phoneVerified: false }),
    ]);
    // The letter would match ada by prefix, so the rejection comes from the length of the query
    // and not from an empty result.
    await expect(admin.searchUsers('a')).rejects.toThrow('functions/invalid-argument');
  });

  it('grants credits by incrementing the balance, within the allowed amount', async () => {
    const { platform, admin } = await setUp();
    expect(await admin.grantCredits({ uid: 'ada', amount: 20, reason: 'Bonus admin Taskvane' })).toBe(20);
    expect(platform.functions.callsTo('adminGrantCredits')).toEqual([
      { uid: 'ada', amount: 20, reason: 'Bonus admin Taskvane' },
    ]);
    // The amount is added to the balance and does not replace it: 5 + 20 = 25.
    expect((await data(platform, 'users/ada')).credits).toBe(25);
    // Zero, one value above the accepted range and a fraction. The service sends them as they are,
    // and the refusal comes from the backend.
    for (const amount of [0, 501, 2.5]) {
      await expect(admin.grantCredits({ uid: 'ada', amount, reason: '' })).rejects.toThrow(
        'functions/invalid-argument',
      );
    }
    await expect(admin.grantCredits({ uid: 'ghost', amount: 5, reason: '' })).rejects.toThrow(
      'functions/not-found',
    );
    // Still 25 after the four refused grants, so none of them touched the balance.
    expect((await data(platform, 'users/ada')).credits).toBe(25);
  });

  // An empty answer falls back to the 20 that were asked for, while 7.9 is cut to 7 and not
  // rounded to 8.
  it.each([
    ['lacks creditsGranted', {}, 20],
    ['has a fractional creditsGranted', { creditsGranted: 7.9 }, 7],
  ])('reports the grant when the answer %s', async (_case, answer, expected) => {
    const { platform, admin } = await setUp();
    platform.functions.register('adminGrantCredits', () => answer);
    expect(await admin.grantCredits({ uid: 'ada', amount: 20, reason: 'x' })).toBe(expected);
  });

  it('sends a promotion to one user with uid and broadcast false', async () => {
    const { platform, admin } = await setUp();
    expect(
      await admin.sendPromotion({
        title: 'Sconto',
        body: 'Boost a metà prezzo',
        uid: 'ada',
        broadcast: false,
      }),
    ).toBe(1);
    const [sent] = platform.functions.callsTo('adminSendPromotion');
    expect(sent).toEqual({ title: 'Sconto', body: 'Boost a metà prezzo', uid: 'ada', broadcast: false });
    // `toEqual` ignores the order of keys, so the order in the payload needs its own check.
    expect(Object.keys(sent ?? {})).toEqual(['title', 'body', 'uid', 'broadcast']);
    expect(await notifications(platform, 'ada')).toEqual([
      { type: 'promotion', title: 'Sconto', body: 'Boost a metà prezzo', createdAt: NOW, read: false },
    ]);
    expect(await notifications(platform, 'bob')).toEqual([]);
  });

  it('broadcasts without uid to every user, and refuses a promotion with no addressee or no title', async () => {
    const { platform, admin } = await setUp();
    // The count of 3 is the number of seeded users, the sending administrator included.
    expect(await admin.sendPromotion({ title: 'Novità', body: 'Ciao a tutti', broadcast: true })).toBe(3);
    expect(platform.functions.callsTo('adminSendPromotion')).toEqual([
      { title: 'Novità', body: 'Ciao a tutti', broadcast: true },
    ]);
    for (const uid of ['root', 'ada', 'bob']) expect(await notifications(platform, uid)).toHaveLength(1);
    // Neither a user id nor a broadcast leaves nobody to address. The next case shows that a title
    // made of spaces counts as missing.
    await expect(admin.sendPromotion({ title: 'x', body: 'y', broadcast: false })).rejects.toThrow(
      'functions/invalid-argument',
    );
    await expect(admin.sendPromotion({ title: '  ', body: 'y', broadcast: true })).rejects.toThrow(
      'functions/invalid-argument',
    );
  });

  it('reads how many were notified, 0 when the answer does not say', async () => {
    const { platform, admin } = await setUp();
    // Success without a `sent` number is read as 0, unlike granted credits, where the requested
    // amount stands in.
    platform.functions.register('adminSendPromotion', () => ({ success: true }));
    expect(await admin.sendPromotion({ title: 'a', body: 'b', broadcast: true })).toBe(0);
  });
});

describe('AdminService reports and identities', () => {
  it('lists the open reports newest first and resolves them', async () => {
    const { platform, admin } = await setUp();
    const open = await admin.listReports();
    expect(platform.functions.callsTo('adminListReports')).toEqual([{ status: 'open' }]);
    // r2 has time 2 and r1 has time 1, so r2 leads; the resolved r0 is left out.
    expect(open.map((r) => [r.id, r.reason, r.targetType])).toEqual([
      ['r2', 'spam', 'job'],
      ['r1', 'off_platform', 'user'],
    ]);

    await admin.resolveReport({ reportId: 'r1', action: 'ban' });
    expect(platform.functions.callsTo('adminResolveReport')).toEqual([{ reportId: 'r1', action: 'ban' }]);
    // The ban lands on the user named by `reportedUserId` in r1, not on the one who reported.
    expect(await data(platform, 'users/bob')).toEqual(expect.objectContaining({ banned: true }));
    expect(await data(platform, 'reports/r1')).toEqual(
      expect.objectContaining({ status: 'resolved', action: 'ban', resolvedBy: 'root' }),
    );
    // Nobody to warn: the listing report names no user.
    await expect(admin.resolveReport({ reportId: 'r2', action: 'warn' })).rejects.toThrow(
      'functions/failed-precondition',
    );
    // The refused warning left r2 open, so it can still be dismissed, and after that no open
    // report remains.
    await admin.resolveReport({ reportId: 'r2', action: 'dismiss' });
    expect(await admin.listReports()).toEqual([]);
  });

  it('warns the reported user with a notification', async () => {
    const { platform, admin } = await setUp();
    await admin.resolveReport({ reportId: 'r1', action: 'warn' });
    expect(await notifications(platform, 'bob')).toEqual([
      { type: 'warning', reportId: 'r1', createdAt: NOW, read: false },
    ]);
    // A warning only notifies; the ban flag must stay unset on the user.
    expect((await data(platform, 'users/bob')).banned).toBeUndefined();
  });

  it.each([
    [true, 'verified'],
    [false, 'rejected'],
  ])('reviews a pending identity with approve %s', async (approve, status) => {
    const { platform, admin } = await setUp();
    expect(await admin.listPendingIdentities()).toEqual([
      expect.objectContaining({
        uid: 'bob',
        name: 'Bruno Bianchi',
        identitySelfieUrl: 'https://files.local/selfie.jpg',
        identityDocumentUrl: undefined,
      }),
    ]);
    // The decision is written in two places, the user's `identityStatus` and the verification
    // record, and the checks below cover both.
    await admin.reviewIdentity({ uid: 'bob', approve });
    expect(platform.functions.callsTo('adminReviewIdentity')).toEqual([{ uid: 'bob', approve }]);
    expect((await data(platform, 'users/bob')).identityStatus).toBe(status);
    expect(await data(platform, 'identity_verifications/bob')).toMatchObject({ status, reviewedAt: NOW });
    expect(await admin.listPendingIdentities()).toEqual([]);
    // The identity is no longer pending after the first review, so repeating even the same
    // decision is refused.
    await expect(admin.reviewIdentity({ uid: 'bob', approve })).rejects.toThrow(
      'functions/failed-precondition',
    );
  });
});
