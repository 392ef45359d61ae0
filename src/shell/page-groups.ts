import { matchRoute, type RoutePath } from '@/core/routes';

import type { PageGroup } from './lazy-page';

// Pages before the feed: what they lead to once the user goes on is in the start's chunk.
const beforeTheFeed: ReadonlySet<RoutePath> = new Set(['/setup', '/splash', '/complete-profile', '/verify']);

/** The lazy pages' chunks that a page leads to, the nearest first. */
export function pageGroupsLedTo(path: string): readonly PageGroup[] {
  const route = matchRoute(path);
  // The sign-in page leads to the account's pages only through a sign-in: they load as the gate shows
  // them, a small chunk beside the sign-in's own round trip.
  if (route === '/banned' || route === '/auth') return [];
  if (route === null || beforeTheFeed.has(route)) return ['start'];
  return ['signedIn', 'start'];
}
