/** The app's path routes, in their stored order. */
export const routePaths = [
  '/setup',
  '/splash',
  '/auth',
  '/complete-profile',
  '/verify',
  '/banned',
  '/identity-kyc',
  '/admin',
  '/admin/dispute/:id',
  '/',
  '/create-job',
  '/workers',
  '/my-jobs',
  '/profile',
  '/favorites',
  '/notifications',
  '/friends',
  '/help',
  '/invite',
  '/featured',
  '/pro',
  '/user/:id',
  '/chats',
  '/job/:id',
  '/chat/:id',
  '/payment/:id',
  '/review/:id',
] as const;

export type RoutePath = (typeof routePaths)[number];

/** The route pattern a path matches, or null for a path no route knows. */
export function matchRoute(path: string): RoutePath | null {
  const segments = splitPath(path);
  for (const pattern of routePaths) {
    const patternSegments = splitPath(pattern);
    if (patternSegments.length !== segments.length) continue;
    if (patternSegments.every((p, i) => (p.startsWith(':') ? segments[i] !== '' : p === segments[i])))
      return pattern;
  }
  return null;
}

function splitPath(path: string): string[] {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? [] : trimmed.slice(1).split('/');
}

/** The path of a location, without its query. */
export function pathOf(location: string): string {
  const q = location.search(/[?#]/);
  const path = q < 0 ? location : location.slice(0, q);
  return path === '' ? '/' : path;
}

/** Where a start goes: the platform's location, with "/" meaning the splash page (query kept). */
export function initialLocation(platformLocation: string): string {
  const location = platformLocation === '' ? '/' : platformLocation;
  const path = pathOf(location);
  return path === '/' ? '/splash' + location.slice(location.indexOf('/') + 1) : location;
}
