/*
 * Tests the presence host against a test platform, checking the status and last-seen time that end
 * up in the user's stored profile. Two kinds of time run side by side: Jest's fake timers drive
 * the heartbeat and the sign-out limit, while the platform clock, set by hand, supplies the
 * lastSeen values. A small number such as 2000 is therefore a label for the moment of a write, not
 * the time waited. Most cases go through renderHost, whose helpers set the clock before they
 * trigger anything.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppLifecycleState } from '@/platform/device';
import type { LocalPlatform } from '@/platform/local';
import { data } from '@/providers/async-value';
import { signOutOfDevice, signOutWriteWaitMs } from '@/providers/sign-out';
import {
  appInForegroundProvider,
  authStateProvider,
  availabilityEnabledProvider,
} from '@/providers/state-providers';
import { PresencePrefsService } from '@/services/device-prefs';
import { FirestoreService } from '@/services/firestore-service';
import { NotificationService } from '@/services/notification-service';
import { renderScreen, testPlatform } from '@/test-utils';

import { PresenceLifecycleHost, presenceHeartbeatMs } from './presence-lifecycle-host';

/**
 * Advancing by 0 ms lets pending promises finish inside act without bringing a heartbeat any
 * closer.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Seeds status 'none' and lastSeen 0, which no successful presence write in these tests leaves
 * together, so an untouched profile can be recognised. A null availability stores no preference at
 * all, unlike false.
 */
async function addUser(platform: LocalPlatform, uid: string, available: boolean | null) {
  platform.auth.addAccount({ uid, email: `${uid}@example.com`, password: 'password1', emailVerified: true });
  await platform.backendStore.doc(`users/${uid}`).set({ nickname: uid, status: 'none', lastSeen: 0 });
  if (available !== null) await platform.preferences.setBool(`presence_available_${uid}`, available);
}

/** The host around a page, with u1 signed in (availability as stored) at time 1000. */
async function renderHost(available: boolean | null, others: Record<string, boolean | null> = {}) {
  // Accounts, profiles and preferences are in place before the sign-in, and the sign-in comes
  // before the render, so the host finds u1 already there when it mounts.
  const platform = testPlatform();
  await addUser(platform, 'u1', available);
  for (const [uid, value] of Object.entries(others)) await addUser(platform, uid, value);
  platform.clock.set(1000);
  platform.auth.signInAs('u1');
  const rendered = await renderScreen(
    <PresenceLifecycleHost>
      <Text>Page</Text>
    </PresenceLifecycleHost>,
    { platform },
  );
  // The host writes presence only after its asynchronous read of the preference; without this step
  // a test could still see the seeded profile.
  await settle();
  // Reads the stored document directly, so a test sees what was really written and not which calls
  // were made.
  const presence = async (uid = 'u1') => {
    const fields = (await platform.backendStore.doc(`users/${uid}`).get()).data() ?? {};
    return { status: fields.status as unknown, lastSeen: fields.lastSeen as unknown };
  };
  // Moves the clock on, then lets the given time pass on the timers.
  const wait = async (ms: number, now: number) => {
    platform.clock.set(now);
    await act(() => jest.advanceTimersByTimeAsync(ms));
  };
  // The host does not wait for its own writes on a lifecycle change, hence the settle before a
  // test reads the result.
  const lifecycle = async (state: AppLifecycleState, now: number) => {
    platform.clock.set(now);
    await act(() => platform.lifecycle.set(state));
    await settle();
  };
  return { ...rendered, presence, wait, lifecycle };
}

// Needed before the render: an interval created on real timers would not move with the fake ones.
beforeEach(() => jest.useFakeTimers());
// The spies sit on service prototypes, which are shared, so one left in place would reach into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PresenceLifecycleHost', () => {
  it('shows its child', async () => {
    const { getByText } = await renderHost(true);
    expect(getByText('Page')).toBeTruthy();
  });

  // The beat column is the lastSeen expected after one full interval: 2000 if the heartbeat wrote,
  // 1000 if the sign-in write is still the last.
  it.each([
    { available: true, status: 'online', beat: 2000 },
    { available: false, status: 'offline', beat: 1000 },
    // Never stored counts as unavailable.
    { available: null, status: 'offline', beat: 1000 },
  ])(
    'with availability $available writes $status at sign-in and on return, beating only when available',
    async ({ available, status, beat }) => {
      const { store, presence, wait, lifecycle } = await renderHost(available);
      expect(await presence()).toEqual({ status, lastSeen: 1000 });
      expect(store.get(availabilityEnabledProvider)).toBe(available === true);

      // Brackets the interval: nothing may change at 89,999 ms, and the beat is due with the one
      // millisecond that follows.
      await wait(presenceHeartbeatMs - 1, 2000);
      expect(await presence()).toEqual({ status, lastSeen: 1000 });
      await wait(1, 2000);
      expect(await presence()).toEqual({ status, lastSeen: beat });

      await lifecycle('paused', 3000);
      expect(await presence()).toEqual({ status: 'offline', lastSeen: 3000 });
      await lifecycle('resumed', 4000);
      expect(await presence()).toEqual({ status, lastSeen: 4000 });
      await wait(presenceHeartbeatMs, 5000);
      expect(await presence()).toEqual({ status, lastSeen: available ? 5000 : 4000 });
    },
  );

  it.each<AppLifecycleState>(['paused', 'inactive', 'detached', 'hidden'])(
    'leaving the front as %s writes offline and stops the heartbeat until resumed',
    async (state) => {
      const { store, presence, wait, lifecycle } = await renderHost(true);
      await lifecycle(state, 2000);
      expect(store.get(appInForegroundProvider)).toBe(false);
      expect(await presence()).toEqual({ status: 'offline', lastSeen: 2000 });

      // Three intervals pass, so a heartbeat left running would have moved lastSeen to 3000.
      await wait(presenceHeartbeatMs * 3, 3000);
      expect(await presence()).toEqual({ status: 'offline', lastSeen: 2000 });

      await lifecycle('resumed', 4000);
      expect(store.get(appInForegroundProvider)).toBe(true);
      expect(await presence()).toEqual({ status: 'online', lastSeen: 4000 });
      await wait(presenceHeartbeatMs, 5000);
      expect(await presence()).toEqual({ status: 'online', lastSeen: 5000 });
    },
  );

  // The interval also runs while the user is unavailable; each beat checks the switch and skips
  // its write if it is off. Turning the switch on or off therefore takes effect at the next beat,
  // without a restart.
  it('reads the availability switch at each beat', async () => {
    const { store, presence, wait } = await renderHost(false);
    act(() => store.set(availabilityEnabledProvider, true));
    await wait(presenceHeartbeatMs, 2000);
    expect((await presence()).lastSeen).toBe(2000);
    act(() => store.set(availabilityEnabledProvider, false));
    await wait(presenceHeartbeatMs, 3000);
    expect((await presence()).lastSeen).toBe(2000);
  });

  it('writes nothing when the same user is signed in again', async () => {
    const { store, platform, presence, wait } = await renderHost(true);
    platform.clock.set(1500);
    const user = platform.auth.currentUser;
    // The copy is a new object with the same uid, so subscribers are notified although the user is
    // the same. A repeated presence write would show as lastSeen 1500.
    act(() => store.set(authStateProvider, data(user === null ? null : { ...user })));
    await settle();
    expect(await presence()).toEqual({ status: 'online', lastSeen: 1000 });
    // The heartbeat keeps its rhythm from the sign-in.
    await wait(presenceHeartbeatMs, 2000);
    expect((await presence()).lastSeen).toBe(2000);
  });

  // The store refuses the former user's writes once the sign-in state changed, so the offline mark
  // is the sign-out's, made before it.
  it('writes offline for the previous user on a change of account, then presence for the new one', async () => {
    const { platform, store, presence, wait } = await renderHost(true, { u2: false });
    platform.clock.set(2000);
    await act(() => signOutOfDevice(store.get));
    await act(() => platform.auth.signInAs('u2'));
    await settle();
    expect(await presence('u1')).toEqual({ status: 'offline', lastSeen: 2000 });
    expect(await presence('u2')).toEqual({ status: 'offline', lastSeen: 2000 });
    expect(store.get(availabilityEnabledProvider)).toBe(false);

    // With the switch on, the beat touches only lastSeen: u2 moves to 3000 but keeps the status
    // offline from its sign-in. The former user's profile stays at 2000, which shows that the beat
    // follows the current uid.
    act(() => store.set(availabilityEnabledProvider, true));
    await wait(presenceHeartbeatMs, 3000);
    expect(await presence('u1')).toEqual({ status: 'offline', lastSeen: 2000 });
    expect(await presence('u2')).toEqual({ status: 'offline', lastSeen: 3000 });
  });

  it('writes offline for the previous user on sign-out and stops the heartbeat', async () => {
    const { platform, store, presence, wait, lifecycle } = await renderHost(true);
    platform.clock.set(2000);
    await act(() => signOutOfDevice(store.get));
    await settle();
    expect(await presence()).toEqual({ status: 'offline', lastSeen: 2000 });

    // Returning to the front starts the interval again even with nobody signed in, but both the
    // presence write and the beat stop at the missing uid, so 2000 stands.
    await wait(presenceHeartbeatMs * 2, 3000);
    await lifecycle('paused', 4000);
    await lifecycle('resumed', 5000);
    await wait(presenceHeartbeatMs, 6000);
    expect(await presence()).toEqual({ status: 'offline', lastSeen: 2000 });
  });

  it('signs out while its offline mark and token removal wait on a server out of reach', async () => {
    const { platform, store } = await renderHost(true);
    // The real store answers a write only once the server has it.
    const never = () => new Promise<void>(() => {});
    // Replaced only after renderHost, so the sign-in write itself still goes through.
    jest.spyOn(FirestoreService.prototype, 'updatePresence').mockImplementation(never);
    jest.spyOn(NotificationService.prototype, 'releaseForUser').mockImplementation(never);
    let signedOut = false;
    // Not awaited: the promise settles only when the timers below are advanced, so waiting here
    // would hang the test.
    void signOutOfDevice(store.get).then(() => (signedOut = true));
    await act(() => jest.advanceTimersByTimeAsync(signOutWriteWaitMs - 1));
    expect(signedOut).toBe(false);
    // The two advances add up to (n - 1) + (n + 1) = 2n for a limit of n, which leaves room even
    // for two waits in a row.
    await act(() => jest.advanceTimersByTimeAsync(signOutWriteWaitMs + 1));
    expect(signedOut).toBe(true);
    expect(platform.auth.currentUser).toBeNull();
  });

  it('keeps the new account’s availability when the previous account’s read ends last', async () => {
    // Holds the resolver of each pending read by uid, so the test chooses the order in which they
    // end. The values stored by addUser play no part here.
    const reads = new Map<string, (value: boolean) => void>();
    jest
      .spyOn(PresencePrefsService.prototype, 'getAvailable')
      .mockImplementation((uid) => new Promise((resolve) => reads.set(uid, resolve)));
    const { platform, store, presence } = await renderHost(true, { u2: false });
    platform.clock.set(2000);
    await act(() => platform.auth.signInAs('u2'));
    await settle();

    reads.get('u2')?.(false);
    await settle();
    // The late answer for u1 must be dropped: the host compares the uid of the read with the
    // current one, or this true would replace u2's false.
    reads.get('u1')?.(true);
    await settle();
    expect(store.get(availabilityEnabledProvider)).toBe(false);
    expect(await presence('u2')).toEqual({ status: 'offline', lastSeen: 2000 });
  });

  it('ignores failed writes and still starts the heartbeat after a failed sign-in write', async () => {
    const failure = () => Promise.reject(new Error('unavailable'));
    // Only the first call of each method fails; later calls reach the real one again.
    const update = jest.spyOn(FirestoreService.prototype, 'updatePresence').mockImplementationOnce(failure);
    const touch = jest.spyOn(FirestoreService.prototype, 'touchLastSeen').mockImplementationOnce(failure);
    const { presence, wait, lifecycle } = await renderHost(true);
    expect(update).toHaveBeenCalledWith('u1', true);
    expect(await presence()).toEqual({ status: 'none', lastSeen: 0 });

    // The first beat is rejected and the second succeeds, so one failure does not end the
    // interval. The status is still 'none' afterwards, because a beat writes lastSeen alone.
    await wait(presenceHeartbeatMs, 2000);
    expect(touch).toHaveBeenCalledTimes(1);
    await wait(presenceHeartbeatMs, 3000);
    expect(await presence()).toEqual({ status: 'none', lastSeen: 3000 });

    // From here on each status write fails, so leaving and returning change nothing and 3000
    // remains from the last beat.
    update.mockImplementation(failure);
    await lifecycle('paused', 4000);
    await lifecycle('resumed', 5000);
    expect(await presence()).toEqual({ status: 'none', lastSeen: 3000 });
  });

  it('starts the heartbeat while the sign-in write waits on a server out of reach', async () => {
    // The real store answers a write only once the server has it.
    jest
      .spyOn(FirestoreService.prototype, 'updatePresence')
      .mockImplementationOnce(() => new Promise(() => {}));
    // The sign-in write never settles, so 'none' stays, while lastSeen 2000 proves that the
    // heartbeat did not wait for it.
    const { presence, wait } = await renderHost(true);
    await wait(presenceHeartbeatMs, 2000);
    expect(await presence()).toEqual({ status: 'none', lastSeen: 2000 });
  });

  it('writes offline and stops the heartbeat when it goes away', async () => {
    const { platform, presence, wait, lifecycle, unmount } = await renderHost(true);
    platform.clock.set(2000);
    // Only the host goes away; u1 stays signed in, and the offline write comes from the host's own
    // clean-up.
    unmount();
    await settle();
    expect(await presence()).toEqual({ status: 'offline', lastSeen: 2000 });

    // The timer is cleared and the lifecycle listener removed, so neither time nor a return to the
    // front may write again.
    await wait(presenceHeartbeatMs, 3000);
    await lifecycle('paused', 4000);
    await lifecycle('resumed', 5000);
    expect(await presence()).toEqual({ status: 'offline', lastSeen: 2000 });
  });
});
