import { matchRoute, type RoutePath } from '@/core/routes';

import type { PageGroup } from './lazy-page';

// Pages before the feed: what they lead to once the user goes on is in the start's chunk.
const beforeTheFeed: ReadonlySet<RoutePath> = new Set([
  '/setup',
  '/splash',
  '/auth',
  '/complete-profile',
  '/verify',
]);

/** The lazy pages' chunks that a page leads to, the nearest first. */
export function pageGroupsLedTo(path: string): readonly PageGroup[] {
  const route = matchRoute(path);
  if (route === '/banned') return [];
  if (route === null || beforeTheFeed.has(route)) return ['start'];
  return ['signedIn', 'start'];
}
