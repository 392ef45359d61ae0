/*
 * Checks how listings, their weekly availability slots and their bookings are read from maps,
 * written back and queried. Reading must give defaults for missing or null keys and name the exact
 * path of a wrong type; writing must keep a fixed key order and leave out unset optional keys. The
 * other cases settle pinning, price texts, day names and what each user may do. Pinning takes the
 * time as an argument, so those cases do not depend on the clock.
 */
import { AvailabilitySlot } from './availability-slot';
import { CompletionStatus, JobStatus, ListingType, OfferLevel } from './enums';
import { JobBookingModel } from './job-booking-model';
import { JobModel } from './job-model';
import { FieldTypeError } from './read';

/**
 * One fixed time for the pinning cases, so that the edges a single step before and after it are
 * hit exactly.
 */
const now = 1_750_000_000_000;

describe('JobModel.fromMap', () => {
  it('defaults every missing key', () => {
    const job = JobModel.fromMap('j1', {});
    expect(job).toMatchObject({
      jobId: 'j1',
      title: '',
      price: 0,
      city: '',
      posterId: '',
      posterName: '',
      listingType: ListingType.cerco,
      offerLevel: OfferLevel.tempo,
      status: JobStatus.open,
      completionStatus: CompletionStatus.none,
      lat: undefined,
      clientId: undefined,
      createdAt: 0,
      photoUrls: [],
      availabilitySlots: [],
      workerCreditsToUse: 0,
    });
  });

  it('accepts null under every key', () => {
    // `jobId` is left out because it comes from the first argument of `fromMap`, not from the map.
    const keys = Object.keys(JobModel.fromMap('j', {})).filter((k) => k !== 'jobId');
    const nulls = Object.fromEntries(keys.map((k) => [k, null]));
    expect(JobModel.fromMap('j1', nulls)).toEqual(JobModel.fromMap('j1', {}));
  });

  // In the second row the poster's own fields win over the client's. In the third a null
  // `posterId` counts as missing, so 'c' steps in, and with no client name to borrow the poster's
  // name stays empty.
  it.each([
    [{ clientId: 'c', clientName: 'Carla' }, 'c', 'Carla'],
    [{ posterId: 'p', posterName: 'Pia', clientId: 'c', clientName: 'Carla' }, 'p', 'Pia'],
    [{ posterId: null, clientId: 'c' }, 'c', ''],
  ])('takes the client as poster when the poster is missing (%j)', (map, posterId, posterName) => {
    expect(JobModel.fromMap('j', map)).toMatchObject({ posterId, posterName });
  });

  // `location` steps in only when `city` is missing or null. An empty city is a stored value and
  // is kept.
  it.each([
    [{ location: 'Via Roma' }, 'Via Roma'],
    [{ city: 'Salerno', location: 'Via Roma' }, 'Salerno'],
    [{ city: null, location: 'Via Roma' }, 'Via Roma'],
    [{ city: '', location: 'Via Roma' }, ''],
  ])('reads the city of %j as %j', (map, city) => {
    expect(JobModel.fromMap('j', map).city).toBe(city);
  });

  it('converts numbers as each field asks', () => {
    // The worker credits lose their fraction, 3.7 giving 3, whereas a fraction in `createdAt` or
    // `likeCount` is an error in the failure table below.
    const job = JobModel.fromMap('j', { price: 20, lat: 40, workerCreditsToUse: 3.7 });
    expect(job).toMatchObject({ price: 20, lat: 40, workerCreditsToUse: 3 });
  });

  it('reads unknown or differently cased names as the defaults', () => {
    // The 7 is not even text, yet it gives 'none': enum fields fall back where plain fields throw.
    const job = JobModel.fromMap('j', { status: 'InProgress', listingType: 'Vendita', completionStatus: 7 });
    expect(job).toMatchObject({ status: 'open', listingType: 'cerco', completionStatus: 'none' });
  });

  // The third column is the reported path, which goes deeper than the key for lists. In the row
  // with 'Lun' the first slot is valid, so the error names index 1; a wrong value inside a slot
  // adds its own key, as in `availabilitySlots[0].dayOfWeek`. Null is fine under a key but not as
  // a list item.
  it.each([
    ['title', 5, 'title'],
    ['createdAt', '2025-01-01', 'createdAt'],
    ['createdAt', 1.5, 'createdAt'],
    ['price', '20', 'price'],
    ['likeCount', 0.5, 'likeCount'],
    ['urgent', 1, 'urgent'],
    ['photoUrls', ['a', null], 'photoUrls[1]'],
    ['workerCreditsToUse', '3', 'workerCreditsToUse'],
    ['availabilitySlots', [{ dayOfWeek: 1 }, 'Lun'], 'availabilitySlots[1]'],
    ['availabilitySlots', [{ dayOfWeek: '1' }], 'availabilitySlots[0].dayOfWeek'],
    ['pinnedUntil', true, 'pinnedUntil'],
    ['clientId', 9, 'clientId'],
  ])('fails on %s = %j, naming %s', (key, value, field) => {
    expect(() => JobModel.fromMap('j', { [key]: value })).toThrow(
      expect.objectContaining({ field }) as FieldTypeError,
    );
  });
});

describe('JobModel.toMap', () => {
  it('leaves out unset optional keys and zero worker credits', () => {
    const map = JobModel.create({ title: 'Trasloco', city: 'Salerno', posterId: 'p', clientId: 'p' }).toMap();
    // Comparing arrays of keys checks their order too, so moving a key in `toMap` fails here.
    // `lat`, `workerId` and the other unset optional keys are absent, as is `workerCreditsToUse`,
    // whose default is zero.
    expect(Object.keys(map)).toEqual([
      'title',
      'description',
      'price',
      'category',
      'location',
      'city',
      'listingType',
      'offerLevel',
      'posterId',
      'posterName',
      'status',
      'clientId',
      'urgent',
      'createdAt',
      'photoUrls',
      'completedPhotoUrls',
      'viewsCount',
      'likeCount',
      'heartCount',
      'favoritesCount',
      'isPinned',
      'isRecurring',
      'availabilitySlots',
      'completionStatus',
    ]);
    // The key list would still pass if one of those keys held undefined; this check closes that
    // gap.
    expect(Object.values(map)).not.toContain(undefined);
  });

  it('writes every key in order and reads back the same listing', () => {
    // The enum fields hold members other than their fallbacks, so one lost in reading would come
    // back different. The times and counters run from 1 to 11 without a repeat, so two swapped
    // fields show up as well.
    const full = {
      title: 't',
      description: 'd',
      price: 12.5,
      category: 'DJ',
      location: 'Via Roma 1',
      city: 'Salerno',
      lat: 40.6824,
      lng: 14.7681,
      listingType: 'offro',
      offerLevel: 'professionale',
      posterId: 'w',
      posterName: 'Walter B.',
      status: 'inProgress',
      clientId: 'c',
      clientName: 'Carla Neri',
      workerId: 'w',
      workerName: 'Walter Bianchi',
      paymentId: 'pay',
      chatId: 'chat',
      urgent: true,
      createdAt: 1,
      acceptedAt: 2,
      completedAt: 3,
      photoUrls: ['a'],
      completedPhotoUrls: ['b'],
      viewsCount: 4,
      likeCount: 5,
      heartCount: 6,
      favoritesCount: 7,
      proposedToUserId: 'x',
      isPinned: true,
      pinnedUntil: 8,
      isRecurring: true,
      availabilitySlots: [{ dayOfWeek: 2, startTime: '08:00', endTime: '12:30' }],
      itemCondition: 'nuovo',
      shippingTrackingCode: 'TRK',
      completionStatus: 'awaitingClientConfirm',
      workerCompletedAt: 9,
      clientConfirmDeadline: 10,
      disputeReason: 'r',
      disputeOpenedAt: 11,
      workerCreditsToUse: 2,
    };
    const map = JobModel.fromMap('j', full).toMap();
    // `toEqual` ignores the key order of objects, so the order is compared separately as two
    // arrays.
    expect(Object.keys(map)).toEqual(Object.keys(full));
    expect(map).toEqual(full);
  });
});

describe('JobModel answers', () => {
  const job = (map: Record<string, unknown>) => JobModel.fromMap('j', map);

  // The end is exclusive: at `pinnedUntil` itself the pin is already over. Without an end it holds
  // on, and with `isPinned` false a future end changes nothing.
  it.each([
    [{ isPinned: true }, true],
    [{ isPinned: true, pinnedUntil: now + 1 }, true],
    [{ isPinned: true, pinnedUntil: now }, false],
    [{ isPinned: true, pinnedUntil: now - 1 }, false],
    [{ isPinned: false, pinnedUntil: now + 1 }, false],
  ])('%j is featured now: %s', (map, pinned) => {
    expect(job(map).isEffectivelyPinned(now)).toBe(pinned);
  });

  // Prices show as whole euros: 12.5 becomes 13 and 12.49 becomes 12. Halves move away from zero,
  // so -2.5 gives -3, where `Math.round` alone would give -2.
  it.each([
    ['cerco', 12.5, 'Disposto a pagare €13', 'Budget max'],
    ['cerco', 12.49, 'Disposto a pagare €12', 'Budget max'],
    ['offro', 20, '€20', 'Prezzo'],
    ['vendita', 2.5, '€3', 'Prezzo'],
    ['vendita', 0.4, '€0', 'Prezzo'],
    ['offro', -2.5, '€-3', 'Prezzo'],
  ])('a %s listing of %f shows %j', (listingType, price, display, label) => {
    expect(job({ listingType, price }).priceDisplay()).toBe(display);
    expect(job({ listingType, price }).priceLabel()).toBe(label);
  });

  // Both conditions are needed: the listing type `offro` and the level `tempo`. A missing level
  // passes because it is read as `tempo`.
  it.each([
    ['offro', 'tempo', true],
    ['offro', undefined, true],
    ['offro', 'professionale', false],
    ['cerco', 'tempo', false],
  ])('%s at level %s is casual: %s', (listingType, offerLevel, casual) => {
    expect(job({ listingType, offerLevel }).isCasualOffer()).toBe(casual);
  });

  it('answers the roles of a user', () => {
    const j = job({ posterId: 'p', clientId: 'c', workerId: 'w' });
    expect([j.isPoster('p'), j.isPayer('c'), j.isProvider('w')]).toEqual([true, true, true]);
    expect([j.isPoster('c'), j.isPayer('w'), j.isProvider('c')]).toEqual([false, false, false]);
    expect(j.isPayer('')).toBe(false);
    // This listing has no worker, and an empty user id must not be taken as a match for that gap.
    expect(job({ posterId: 'p' }).isProvider('')).toBe(false);
  });

  // The first two listings have no status and so read as open; there only being the poster
  // decides. In the third the same 'u' is refused because the status is 'accepted'.
  it('lets only others respond, and only while open', () => {
    expect(job({ posterId: 'p' }).canRespond('p')).toBe(false);
    expect(job({ posterId: 'p' }).canRespond('u')).toBe(true);
    expect(job({ posterId: 'p', status: 'accepted' }).canRespond('u')).toBe(false);
  });
});

describe('AvailabilitySlot', () => {
  it('defaults and writes its three keys', () => {
    const slot = AvailabilitySlot.fromMap({});
    expect(slot.toMap()).toEqual({ dayOfWeek: 1, startTime: '09:00', endTime: '17:00' });
    // 1.5 is a number but not an integer, so a day with a fraction fails instead of being cut to
    // 1.
    expect(() => AvailabilitySlot.fromMap({ dayOfWeek: 1.5 })).toThrow(FieldTypeError);
    // A pattern given to `toThrow` is tested against the message, so the field's name must appear
    // there and not only in the `field` property.
    expect(() => AvailabilitySlot.fromMap({ endTime: 1700 })).toThrow(/endTime/);
  });

  // Days run from 1 for Monday to 7 for Sunday, and 0 and 8 show '?' instead of failing. 'en-GB'
  // gets English names like 'en', while 'de' and 'fr' get the Italian ones.
  it.each([
    [1, 'it', 'Lun 09:00–17:00'],
    [7, 'en', 'Sun 09:00–17:00'],
    [3, 'en-GB', 'Wed 09:00–17:00'],
    [5, 'de', 'Ven 09:00–17:00'],
    [6, 'fr', 'Sab 09:00–17:00'],
    [0, 'it', '? 09:00–17:00'],
    [8, 'en', '? 09:00–17:00'],
  ])('day %i in %s shows %j', (dayOfWeek, lang, text) => {
    expect(new AvailabilitySlot(dayOfWeek, '09:00', '17:00').display(lang)).toBe(text);
  });
});

describe('JobBookingModel.fromMap', () => {
  it('defaults a booking without status to accepted', () => {
    // An empty map gives 'accepted' here but 'open' for a listing, because each reader passes its
    // own fallback to `jobStatusFromName`.
    expect(JobBookingModel.fromMap('b', {})).toMatchObject({
      status: 'accepted',
      clientId: '',
      workerId: '',
      chatId: undefined,
      createdAt: 0,
      completionStatus: 'none',
      workerCreditsToUse: 0,
    });
    // A null status takes the same fallback as a missing one, and 2.9 credits are cut to 2, not
    // rounded to 3.
    expect(JobBookingModel.fromMap('b', { status: null, workerCreditsToUse: 2.9 })).toMatchObject({
      status: 'accepted',
      workerCreditsToUse: 2,
    });
  });

  // `jobId`, `scheduledDayOfWeek`, `scheduledStart` and `disputeOpenedAt` are not carried by the
  // booking; `fromMap` reads them and drops the result. These rows would notice if one of those
  // seemingly idle reads were removed.
  it.each([
    ['createdAt', '1'],
    ['clientId', 1],
    ['jobId', 5],
    ['scheduledDayOfWeek', 'lun'],
    ['scheduledStart', 900],
    ['disputeOpenedAt', 1.5],
    ['clientConfirmDeadline', '2025'],
  ])('fails on a wrong type under %s', (key, value) => {
    expect(() => JobBookingModel.fromMap('b', { [key]: value })).toThrow(
      expect.objectContaining({ field: key }) as FieldTypeError,
    );
  });

  it('involves its two parties only', () => {
    const b = JobBookingModel.fromMap('b', { clientId: 'c', workerId: 'w' });
    expect([b.involves('c'), b.involves('w'), b.involves('x')]).toEqual([true, true, false]);
  });
});
