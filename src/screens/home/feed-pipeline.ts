import { ItalianCities } from '@/core/italian-cities';
import { JobStatus } from '@/models/enums';
import type { JobModel } from '@/models/job-model';
import { GeoUtils } from '@/core/geo-utils';

export const sortKeys = ['newest', 'nearest', 'price_desc', 'price_asc'] as const;
export type SortKey = (typeof sortKeys)[number];

export interface FeedCentre {
  lat: number;
  lng: number;
}

/** The coordinates of the selected city when the tables know it; none otherwise. */
export function feedCentre(city: string): FeedCentre | undefined {
  const place = ItalianCities.findByName(city);
  return place ? { lat: place.lat, lng: place.lng } : undefined;
}

export interface FeedOptions {
  hiddenUserIds: ReadonlySet<string>;
  searchText: string;
  /** Any text; keys other than the four sort as "newest". */
  sortKey: string;
  centre: FeedCentre | undefined;
  /** The time the featured state is judged at; the device's time when not given. */
  now?: number;
}

export interface FeedEntry {
  job: JobModel;
  /** From the centre, when there is one and the listing has both coordinates. */
  distanceKm: number | undefined;
}

/** Open listings, and recurring ones until they are cancelled. */
export function isShownInFeed(job: JobModel): boolean {
  return job.status === JobStatus.open || (job.isRecurring && job.status !== JobStatus.cancelled);
}

/** The lower-cased title, description and category contain the trimmed, lower-cased query. */
export function matchesSearch(job: JobModel, searchText: string): boolean {
  const query = searchText.trim().toLowerCase();
  if (query === '') return true;
  return `${job.title} ${job.description} ${job.category}`.toLowerCase().includes(query);
}

function distanceFrom(centre: FeedCentre | undefined, job: JobModel): number | undefined {
  if (!centre || job.lat === undefined || job.lng === undefined) return undefined;
  return GeoUtils.distanceKm(centre.lat, centre.lng, job.lat, job.lng);
}

type Comparator = (a: FeedEntry, b: FeedEntry) => number;

const newestFirst: Comparator = (a, b) => b.job.createdAt - a.job.createdAt;

// Listings without a position are infinitely far; equal distances fall back to the newest first.
const nearestFirst: Comparator = (a, b) => {
  const da = a.distanceKm ?? Infinity;
  const db = b.distanceKm ?? Infinity;
  if (da !== db) return da < db ? -1 : 1;
  return newestFirst(a, b);
};

function keyComparator(sortKey: string, centre: FeedCentre | undefined): Comparator {
  switch (sortKey) {
    case 'nearest':
      return centre ? nearestFirst : newestFirst;
    case 'price_desc':
      return (a, b) => b.job.price - a.job.price;
    case 'price_asc':
      return (a, b) => a.job.price - b.job.price;
    default:
      return newestFirst;
  }
}

/**
 * The device-side half of the feed, over what the live query delivered: status, hidden users,
 * search text, then the sort, featured listings always first.
 */
export function buildFeed(jobs: readonly JobModel[], options: FeedOptions): FeedEntry[] {
  const { hiddenUserIds, searchText, sortKey, centre, now } = options;
  const byKey = keyComparator(sortKey, centre);
  const pinned = new Map<JobModel, boolean>();
  const entries: FeedEntry[] = [];
  for (const job of jobs) {
    if (!isShownInFeed(job)) continue;
    if (hiddenUserIds.size > 0 && hiddenUserIds.has(job.posterId)) continue;
    if (!matchesSearch(job, searchText)) continue;
    pinned.set(job, job.isEffectivelyPinned(now));
    entries.push({ job, distanceKm: distanceFrom(centre, job) });
  }
  return entries.sort((a, b) => {
    const pa = pinned.get(a.job) === true;
    const pb = pinned.get(b.job) === true;
    if (pa !== pb) return pa ? -1 : 1;
    return byKey(a, b);
  });
}
