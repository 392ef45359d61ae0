import type { UserModel } from '@/models/user-model';

/** What the redirect reads of the providers, at the moment of a navigation. */
export interface RedirectState {
  /** The backend started. */
  ready: boolean;
  /** The sign-in state holds a user (a loading or failed state counts as signed out). */
  signedIn: boolean;
  /** The profile stream is loading, also while it reloads with an earlier profile. */
  profileLoading: boolean;
  /** The current profile, or null (none yet, failed, signed out or no document). */
  user: UserModel | null;
}

/**
 * The gate rules, first match wins: answers the location to go to instead of `path`, or null to
 * show it. `path` is the target's path without its query.
 */
export function redirect(path: string, state: RedirectState): string | null {
  const { ready, signedIn, profileLoading, user: u } = state;
  // The help page needs no backend, so the setup page's help button may open it.
  if (!ready) return path === '/setup' || path === '/help' ? null : '/setup';
  if (path === '/setup' || path === '/splash') return null;
  if (!signedIn && path !== '/auth') return '/auth';
  if (signedIn && profileLoading) return null;
  if (signedIn && u && u.banned) return path === '/banned' ? null : '/banned';
  if (path === '/banned') return '/';
  const hasNickname = u?.hasNickname() ?? false;
  const verified = u !== null && u.emailVerified && u.phoneVerified;
  if (signedIn && u && !hasNickname && path !== '/complete-profile' && path !== '/auth')
    return '/complete-profile';
  if (path === '/complete-profile' && u && hasNickname) return verified ? '/' : '/verify';
  if (signedIn && path === '/auth') {
    if (u && !hasNickname) return '/complete-profile';
    if (!u) return '/';
    return verified ? '/' : '/verify';
  }
  if (signedIn && u && hasNickname) {
    if (!verified && path !== '/verify') return '/verify';
    if (verified && path === '/verify') return '/';
  }
  return null;
}

/** The most redirects the router follows in a row before it gives up with its error page. */
export const redirectLimit = 5;

/**
 * Follows the redirect from a target to the location that is shown: null when the target itself
 * stays, 'loop' when the chain comes back to a location already in it or runs past the limit.
 */
export function resolveRedirect(
  path: string,
  state: RedirectState,
  rules: (path: string, state: RedirectState) => string | null = redirect,
): string | null | 'loop' {
  const seen = [path];
  let current = path;
  for (let hop = 0; hop <= redirectLimit; hop++) {
    const next = rules(current, state);
    if (next === null) return current === path ? null : current;
    if (seen.includes(next)) return 'loop';
    seen.push(next);
    current = next;
  }
  return 'loop';
}
