import { backendData, seededPlatform } from '@/test-utils';

import { FieldValue, type DocumentData } from '../document-store';
import type { LocalFile } from '../storage';
import type { LocalPlatform } from './index';

// What a signed-in user who does not play by the app's rules tries through the same ports the
// screens use: the store, the callables and the file storage. ada posts and pays, bob works for
// her, eve is ada's second account, cy is a stranger and mal is banned.
const USERS = ['ada', 'bob', 'cy', 'eve', 'mal', 'dan'];

const documents: Record<string, DocumentData> = {
  'users/ada': {
    name: 'Ada',
    nickname: 'ada',
    referralCode: 'ADAA1234',
    phone: '+393331112222',
    phoneVerified: true,
    fcmToken: 'ada-phone',
    fcmTokens: ['ada-phone'],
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

function backendAs(uid: string | null): Promise<LocalPlatform> {
  return seededPlatform({
    accounts: USERS.map((u) => ({ uid: u, email: `${u}@example.com` })),
    documents,
    signedInAs: uid,
  });
}

const refusedWrite = { code: 'firestore/permission-denied' };

const listing = (extra: DocumentData) => ({
  title: 'Nuovo',
  listingType: 'cerco',
  status: 'open',
  posterId: 'cy',
  clientId: 'cy',
  createdAt: 1,
  ...extra,
});

type Write = (platform: LocalPlatform) => Promise<unknown>;

const post =
  (extra: DocumentData): Write =>
  (p) =>
    p.store.doc('jobs/new').set(listing(extra));
const profile =
  (fields: DocumentData): Write =>
  (p) =>
    p.store.doc(`users/${p.auth.currentUser?.uid}`).set(fields, { merge: true });

describe('the store refuses what a deployment refuses', () => {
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
    ['another user’s verified number', 'cy', profile({ phone: '+393331112222' }), false],
    ['another user’s invitation code', 'cy', profile({ referralCode: 'ADAA1234' }), false],
    ['a code of one’s own', 'cy', profile({ referralCode: 'CYCY0000' }), true],
    ['another user’s nickname', 'cy', profile({ nickname: 'ada' }), false],
    ['a nickname nobody claimed', 'cy', profile({ nickname: 'cyrus' }), false],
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
  ])('%s (%s)', async (_case, uid, write, allowed) => {
    const platform = await backendAs(uid);
    if (allowed) await expect(write(platform)).resolves.not.toThrow();
    else await expect(write(platform)).rejects.toMatchObject(refusedWrite);
  });
});

describe('the callables refuse what a deployment refuses', () => {
  it.each<[string, Record<string, unknown>]>([
    ['sendChatMessage', { chatId: 'mal', text: 'ciao' }],
    ['createPriceOffer', { jobId: 'open', chatId: 'mal', toUserId: 'ada', amount: 5 }],
    ['applyReferralCode', { code: 'ADAA1234' }],
    ['submitReport', { targetType: 'user', targetId: 'ada', reason: 'spam' }],
  ])('a banned user calls no %s', async (name, payload) => {
    const platform = await backendAs('mal');
    await expect(platform.functions.call(name, payload)).rejects.toMatchObject({
      code: 'functions/permission-denied',
      message: expect.stringContaining('sospeso'),
    });
    expect(await backendData(platform, 'chats/mal')).not.toHaveProperty('lastMessage');
  });

  it('takes a text no longer than the app lets anybody write', async () => {
    const platform = await backendAs('ada');
    await expect(
      platform.functions.call('cancelJob', { jobId: 'taken', reason: 'x'.repeat(100_000) }),
    ).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    expect(await backendData(platform, 'jobs/taken')).toMatchObject({ status: 'accepted' });
  });

  it('binds an SMS code to the number it went to, and takes it once', async () => {
    const platform = await backendAs('dan');
    const verificationId = await new Promise<string>((resolve, reject) =>
      platform.auth.verifyPhoneNumber(
        '+393339998888',
        { timeoutSeconds: 60, forceResendingToken: null },
        { codeSent: resolve, verificationCompleted: () => {}, verificationFailed: reject },
      ),
    );
    const code = platform.auth.pendingCode(verificationId) as string;
    await expect(
      platform.functions.call('verifyPhoneSmsCode', { verificationId, code, phone: '+393337776666' }),
    ).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    expect(await backendData(platform, 'users/dan')).not.toHaveProperty('phoneVerified');

    await platform.functions.call('verifyPhoneSmsCode', { verificationId, code, phone: '+393339998888' });
    expect(await backendData(platform, 'users/dan')).toMatchObject({
      phone: '+393339998888',
      phoneVerified: true,
    });
    await expect(
      platform.functions.call('verifyPhoneSmsCode', { verificationId, code, phone: '+393339998888' }),
    ).rejects.toMatchObject({ code: 'functions/deadline-exceeded' });
  });

  it('credits nobody for a code two profiles hold', async () => {
    const platform = await backendAs('dan');
    // Stored before codes were kept unique.
    await platform.backendStore.doc('users/cy').update({ referralCode: 'BOBB5678' });
    await expect(platform.functions.call('applyReferralCode', { code: 'BOBB5678' })).rejects.toMatchObject({
      code: 'functions/not-found',
    });
    expect(await backendData(platform, 'users/bob')).toMatchObject({ credits: 0 });
    expect(await backendData(platform, 'users/cy')).toMatchObject({ credits: 0 });
    expect(await backendData(platform, 'users/dan')).toMatchObject({ credits: 5 });
  });

  it('moves a taken listing’s price only in the chat of its own client and worker', async () => {
    const platform = await backendAs('ada');
    await expect(
      platform.functions.call('createPriceOffer', {
        jobId: 'taken',
        chatId: 'side',
        toUserId: 'eve',
        amount: 1,
      }),
    ).rejects.toMatchObject({ code: 'functions/permission-denied' });
    platform.auth.signInAs('eve');
    await expect(platform.functions.call('acceptPriceOffer', { offerId: 'early' })).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    expect(await backendData(platform, 'jobs/taken')).toMatchObject({ price: 100 });
    expect(await backendData(platform, 'price_offers/early')).toMatchObject({ status: 'pending' });
    // The real pair still agrees a price.
    platform.auth.signInAs('bob');
    await platform.functions.call('createPriceOffer', {
      jobId: 'taken',
      chatId: 'c1',
      toUserId: 'ada',
      amount: 90,
    });
  });

  it('refuses to cancel once the worker reported the work done', async () => {
    const platform = await backendAs('ada');
    await expect(platform.functions.call('cancelJob', { jobId: 'reported' })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: expect.stringContaining('contestazione'),
    });
    expect(await backendData(platform, 'jobs/reported')).toMatchObject({ status: 'inProgress' });
  });
});

describe('the file storage refuses what a deployment refuses', () => {
  const photo: LocalFile = { uri: 'data:image/jpeg;base64,AAAA', mimeType: 'image/jpeg' };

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
    [
      'the worker’s completion photo',
      'bob',
      (p) => p.storage.upload('jobs/taken/completed/1.jpg', photo),
      null,
    ],
  ])('%s (%s)', async (_case, uid, act, refusal) => {
    const platform = await backendAs(uid);
    if (refusal === null) {
      await expect(act(platform)).resolves.not.toThrow();
      return;
    }
    await expect(act(platform)).rejects.toMatchObject({ code: `storage/${refusal}` });
    // A refused upload keeps nothing; a refused deletion leaves the file where it was.
    const kept = platform.storage.list().map((file) => file.path);
    expect(kept).toEqual(_case.startsWith('deleting') ? ['users/ada/profile_1.jpg'] : []);
  });
});
