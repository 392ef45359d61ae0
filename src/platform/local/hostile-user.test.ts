/*
 * Tries writes, callable calls and file uploads as particular users of an in-memory backend, and
 * checks that each is let through or turned down with the expected error code. backendAs gives
 * each test its own platform, seeded from one shared set of documents and signed in as one user.
 * The action then goes through the checked ports, while extra fixtures are planted through
 * backendStore, which skips the access policy. Where a refusal could leave traces, the test also
 * reads the stored documents or the kept files afterwards. Tests that need a second user switch
 * the signed-in account on the same platform, so earlier documents stay in place.
 */
import { backendData } from '@/test-utils';

import { FieldValue, type DocumentData } from '../document-store';
import type { LocalFile } from '../storage';
import { createLocalPlatform, type LocalPlatform } from './index';
import { applySeed } from './seed';

// What a signed-in user who does not play by the app's rules tries through the same ports the
// screens use: the store, the callables and the file storage. ada posts and pays, bob works for
// her, eve is ada's second account, cy is a stranger and mal is banned.
const USERS = ['ada', 'bob', 'cy', 'eve', 'mal', 'dan'];

/**
 * Later assertions rest on these values. The price of 100 on taken and weekly shows whether an
 * offer of 1 or 90 got through, dan's 5 credits show whether a referral paid out, and
 * price_offers/early is the single offer a later test counts. Bob is the worker on taken and holds
 * booking b1 on weekly, whereas eve appears in chats alone, so she is party to a conversation but
 * not to the work.
 */
const documents: Record<string, DocumentData> = {
  'users/ada': {
    name: 'Ada',
    nickname: 'ada',
    referralCode: 'ADAA1234',
    phone: '+393331112222',
    phoneVerified: true,
    fcmToken: 'ada-phone',
    fcmTokens: ['ada-phone', 'ada-tablet'],
  },
  'users/bob': { name: 'Bob', referralCode: 'BOBB5678', credits: 0 },
  'users/cy': { name: 'Cy', phone: '+393330000000', phoneVerified: true, credits: 0 },
  'users/eve': { name: 'Eve' },
  'users/mal': { name: 'Mal', banned: true, status: 'online', lastSeen: 1 },
  'users/dan': { name: 'Dan', credits: 5 },
  'nicknames/ada': { uid: 'ada', nickname: 'ada', updatedAt: 1 },
  'jobs/open': { title: 'Siepe', listingType: 'cerco', status: 'open', posterId: 'ada', clientId: 'ada' },
  'jobs/taken': {
    title: 'Trasloco',
    listingType: 'cerco',
    status: 'accepted',
    posterId: 'ada',
    clientId: 'ada',
    workerId: 'bob',
    price: 100,
    chatId: 'c1',
  },
  'jobs/reported': {
    title: 'Bici',
    listingType: 'cerco',
    status: 'inProgress',
    completionStatus: 'awaitingClientConfirm',
    posterId: 'ada',
    clientId: 'ada',
    workerId: 'bob',
    price: 40,
  },
  'jobs/weekly': {
    title: 'Pulizie',
    listingType: 'cerco',
    status: 'open',
    isRecurring: true,
    posterId: 'ada',
    clientId: 'ada',
    clientName: 'Ada',
    price: 100,
  },
  'job_bookings/b1': { jobId: 'weekly', status: 'accepted', clientId: 'ada', workerId: 'bob', chatId: 'cb1' },
  'chats/cb1': { jobId: 'weekly', clientId: 'ada', workerId: 'bob', state: 'open', createdAt: 4 },
  // ada and her second account about her recurring listing, no booking between them.
  'chats/weekly-side': { jobId: 'weekly', clientId: 'ada', workerId: 'eve', state: 'open', createdAt: 5 },
  'chats/c1': { jobId: 'taken', clientId: 'ada', workerId: 'bob', state: 'open', createdAt: 1 },
  // ada's side chat about her taken listing, with her own second account.
  'chats/side': { jobId: 'taken', clientId: 'ada', workerId: 'eve', state: 'open', createdAt: 2 },
  'chats/mal': { jobId: 'open', clientId: 'ada', workerId: 'mal', state: 'open', createdAt: 3 },
  // Made in the side chat while the listing was still open.
  'price_offers/early': {
    chatId: 'side',
    jobId: 'taken',
    fromUserId: 'ada',
    toUserId: 'eve',
    amount: 1,
    status: 'pending',
    createdAt: 1,
  },
};

/**
 * Every call builds a new platform, so a write in one test cannot reach another. The default
 * announce swallows the lines because createLocalPlatform prints them to the console when no
 * function is passed. A null uid leaves nobody signed in.
 */
async function backendAs(uid: string | null, announce: (line: string) => void = () => {}) {
  const platform = createLocalPlatform({ announce });
  await applySeed(platform, {
    accounts: USERS.map((u) => ({ uid: u, email: `${u}@example.com` })),
    documents,
    signedInAs: uid,
  });
  return platform;
}

/**
 * Matched with toMatchObject, so the code must be equal while the message and other properties of
 * the error are ignored.
 */
const refusedWrite = { code: 'firestore/permission-denied' };

/**
 * A listing that cy may post as it stands: the row adding just a price of 30 is accepted. The
 * extra fields are spread last and override the defaults, so a row for another user must replace
 * both posterId and clientId, as the one for mal does.
 */
const listing = (extra: DocumentData) => ({
  title: 'Nuovo',
  listingType: 'cerco',
  status: 'open',
  posterId: 'cy',
  clientId: 'cy',
  createdAt: 1,
  ...extra,
});

/**
 * Ada is the client of jobs/open and cy the worker opening the chat. The ada part is already
 * correct, her display name being her nickname, so the outcome hangs on the workerDisplayName a
 * row passes in. Cy has no nickname, which is why his plain name is accepted there.
 */
const chatAboutTheOpenListing = (names: DocumentData) => ({
  jobId: 'open',
  clientId: 'ada',
  workerId: 'cy',
  state: 'open',
  createdAt: 1,
  lastMessageAt: 1,
  clientName: 'Ada',
  workerName: 'Cy',
  clientDisplayName: 'ada',
  ...names,
});

/**
 * Takes the platform as an argument because the tables are built before any platform exists; the
 * write starts once the test has seeded one and signed the user in.
 */
type Write = (platform: LocalPlatform) => Promise<unknown>;

/**
 * Posts as cy unless the fields say otherwise, so it suits rows signed in as cy. With another uid
 * the row would also be testing a wrong poster.
 */
const post =
  (extra: DocumentData): Write =>
  (p) =>
    p.store.doc('jobs/new').set(listing(extra));
/**
 * Looks up the signed-in user when the write runs, so one helper serves cy and mal alike. Merging
 * keeps the seeded fields, such as mal's banned flag, which a plain set would drop from the
 * profile. It needs a signed-in user, or the path would end in undefined.
 */
const profile =
  (fields: DocumentData): Write =>
  (p) =>
    p.store.doc(`users/${p.auth.currentUser?.uid}`).set(fields, { merge: true });

describe('the store refuses what a deployment refuses', () => {
  // Each row holds a name, the user, the write and whether it must pass. Many refused rows have an
  // accepted neighbour that differs in one respect, such as 81 against 80 characters, which shows
  // that the limit itself refuses and not some other fault in the document. The nickname and
  // device token rows use a batch because the verdict depends on two documents changing together:
  // a nickname passes with its claim, and a token leaves ada's list if the same commit makes it
  // cy's own.
  it.each<[string, string, Write, boolean]>([
    ['a listing priced with a text', 'cy', post({ price: 'gratis' }), false],
    ['a listing with a numeric title', 'cy', post({ title: 42 }), false],
    ['a priced listing', 'cy', post({ price: 30 }), true],
    ['skills that are not a list', 'cy', profile({ skills: 'poison' }), false],
    ['an 81-character title', 'cy', post({ title: 'x'.repeat(81) }), false],
    ['an 80-character title', 'cy', post({ title: 'x'.repeat(80) }), true],
    ['a 1 MB description', 'cy', post({ description: 'x'.repeat(1_000_000) }), false],
    ['a 2,000-character description', 'cy', post({ description: 'x'.repeat(2000) }), true],
    ['a 41-character first name', 'cy', profile({ firstName: 'x'.repeat(41) }), false],
    ['a 281-character bio', 'cy', profile({ bio: 'x'.repeat(281) }), false],
    // Texts within their limits, but without end in number.
    [
      'a profile of a thousand made-up fields',
      'cy',
      profile(Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`f${i}`, 'x'.repeat(2048)]))),
      false,
    ],
    [
      'a map of a thousand entries on the profile',
      'cy',
      profile({ extra: Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`k${i}`, i])) }),
      false,
    ],
    [
      'a banned user’s listing',
      'mal',
      (p) => p.store.doc('jobs/new').set(listing({ posterId: 'mal', clientId: 'mal' })),
      false,
    ],
    [
      'a banned user taking a listing',
      'mal',
      (p) =>
        p.store
          .doc('jobs/open')
          .update({ status: 'accepted', chatId: 'c9', acceptedAt: 2, workerId: 'mal', workerName: 'Mal' }),
      false,
    ],
    ['a banned user’s bio', 'mal', profile({ bio: 'ciao' }), false],
    ['a banned user going offline', 'mal', profile({ status: 'offline', lastSeen: 2 }), true],
    // Shown online, a banned user would still be offered work on the workers' page.
    ['a banned user staying online', 'mal', profile({ status: 'online', lastSeen: 2 }), false],
    ['a banned user’s device token taken off while online', 'mal', profile({ fcmTokens: [] }), true],
    ['another user’s verified number', 'cy', profile({ phone: '+393331112222' }), false],
    ['another user’s invitation code', 'cy', profile({ referralCode: 'ADAA1234' }), false],
    ['a code of one’s own', 'cy', profile({ referralCode: 'CYCY0000' }), true],
    ['another user’s nickname', 'cy', profile({ nickname: 'ada' }), false],
    ['a nickname nobody claimed', 'cy', profile({ nickname: 'cyrus' }), false],
    // The public name when there is no nickname.
    ['another user’s nickname as the display name', 'cy', profile({ displayName: 'ada' }), false],
    [
      'a nickname with its own claim in the same write',
      'cy',
      (p) =>
        p.store
          .batch()
          .set(p.store.doc('nicknames/cyrus'), { uid: 'cy', nickname: 'cyrus', updatedAt: 2 })
          .set(p.store.doc('users/cy'), { nickname: 'cyrus' }, { merge: true })
          .commit(),
      true,
    ],
    [
      'a reserved nickname with its own claim',
      'cy',
      (p) =>
        p.store
          .batch()
          .set(p.store.doc('nicknames/support'), { uid: 'cy', nickname: 'Support', updatedAt: 2 })
          .set(p.store.doc('users/cy'), { nickname: 'Support' }, { merge: true })
          .commit(),
      false,
    ],
    [
      'a claim renamed to another nickname',
      'ada',
      (p) => p.store.doc('nicknames/ada').set({ uid: 'ada', nickname: 'bob', updatedAt: 2 }),
      false,
    ],
    [
      'the own claim made again',
      'ada',
      (p) => p.store.doc('nicknames/ada').set({ uid: 'ada', nickname: 'Ada', updatedAt: 2 }),
      true,
    ],
    [
      'a chat that shows its opener under another user’s nickname',
      'cy',
      (p) => p.store.doc('chats/new').set(chatAboutTheOpenListing({ workerDisplayName: 'ada' })),
      false,
    ],
    [
      'a chat that shows both under their own public names',
      'cy',
      (p) => p.store.doc('chats/new').set(chatAboutTheOpenListing({ workerDisplayName: 'Cy' })),
      true,
    ],
    [
      'another user’s device token taken off',
      'cy',
      (p) => p.store.doc('users/ada').update({ fcmTokens: FieldValue.arrayRemove('ada-phone') }),
      false,
    ],
    [
      'a token of this device moved off the former user’s profile',
      'cy',
      (p) =>
        p.store
          .batch()
          .update(p.store.doc('users/ada'), {
            fcmTokens: FieldValue.arrayRemove('ada-phone'),
            fcmToken: FieldValue.delete(),
          })
          .set(p.store.doc('users/cy'), { fcmToken: 'ada-phone', fcmTokens: ['ada-phone'] }, { merge: true })
          .commit(),
      true,
    ],
    [
      'two of another user’s tokens moved in one write',
      'cy',
      (p) =>
        p.store
          .batch()
          .update(p.store.doc('users/ada'), { fcmTokens: FieldValue.delete(), fcmToken: FieldValue.delete() })
          .set(
            p.store.doc('users/cy'),
            { fcmToken: 'ada-phone', fcmTokens: ['ada-phone', 'ada-tablet'] },
            { merge: true },
          )
          .commit(),
      false,
    ],
    [
      'another user’s token moved onto the own list but not as this device’s token',
      'cy',
      (p) =>
        p.store
          .batch()
          .update(p.store.doc('users/ada'), { fcmTokens: FieldValue.arrayRemove('ada-tablet') })
          .set(
            p.store.doc('users/cy'),
            { fcmToken: 'cy-phone', fcmTokens: ['cy-phone', 'ada-tablet'] },
            { merge: true },
          )
          .commit(),
      false,
    ],
  ])('%s (%s)', async (_case, uid, write, allowed) => {
    const platform = await backendAs(uid);
    // A rejected promise fails the allowed branch through resolves, and a write that goes through
    // fails the other branch through rejects, so neither outcome can pass unnoticed.
    if (allowed) await expect(write(platform)).resolves.not.toThrow();
    else await expect(write(platform)).rejects.toMatchObject(refusedWrite);
  });
});

describe('the callables refuse what a deployment refuses', () => {
  // The chat and listing named here exist in the seed and mal is the worker side of chats/mal, so
  // the payloads point at real documents and the ban is what stands in the way.
  it.each<[string, Record<string, unknown>]>([
    ['sendChatMessage', { chatId: 'mal', text: 'ciao' }],
    ['createPriceOffer', { jobId: 'open', chatId: 'mal', toUserId: 'ada', amount: 5 }],
    ['applyReferralCode', { code: 'ADAA1234' }],
    ['submitReport', { targetType: 'user', targetId: 'ada', reason: 'spam' }],
  ])('a banned user calls no %s', async (name, payload) => {
    const platform = await backendAs('mal');
    // The code alone would not prove the ban, since createPriceOffer answers with the same one for
    // a chat of the wrong people. The Italian word for suspended in the message tells the two
    // apart.
    await expect(platform.functions.call(name, payload)).rejects.toMatchObject({
      code: 'functions/permission-denied',
      message: expect.stringContaining('sospeso'),
    });
    // The seeded chat has no lastMessage, so finding one here would mean the refused call had
    // still written to it.
    expect(await backendData(platform, 'chats/mal')).not.toHaveProperty('lastMessage');
  });

  it('takes a text no longer than the app lets anybody write', async () => {
    const platform = await backendAs('ada');
    // Ada is the client of this listing and the reason is far too long, so the expected code is
    // the one for a bad argument rather than for a missing permission.
    await expect(
      platform.functions.call('cancelJob', { jobId: 'taken', reason: 'x'.repeat(100_000) }),
    ).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    // The length has to be checked before anything is stored: a cancellation that failed halfway
    // would show here as a changed status.
    expect(await backendData(platform, 'jobs/taken')).toMatchObject({ status: 'accepted' });
  });

  it('binds an SMS code to the number it went to, and takes it once', async () => {
    const platform = await backendAs('dan');
    // Turns the callback interface into a promise: codeSent hands over the verification id, and
    // verificationFailed rejects so that a failed send ends the test at once instead of letting it
    // hang.
    const verificationId = await new Promise<string>((resolve, reject) =>
      platform.auth.verifyPhoneNumber(
        '+393339998888',
        { timeoutSeconds: 60, forceResendingToken: null },
        { codeSent: resolve, verificationCompleted: () => {}, verificationFailed: reject },
      ),
    );
    const code = platform.auth.pendingCode(verificationId) as string;
    // The code is right and the phone is not, so the refusal can come from the mismatch alone.
    await expect(
      platform.functions.call('verifyPhoneSmsCode', { verificationId, code, phone: '+393337776666' }),
    ).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    expect(await backendData(platform, 'users/dan')).not.toHaveProperty('phoneVerified');

    // The same id and code work now, which also shows that the attempt with the other number did
    // not use the code up.
    await platform.functions.call('verifyPhoneSmsCode', { verificationId, code, phone: '+393339998888' });
    expect(await backendData(platform, 'users/dan')).toMatchObject({
      phone: '+393339998888',
      phoneVerified: true,
    });
    // Repeats the call that has just succeeded. The spent code is reported as expired, with a
    // different error code from the one for a mismatch.
    await expect(
      platform.functions.call('verifyPhoneSmsCode', { verificationId, code, phone: '+393339998888' }),
    ).rejects.toMatchObject({ code: 'functions/deadline-exceeded' });
  });

  // Six digits are a million tries away from any number, the victim's included.
  const smsTo = (p: LocalPlatform, phone: string) =>
    new Promise<string>((resolve, reject) =>
      p.auth.verifyPhoneNumber(
        phone,
        { timeoutSeconds: 60, forceResendingToken: null },
        { codeSent: resolve, verificationCompleted: () => {}, verificationFailed: reject },
      ),
    );
  // Submits one guess against a verification that has already been started. Keeping the start
  // outside matters, because a new request for each guess would give each its own count of tries.
  type Verify = (code: string) => Promise<unknown>;
  // Each row gives a name, a function that requests a code and returns the way to submit guesses,
  // the error for a wrong guess and the error once the tries are used up. The three ways in are
  // listed separately because they report through different ports: the linking one answers with
  // auth codes, the other two with functions codes.
  it.each<[string, (p: LocalPlatform) => Promise<Verify>, string, string]>([
    [
      'an SMS code',
      async (p) => {
        const verificationId = await smsTo(p, '+393339998888');
        return (code) => p.functions.call('verifyPhoneSmsCode', { verificationId, code });
      },
      'functions/invalid-argument',
      'functions/resource-exhausted',
    ],
    [
      'an SMS code linked to the sign-in',
      async (p) => {
        const verificationId = await smsTo(p, '+393339998888');
        // Goes through the auth port and not a callable, so the limit must hold there too;
        // otherwise the callables' count could be sidestepped by linking the number to the
        // sign-in.
        return (code) => p.auth.linkWithPhoneCredential(p.auth.phoneCredential(verificationId, code));
      },
      'auth/invalid-verification-code',
      'auth/too-many-requests',
    ],
    [
      'a code of the verification callables',
      async (p) => {
        await p.functions.call('sendPhoneVerificationCode', { phone: '+393339998888' });
        // There is no verification id on this path, so each guess names the phone number the code
        // was sent to.
        return (code) => p.functions.call('verifyPhoneCode', { phone: '+393339998888', code });
      },
      'functions/invalid-argument',
      'functions/resource-exhausted',
    ],
  ])('takes %s in five tries at most', async (_case, request, wrongCode, exhaustedCode) => {
    const sent: string[] = [];
    // Captures what the backend announces, which is the one source of the code that works for all
    // three rows, since the last has no verification id to ask pendingCode with.
    const platform = await backendAs('dan', (line) => sent.push(line));
    const verify = await request(platform);
    // Takes the six digits that end the newest announced line, allowing trailing whitespace.
    // Changing the wording so that the code no longer comes last would break this.
    const code = /(\d{6})\s*$/.exec(sent.at(-1) ?? '')?.[1] as string;
    // Guarantees a wrong guess even if the random code happens to be all zeros: then 111111 is
    // tried, and in any other case 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // The guesses are awaited one after another, so exactly five failures are on record before the
    // next step.
    for (let i = 0; i < 5; i++) await expect(verify(wrong)).rejects.toMatchObject({ code: wrongCode });
    // The sixth try carries the right code and must still fail; a wrong one here could not tell an
    // exhausted code from one more bad guess.
    await expect(verify(code)).rejects.toMatchObject({ code: exhaustedCode });
    expect(await backendData(platform, 'users/dan')).not.toHaveProperty('phoneVerified');
    // Checks the sign-in as well as the profile, because linking would put the number on the auth
    // user. The fallback lets a missing number count the same as null.
    expect(platform.auth.currentUser?.phoneNumber ?? null).toBeNull();
  });

  it('credits nobody for a code two profiles hold', async () => {
    // Dan is neither of the two holders, so the refusal is not about using one's own code.
    const platform = await backendAs('dan');
    // Stored before codes were kept unique.
    await platform.backendStore.doc('users/cy').update({ referralCode: 'BOBB5678' });
    // An ambiguous code is answered like an unknown one. The balances below then stay at their
    // seeded 0, 0 and 5, which rules out a payout to either holder or to dan.
    await expect(platform.functions.call('applyReferralCode', { code: 'BOBB5678' })).rejects.toMatchObject({
      code: 'functions/not-found',
    });
    expect(await backendData(platform, 'users/bob')).toMatchObject({ credits: 0 });
    expect(await backendData(platform, 'users/cy')).toMatchObject({ credits: 0 });
    expect(await backendData(platform, 'users/dan')).toMatchObject({ credits: 5 });
  });

  it('moves a taken listing’s price only in the chat of its own client and worker', async () => {
    const platform = await backendAs('ada');
    // Ada is the client of the listing and of this chat, but the chat's worker is eve while the
    // listing's is bob. Matching the client alone is therefore not enough.
    await expect(
      platform.functions.call('createPriceOffer', {
        jobId: 'taken',
        chatId: 'side',
        toUserId: 'eve',
        amount: 1,
      }),
    ).rejects.toMatchObject({ code: 'functions/permission-denied' });
    // Switches the user on the same platform, so the pending offer from the seed is still there to
    // be accepted.
    platform.auth.signInAs('eve');
    // Eve is the offer's recipient and the offer is pending, so nothing but the pair in its chat
    // speaks against it. Acceptance needs its own check, as this offer was stored without passing
    // through createPriceOffer.
    await expect(platform.functions.call('acceptPriceOffer', { offerId: 'early' })).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    // Had the offer been applied, the price would read 1 here.
    expect(await backendData(platform, 'jobs/taken')).toMatchObject({ price: 100 });
    expect(await backendData(platform, 'price_offers/early')).toMatchObject({ status: 'pending' });
    // The real pair still agrees a price.
    platform.auth.signInAs('bob');
    // Bare await is the assertion: a refusal would reject and fail the test. The offer of 90 is
    // made but not accepted.
    await platform.functions.call('createPriceOffer', {
      jobId: 'taken',
      chatId: 'c1',
      toUserId: 'ada',
      amount: 90,
    });
  });

  it('moves an open listing’s price in no chat: it has no worker to agree it with yet', async () => {
    const platform = await backendAs('ada');
    // Planted through backendStore so that the test does not depend on whether the access policy
    // lets ada open such a chat.
    await platform.backendStore
      .doc('chats/open-side')
      .set({ jobId: 'open', clientId: 'ada', workerId: 'eve', state: 'open', createdAt: 6 });
    await expect(
      platform.functions.call('createPriceOffer', {
        jobId: 'open',
        chatId: 'open-side',
        toUserId: 'eve',
        amount: 1,
      }),
    ).rejects.toMatchObject({ code: 'functions/permission-denied' });
    // The one offer left is price_offers/early from the seed; a second would mean the refused call
    // had stored its own.
    expect((await platform.backendStore.collection('price_offers').get()).docs).toHaveLength(1);
  });

  it('moves a recurring listing’s price in no chat: each booking agrees its own', async () => {
    const platform = await backendAs('ada');
    // Eve has a chat about the weekly listing but no booking, unlike bob, whose booking b1 points
    // to chat cb1.
    await expect(
      platform.functions.call('createPriceOffer', {
        jobId: 'weekly',
        chatId: 'weekly-side',
        toUserId: 'eve',
        amount: 1,
      }),
    ).rejects.toMatchObject({ code: 'functions/permission-denied' });
    // Stored before, in the same side chat.
    await platform.backendStore.doc('price_offers/weekly-early').set({
      chatId: 'weekly-side',
      jobId: 'weekly',
      fromUserId: 'ada',
      toUserId: 'eve',
      amount: 1,
      status: 'pending',
      createdAt: 1,
    });
    platform.auth.signInAs('eve');
    // Checks the accepting side separately, with an offer that is already stored and addressed to
    // eve.
    await expect(
      platform.functions.call('acceptPriceOffer', { offerId: 'weekly-early' }),
    ).rejects.toMatchObject({ code: 'functions/permission-denied' });
    expect(await backendData(platform, 'jobs/weekly')).toMatchObject({ price: 100 });
    // The booking's own pair still agrees its price, and only the booking's.
    platform.auth.signInAs('bob');
    // Bob makes the offer and ada has to accept it, so the id is kept across the switch of user
    // below.
    const { offerId } = await platform.functions.call('createPriceOffer', {
      jobId: 'weekly',
      chatId: 'cb1',
      toUserId: 'ada',
      amount: 90,
    });
    platform.auth.signInAs('ada');
    await platform.functions.call('acceptPriceOffer', { offerId });
    // The agreed 90 lands on booking b1 while the listing keeps its 100, so another booking of the
    // same listing does not inherit bob's price.
    expect(await backendData(platform, 'job_bookings/b1')).toMatchObject({ agreedPrice: 90 });
    expect(await backendData(platform, 'jobs/weekly')).toMatchObject({ price: 100 });
  });

  it('refuses to cancel once the worker reported the work done', async () => {
    const platform = await backendAs('ada');
    // Ada is the client and the listing is still inProgress; what blocks her is the
    // completionStatus awaiting her confirmation. The message is matched on the Italian word for a
    // dispute, so the refusal must mention that route.
    await expect(platform.functions.call('cancelJob', { jobId: 'reported' })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: expect.stringContaining('contestazione'),
    });
    // The status must stay as seeded, so that the completion the worker reported can still be
    // confirmed.
    expect(await backendData(platform, 'jobs/reported')).toMatchObject({ status: 'inProgress' });
  });
});

describe('the file storage refuses what a deployment refuses', () => {
  it('keeps a file under the type it was checked as, not the one its bytes claim', async () => {
    const platform = await backendAs('cy');
    const page = 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==';
    // Neither upload passes a mimeType, and the data URI declares text/html, yet both go through.
    // The stored type follows the path: the .pdf name gives application/pdf and the .jpg name
    // image/jpeg, in upload order.
    await platform.storage.upload('users/cy/cv_1.pdf', { uri: page });
    await platform.storage.upload('users/cy/profile_1.jpg', { uri: page });
    // The web build serves a kept file with its stored type: a page there would run as the app.
    expect(platform.storage.list().map((file) => file.mimeType)).toEqual(['application/pdf', 'image/jpeg']);
  });

  // An image acceptable on its own, as the allowed rows show. Refused rows that use it therefore
  // fail for their path, their user or the size they add.
  const photo: LocalFile = { uri: 'data:image/jpeg;base64,AAAA', mimeType: 'image/jpeg' };

  // The last column is the part of the error code after the slash, or null when the action must
  // pass. For the understated photo, 16 × 1024 × 1024 base64 characters decode to three quarters
  // of that, 12 MB, so the size of 1 it states cannot be what is measured. In the deletion rows,
  // keep first puts the file in place and returns its URL. Bob counts as a party to weekly through
  // his booking, but ada is its poster.
  it.each<[string, string | null, (p: LocalPlatform) => Promise<unknown>, string | null]>([
    [
      'an upload into another user’s folder',
      'cy',
      (p) => p.storage.upload('users/ada/profile_1.jpg', photo),
      'unauthorized',
    ],
    [
      'an upload into another user’s identity folder',
      'cy',
      (p) => p.storage.upload('identity/ada/selfie-1.jpg', photo),
      'unauthorized',
    ],
    ['an upload signed out', null, (p) => p.storage.upload('users/cy/profile_1.jpg', photo), 'unauthorized'],
    [
      'photos of a listing of others',
      'cy',
      (p) => p.storage.upload('jobs/taken/1.jpg', photo),
      'unauthorized',
    ],
    [
      'a page as a profile photo',
      'cy',
      (p) => p.storage.upload('users/cy/profile_1.jpg', { uri: 'x', mimeType: 'text/html' }),
      'invalid-format',
    ],
    ['a photo as a CV', 'cy', (p) => p.storage.upload('users/cy/cv_1.pdf', photo), 'invalid-format'],
    [
      'a 20 MB photo',
      'cy',
      (p) => p.storage.upload('users/cy/profile_1.jpg', { ...photo, size: 20 * 1024 * 1024 }),
      'quota-exceeded',
    ],
    [
      'a 12 MB photo that says it is small',
      'cy',
      (p) =>
        p.storage.upload('users/cy/profile_1.jpg', {
          uri: `data:image/jpeg;base64,${'A'.repeat(16 * 1024 * 1024)}`,
          mimeType: 'image/jpeg',
          size: 1,
        }),
      'quota-exceeded',
    ],
    [
      'deleting another user’s avatar',
      'cy',
      (p) => p.storage.deleteByUrl(p.storage.keep('users/ada/profile_1.jpg')),
      'unauthorized',
    ],
    ['the own photo', 'cy', (p) => p.storage.upload('users/cy/profile_1.jpg', photo), null],
    [
      'the own CV',
      'cy',
      (p) => p.storage.upload('users/cy/cv_1.pdf', { uri: 'data:application/pdf;base64,JVBE' }),
      null,
    ],
    // Anybody may book a recurring listing, and so become one of its parties.
    [
      'a booker deleting the poster’s listing photo',
      'bob',
      (p) => p.storage.deleteByUrl(p.storage.keep('jobs/weekly/1.jpg')),
      'unauthorized',
    ],
    [
      'the worker putting a photo among the listing’s own',
      'bob',
      (p) => p.storage.upload('jobs/taken/1.jpg', photo),
      'unauthorized',
    ],
    ['the poster’s listing photo', 'ada', (p) => p.storage.upload('jobs/open/1.jpg', photo), null],
    [
      'the worker’s completion photo',
      'bob',
      (p) => p.storage.upload('jobs/taken/completed/1.jpg', photo),
      null,
    ],
  ])('%s (%s)', async (_case, uid, act, refusal) => {
    const platform = await backendAs(uid);
    // Allowed rows stop here, because the count of kept files below holds for refusals alone.
    if (refusal === null) {
      await expect(act(platform)).resolves.not.toThrow();
      return;
    }
    await expect(act(platform)).rejects.toMatchObject({ code: `storage/${refusal}` });
    // A refused upload keeps nothing; a refused deletion leaves the file where it was.
    const kept = platform.storage.list().map((file) => file.path);
    // The expected count depends on the row's name: one containing the word deleting starts with a
    // kept file that must survive, and the others start with none. A new refused deletion row
    // needs that word in its name.
    expect(kept).toHaveLength(_case.includes('deleting') ? 1 : 0);
  });
});
