/*
 * Mounts the pages together over one store, counts the commits of each, sends a single last-seen
 * write and compares the counts from before and after. The own profile is the counter-check: if
 * the write reached no page at all, the empty list of re-rendered pages would prove nothing.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { firestoreServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { ChatListScreen } from '@/screens/chat-list-screen';
import { CreditsScreen } from '@/screens/credits-screen';
import { FavoritesScreen } from '@/screens/favorites-screen';
import { FriendsScreen } from '@/screens/friends-screen';
import { HomeScreen } from '@/screens/home';
import { InviteScreen } from '@/screens/invite-screen';
import { MyJobsScreen } from '@/screens/my-jobs-screen';
import { NotificationsScreen } from '@/screens/notifications-screen';
import { ProScreen } from '@/screens/pro-screen';
import { ProfileScreen } from '@/screens/profile-screen';
import { flush, renderScreen } from '@/test-utils';

// Pages that show the user's name, credits or lists, but not whether the user is online.
const pagesWithoutPresence: [string, () => ReactNode][] = [
  ['home', () => <HomeScreen />],
  ['my jobs', () => <MyJobsScreen />],
  ['trusted contacts', () => <FriendsScreen />],
  ['favourites', () => <FavoritesScreen />],
  ['chats', () => <ChatListScreen />],
  ['credits', () => <CreditsScreen onClose={() => {}} />],
  ['invite', () => <InviteScreen />],
  ['pro', () => <ProScreen />],
  ['notifications', () => <NotificationsScreen />],
];

describe('the presence heartbeat', () => {
  it('re-renders no page that does not show presence, and the own profile, which does', async () => {
    // A Profiler reports each commit in which something below it rendered, so an update deep
    // inside a page counts for that page too.
    const renders = new Map<string, number>();
    const counted = (name: string, page: ReactNode) => (
      <Profiler key={name} id={name} onRender={() => renders.set(name, (renders.get(name) ?? 0) + 1)}>
        {page}
      </Profiler>
    );
    const { store } = await renderScreen(
      <>
        {pagesWithoutPresence.map(([name, page]) => counted(name, page()))}
        {counted('own profile', <ProfileScreen />)}
      </>,
      { user: { uid: 'ada', profile: { status: 'online', lastSeen: 1 } } },
    );
    // The profile must have arrived and its renders be over before the counts are copied, or the
    // first load would pass for an effect of the heartbeat.
    await waitFor(() => expect(store.get(currentProfileProvider)?.id).toBe('ada'));
    await act(flush);
    // A copy, since onRender goes on changing the live map.
    const before = new Map(renders);

    await act(() => store.get(firestoreServiceProvider).touchLastSeen('ada'));
    // The profile starts with lastSeen 1, so a greater value shows that the write has come back
    // into the store.
    await waitFor(() => expect(store.get(currentProfileProvider)?.lastSeen).toBeGreaterThan(1));
    // Late renders get their chance here; without it the list below could be empty only because it
    // was read too soon.
    await act(flush);

    const rerendered = pagesWithoutPresence
      .map(([name]) => name)
      .filter((name) => renders.get(name) !== before.get(name));
    // Comparing names rather than a number makes a failure say which pages rendered again.
    expect(rerendered).toEqual([]);
    expect(renders.get('own profile')).toBeGreaterThan(before.get('own profile') ?? 0);
  });
});
