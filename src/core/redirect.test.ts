/*
 * Tests the navigation gate in three layers: the single-step rules, the chain that follows them to
 * a resting page, and the route table with its start location. The states built at the top are
 * plain data passed into each call, so no case affects another. Expected values are the location
 * to go to, or null when the target stays.
 */
import { UserModel } from '@/models/user-model';

import { redirect, resolveRedirect, type RedirectState } from './redirect';
import { initialLocation, matchRoute, routePaths } from './routes';

/**
 * Both flags must be true to count as verified; with either one missing, a user with a nickname is
 * sent to "/verify".
 */
const verified = { nickname: 'ada', emailVerified: true, phoneVerified: true };
const profile = (fields: Record<string, unknown>) => UserModel.fromMap('u1', fields);

const notReady: RedirectState = { ready: false, signedIn: false, profileLoading: false, user: null };
const signedOut: RedirectState = { ready: true, signedIn: false, profileLoading: false, user: null };
/**
 * Signed in with a null user looks like a missing document; the loading flag alone makes the gate
 * wait instead of deciding, even on "/banned".
 */
const loadingProfile: RedirectState = { ready: true, signedIn: true, profileLoading: true, user: null };
/**
 * Null and an empty object differ: null means no profile document, {} a profile without a
 * nickname. From "/auth" the first goes to "/" and the second to "/complete-profile".
 */
const signedInAs = (fields: Record<string, unknown> | null): RedirectState => ({
  ready: true,
  signedIn: true,
  profileLoading: false,
  user: fields ? profile(fields) : null,
});

describe('redirect', () => {
  // The first matching rule wins, so the groups follow the order of the checks in redirect, and
  // moving a check can change a row. For example, a banned user without a nickname goes to
  // "/banned", not to "/complete-profile".
  it.each([
    // 1. backend not ready: everything but the setup (and help) page goes to setup
    ['not ready, splash', notReady, '/splash', '/setup'],
    ['not ready, home', notReady, '/', '/setup'],
    ['not ready, setup stays', notReady, '/setup', null],
    ['not ready, help stays for the setup page', notReady, '/help', null],
    // 2. splash and setup are left to their own screens
    ['ready, splash stays', signedOut, '/splash', null],
    ['ready, setup stays', signedOut, '/setup', null],
    // 3. signed out
    ['signed out, a pushed listing', signedOut, '/job/j1', '/auth'],
    ['signed out, auth stays', signedOut, '/auth', null],
    // 4. profile loading: the target stays
    ['profile loading, a listing', loadingProfile, '/job/j1', null],
    ['profile loading, banned page', loadingProfile, '/banned', null],
    // 5. banned before everything else
    ['banned, home', signedInAs({ ...verified, banned: true }), '/', '/banned'],
    ['banned without nickname', signedInAs({ banned: true }), '/complete-profile', '/banned'],
    ['banned, banned stays', signedInAs({ ...verified, banned: true }), '/banned', null],
    // 6. an unbanned user on the banned page
    ['unbanned, banned page', signedInAs(verified), '/banned', '/'],
    ['no profile, banned page', signedInAs(null), '/banned', '/'],
    // 7. no nickname, whatever the verification
    [
      'no nickname, home',
      signedInAs({ emailVerified: true, phoneVerified: false }),
      '/',
      '/complete-profile',
    ],
    [
      'blank nickname, verify',
      signedInAs({ nickname: '   ', emailVerified: true, phoneVerified: true }),
      '/verify',
      '/complete-profile',
    ],
    ['no nickname, completion stays', signedInAs({}), '/complete-profile', null],
    // 8. completion page once the nickname exists
    ['nickname, unverified, completion', signedInAs({ nickname: 'ada' }), '/complete-profile', '/verify'],
    ['verified, completion', signedInAs(verified), '/complete-profile', '/'],
    // 9. signed in on the sign-in page
    ['no nickname, auth', signedInAs({}), '/auth', '/complete-profile'],
    ['no profile document, auth', signedInAs(null), '/auth', '/'],
    ['unverified, auth', signedInAs({ nickname: 'ada', emailVerified: true }), '/auth', '/verify'],
    ['verified, auth', signedInAs(verified), '/auth', '/'],
    // 10. verification
    ['unverified, home', signedInAs({ nickname: 'ada', phoneVerified: true }), '/', '/verify'],
    ['unverified, verify stays', signedInAs({ nickname: 'ada' }), '/verify', null],
    ['verified, verify', signedInAs(verified), '/verify', '/'],
    // 11. otherwise the target stays
    ['verified, a chat', signedInAs(verified), '/chat/c1', null],
    ['no profile document, home', signedInAs(null), '/', null],
  ])('%s', (_name, state, path, expected) => {
    expect(redirect(path, state)).toBe(expected);
  });

  it('follows a chain to the page that is shown', () => {
    expect(resolveRedirect('/auth', signedInAs({ nickname: 'ada' }))).toBe('/verify');
    // Two hops: "/banned" gives "/" because the user is not banned, then "/" gives "/verify"
    // because the flags are missing.
    expect(resolveRedirect('/banned', signedInAs({ nickname: 'ada' }))).toBe('/verify');
    expect(resolveRedirect('/profile', signedInAs(verified))).toBeNull();
  });

  it('ends a chain that comes back on itself, or runs too long, as a loop', () => {
    // "/a" leads to "/b" and back to "/a", which is already in the chain, so the second hop ends
    // it.
    expect(resolveRedirect('/a', signedOut, (p) => (p === '/a' ? '/b' : '/a'))).toBe('loop');
    let hop = 0;
    // Each call returns a fresh path, so the repeat check never triggers; the chain ends after six
    // calls, /p0 to /p5, as hop runs from 0 through the limit of 5.
    expect(resolveRedirect('/a', signedOut, () => `/p${hop++}`)).toBe('loop');
    // The gate rules themselves never chain more than twice.
    for (const state of [
      notReady,
      signedOut,
      loadingProfile,
      signedInAs({}),
      signedInAs(verified),
      signedInAs(null),
    ]) {
      // Putting "x" for ":id" makes a concrete path of each pattern; six states by 27 paths give
      // 162 chains.
      for (const path of routePaths)
        expect(resolveRedirect(path.replace(':id', 'x'), state)).not.toBe('loop');
    }
  });
});

describe('routes', () => {
  it('keeps the 27 paths in their stored order', () => {
    expect(routePaths).toHaveLength(27);
    expect(routePaths.slice(0, 3)).toEqual(['/setup', '/splash', '/auth']);
    expect(routePaths[26]).toBe('/review/:id');
  });

  // Segment counts must agree before the parts are compared: "/job" has one and "/job/:id" two.
  // "/job/a/b" has three, like "/admin/dispute/:id", but its fixed parts differ.
  it.each([
    ['/job/abc', '/job/:id'],
    ['/admin/dispute/d1', '/admin/dispute/:id'],
    ['/', '/'],
    ['/job', null],
    ['/job/a/b', null],
    ['/nowhere', null],
  ])('matches %s', (path, pattern) => {
    expect(matchRoute(path)).toBe(pattern);
  });

  // Only the root is replaced by the splash page: "/?ref=ABC" loses its slash and keeps
  // "?ref=ABC", while a deep link starts where it points.
  it.each([
    ['', '/splash'],
    ['/', '/splash'],
    ['/?ref=ABC', '/splash?ref=ABC'],
    ['/job/j1', '/job/j1'],
  ])('starts %j at %s', (platform, expected) => {
    expect(initialLocation(platform)).toBe(expected);
  });
});
