/*
 * Drives the start pages through renderScreen and checks the list of calls the test navigator has
 * recorded. Comparing that whole list, not just its last entry, also proves that a page navigated
 * once or not at all. The splash tests run on fake timers and move time by hand, while the setup
 * and banned page tests use real ones. Sign-in states, failures and delays are produced by setting
 * the store or spying on the test platform before the step under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { S } from '@/l10n/s';
import { data } from '@/providers/async-value';
import { authStateProvider } from '@/providers/state-providers';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { BannedScreen } from './banned-screen';
import { SetupScreen } from './setup-screen';
import { BootSplash, SplashScreen } from './splash-screen';

/**
 * Lets promise work already under way finish inside act, so the state updates it causes are
 * applied before the next expectation.
 */
const settle = () => act(flush);

/**
 * Holds its children back for 10 ms after mounting, so that sign-in and profile can reach the
 * store before the children's first effect reads it.
 */
function ShownLater({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return shown ? children : null;
}
// The splash's own timers are fake (its ten-second wait outlives the page); promises run as usual.
const elapse = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so work started by one timer
    // can finish before a later one fires.
    await jest.advanceTimersByTimeAsync(ms);
  });
// The first-frame decision runs on the next animation frame.
const nextFrame = () => elapse(20);

describe('SplashScreen', () => {
  // Only the timers and frames are fake; clocks, microtasks and immediates stay real.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'performance',
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    }),
  );
  // Real timers return after each test. A ten-second wait still pending on the fake clock is
  // dropped with it and cannot fire in a later test.
  afterEach(() => jest.useRealTimers());

  it('goes to the setup notice at once when the backend did not start', async () => {
    const { navigator } = await renderScreen(<SplashScreen />, { firebaseReady: false });
    await nextFrame();
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/setup' }]);
  });

  it('sends a signed-out start to the sign-in page, once', async () => {
    const { navigator, store } = await renderScreen(<SplashScreen />);
    await nextFrame();
    // A further signed-out state after the decision must not add a second entry to the list.
    act(() => store.set(authStateProvider, data(null)));
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/auth' }]);
  });

  it.each<[string, string, TestUser['profile']]>([
    ['both verified', '/', { emailVerified: true, phoneVerified: true }],
    ['e-mail verified only', '/verify', { emailVerified: true, phoneVerified: false }],
  ])('sends a signed-in user with %s to "%s" and starts the push set-up', async (_case, route, profile) => {
    // Mounted once the sign-in state and the profile are both there.
    const { navigator, platform } = await renderScreen(
      <ShownLater>
        <SplashScreen />
      </ShownLater>,
      { user: { uid: 'u1', profile } },
    );
    // Two advances are needed: the first passes the 10 ms of ShownLater and mounts the splash, the
    // second runs the animation frame that the splash then asks for.
    await nextFrame();
    await nextFrame();
    expect(navigator.calls).toEqual([{ kind: 'go', path: route }]);
    // The splash does not await the push set-up, so its effect is checked where it ends up: in the
    // user's document.
    expect((await platform.backendStore.doc('users/u1').get()).data()).toMatchObject({
      pushPermission: 'authorized',
      fcmToken: 'local-device-token-1',
    });
  });

  it('does not wait for the push set-up, nor mind its failure', async () => {
    const platform = testPlatform();
    // The rejection is swallowed inside the splash, so the route is the same as with a working
    // set-up.
    jest.spyOn(platform.messaging, 'requestPermission').mockRejectedValue(new Error('no messaging'));
    const { navigator } = await renderScreen(<SplashScreen />, { platform, user: { uid: 'u1' } });
    await nextFrame();
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/' }]);
  });

  it('sends a signed-in user to "/" when the sign-in state comes before the profile', async () => {
    const platform = testPlatform();
    platform.auth.addAccount({ uid: 'u2', email: 'u2@example.com', password: 'segreto1' });
    await platform.backendStore
      .doc('users/u2')
      .set({ nickname: 'u2', emailVerified: false, phoneVerified: false });
    // The account is signed in before the render, so the splash decides while the profile is still
    // on its way. This profile has both flags false and would give "/verify" if it were there; the
    // decision is final, so its later arrival changes nothing.
    platform.auth.signInAs('u2');
    const { navigator } = await renderScreen(<SplashScreen />, { platform });
    await nextFrame();
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/' }]);
  });

  it('waits for a loading sign-in state: the listener decides, or the fallback after ten seconds', async () => {
    // A sign-in state that never arrives by itself.
    const stalled = () => {
      const platform = testPlatform();
      // The callback is never called and the returned unsubscribe does nothing, which leaves the
      // sign-in state loading.
      jest.spyOn(platform.auth, 'onAuthStateChanged').mockReturnValue(() => {});
      return platform;
    };

    const first = await renderScreen(<SplashScreen />, { platform: stalled() });
    // By now the frame has run, found the state loading and left the decision open.
    await elapse(100);
    expect(first.navigator.calls).toEqual([]);
    act(() => first.store.set(authStateProvider, data(null)));
    // Takes the clock to 10,100 ms, past the fallback, which must find the decision made and add
    // nothing.
    await elapse(10_000);
    expect(first.navigator.calls).toEqual([{ kind: 'go', path: '/auth' }]);
    first.unmount();

    const second = await renderScreen(<SplashScreen />, { platform: stalled() });
    // At 9,900 ms the fallback is still 100 ms away; the next 200 ms carry the clock over it. This
    // splash counts from its own mounting.
    await elapse(9_900);
    expect(second.navigator.calls).toEqual([]);
    await elapse(200);
    expect(second.navigator.calls).toEqual([{ kind: 'go', path: '/auth' }]);
  });

  it('keeps its tagline Italian in every language', async () => {
    await renderScreen(<SplashScreen />, { locale: 'en' });
    expect(screen.getByText('Taskvane, vicino a te')).toBeTruthy();
  });

  // Last: once drawn, the start's first frame stays shown for the rest of the file.
  it('decides without a frame of its own once the start has drawn its look', async () => {
    // Plain render is enough, since the boot look needs no store. Its frame must run before the
    // unmount, which would cancel it.
    const boot = render(<BootSplash />);
    expect(screen.getByText('Taskvane, vicino a te')).toBeTruthy();
    await nextFrame();
    boot.unmount();
    const { navigator } = await renderScreen(<SplashScreen />, { firebaseReady: false });
    // No frame is advanced before this check: the decision has to fall in the mounting effect
    // itself.
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/setup' }]);
  });
});

describe('SetupScreen', () => {
  // The locale is English, yet the expected texts are Italian: the notice does not follow the
  // language.
  it('shows the fixed notice and opens the help page', async () => {
    const { navigator } = await renderScreen(<SetupScreen />, { locale: 'en', firebaseReady: false });
    expect(screen.getByText(/il server \(Firebase\) non è ancora collegato/)).toBeTruthy();
    expect(screen.getByText(/3\. Ricompilare l'APK/)).toBeTruthy();
    fireEvent.press(screen.getByText("Come funziona l'app"));
    expect(navigator.calls).toEqual([{ kind: 'push', path: '/help' }]);
  });
});

describe('BannedScreen', () => {
  const s = new S('it');

  it('changes page only once the sign-out has completed', async () => {
    const { navigator, platform } = await renderScreen(<BannedScreen />, {
      user: { uid: 'u1', profile: { banned: true } },
    });
    let finish = () => {};
    // Bound before the spy replaces the method, so that finish can still run the real sign-out.
    const signOut = platform.auth.signOut.bind(platform.auth);
    jest
      .spyOn(platform.auth, 'signOut')
      .mockImplementation(
        () => new Promise<void>((resolve) => (finish = () => void signOut().then(resolve))),
      );
    expect(screen.getByText(s.accountSuspended)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(s.exit));
    });
    // The sign-out has been asked for but is still pending, so no page change may have happened
    // yet.
    expect(navigator.calls).toEqual([]);
    await act(async () => finish());
    await settle();
    expect(platform.auth.currentUser).toBeNull();
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/auth' }]);
  });

  it('stays put when the sign-out fails', async () => {
    const { navigator, platform } = await renderScreen(<BannedScreen />, { user: { uid: 'u1' } });
    jest.spyOn(platform.auth, 'signOut').mockRejectedValue(new Error('offline'));
    await act(async () => {
      fireEvent.press(screen.getByText(s.exit));
    });
    await settle();
    expect(navigator.calls).toEqual([]);
  });
});
