/*
 * Checks how a user record is read from a map and what its methods answer. The first group covers
 * defaults, nulls, wrong types and the splitting of older names; the second covers the order in
 * which a shown name is chosen. The last covers answers that depend on a moment, with the clock
 * passed in so that results do not vary with the day of the run. Most records are built through
 * `fromMap`, so the readers are exercised along the way.
 */
import { FieldTypeError } from './read';
import { monthKey, UserModel } from './user-model';

/**
 * Built from local date parts because `monthKey` reads local parts too, so the expected "2025-03"
 * holds in any time zone.
 */
const now = new Date(2025, 2, 15, 12, 0, 0).getTime(); // 15 March 2025, local time

describe('UserModel.fromMap', () => {
  it('defaults every missing key', () => {
    const u = UserModel.fromMap('u1', {});
    // Ties the two sets of defaults together: a default changed in `fromMap` must change in
    // `withDefaults` as well, or this fails.
    expect(u).toEqual(UserModel.withDefaults('u1', ''));
    // Literal values as well, so that the same wrong default in both places would still show.
    expect(u).toMatchObject({
      status: 'offline',
      identityStatus: 'none',
      skills: [],
      credits: 0,
      lat: undefined,
    });
  });

  it('accepts null under every key', () => {
    // The key list comes from the record itself, so a new field is covered without touching the
    // test. `id` is dropped because it is an argument, and the three added keys are type-checked
    // by `fromMap` but not kept.
    const keys = Object.keys(UserModel.withDefaults('x', '')).filter((k) => k !== 'id');
    const nulls = Object.fromEntries(
      [...keys, 'dataConfirmedAt', 'phone', 'referredBy'].map((k) => [k, null]),
    );
    expect(UserModel.fromMap('u1', nulls)).toEqual(UserModel.withDefaults('u1', ''));
  });

  it('reads a full document', () => {
    const u = UserModel.fromMap('u1', {
      name: 'Mario Rossi',
      firstName: 'Mario',
      lastName: 'Rossi',
      nickname: 'mario88',
      status: 'online',
      lastSeen: 1000,
      skills: ['DJ'],
      rating: 4,
      lat: 40,
      lng: 14.5,
      credits: 12,
      isPro: true,
      proExpiresAt: 5000,
      banned: true,
      role: 42, // neither carried nor type-tested
      fcmTokens: ['t'],
    });
    expect(u).toMatchObject({ rating: 4, lat: 40, lng: 14.5, credits: 12, proExpiresAt: 5000, banned: true });
    expect(u.skills).toEqual(['DJ']);
    expect(Object.isFrozen(u)).toBe(true);
  });

  // `firstName` and `lastName` have no row here because they accept any type, as the next test
  // shows.
  it.each([
    ['credits', 'dieci'],
    ['credits', 1.5],
    ['lastSeen', '123'],
    ['rating', '4.5'],
    ['name', 3],
    ['nickname', false],
    ['skills', ['DJ', 1]],
    ['portfolioPhotos', 'http://x'],
    ['verified', 'true'],
    ['lat', '40.1'],
    ['proExpiresAt', 1.5],
    ['dataConfirmedAt', 'ieri'],
    ['phone', 333],
    ['referredBy', {}],
  ])('fails on a wrong type under %s', (key, value) => {
    // The word boundary lets `skills` match the reported path `skills[1]` while still refusing a
    // longer field name.
    expect(() => UserModel.fromMap('u1', { [key]: value })).toThrow(
      expect.objectContaining({
        name: 'FieldTypeError',
        field: expect.stringMatching(`^${key}\\b`),
      }) as FieldTypeError,
    );
  });

  it('converts any first and last name value to text', () => {
    expect(UserModel.fromMap('u', { firstName: 12, lastName: true })).toMatchObject({
      firstName: '12',
      lastName: 'true',
    });
  });

  it('splits an older document that only has a name', () => {
    // With no first name stored, both parts come from `name`, so the stored `lastName` is
    // replaced. The double space disappears in the split.
    const u = UserModel.fromMap('u', { name: 'Anna Maria  De Luca', lastName: 'ignored' });
    expect(u).toMatchObject({ firstName: 'Anna', lastName: 'Maria De Luca' });
    expect(u.fullName()).toBe('Anna Maria De Luca');
    expect(u.publicName()).toBe('Anna M.');
  });
});

describe('UserModel names', () => {
  const user = (map: Record<string, unknown>) => UserModel.fromMap('u', map);

  // A text of spaces counts as missing and passes the choice on to the next source. In the third
  // row the initial of 'rossi' comes out in upper case.
  it.each([
    [{ nickname: ' mario88 ', displayName: 'Mario R.', firstName: 'Mario' }, 'mario88', true],
    [{ nickname: '   ', displayName: ' Marietto ', firstName: 'Mario' }, 'Marietto', false],
    [{ nickname: '', displayName: ' ', firstName: 'Mario', lastName: 'rossi' }, 'Mario R.', false],
    [{ firstName: 'Mario' }, 'Mario', false],
    [{ name: 'Mario' }, 'Mario', false],
    [{}, '', false],
  ])('publicName of %j is %j', (map, name, hasNickname) => {
    expect(user(map).publicName()).toBe(name);
    expect(user(map).hasNickname()).toBe(hasNickname);
  });

  it('takes the name alone as full name when there is no first name', () => {
    expect(UserModel.withDefaults('u', 'Anna Maria De Luca').fullName()).toBe('Anna Maria De Luca');
    // Without a first name the initial is that of the last word, L for Luca. The split document
    // above gives "Anna M." because its last name starts at Maria.
    expect(UserModel.withDefaults('u', 'Anna Maria De Luca').publicName()).toBe('Anna L.');
    expect(user({ firstName: ' Mario ', lastName: ' Rossi ' }).fullName()).toBe('Mario Rossi');
  });
});

describe('UserModel clock answers', () => {
  // The window is exclusive: exactly 180,000 ms of silence is offline, one millisecond less is
  // online. A `lastSeen` of 0 means never seen, and the status is compared with its case.
  it.each([
    ['online', 0, false],
    ['online', now - 180_000, false],
    ['online', now - 179_999, true],
    ['online', now, true],
    ['offline', now, false],
    ['Online', now, false],
  ])('status %s seen %i is online: %s', (status, lastSeen, online) => {
    expect(UserModel.fromMap('u', { status, lastSeen }).appearsOnline(now)).toBe(online);
  });

  it.each([
    [true, undefined, true],
    [true, now + 1, true],
    [true, now, false],
    [false, undefined, false],
  ])('isPro %s until %s is active: %s', (isPro, proExpiresAt, active) => {
    expect(UserModel.fromMap('u', { isPro, proExpiresAt }).isProActive(now)).toBe(active);
  });

  it('builds the month from the local date', () => {
    expect(monthKey(now)).toBe('2025-03');
    // The last millisecond of December and the first instant of January guard the zero-based month
    // and the change of year.
    expect(monthKey(new Date(2025, 11, 31, 23, 59, 59, 999).getTime())).toBe('2025-12');
    expect(monthKey(new Date(2026, 0, 1, 0, 0, 0).getTime())).toBe('2026-01');
  });

  // The limit is two per month, so one used still allows another. Nine used in February, or under
  // no month at all, do not count in March.
  it.each([
    ['2025-03', 0, now, true],
    ['2025-03', 1, now, true],
    ['2025-03', 2, now, false],
    ['2025-02', 9, now, true],
    [undefined, 9, now, true],
    // Last instant of March still counts against March; the first of April starts afresh.
    ['2025-03', 2, new Date(2025, 2, 31, 23, 59, 59, 999).getTime(), false],
    ['2025-03', 2, new Date(2025, 3, 1, 0, 0, 0).getTime(), true],
  ])('month %s with %i used at %i can boost: %s', (proBoostsMonth, proBoostsUsed, at, can) => {
    const u = UserModel.fromMap('u', { isPro: true, proBoostsMonth, proBoostsUsed });
    expect(u.canUseProBoost(at)).toBe(can);
  });

  it('gives no boost to an expired Pro', () => {
    // No boost month is stored, which alone would allow a boost, so the false can only come from
    // the expiry.
    expect(UserModel.fromMap('u', { isPro: true, proExpiresAt: now - 1 }).canUseProBoost(now)).toBe(false);
  });

  it('answers the identity states', () => {
    const pending = UserModel.fromMap('u', { identityStatus: 'pending' });
    const verified = UserModel.fromMap('u', { identityStatus: 'verified' });
    expect([pending.isIdentityPending(), pending.isIdentityVerified()]).toEqual([true, false]);
    expect([verified.isIdentityPending(), verified.isIdentityVerified()]).toEqual([false, true]);
    expect(UserModel.fromMap('u', {}).isIdentityPending()).toBe(false);
  });
});
