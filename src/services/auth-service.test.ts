/*
 * Runs the account service and the nickname service against a local platform whose clock stands
 * still, so written times can be compared exactly. A sign-up passes through a format check, the
 * creation of the login and then the nickname claim, which writes both `nicknames/<lower-case
 * name>` and `users/<uid>`; the failure cases stop it at each of these stages and look at what is
 * left. Services built on the platform act as the signed-in user, set by `actAs` or by a sign-in,
 * while preparation and inspection go through `backendStore`. Later cases cover Google sign-in,
 * sign-out, the profile stream and account deletion.
 */
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { actAs } from '@/test-utils';

import { AuthService } from './auth-service';
import { NicknameService } from './nickname-service';
import { firstValue } from './stream';

const NOW = 1_750_000_000_000;

/** Another user's claim, made before the case: by the backend, as no user of the case is signed in. */
const claimedBy = (platform: LocalPlatform, nickname: string, uid: string) =>
  new NicknameService({ store: platform.backendStore, clock: platform.clock }).claim(nickname, uid);

/**
 * Leaving out `webClientId` passes undefined, which makes the constructor fall back to
 * `GoogleAuthConfig.webClientId`.
 */
function setUp(webClientId?: () => Promise<string>) {
  const platform = createLocalPlatform({ announce: () => {} });
  platform.clock.set(NOW);
  return { platform, service: new AuthService(platform, webClientId) };
}

/**
 * The blanks around the names and the nickname are deliberate: the stored profile must hold them
 * trimmed. 'Salerno' is a city with known coordinates.
 */
const signUpInput = {
  city: 'Salerno',
  email: 'mario@example.com',
  firstName: ' Mario ',
  lastName: ' Rossi ',
  nickname: ' Mario_88 ',
  password: 'secret1',
  role: 'worker',
};

/**
 * The order in which a full sign-up writes its keys: `nickname` leads because the claim puts it
 * ahead of the profile it is given. The Google case filters this same list, so a key added to both
 * profiles is entered here once.
 */
const SIGN_UP_KEYS = [
  'nickname',
  'firstName',
  'lastName',
  'name',
  'dataConfirmedAt',
  'acceptedTermsAt',
  'termsVersion',
  'email',
  'status',
  'lastSeen',
  'skills',
  'rating',
  'reviewCount',
  'role',
  'city',
  'lat',
  'lng',
  'verified',
  'emailVerified',
  'phoneVerified',
  'completedJobs',
  'credits',
  'withdrawableCredits',
  'portfolioPhotos',
  'referralCode',
  'referralCount',
  'isPro',
  'proBoostsUsed',
  'createdAt',
];

/**
 * Gives undefined for a missing document, which the cases use to show that nothing was written or
 * that something was deleted.
 */
async function doc(platform: LocalPlatform, path: string) {
  return (await platform.backendStore.doc(path).get()).data();
}

/**
 * Counts logins, not profiles: a login can exist without a document in `users`, and that is the
 * leftover the failure cases look for.
 */
function accountCount(platform: LocalPlatform): number {
  return platform.auth.exportState().accounts.length;
}

describe('AuthService.signUp', () => {
  it('claims the nickname and writes the whole starting profile in order', async () => {
    const { platform, service } = setUp();
    const { user } = await service.signUp(signUpInput);

    const profile = await doc(platform, `users/${user.uid}`);
    // The uid is made during the sign-up, so the expected referral code has to be computed with
    // the service's own function; its literal results are checked in the `generateReferralCode`
    // cases.
    expect(profile).toEqual({
      nickname: 'Mario_88',
      firstName: 'Mario',
      lastName: 'Rossi',
      name: 'Mario Rossi',
      dataConfirmedAt: NOW,
      acceptedTermsAt: NOW,
      termsVersion: '1.1',
      email: 'mario@example.com',
      status: 'offline',
      lastSeen: NOW,
      skills: [],
      rating: 0,
      reviewCount: 0,
      role: 'worker',
      city: 'Salerno',
      lat: 40.6824,
      lng: 14.7681,
      verified: false,
      emailVerified: false,
      phoneVerified: false,
      completedJobs: 0,
      credits: 5,
      withdrawableCredits: 0,
      portfolioPhotos: [],
      referralCode: AuthService.generateReferralCode(user.uid, 'Mario'),
      referralCount: 0,
      isPro: false,
      proBoostsUsed: 0,
      createdAt: NOW,
    });
    // toEqual ignores key order; the written map's order is checked here.
    expect(Object.keys(profile ?? {})).toEqual(SIGN_UP_KEYS);
    // The document id is the lower-case nickname while the field keeps the spelling typed. The
    // shared id is what makes 'Mario_88' and 'mario_88' collide.
    expect(await doc(platform, 'nicknames/mario_88')).toEqual({
      uid: user.uid,
      nickname: 'Mario_88',
      updatedAt: NOW,
    });
    expect(platform.auth.currentUser?.uid).toBe(user.uid);
  });

  it('writes a city the tables do not know without coordinates', async () => {
    const { platform, service } = setUp();
    const { user } = await service.signUp({ ...signUpInput, city: 'Atlantide' });
    const profile = await doc(platform, `users/${user.uid}`);
    expect(profile?.city).toBe('Atlantide');
    // With no place found, the profile leaves both keys out instead of storing an empty or zero
    // position.
    expect(profile).not.toHaveProperty('lat');
    expect(profile).not.toHaveProperty('lng');
  });

  it('refuses an invalid nickname before any account exists', async () => {
    const { platform, service } = setUp();
    await expect(service.signUp({ ...signUpInput, nickname: 'ab' })).rejects.toThrow('nickname-invalid');
    // The format check runs before the login is created, so there is nothing to clean up on this
    // path.
    expect(accountCount(platform)).toBe(0);
  });

  it('fails with "nickname-taken" for a nickname differing only in case and leaves no account behind', async () => {
    const { platform, service } = setUp();
    // This claim also writes `users/someone-else`, which is why that one profile is expected
    // below.
    await claimedBy(platform, 'mario_88', 'someone-else');

    await expect(service.signUp(signUpInput)).rejects.toThrow('nickname-taken');
    // The login did exist for a moment: it is created before the claim, because the claim needs
    // its uid, and is deleted again when the claim fails.
    expect(accountCount(platform)).toBe(0);
    expect(platform.auth.currentUser).toBeNull();
    const users = await platform.backendStore.collection('users').get();
    // The failed claim must not leave a profile for the new uid, since the service deletes only
    // the login.
    expect(users.docs.map((d) => d.id)).toEqual(['someone-else']);
    expect((await doc(platform, 'nicknames/mario_88'))?.uid).toBe('someone-else');
  });

  it('fails with "nickname-taken" when the nickname is claimed between the check and the sign-up', async () => {
    const { platform, service } = setUp();
    // The answer holds only for the moment it is given; it reserves nothing. The claim inside
    // `signUp` is what decides, so a sign-up can still fail after a true here.
    expect(await service.isNicknameAvailable('Mario_88')).toBe(true);
    await claimedBy(platform, 'MARIO_88', 'quicker-user');

    await expect(service.signUp(signUpInput)).rejects.toThrow('nickname-taken');
    expect(accountCount(platform)).toBe(0);
    expect(await service.isNicknameAvailable('Mario_88')).toBe(false);
  });

  it('passes errors of the authentication service through and writes nothing', async () => {
    const { platform, service } = setUp();
    // The address is already in use, so creating the login fails before the claim and its clean-up
    // are reached. The one account counted below is this older one, which must not be deleted.
    platform.auth.addAccount({ email: 'mario@example.com', password: 'other1' });
    await expect(service.signUp(signUpInput)).rejects.toThrow('auth/email-already-in-use');
    expect(accountCount(platform)).toBe(1);
    expect(await doc(platform, 'nicknames/mario_88')).toBeUndefined();
  });

  it('deletes the new login when the claim fails in the store', async () => {
    const { platform, service } = setUp();
    // The login exists when this failure strikes, so the claim's `catch` has to remove it and then
    // rethrow the store's error, not one of its own.
    platform.store.failNext('nicknames/mario_88', 'firestore/unavailable');
    await expect(service.signUp(signUpInput)).rejects.toThrow('firestore/unavailable');
    expect(accountCount(platform)).toBe(0);
  });
});

describe('NicknameService', () => {
  // 'admin' is refused although nobody has claimed it here, and 'Taken_One' meets the claim on
  // 'taken_one' because case does not count.
  it.each([
    ['ab', false],
    ['admin', false],
    ['free_name', true],
    ['Taken_One', false],
  ])('isAvailable(%s) is %s', async (nickname, expected) => {
    const { platform } = setUp();
    // Nobody is signed in, as is the case before a sign-up; the check has to work in that state.
    const nicknames = new NicknameService(platform);
    await claimedBy(platform, 'taken_one', 'u1');
    expect(await nicknames.isAvailable(nickname)).toBe(expected);
  });

  it('lets the owner claim the nickname again and keeps other profile keys', async () => {
    const { platform } = setUp();
    actAs(platform, 'u1');
    // Stored before the claims, so that `credits` can show the profile is merged and not replaced.
    await platform.backendStore.doc('users/u1').set({ credits: 9, nickname: 'old' });
    const nicknames = new NicknameService(platform);
    await nicknames.claim('Luca_1', 'u1');
    // The same user already holds `luca_1`, so this is no conflict: the claim goes through,
    // updates the spelling from 'Luca_1' to 'luca_1' and merges the extra `city` into the profile.
    await nicknames.claim(' luca_1 ', 'u1', { city: 'Eboli' });
    expect(await doc(platform, 'users/u1')).toEqual({ credits: 9, nickname: 'luca_1', city: 'Eboli' });
    expect(await doc(platform, 'nicknames/luca_1')).toEqual({
      uid: 'u1',
      nickname: 'luca_1',
      updatedAt: NOW,
    });
  });

  it('lets only one of two simultaneous claims win', async () => {
    const { platform } = setUp();
    // Two devices at once: the store's transactions decide, whoever is signed in.
    const nicknames = new NicknameService({ store: platform.backendStore, clock: platform.clock });
    // Both spellings lead to the document `nicknames/duel`. `allSettled` is needed because one of
    // the claims is expected to reject, and both outcomes are examined.
    const results = await Promise.allSettled([nicknames.claim('duel', 'a'), nicknames.claim('DUEL', 'b')]);
    const failures = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
    expect(failures).toHaveLength(1);
    expect(String(failures[0]?.reason)).toContain('nickname-taken');
    // Either claim may win, so the winner is read from the store instead of being assumed.
    const winner = (await doc(platform, 'nicknames/duel'))?.uid;
    const loser = winner === 'a' ? 'b' : 'a';
    expect(await doc(platform, `users/${winner}`)).toBeDefined();
    // The loser must have no profile at all: a claim writes the nickname and the profile together
    // or not at all.
    expect(await doc(platform, `users/${loser}`)).toBeUndefined();
  });
});

describe('AuthService.completeProfileWithNickname', () => {
  it('merges the names, role, city and coordinates after the nickname', async () => {
    const { platform, service } = setUp();
    actAs(platform, 'g1');
    // A profile without a nickname, as a Google sign-in leaves it; both of these keys must survive
    // the completion.
    await platform.backendStore.doc('users/g1').set({ email: 'g@example.com', credits: 5 });
    await service.completeProfileWithNickname({
      city: 'Eboli',
      firstName: ' Anna ',
      lastName: 'Bianchi',
      nickname: 'anna_b',
      uid: 'g1',
    });
    const profile = await doc(platform, 'users/g1');
    // The input carries no role: the service itself sets 'both'. The coordinates come from looking
    // up 'Eboli'.
    expect(profile).toEqual({
      email: 'g@example.com',
      credits: 5,
      nickname: 'anna_b',
      firstName: 'Anna',
      lastName: 'Bianchi',
      name: 'Anna Bianchi',
      dataConfirmedAt: NOW,
      role: 'both',
      city: 'Eboli',
      lat: 40.6178,
      lng: 15.0556,
    });
    // The first two keys, `email` and `credits`, were there before; the slice leaves those added
    // by the completion, again with `nickname` in front.
    expect(Object.keys(profile ?? {}).slice(2)).toEqual([
      'nickname',
      'firstName',
      'lastName',
      'name',
      'dataConfirmedAt',
      'role',
      'city',
      'lat',
      'lng',
    ]);
    await expect(
      service.completeProfileWithNickname({
        city: 'Eboli',
        firstName: 'A',
        lastName: 'B',
        nickname: 'a!',
        uid: 'g1',
      }),
    ).rejects.toThrow('nickname-invalid');
  });
});

describe('AuthService.generateReferralCode', () => {
  // Everything but A to Z is dropped from the name, accented letters included, and hyphens are
  // dropped from the uid. 'Nicolò' leaves NICOL, cut to NICO. 'Élo dì' leaves only LOD, which is
  // shorter than four letters, so TKVN takes its place; 'Ugo' is too short in the same way. '
  // jo-an na ' becomes JOANNA and is cut to JOAN.
  it.each([
    ['abcd-ef12-3456', 'Mario', 'MARIABCD'],
    ['x1y2z3', 'Ugo', 'TKVNX1Y2'],
    ['ab-cd', 'Nicolò', 'NICOABCD'],
    ['a-b-c-d-e', 'Élo dì', 'TKVNABCD'],
    ['qwerty', ' jo-an na ', 'JOANQWER'],
  ])('uid %s and first name %s give %s', (uid, firstName, code) => {
    expect(AuthService.generateReferralCode(uid, firstName)).toBe(code);
  });
});

describe('AuthService Google sign-in', () => {
  it('configures the client once and writes the starting profile of a new account', async () => {
    const { platform, service } = setUp();
    // The doubled blank is deliberate: the name must split into 'Giulia' and 'De Luca', with
    // neither part keeping a stray blank.
    platform.googleSignIn.nextAccount = { email: 'giulia@example.com', displayName: 'Giulia  De Luca' };
    const { user } = await service.signInWithGoogle();

    expect(platform.googleSignIn.configured).toEqual({
      webClientId: 'local-web-client-id',
      scopes: ['email', 'profile'],
      offlineAccess: false,
    });
    const profile = await doc(platform, `users/${user.uid}`);
    // Google supplies neither nickname nor city. The city is a fixed 'Salerno' that is not looked
    // up, hence no coordinates, and `nickname` and `dataConfirmedAt` come only with
    // `completeProfileWithNickname`. `emailVerified` is copied from the signed-in user, whereas an
    // ordinary sign-up writes false.
    expect(profile).toEqual({
      firstName: 'Giulia',
      lastName: 'De Luca',
      name: 'Giulia De Luca',
      acceptedTermsAt: NOW,
      termsVersion: '1.1',
      email: 'giulia@example.com',
      status: 'offline',
      lastSeen: NOW,
      skills: [],
      rating: 0,
      reviewCount: 0,
      role: 'both',
      city: 'Salerno',
      verified: false,
      emailVerified: true,
      phoneVerified: false,
      completedJobs: 0,
      credits: 5,
      withdrawableCredits: 0,
      portfolioPhotos: [],
      referralCode: AuthService.generateReferralCode(user.uid, 'Giulia'),
      referralCount: 0,
      isPro: false,
      proBoostsUsed: 0,
      createdAt: NOW,
    });
    // Filtering keeps the order, so the remaining keys must follow one another just as in an
    // ordinary sign-up.
    expect(Object.keys(profile ?? {})).toEqual(
      SIGN_UP_KEYS.filter((key) => !['nickname', 'dataConfirmedAt', 'lat', 'lng'].includes(key)),
    );
  });

  it('names an account without a display name "Utente Taskvane"', async () => {
    const { platform, service } = setUp();
    platform.googleSignIn.nextAccount = { email: 'anon@example.com', displayName: null };
    const { user } = await service.signInWithGoogle();
    const profile = await service.getUserProfile(user.uid);
    expect([profile?.firstName, profile?.lastName, profile?.name]).toEqual([
      'Utente',
      'Taskvane',
      'Utente Taskvane',
    ]);
    // The code is built from the substitute first name: 'Utente' gives UTEN.
    expect(profile?.referralCode?.startsWith('UTEN')).toBe(true);
  });

  it('cuts a Google name longer than the profile takes, so the account is still made', async () => {
    const { platform, service } = setUp();
    // The first name is 4 × 12 = 48 characters long and the rest 5 × 11 = 55, so both exceed the
    // limit of 40 and both have to be cut.
    platform.googleSignIn.nextAccount = {
      email: 'lungo@example.com',
      displayName: `${'Massimiliano'.repeat(4)} ${'Della Valle'.repeat(5)}`,
    };
    const { user } = await service.signInWithGoogle();
    const profile = await service.getUserProfile(user.uid);
    expect(profile?.firstName).toHaveLength(40);
    expect(profile?.lastName).toHaveLength(40);
  });

  it('leaves an existing profile untouched', async () => {
    const { platform, service } = setUp();
    const uid = (await service.signInWithGoogle()).user.uid;
    // Replaces the whole starting profile with two keys, so that any key written by the second
    // sign-in would stand out.
    await platform.backendStore.doc(`users/${uid}`).set({ nickname: 'giulia', credits: 40 });
    await service.signOut();
    // The same Google account leads to the same uid; the service finds the document and skips
    // writing the profile.
    await service.signInWithGoogle();
    expect(await doc(platform, `users/${uid}`)).toEqual({ nickname: 'giulia', credits: 40 });
  });

  // The three failures strike in turn: an empty client id stops before the SDK is configured, a
  // cancelled selection yields no account, and a missing id token is noticed after an account was
  // chosen. All come before the credential is handed to the authentication service, which is why
  // no user may be signed in.
  it.each([
    [
      'a missing web client id',
      (p: LocalPlatform) => p,
      async () => '',
      'Google Sign-In non configurato. Abilita Google in Firebase Console (Authentication → Google) e aggiorna google-services.json.',
    ],
    [
      'a cancelled selection',
      (p: LocalPlatform) => Object.assign(p.googleSignIn, { nextAccount: null }),
      undefined,
      'Accesso Google annullato',
    ],
    [
      'no id token',
      (p: LocalPlatform) => Object.assign(p.googleSignIn, { issueIdToken: false }),
      undefined,
      'Token Google non ricevuto. Verifica la configurazione OAuth su Firebase.',
    ],
  ])('fails on %s and signs nobody in', async (_case, arrange, webClientId, message) => {
    const { platform, service } = setUp(webClientId);
    // Changes the platform's Google client in place; the service holds the same object, so
    // arranging it after construction still takes effect.
    arrange(platform);
    await expect(service.signInWithGoogle()).rejects.toThrow(message);
    expect(platform.auth.currentUser).toBeNull();
  });

  it('signs the Google client out only once it was built', async () => {
    const { platform, service } = setUp();
    platform.auth.addAccount({ uid: 'e1', email: 'e@example.com', password: 'secret1' });
    await service.signIn('e@example.com', 'secret1');
    await service.signOut();
    // After a password sign-in the service has built no Google client and the SDK remembers no
    // account, so the Google sign-out is skipped.
    expect(platform.googleSignIn.signOutCount).toBe(0);
    expect(platform.auth.currentUser).toBeNull();

    await service.signInWithGoogle();
    await service.signOut();
    expect(platform.googleSignIn.signOutCount).toBe(1);
    expect(platform.auth.currentUser).toBeNull();
  });

  it('signs out of Google after a restart, when the service has not built the client yet', async () => {
    const { platform, service } = setUp(async () => 'web-client');
    await service.signInWithGoogle();
    // The app starts again: a new service over the same device, whose SDK remembers the account.
    const restarted = new AuthService(platform, async () => 'web-client');
    await restarted.signOut();
    expect(platform.googleSignIn.signOutCount).toBe(1);
    expect(platform.googleSignIn.hasPreviousSignIn()).toBe(false);
    expect(platform.auth.currentUser).toBeNull();
  });
});

describe('AuthService streams, reset and deletion', () => {
  it('follows the sign-in state and the live profile', async () => {
    const { platform, service } = setUp();
    expect(await firstValue(service.authStateChanges())).toBeNull();

    actAs(platform, 'u1');
    const seen: (string | null)[] = [];
    // Listening starts before the document exists, so the first value recorded is null.
    const stop = service.userStream('u1').listen((user) => seen.push(user?.name ?? null));
    await platform.backendStore.doc('users/u1').set({ name: 'Ada Lovelace' });
    // Gives pending deliveries a turn to run before the listener is stopped; otherwise the new
    // name might not have been recorded yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(seen).toEqual([null, 'Ada Lovelace']);
    expect(await service.getUserProfile('missing')).toBeNull();
  });

  // The second id would make `users/u1/notifications/n1`, a valid path to a document in a
  // sub-collection, which would then be read as if it were a profile. The id is refused before the
  // store is asked.
  it.each(['', 'u1/notifications/n1'])('reads no profile for the id "%s"', async (id) => {
    const { service } = setUp();
    await expect(service.getUserProfile(id)).rejects.toThrow('Invalid document id');
  });

  it('reports a malformed profile as a stream error', async () => {
    const { platform, service } = setUp();
    actAs(platform, 'u1');
    // A text where a number belongs makes the conversion to `UserModel` throw. The stream has to
    // pass that on as an error naming the field, not swallow it or give null.
    await platform.backendStore.doc('users/u1').set({ credits: 'many' });
    await expect(firstValue(service.userStream('u1'))).rejects.toThrow('credits');
  });

  it('sends the password-reset mail', async () => {
    const { platform, service } = setUp();
    platform.auth.addAccount({ email: 'r@example.com', password: 'secret1' });
    await service.resetPassword('r@example.com');
    expect(platform.auth.passwordResets).toEqual(['r@example.com']);
  });

  it('deletes the account through the backend without a payload', async () => {
    const { platform, service } = setUp();
    const { user } = await service.signUp(signUpInput);
    await service.deleteAccount();

    // The call names no uid: the backend goes by the signed-in caller, as the refusal in the next
    // case shows.
    expect(platform.functions.calls).toEqual([{ name: 'deleteAccount', data: undefined }]);
    // The service only makes the call; removing the profile, the nickname and the login is the
    // backend's work, so a deleted user's nickname becomes free again.
    expect(await doc(platform, `users/${user.uid}`)).toBeUndefined();
    expect(await doc(platform, 'nicknames/mario_88')).toBeUndefined();
    expect(platform.auth.hasAccount(user.uid)).toBe(false);
  });

  it('refuses the deletion without a signed-in caller', async () => {
    const { service } = setUp();
    // `deleteAccount` makes no check of its own; the refusal comes from the backend and passes
    // through unchanged.
    await expect(service.deleteAccount()).rejects.toThrow('functions/unauthenticated');
  });
});
