import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChatScreen } from '@/screens/chat-screen';
import { chatDoc } from '@/screens/chat-screen/test-fixtures';
import { NotificationsScreen } from '@/screens/notifications-screen';
import { UserProfileScreen } from '@/screens/user-profile-screen';
import { recordingNavigator, renderScreen, seededPlatform } from '@/test-utils';

// Opened by its address or after a reload, a page is alone on the stack: its back arrow, named in
// the app's language, goes home instead of leaving a dead end.
describe('a page alone on the stack', () => {
  it.each<[string, ReactElement]>([
    ['the notifications list', <NotificationsScreen key="n" />],
    ['a chat', <ChatScreen key="c" id="c1" />],
    ['a public profile', <UserProfileScreen key="p" id="w1" />],
  ])('%s has a back arrow that goes home', async (_, ui) => {
    const platform = await seededPlatform({
      documents: {
        'chats/c1': chatDoc(),
        'users/w1': { firstName: 'Bruno', lastName: 'Verdi', name: 'Bruno Verdi', nickname: 'bruno', city: 'Salerno' },
      },
    });
    const navigator = { ...recordingNavigator(), canPop: () => false };
    await renderScreen(ui, { platform, user: { uid: 'me' }, navigator });
    fireEvent.press(await screen.findByRole('button', { name: 'Indietro' }));
    await waitFor(() => expect(navigator.calls.at(-1)).toEqual({ kind: 'go', path: '/' }));
  });
});
