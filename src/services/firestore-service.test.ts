/*
 * Checks feed filtering, presence, listing reads and writes, price comparison and tracking codes
 * by running the real service methods against an in-process platform. Documents are seeded through
 * the backend side, the service is called, and the result is read either from its answer or from a
 * recorded stream. Snapshots arrive asynchronously, so a flush has to come between a change and
 * the look at what a stream delivered. The clock stands still unless a test moves it, which lets
 * stamps and codes be compared exactly.
 */
import { JobStatus, ListingType } from '@/models/enums';
import { JobModel } from '@/models/job-model';
import type { DocumentData } from '@/platform/document-store';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { actAs, backendData, flush, recordStream, seedBackend } from '@/test-utils';
import { GeoUtils } from '@/core/geo-utils';

import { FirestoreService } from './firestore-service';

/**
 * Thirteen digits, as the tracking code expects: dropping the first five leaves 45678901, the
 * number behind the code in the label tests.
 */
const NOW = 1_712_345_678_901;
const SALERNO = { lat: 40.6824, lng: 14.7681 };

// Points whose computed distance from SALERNO is exactly 15 km and just past 15.01 km.
const AT_15_KM = { lat: 40.81728964658141, lng: 14.77011 };
const AT_15_01_KM = { lat: 40.8173882, lng: SALERNO.lng };
/**
 * Uses the same function and argument order as the feed, so the floating-point result is the very
 * number the feed compares with its radius.
 */
const kmFromSalerno = (p: { lat: number; lng: number }) =>
  GeoUtils.distanceKm(SALERNO.lat, SALERNO.lng, p.lat, p.lng);

/**
 * Builds a new platform on every call, acting as u1, so documents and clock changes of one test
 * don't reach the next.
 */
function setup() {
  const platform = actAs(createLocalPlatform({ announce: () => {} }), 'u1');
  platform.clock.set(NOW);
  return { platform, service: new FirestoreService(platform) };
}

describe('FirestoreService feed', () => {
  // The creation time doubles as the sort key and the title. There is no position by default, and
  // `extra` is spread last so that a test can override any field.
  const listing = (createdAt: number, extra: DocumentData = {}): DocumentData => ({
    title: `t${createdAt}`,
    category: 'Giardinaggio',
    city: 'Salerno',
    listingType: 'cerco',
    status: 'open',
    createdAt,
    ...extra,
  });

  // Asserts that no error arrived before answering, because a failed query would otherwise look
  // like an empty feed.
  async function feedOf(platform: LocalPlatform, service: FirestoreService, filters = {}) {
    const feed = recordStream(service.jobsStream(filters));
    await flush();
    feed.stop();
    expect(feed.errors).toEqual([]);
    return (feed.last() ?? []).map((j) => j.jobId);
  }

  it('applies category, city and listing type, keeping newest first and any status', async () => {
    const { platform, service } = setup();
    await seedBackend(platform, {
      'jobs/old': listing(1, { status: 'completed' }),
      'jobs/napoli': listing(2, { city: 'Napoli' }),
      'jobs/offro': listing(3, { listingType: 'offro' }),
      'jobs/pulizie': listing(4, { category: 'Pulizie' }),
      'jobs/lowercase': listing(5, { city: 'SALERNO' }),
      'jobs/new': listing(6, { status: 'cancelled' }),
    });
    // Each pair holds filters and the ids they must leave, in order. Category is matched exactly,
    // so the lower-case spelling finds nothing, while city ignores case. In the combined case
    // category drops `pulizie`, city drops `napoli` and type drops `offro`, leaving creation times
    // 6, 5 and 1. Empty strings count as no filter.
    const cases: [object, string[]][] = [
      [{}, ['new', 'lowercase', 'pulizie', 'offro', 'napoli', 'old']],
      [{ category: 'Giardinaggio' }, ['new', 'lowercase', 'offro', 'napoli', 'old']],
      [{ category: 'giardinaggio' }, []],
      [{ city: 'salerno' }, ['new', 'lowercase', 'pulizie', 'offro', 'old']],
      [{ listingType: ListingType.cerco }, ['new', 'lowercase', 'pulizie', 'napoli', 'old']],
      [
        { category: 'Giardinaggio', city: 'salerno', listingType: ListingType.cerco },
        ['new', 'lowercase', 'old'],
      ],
      [{ category: '', city: '' }, ['new', 'lowercase', 'pulizie', 'offro', 'napoli', 'old']],
    ];
    for (const [filters, expected] of cases) {
      expect(await feedOf(platform, service, filters)).toEqual(expected);
    }
  });

  it('keeps listings within 15 km, the boundary included, and every listing without a position', async () => {
    const { platform, service } = setup();
    // Pins the fixtures before the feed is asked. If the distance formula changes, these lines
    // fail first and show that the points, not the filter, need new values.
    expect(kmFromSalerno(AT_15_KM)).toBe(15);
    expect(kmFromSalerno(AT_15_01_KM)).toBeGreaterThan(15.01);
    expect(kmFromSalerno(AT_15_01_KM)).toBeLessThan(15.011);
    await seedBackend(platform, {
      'jobs/here': listing(1, { ...SALERNO }),
      'jobs/at15': listing(2, AT_15_KM),
      'jobs/at1501': listing(3, AT_15_01_KM),
      'jobs/nowhere': listing(4),
      'jobs/onlyLat': listing(5, { lat: 45.46 }),
      'jobs/milano': listing(6, { lat: 45.46, lng: 9.19 }),
    });
    // The order is by creation time (5, 4, 2, 1), not by distance. `onlyLat` shares its latitude
    // with `milano` but stays, because without a longitude no distance is computed for it.
    expect(await feedOf(platform, service, SALERNO)).toEqual(['onlyLat', 'nowhere', 'at15', 'here']);
    // Half a position is no position: the distance rule is not applied.
    expect(await feedOf(platform, service, { lat: SALERNO.lat })).toHaveLength(6);
  });

  it('reads at most the 300 newest listings and follows changes live', async () => {
    const { platform, service } = setup();
    const docs: Record<string, DocumentData> = {};
    // Two more than the limit, with statuses alternating: the window runs from j302 down to j3,
    // and j2 and j1 fall outside it.
    for (let i = 1; i <= 302; i++) docs[`jobs/j${i}`] = listing(i, { status: i % 2 ? 'open' : 'completed' });
    await seedBackend(platform, docs);
    const feed = recordStream(service.jobsStream());
    await flush();
    expect(feed.last()).toHaveLength(300);
    expect(feed.last()?.[0]?.jobId).toBe('j302');
    expect(feed.last()?.[299]?.jobId).toBe('j3');

    // Creation time 500 is above 302, so the new listing enters at the top of the still open feed
    // and pushes j3 out, making j4 the last.
    await service.createJob(JobModel.create({ title: 'Fresh', createdAt: 500, posterId: 'u1' }));
    await flush();
    expect(feed.last()?.[0]?.title).toBe('Fresh');
    expect(feed.last()?.[299]?.jobId).toBe('j4');
    feed.stop();
  });

  it('leaves a malformed listing out of the feed, reported once, and delivers a refused query as an error', async () => {
    const { platform, service } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await seedBackend(platform, {
      'jobs/good': listing(2),
      'jobs/bad': listing(1, { price: 'gratis' }),
    });
    const feed = recordStream(service.jobsStream());
    await flush();
    // Changes the good listing to force a second snapshot, in which the bad one is read again.
    // Without this the once-only warning would not be put to the test.
    await platform.backendStore.doc('jobs/good').update({ title: 'ancora' });
    await flush();
    expect(feed.values.map((jobs) => jobs.map((j) => j.jobId))).toEqual([['good'], ['good']]);
    expect(feed.errors).toEqual([]);
    expect(warn.mock.calls.filter(([line]) => String(line).includes('jobs/bad'))).toHaveLength(1);
    feed.stop();
    warn.mockRestore();

    // Set before subscribing, so that the new query is the one that meets the failure.
    platform.store.failNext('jobs', 'firestore/permission-denied');
    const refused = recordStream(service.jobsStream());
    await flush();
    expect(refused.values).toEqual([]);
    expect(String(refused.errors[0])).toContain('permission-denied');
    refused.stop();
  });
});

describe('FirestoreService users and presence', () => {
  it('updates only existing profiles and stamps presence with device time', async () => {
    const { platform, service } = setup();
    await seedBackend(platform, { 'users/u1': { name: 'Ada', status: 'offline', lastSeen: 1 } });
    await service.updatePresence('u1', true);
    expect(await backendData(platform, 'users/u1')).toMatchObject({ status: 'online', lastSeen: NOW });
    // Moves the clock so the heartbeat's stamp differs from the one before; the status must stay
    // online, since the heartbeat writes `lastSeen` alone.
    platform.clock.advance(90_000);
    await service.touchLastSeen('u1');
    expect(await backendData(platform, 'users/u1')).toMatchObject({ status: 'online', lastSeen: NOW + 90_000 });
    await service.updatePresence('u1', false);
    expect(await backendData(platform, 'users/u1')).toMatchObject({ status: 'offline' });

    await expect(service.updateUser('gone', { city: 'Napoli' })).rejects.toThrow('firestore/not-found');
    // A rejected update is not enough: this makes sure no partial profile was left behind.
    expect((await platform.backendStore.doc('users/gone').get()).exists).toBe(false);
  });

  it('lists fresh online users of the city, nearest first and those without a position last', async () => {
    const { platform, service } = setup();
    // Seen one minute ago, which still counts as online; `stale` overrides this with four minutes
    // and must drop out.
    const online = (extra: DocumentData) => ({ status: 'online', lastSeen: NOW - 60_000, ...extra });
    await seedBackend(platform, {
      'users/far': online({ city: 'Salerno', lat: 40.9, lng: 14.9 }),
      'users/near': online({ city: 'salerno', lat: 40.683, lng: 14.768 }),
      'users/noPos': online({ city: 'SALERNO' }),
      'users/stale': online({ city: 'Salerno', lastSeen: NOW - 240_000 }),
      'users/napoli': online({ city: 'Napoli', lat: 40.85, lng: 14.27 }),
      'users/noCity': online({}),
      'users/off': { status: 'offline', lastSeen: NOW, city: 'Salerno' },
    });
    const list = async (city?: string, lat?: number, lng?: number) => {
      const users = recordStream(service.onlineWorkersStream(city, lat, lng));
      await flush();
      users.stop();
      return (users.last() ?? []).map((u) => u.id);
    };
    expect(await list('Salerno', SALERNO.lat, SALERNO.lng)).toEqual(['near', 'far', 'noPos']);
    // Compares three entries because `noPos` and `noCity` tie at 999 km, which leaves their order
    // to the store.
    expect((await list('', SALERNO.lat, SALERNO.lng)).slice(0, 3)).toEqual(['near', 'far', 'napoli']);
    // With no position given the service doesn't sort, so the ids are sorted here before
    // comparing.
    expect((await list()).sort()).toEqual(['far', 'napoli', 'near', 'noCity', 'noPos']);

    // One profile of the wrong shape leaves everybody else listed.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    // Fresh, online and in the right city, so nothing but its malformed `skills` can keep it off
    // the list.
    await seedBackend(platform, { 'users/poison': online({ city: 'Salerno', skills: 'poison' }) });
    expect(await list('Salerno', SALERNO.lat, SALERNO.lng)).toEqual(['near', 'far', 'noPos']);
  });
});

describe('FirestoreService listings', () => {
  it('creates, reads and follows a listing', async () => {
    const { platform, service } = setup();
    const job = JobModel.create({
      title: 'Siepe',
      price: 40,
      city: 'Salerno',
      createdAt: NOW,
      posterId: 'u1',
    });
    // Subscribes before the document exists: the stream must deliver null first, then the listing
    // once it is seeded, without a new subscription.
    const live = recordStream(service.jobStream('later'));
    await flush();
    expect(live.values).toEqual([null]);

    const id = await service.createJob(job);
    expect(await backendData(platform, `jobs/${id}`)).toEqual(job.toMap());
    expect(await service.getJob(id)).toEqual(JobModel.fromMap(id, job.toMap()));
    await expect(service.getJob('missing')).resolves.toBeNull();

    await seedBackend(platform, { 'jobs/later': job.toMap() });
    await flush();
    expect(live.last()?.title).toBe('Siepe');
    live.stop();

    await service.updateJob(id, { photoUrls: ['https://files/1.jpg'] });
    expect((await service.getJob(id))?.photoUrls).toEqual(['https://files/1.jpg']);
    // The state of a listing is the backend's.
    await expect(service.updateJob(id, { status: JobStatus.accepted })).rejects.toThrow(
      'firestore/permission-denied',
    );
    await expect(service.updateJob('missing', { title: 'x' })).rejects.toThrow('firestore/not-found');
  });

  it('refuses ids that would reach into another collection', async () => {
    const { service } = setup();
    // Joined into a path, this id would point at a document in a `chats` collection below the
    // listing. The check throws inside an async method, so it surfaces as a rejection.
    await expect(service.getJob('x/chats/y')).rejects.toThrow('Invalid document id');
    await expect(service.updateUser('', { bio: 'x' })).rejects.toThrow('Invalid document id');
  });

  it('collects positive prices of matching open listings, newest first', async () => {
    const { platform, service } = setup();
    const open = (createdAt: number, price: number, extra: DocumentData = {}) => ({
      category: 'Pulizie',
      listingType: 'offro',
      status: 'open',
      city: 'Salerno',
      createdAt,
      price,
      ...extra,
    });
    await seedBackend(platform, {
      'jobs/a': open(1, 30),
      'jobs/b': open(2, 0),
      'jobs/c': open(3, 45, { city: 'Napoli' }),
      'jobs/d': open(4, 50, { listingType: 'cerco' }),
      'jobs/e': open(5, 60, { status: 'completed' }),
      'jobs/f': open(6, 25, { city: 'SALERNO' }),
      'jobs/g': open(7, 99, { category: 'Giardinaggio' }),
    });
    const ask = (city?: string) =>
      service.fetchComparablePrices({ category: 'Pulizie', listingType: ListingType.offro, city });
    // Newest first, not cheapest first: `f` (time 6, price 25) comes before `a` (time 1, price
    // 30). Without a city, `c` (time 3, price 45) falls between them, while the zero price of `b`
    // stays out.
    await expect(ask('salerno')).resolves.toEqual([25, 30]);
    await expect(ask()).resolves.toEqual([25, 45, 30]);
    await expect(ask('')).resolves.toEqual([25, 45, 30]);
  });

  it('stores one tracking code per listing and keeps it on later and concurrent openings', async () => {
    const { platform, service } = setup();
    await seedBackend(platform, {
      'jobs/s': { title: 'Bici', createdAt: 1, workerId: 'u1' },
      'jobs/t': { title: 'Sedia', createdAt: 2, workerId: 'u1' },
    });
    await expect(service.generateShippingLabel('s')).resolves.toBe('QZ45678901');
    // A code made now would end in 902, so getting 901 again proves the stored one was returned.
    platform.clock.set(NOW + 1);
    await expect(service.generateShippingLabel('s')).resolves.toBe('QZ45678901');
    expect(await backendData(platform, 'jobs/s')).toMatchObject({ shippingTrackingCode: 'QZ45678901' });

    // Both parties opening the label at once, before any code exists.
    const first = service.generateShippingLabel('t');
    // Moves the clock while the first call is still pending, so the two calls could produce
    // different codes if each made its own.
    platform.clock.set(NOW + 2);
    const codes = await Promise.all([first, service.generateShippingLabel('t')]);
    const stored = (await backendData(platform, 'jobs/t'))?.shippingTrackingCode;
    expect(typeof stored).toBe('string');
    // Compared with the stored value rather than a fixed code, as either call may be the one that
    // writes it.
    expect(codes).toEqual([stored, stored]);
  });

  it('fails on a missing listing without storing a code', async () => {
    const { platform, service } = setup();
    // Reading a missing listing yields no code, so a new one is made, and it is the update in the
    // transaction that fails.
    await expect(service.generateShippingLabel('gone')).rejects.toThrow();
    expect(await backendData(platform, 'jobs/gone')).toBeUndefined();
  });
});
