/*
 * Runs PushNavigationHost against a local test platform and reads its effects from a recording
 * navigator, spies on NotificationService and the platform's own stores. A case usually signs a
 * user in, mounts the host through renderHost, sends a message or an auth change through the
 * platform and compares the full list of recorded navigations. The order matters: spies and the
 * initial message are put in place before the host mounts, because its effect already acts on the
 * current sign-in state.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocalPlatform } from '@/platform/local';
import { data } from '@/providers/async-value';
import { routerProvider } from '@/providers/router-provider';
import { authServiceProvider } from '@/providers/service-providers';
import { authStateProvider } from '@/providers/state-providers';
import { NotificationService } from '@/services/notification-service';
import { flush, recordingNavigator, renderScreen, signInTestUser, testPlatform } from '@/test-utils';

import { PushNavigationHost } from './push-navigation-host';

/**
 * Flushing inside act lets React apply the updates caused by pending promises before the next
 * expectation reads anything.
 */
const settle = () => act(flush);

/**
 * The default platform is built anew for each call, so tests that pass none share no users or
 * messages.
 */
async function renderHost(platform: LocalPlatform = testPlatform()) {
  const rendered = await renderScreen(
    <PushNavigationHost>
      <Text>Page</Text>
    </PushNavigationHost>,
    { platform },
  );
  // The host starts the push set-up without awaiting it, so rendering alone does not mean that it
  // has finished.
  await settle();
  return rendered;
}

// The spies sit on the prototype of NotificationService; left in place, a mocked initForUser would
// also silence the set-up in later tests.
afterEach(() => jest.restoreAllMocks());

describe('PushNavigationHost', () => {
  it('opens a tapped message through the router, replacing the stack', async () => {
    const platform = testPlatform();
    await signInTestUser(platform, { uid: 'u1' });
    const { navigator, getByText } = await renderHost(platform);
    expect(getByText('Page')).toBeTruthy();

    platform.messaging.openFromBackground({ data: { type: 'chat_message', chatId: 'c1' } });
    platform.notifications.tap(JSON.stringify({ type: 'payment_released', jobId: 'j1' }));
    // Opens nothing.
    platform.messaging.openFromBackground({ data: { type: 'payment_released', chatId: 'c1' } });
    // Comparing the whole list also covers the third message: its type asks for a job but it
    // carries only a chatId, so it adds no entry.
    expect(navigator.calls).toEqual([
      { kind: 'go', path: '/chat/c1' },
      { kind: 'go', path: '/job/j1' },
    ]);
  });

  it('opens the message that started the app once the user is signed in', async () => {
    const platform = testPlatform();
    platform.messaging.setInitialMessage({ data: { type: 'promotion', chatId: 'c1' } });
    const { navigator } = await renderHost(platform);
    // The message is held back while nobody is signed in, and it is not lost: the same list gains
    // its entry after the sign-in below.
    expect(navigator.calls).toEqual([]);

    await signInTestUser(platform, { uid: 'u1' });
    await settle();
    // The promotion type decides the route here, although the data also names chat c1.
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/notifications' }]);
  });

  it('starts the push set-up for each signed-in value, setting the tap callback first', async () => {
    const init = jest.spyOn(NotificationService.prototype, 'initForUser').mockResolvedValue();
    const setCallback = jest.spyOn(NotificationService.prototype, 'setPushTapCallback');
    const platform = testPlatform();
    await signInTestUser(platform, { uid: 'u1' });
    const { store } = await renderHost(platform);
    expect(init.mock.calls).toEqual([['u1']]);

    // A token refresh re-emits the same user; a sign-out starts nothing.
    const user = platform.auth.currentUser;
    // A copy in a new wrapper changes the stored value while the uid stays the same, so the host's
    // subscription runs again.
    act(() => store.set(authStateProvider, data(user === null ? null : { ...user })));
    await act(() => platform.auth.signOut());
    await signInTestUser(platform, { uid: 'u2' });
    await settle();
    // The first u1 comes from mounting, the second from the re-emitted user; the sign-out leaves
    // no entry before u2.
    expect(init.mock.calls).toEqual([['u1'], ['u1'], ['u2']]);
    // Each set-up comes right after the callback is set again.
    const order = [
      ...setCallback.mock.invocationCallOrder.map((at) => ({ at, call: 'set' })),
      ...init.mock.invocationCallOrder.map((at) => ({ at, call: 'init' })),
    ]
      .sort((a, b) => a.at - b.at)
      .map(({ call }) => call);
    // Jest numbers the calls of all mocks in one sequence, which makes the two lists sortable
    // together. Mounting also sets the callback once before any set-up, so only the last six
    // entries are the three pairs.
    expect(order.slice(-6)).toEqual(['set', 'init', 'set', 'init', 'set', 'init']);
  });

  it('shows no foreground message once nobody is signed in, however the sign-out came', async () => {
    const platform = testPlatform();
    await signInTestUser(platform, { uid: 'u1' });
    await renderHost(platform);
    // One listener here proves that the zero at the end comes from the sign-out and not from a
    // set-up that never ran.
    expect(platform.messaging.foregroundListeners).toBe(1);
    await act(() => platform.auth.signOut());
    await settle();
    platform.messaging.deliverInForeground({ notification: { title: 'Ada', body: 'Ciao' }, data: {} });
    await settle();
    expect(platform.notifications.shown).toEqual([]);
    expect(platform.messaging.foregroundListeners).toBe(0);
  });

  it('waits for the profile of a new account, so the sign-up writes it first', async () => {
    const { platform, store } = await renderHost();
    await act(() =>
      store.get(authServiceProvider).signUp({
        city: 'Salerno',
        email: 'marta@example.com',
        firstName: 'Marta',
        lastName: 'Esposito',
        nickname: 'marta_1',
        password: 'segreto1',
        role: 'both',
      }),
    );
    // The sign-up does not wait for the push set-up that the host starts once the profile is
    // loaded.
    await settle();
    const uid = platform.auth.currentUser?.uid ?? '';
    // The nickname comes from the sign-up and the token from the push set-up, so finding both
    // shows that neither write wiped out the other.
    expect((await platform.backendStore.doc(`users/${uid}`).get()).data()).toMatchObject({
      nickname: 'marta_1',
      credits: 5,
      pushPermission: 'authorized',
      fcmToken: 'local-device-token-1',
    });
  });

  it('stays silent when the push set-up fails', async () => {
    const platform = testPlatform();
    jest.spyOn(platform.messaging, 'requestPermission').mockRejectedValue(new Error('no service'));
    await signInTestUser(platform, { uid: 'u1' });
    const { navigator, getByText } = await renderHost(platform);
    expect(getByText('Page')).toBeTruthy();
    expect(navigator.calls).toEqual([]);
  });

  it('uses the router the app holds when the tap arrives, and nothing once gone', async () => {
    const platform = testPlatform();
    await signInTestUser(platform, { uid: 'u1' });
    const { store, navigator, unmount } = await renderHost(platform);
    const later = recordingNavigator();
    // The host looks the router up in the store at each tap, so a router swapped in after mounting
    // receives the next route.
    store.set(routerProvider, later);

    platform.messaging.openFromBackground({ data: { jobId: 'j2' } });
    expect(later.calls).toEqual([{ kind: 'go', path: '/job/j2' }]);
    expect(navigator.calls).toEqual([]);

    unmount();
    platform.messaging.openFromBackground({ data: { jobId: 'j3' } });
    // Still one call: the message for j3 came after the unmount and opened no page.
    expect(later.calls).toHaveLength(1);
  });
});
