/*
 * Renders the profile screen for a chosen user id against an in-memory platform and checks what a
 * visitor sees: names, counters, badges, the CV link, reviews and the not-found page. A shared
 * helper seeds the viewed user and the reviews, renders the screen and waits for the reads; the
 * tests then vary single fields of one base profile. The star helper is also tested directly at
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { UserProfileScreen } from '.';
import { reviewStars } from './reviews-section';

/**
 * The platform clock is set to this instant, so plan expiry and review order are the same on every
 * run.
 */
const NOW = 1_750_000_000_000;
/**
 * The default viewer, a different user from the 'bob' profile that most tests open.
 */
const me: TestUser = { uid: 'me', profile: { firstName: 'Ada', lastName: 'Rossi' } };

/**
 * Passing null for the viewed user writes no document under that id. The user option tells null
 * from undefined: leaving it out signs in the default viewer, null renders without one.
 */
async function renderProfile(
  viewed: DocumentData | null,
  {
    reviews = [],
    user = me,
    id = 'bob',
  }: { reviews?: DocumentData[]; user?: TestUser | null; id?: string } = {},
) {
  const platform = testPlatform();
  platform.clock.set(NOW);
  if (viewed) await platform.backendStore.doc(`users/${id}`).set(viewed);
  for (const [i, r] of reviews.entries()) {
    // Each review is one millisecond older than the one before, so the array order is newest
    // first. The spread comes last and lets a test override the reviewee or the time.
    await platform.backendStore.doc(`reviews/r${i}`).set({ revieweeId: id, createdAt: NOW - i, ...r });
  }
  const rendered = await renderScreen(<UserProfileScreen id={id} />, {
    platform,
    user: user ?? undefined,
    locale: 'en',
  });
  // Repeated flushes let reads that start after earlier ones have finished reach the screen too.
  await act(flush);
  await act(flush);
  await act(flush);
  return rendered;
}

/**
 * The base profile has no verified flag, payout id, plan, bio or CV, so a test that adds one field
 * sees the effect of that field alone.
 */
const bob = { firstName: 'Bob', lastName: 'Verdi', city: 'Napoli', completedJobs: 7, reviewCount: 2 };

describe('UserProfileScreen', () => {
  it('shows the public profile in order, with counters, skills, CV and portfolio', async () => {
    const { platform } = await renderProfile({
      ...bob,
      bio: '  Fixes things  ',
      skills: ['Idraulico', 'Giardinaggio'],
      cvUrl: 'https://storage.taskvane.local/users%2Fbob%2Fcv.pdf?token=t',
      cvFileName: 'cv.pdf',
      portfolioPhotos: ['https://files.example/p1.jpg'],
    });
    expect(screen.getByText('Profile')).toBeTruthy();
    // The last name is cut to its initial: 'Verdi' must appear as 'V.'.
    expect(screen.getByText('Bob V.')).toBeTruthy();
    expect(screen.getByText('Napoli')).toBeTruthy();
    // The seeded bio has blanks at both ends, and the exact match expects them trimmed.
    expect(screen.getByText('Fixes things')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Idraulico')).toBeTruthy();
    expect(screen.getByText('Giardinaggio')).toBeTruthy();
    expect(screen.getByText('Completed works')).toBeTruthy();
    expect(screen.queryByTestId('verified-mark')).toBeNull();
    expect(screen.queryByText('PRO')).toBeNull();
    fireEvent.press(screen.getByText('View CV · cv.pdf'));
    await act(flush);
    // The test platform records opened links, so the press is checked without leaving the app.
    expect(platform.links.opened).toEqual(['https://storage.taskvane.local/users%2Fbob%2Fcv.pdf?token=t']);
    expect(screen.getByTestId('user-moderation-menu')).toBeTruthy();
    expect(
      screen.getByText('Complete at least one paid in-app job together to become trusted contacts'),
    ).toBeTruthy();
  });

  it.each([
    ['a missing user', null],
    ['a failed read', 'fail'],
  ])('shows the not-found page for %s', async (_, mode) => {
    const platform = testPlatform();
    // Written in both cases: the failing read then has an existing document behind it, so the
    // not-found page there comes from the error and not from absence.
    await platform.backendStore.doc('users/ghost').set(bob);
    if (mode === 'fail') platform.store.failNext('users/ghost', 'firestore/unavailable');
    else await platform.backendStore.doc('users/ghost').delete();
    await renderScreen(<UserProfileScreen id="ghost" />, { platform, locale: 'en' });
    await act(flush);
    await act(flush);
    expect(screen.getByText('User not found')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  // Either a non-empty payout id or the verified flag is enough for the mark; an empty id counts
  // as none.
  it.each([
    ['an empty payout id', { stripeAccountId: '' }, false],
    ['a payout id', { stripeAccountId: 'acct_1' }, true],
    ['the verified flag', { verified: true }, true],
    ['neither', {}, false],
  ])('shows the verified mark for %s', async (_, extra, shown) => {
    await renderProfile({ ...bob, ...extra });
    expect(screen.queryByTestId('verified-mark') !== null).toBe(shown);
  });

  it.each([
    ['another host', 'https://files.example/cv.pdf'],
    ['plain http on the storage host', 'http://storage.taskvane.local/users%2Fbob%2Fcv.pdf?token=t'],
    ['another scheme', 'javascript:alert(1)'],
  ])('opens no CV on %s, and says so', async (_, cvUrl) => {
    // The button is shown for these addresses as well; the refusal comes at the press, as an error
    // text with no link opened.
    const { platform } = await renderProfile({ ...bob, cvUrl, cvFileName: 'cv.pdf' });
    fireEvent.press(screen.getByText('View CV · cv.pdf'));
    await act(flush);
    expect(platform.links.opened).toEqual([]);
    expect(screen.getByText(/^Error: /)).toBeTruthy();
  });

  it('reads no nested document for a route id with a "/"', async () => {
    // The nested document exists: a path-like id must not read it as a profile.
    await renderProfile(bob, { id: 'bob/notifications/n1' });
    // Joined to 'users/', this id gives users/bob/notifications/n1, a valid document path that the
    // helper has filled with a full profile. Not found therefore means the id itself was refused.
    expect(screen.getByText('User not found')).toBeTruthy();
    expect(screen.queryByText('Bob V.')).toBeNull();
  });

  // The expiry lies one second after or before the fixed clock; a plan without an expiry counts as
  // running.
  it.each([
    ['a running plan', { isPro: true, proExpiresAt: NOW + 1000 }, true],
    ['an open-ended plan', { isPro: true }, true],
    ['an expired plan', { isPro: true, proExpiresAt: NOW - 1000 }, false],
  ])('shows the Pro badge for %s only while active', async (_, extra, shown) => {
    await renderProfile({ ...bob, ...extra });
    expect(screen.queryByText('PRO') !== null).toBe(shown);
  });

  it('shows the no-bio text for a blank bio, and no CV button without an address', async () => {
    // A file name without an address must not produce a button, and a bio of blanks counts as
    // empty.
    await renderProfile({ ...bob, bio: '   ', cvFileName: 'cv.pdf' });
    expect(screen.getByText('No bio yet')).toBeTruthy();
    expect(screen.queryByText(/View CV/)).toBeNull();
    expect(screen.getByText('No reviews yet')).toBeTruthy();
  });

  it('lists the five newest reviews with titles, verified chips and stars', async () => {
    // Six reviews for five places. The last has the oldest time, NOW - 5, and must be the one left
    // out.
    const reviews = [
      { rating: 4.5, comment: 'Great', reviewerName: 'Carla', verifiedPurchase: true },
      { rating: 3, comment: '', reviewerName: '' },
      { rating: 5, comment: 'c3', reviewerName: 'x' },
      { rating: 5, comment: 'c4', reviewerName: 'x' },
      { rating: 5, comment: 'c5', reviewerName: 'x' },
      { rating: 5, comment: 'sixth', reviewerName: 'x' },
    ];
    await renderProfile(bob, { reviews });
    expect(screen.getAllByTestId('review-card')).toHaveLength(5);
    expect(screen.getByText('Great')).toBeTruthy();
    // A rating of 4.5 rounds up to five stars.
    expect(screen.getByText('Carla · ★★★★★')).toBeTruthy();
    expect(screen.getByText('Positive rating')).toBeTruthy();
    // With an empty reviewer name the separator stays, which explains the leading blank in the
    // expected text.
    expect(screen.getByText(' · ★★★')).toBeTruthy();
    expect(screen.queryByText('sixth')).toBeNull();
    expect(screen.getAllByText(/Payment verified|verified/i).length).toBeGreaterThan(0);
  });

  it('hides the moderation menu and the trusted-contact actions on the own profile', async () => {
    // No document is passed for the viewed id, because it is the signed-in user's own, whose
    // profile comes with the user option.
    await renderProfile(null, { id: 'me' });
    expect(screen.getByText('About me')).toBeTruthy();
    expect(screen.queryByTestId('user-moderation-menu')).toBeNull();
    expect(screen.queryByText(/trusted contact/i)).toBeNull();
  });

  // Covers a half, a value just below it, zero and a negative rating, for which an unclamped
  // repeat would throw.
  it.each([
    [4.5, 5],
    [4.4, 4],
    [0, 0],
    [-2, 0],
  ])('turns rating %p into %p stars', (rating, stars) => {
    expect(reviewStars(rating)).toBe('★'.repeat(stars));
  });
});
