/*
 * Runs the whole profile screen on the local test platform and checks what the user sees, what
 * reaches the user document and the preferences, and where the navigator is sent. Each case mounts
 * through one helper that sets the clock, signs in u1 and waits for pending work. The order of
 * steps matters in sign-out and deletion, so some of those cases capture the user document inside
 * the auth or backend call itself, to prove what had been written by then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { localeProvider } from '@/providers/locale-provider';
import { notificationServiceProvider } from '@/providers/service-providers';
import { appInForegroundProvider, availabilityEnabledProvider } from '@/providers/state-providers';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { filledStars, languageNativeName, ProfileScreen } from '.';

/**
 * A fixed time in milliseconds, so that written stamps such as lastSeen can be compared exactly.
 */
const NOW = 1_750_000_000_000;

/**
 * One flush may only finish a promise whose continuation starts the next one, hence several
 * rounds. Each runs inside act, so the state updates it causes are applied before the assertions.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await act(flush);
}

/**
 * Passing a platform lets a case seed documents or register backend functions before the first
 * render. The clock is set before mounting, so whatever is stamped while mounting carries NOW. The
 * locale is fixed because the assertions look for English texts.
 */
async function renderProfile(profile: DocumentData = {}, platform: LocalPlatform = testPlatform()) {
  platform.clock.set(NOW);
  const rendered = await renderScreen(<ProfileScreen />, {
    platform,
    user: { uid: 'u1', profile },
    locale: 'en',
  });
  await settle();
  return rendered;
}

/**
 * Delivered after sign-out, to show that foreground messages no longer turn into notifications.
 */
const pushMessage = {
  messageId: 'm1',
  notification: { title: 'Ada', body: 'Ciao!' },
  data: { type: 'chat_message', chatId: 'c1' },
};

/**
 * Reads the stored document rather than the screen, so the assertions see what was really written.
 */
const userDoc = async (platform: LocalPlatform) => (await platform.backendStore.doc('users/u1').get()).data();

describe('ProfileScreen', () => {
  it('shows the public face and the stat cards of the live profile', async () => {
    const { platform } = await renderProfile({ credits: 7, completedJobs: 3, city: '', bio: 'Hi there' });
    expect(screen.getByText('Ada Rossi')).toBeTruthy();
    expect(screen.getByText('@u1')).toBeTruthy();
    expect(screen.getByText('u1@example.com')).toBeTruthy();
    expect(screen.getByText('7 (€7)')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // No city on the profile reads as the default city.
    expect(screen.getByText('Salerno')).toBeTruthy();
    expect(screen.getByText('Hi there')).toBeTruthy();

    // The document changes behind the mounted screen with no new render call, so the card can only
    // move from 7 to 9 by following the live profile.
    await act(() => platform.backendStore.doc('users/u1').update({ credits: 9 }));
    await settle();
    expect(screen.getByText('9 (€9)')).toBeTruthy();
  });

  it('goes back with the app bar of the other pushed pages', async () => {
    const { navigator } = await renderProfile();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigator.last).toEqual({ kind: 'pop' });
  });

  it('opens the credits page over the profile from the credits card, without a route', async () => {
    const { navigator } = await renderProfile({ credits: 4 });
    fireEvent.press(screen.getByText('4 (€4)'));
    await settle();
    expect(screen.getByText('Your credits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('credits-back'));
    await settle();
    expect(screen.queryByText('Your credits')).toBeNull();
    // Checked after closing, so neither opening the credits page nor leaving it may have touched
    // the navigator.
    expect(navigator.calls).toEqual([]);
  });

  it('lets an unverified contact chip open the verification page, a verified one not', async () => {
    const { navigator } = await renderProfile({ phoneVerified: false });
    // The verified chip is pressed first: the call list must still be empty before the other chip
    // adds its push.
    fireEvent.press(screen.getByText('Email verified'));
    expect(navigator.calls).toEqual([]);
    fireEvent.press(screen.getByText('Verify Phone'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/verify' });
  });

  describe('availability switch', () => {
    // Each row holds the new switch value, whether the app is in front, and the status expected in
    // the document. Online needs both to be true, so switching on with the app behind still writes
    // offline.
    it.each([
      [true, true, 'online'],
      [true, false, 'offline'],
      [false, true, 'offline'],
    ])(
      'switched to %s with the app in front %s: sets the provider, stores it and writes %s',
      async (value, inFront, status) => {
        // These starting values match no expected result, so the final check cannot pass on an
        // untouched document.
        const { platform, store } = await renderProfile({ status: 'x', lastSeen: 1 });
        act(() => {
          // Starts from the opposite value, so that the switch has a real change to make.
          store.set(availabilityEnabledProvider, !value);
          store.set(appInForegroundProvider, inFront);
        });
        await settle();
        // The clock moves on once mounting is over: a lastSeen of NOW + 5 can only come from a
        // write made after this point, not from one made while mounting.
        platform.clock.set(NOW + 5);
        await act(async () => {
          fireEvent(screen.getByLabelText('Available now'), 'valueChange', value);
          await flush();
        });
        await settle();
        expect(store.get(availabilityEnabledProvider)).toBe(value);
        expect(await platform.preferences.getBool('presence_available_u1')).toBe(value);
        expect(await userDoc(platform)).toMatchObject({ status, lastSeen: NOW + 5 });
        // The hint follows the switch and not the written status: with the app behind, the
        // document says offline while the text still speaks of being visible.
        expect(
          screen.getByText(
            value
              ? 'Visible among available users while you use the app'
              : 'Turn it on to be found (only while app is open)',
          ),
        ).toBeTruthy();
      },
    );

    it('keeps the new value silently when the presence write fails', async () => {
      const { platform, store } = await renderProfile({ status: 'offline' });
      // changeAvailability sets the provider first, then the preference, and writes the presence
      // last. A failure there leaves the first two in place, which is why both are expected to be
      // true.
      platform.store.failNext('users/u1', 'firestore/unavailable');
      await act(async () => {
        fireEvent(screen.getByLabelText('Available now'), 'valueChange', true);
        await flush();
      });
      await settle();
      expect(store.get(availabilityEnabledProvider)).toBe(true);
      expect(await platform.preferences.getBool('presence_available_u1')).toBe(true);
      // The action catches the error without a message, so no text with the failure code may
      // appear.
      expect(screen.queryByText(/unavailable/)).toBeNull();
    });
  });

  describe('sign-out', () => {
    it('marks the user offline before signing out, then goes to the sign-in page', async () => {
      const { platform, navigator } = await renderProfile({ status: 'online', lastSeen: NOW });
      const statusAtSignOut: unknown[] = [];
      // Bound before the spy replaces the method, so the mock can still run the real sign-out.
      // Calling platform.auth.signOut inside the mock would call the mock again.
      const signOut = platform.auth.signOut.bind(platform.auth);
      // Records the stored status at the moment of the call and then lets the sign-out go on. A
      // read after the whole flow could not tell whether the offline mark came before or after it.
      jest.spyOn(platform.auth, 'signOut').mockImplementation(async () => {
        statusAtSignOut.push((await userDoc(platform))?.status);
        await signOut();
      });
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Sign out'));
        await flush();
      });
      await settle();
      expect(statusAtSignOut).toEqual(['offline']);
      expect(platform.auth.currentUser).toBeNull();
      expect(navigator.last).toEqual({ kind: 'go', path: '/auth' });
    });

    it('takes the device token off the profile and stops push before signing out', async () => {
      const { platform, store } = await renderProfile();
      // Registers push for u1 first, and the next line confirms the token is there; otherwise its
      // absence at sign-out would prove nothing.
      await act(() => store.get(notificationServiceProvider).initForUser('u1'));
      expect(await userDoc(platform)).toMatchObject({ fcmToken: 'local-device-token-1' });
      const profileAtSignOut: (DocumentData | undefined)[] = [];
      const signOut = platform.auth.signOut.bind(platform.auth);
      jest.spyOn(platform.auth, 'signOut').mockImplementation(async () => {
        profileAtSignOut.push(await userDoc(platform));
        await signOut();
      });
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Sign out'));
        await flush();
      });
      await settle();
      expect(profileAtSignOut).toHaveLength(1);
      // The single field has to be gone altogether, while the list stays on the document and is
      // empty.
      expect(profileAtSignOut[0]).not.toHaveProperty('fcmToken');
      expect(profileAtSignOut[0]?.fcmTokens).toEqual([]);
      platform.messaging.deliverInForeground(pushMessage);
      await settle();
      expect(platform.notifications.shown).toEqual([]);
    });

    it('signs out even when the offline write fails', async () => {
      const { platform, navigator } = await renderProfile();
      // signOut guards the offline mark with a try block of its own, so a failure there does not
      // keep signOutOfDevice or the navigation from running.
      platform.store.failNext('users/u1', 'firestore/unavailable');
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Sign out'));
        await flush();
      });
      await settle();
      expect(platform.auth.currentUser).toBeNull();
      expect(navigator.last).toEqual({ kind: 'go', path: '/auth' });
    });
  });

  describe('account deletion', () => {
    // Opens the confirmation and makes sure its warning is on screen before a case answers it.
    const openDialog = async () => {
      fireEvent.press(screen.getByText('Delete account'));
      await settle();
      expect(
        screen.getByText(
          "This action is irreversible. Your personal data will be anonymized and you won't be able to log in with this account.",
        ),
      ).toBeTruthy();
    };

    it('calls nothing when cancelled', async () => {
      const { platform, navigator } = await renderProfile();
      await openDialog();
      fireEvent.press(screen.getByText('Cancel'));
      await settle();
      // A negative answer ends deleteAccount before its first call, so backend, session and
      // navigator must all be as they were.
      expect(platform.functions.callsTo('deleteAccount')).toEqual([]);
      expect(platform.auth.currentUser).not.toBeNull();
      expect(navigator.calls).toEqual([]);
    });

    it('deletes through the backend, signs out and goes to the sign-in page', async () => {
      const { platform, navigator } = await renderProfile();
      await openDialog();
      await act(async () => {
        fireEvent.press(screen.getByText('Delete'));
        await flush();
      });
      await settle();
      // The single undefined is the payload: the function is called exactly once and without an
      // argument.
      expect(platform.functions.callsTo('deleteAccount')).toEqual([undefined]);
      expect(platform.auth.currentUser).toBeNull();
      expect(navigator.last).toEqual({ kind: 'go', path: '/auth' });
      expect(screen.getByText('Your account has been deleted.')).toBeTruthy();
    });

    it('takes the device token off the profile before the account is deleted', async () => {
      const platform = testPlatform();
      const profileAtDeletion: (DocumentData | undefined)[] = [];
      // The handler copies the user document when the backend is called, which proves the order:
      // the token must already be off the profile by then.
      platform.functions.register('deleteAccount', async () => {
        profileAtDeletion.push(await userDoc(platform));
        return { success: true };
      });
      const { store } = await renderProfile({}, platform);
      await act(() => store.get(notificationServiceProvider).initForUser('u1'));
      await openDialog();
      await act(async () => {
        fireEvent.press(screen.getByText('Delete'));
        await flush();
      });
      await settle();
      expect(profileAtDeletion).toHaveLength(1);
      expect(profileAtDeletion[0]).not.toHaveProperty('fcmToken');
      // Besides the token, the listener for foreground messages has to be gone.
      expect(platform.messaging.foregroundListeners).toBe(0);
      expect(platform.auth.currentUser).toBeNull();
    });

    it('reports a refused deletion and stays signed in, with push registered again', async () => {
      const platform = testPlatform();
      // The refusal comes after the token was taken off the profile, as the case above shows, so
      // staying signed in means that push has to be set up again.
      platform.functions.register('deleteAccount', () => {
        throw new Error('backend down');
      });
      const { navigator, store } = await renderProfile({}, platform);
      await act(() => store.get(notificationServiceProvider).initForUser('u1'));
      await openDialog();
      await act(async () => {
        fireEvent.press(screen.getByText('Delete'));
        await flush();
      });
      await settle();
      expect(screen.getByText(/backend down/)).toBeTruthy();
      expect(platform.auth.currentUser).not.toBeNull();
      expect(navigator.calls).toEqual([]);
      expect(await userDoc(platform)).toMatchObject({ fcmToken: 'local-device-token-1' });
      // Exactly one listener: with none the user would stay signed in without foreground messages,
      // and with two each message would be handled twice.
      expect(platform.messaging.foregroundListeners).toBe(1);
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the administrator entry only to administrators (admin %s)', async (isAdmin, shown) => {
    const { navigator } = await renderProfile({ isAdmin });
    // queryByText gives null for a missing card where getByText would throw, which the row without
    // admin rights needs.
    const card = screen.queryByText('Admin panel');
    expect(card !== null).toBe(shown);
    if (card) {
      fireEvent.press(card);
      expect(navigator.last).toEqual({ kind: 'push', path: '/admin' });
    }
  });

  describe('language', () => {
    it('switches the texts and stores the chosen language', async () => {
      const { platform, store } = await renderProfile();
      fireEvent.press(screen.getByText('Language: English'));
      await settle();
      // Before any choice is made, the mark sits on the current locale.
      expect(screen.getByTestId('language-check-en')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Deutsch'));
        await flush();
      });
      await settle();
      // Provider, stored preference and visible text are checked apart, because pickLanguage
      // tolerates a failed store after the language has been applied.
      expect(store.get(localeProvider)).toBe('de');
      expect(await platform.preferences.getString('app_locale')).toBe('de');
      expect(screen.getByText('Sprache: Deutsch')).toBeTruthy();
    });

    it('shows an unknown code as Italian with no entry checked', async () => {
      const { store } = await renderProfile();
      // No dialog entry has this code. The label still gets a name from the default branch of
      // languageNativeName, but the Italian entry is not marked as chosen.
      await act(async () => store.set(localeProvider, 'pt'));
      await settle();
      // Only the end of the label is matched, so the case does not depend on the language in which
      // an unknown locale shows the word before the colon.
      fireEvent.press(screen.getByText(/: Italiano$/));
      await settle();
      expect(screen.queryByTestId(/language-check-/)).toBeNull();
      // The code 'it' has no branch of its own and reaches its name through the default, like an
      // unknown code.
      expect(['it', 'en', 'es', 'fr', 'de'].map(languageNativeName)).toEqual([
        'Italiano',
        'English',
        'Español',
        'Français',
        'Deutsch',
      ]);
    });
  });

  describe('payouts', () => {
    // With nothing earned no payout card shows. One completed job or one withdrawable credit is
    // enough for the set-up card, and an empty account id counts as having none. A filled id shows
    // the active card even without any job.
    it.each([
      [{}, 'none'],
      [{ completedJobs: 1 }, 'setup'],
      [{ withdrawableCredits: 1 }, 'setup'],
      [{ completedJobs: 2, stripeAccountId: '' }, 'setup'],
      [{ stripeAccountId: 'acct_1' }, 'active'],
    ])('%j shows %s', async (profile, shown) => {
      await renderProfile(profile);
      // Both texts are checked in each row, so 'none' means neither is there and the other two
      // outcomes exclude each other.
      expect(screen.queryByText('Set up payments to get paid') !== null).toBe(shown === 'setup');
      expect(screen.queryByText('Payments active') !== null).toBe(shown === 'active');
    });

    it('opens the onboarding address, or shows it when it cannot be opened', async () => {
      const { platform } = await renderProfile({ completedJobs: 1 });
      // When the link cannot be opened, setupStripe puts the address itself in the snackbar, so
      // the user can still reach it.
      platform.links.canOpen = false;
      await act(async () => {
        fireEvent.press(screen.getByText('Set up payments to get paid'));
        await flush();
      });
      await settle();
      expect(platform.links.opened).toEqual([]);
      expect(screen.getByText(/^https:\/\/connect\.local\.invalid\/onboarding\//)).toBeTruthy();
    });

    it('reports a failed set-up in red', async () => {
      const platform = testPlatform();
      // The thrown message has to travel through the catch in setupStripe into the stripeError
      // text, which is why the pattern looks for both the prefix and 'no connect'.
      platform.functions.register('createConnectAccount', () => {
        throw new Error('no connect');
      });
      await renderProfile({ completedJobs: 1 }, platform);
      await act(async () => {
        fireEvent.press(screen.getByText('Set up payments to get paid'));
        await flush();
      });
      await settle();
      expect(screen.getByText(/^Stripe error: .*no connect/)).toBeTruthy();
    });
  });

  it('lists only the newest five reviews, with rounded stars', async () => {
    const platform = testPlatform();
    // 3.5 and 3.4 lie on either side of the rounding border and give 4 and 3 stars.
    const ratings = [3.5, 3.4, 5, 1, 2, 4];
    for (const [i, rating] of ratings.entries()) {
      // createdAt falls by one with each index, so r0 is the newest and r5 the oldest, the one to
      // be cut. The empty comment and the empty name sit on different reviews, so that each
      // fallback shows on its own card.
      await platform.backendStore.doc(`reviews/r${i}`).set({
        revieweeId: 'u1',
        rating,
        comment: i === 0 ? '' : `comment ${i}`,
        reviewerName: i === 1 ? '' : `reviewer ${i}`,
        createdAt: NOW - i,
        verifiedPurchase: i === 0,
      });
    }
    await renderProfile({}, platform);
    const cards = screen.getAllByTestId('profile-review');
    expect(cards).toHaveLength(5);
    expect(screen.queryByText('comment 5')).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getAllByText('Payment verified')).toHaveLength(1);
    expect(filledStars(3.5)).toBe(4);
    expect(filledStars(3.4)).toBe(3);
    // Adds up to 15 over the five cards shown; the sixth review would bring 4 more.
    expect(screen.getAllByTestId('review-star-filled')).toHaveLength(4 + 3 + 5 + 1 + 2);
  });

  it('shows no reviews text for a user without reviews', async () => {
    await renderProfile();
    expect(screen.getByText('No reviews yet')).toBeTruthy();
  });
});
