/*
 * Seeds chat and block documents in a test platform, renders the list as the user 'me' and checks
 * the visible texts. chat supplies a complete document whose fields each case overrides, and
 * renderList does the writing, rendering and waiting, so the cases hold only data and
 * expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { ChatListScreen } from './chat-list-screen';

/**
 * The spread comes last so that the given fields win over the defaults, which make 'me' the
 * client.
 */
const chat = (fields: DocumentData): DocumentData => ({
  jobId: 'j1',
  clientId: 'me',
  workerId: 'w1',
  state: 'open',
  createdAt: 1000,
  clientName: 'Ada Rossi',
  workerName: 'Bruno Verdi',
  ...fields,
});

async function renderList(
  chats: Record<string, DocumentData>,
  blocked: string[] = [],
  blockedBy: string[] = [],
) {
  const platform = testPlatform();
  // The writes are awaited before rendering, so the screen's first read already finds them.
  for (const [id, data] of Object.entries(chats)) await platform.backendStore.doc(`chats/${id}`).set(data);
  for (const id of blocked) await platform.backendStore.doc(`users/me/blocked_users/${id}`).set({ at: 1 });
  for (const id of blockedBy) await platform.backendStore.doc(`users/me/blocked_by/${id}`).set({ at: 1 });
  const rendered = await renderScreen(<ChatListScreen />, { platform, user: { uid: 'me' } });
  // Flushing inside act applies the state updates it sets off before the queries run.
  await act(flush);
  await act(flush);
  return rendered;
}

describe('ChatListScreen', () => {
  it('lists the chats by newest activity with the other party, the listing and the last message', async () => {
    const { navigator } = await renderList({
      old: chat({
        workerId: 'w1',
        workerName: 'Bruno Verdi',
        jobTitle: 'Siepe',
        jobListingType: 'cerco',
        lastMessage: 'A domani',
        lastMessageAt: 2000,
      }),
      // The user is the worker here: the other party is the client.
      recent: chat({
        clientId: 'c2',
        workerId: 'me',
        clientName: 'Carla Neri',
        clientDisplayName: 'carla',
        workerName: 'Ada Rossi',
        jobTitle: 'Bici',
        jobListingType: 'vendita',
        lastMessageAt: 5000,
      }),
      untitled: chat({
        workerId: 'w3',
        workerName: 'Dino Gialli',
        jobListingType: 'offro',
        lastMessageAt: 3000,
      }),
    });
    // Matches come back in tree order, so this array shows the order of the rows: 5000, 3000,
    // 2000. It also covers the names: a display name is used as it is, while 'Dino Gialli' is
    // shortened to 'Dino G.'.
    const titles = screen.getAllByText(/^(carla|Dino G\.|Bruno V\.)$/).map((t) => t.props.children);
    expect(titles).toEqual(['carla', 'Dino G.', 'Bruno V.']);
    // A string query must match the whole text, so this needs an element showing just the capital
    // of 'carla'.
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('Vendita · Bici\nNessun messaggio')).toBeTruthy();
    // Without a title the kind label is left out too.
    expect(screen.getByText('Annuncio collegato\nNessun messaggio')).toBeTruthy();
    expect(screen.getByText('Cerco · Siepe\nA domani')).toBeTruthy();

    fireEvent.press(screen.getByText('Dino G.'));
    // The path uses the document's id, not its jobId, which is 'j1' in all three chats.
    expect(navigator.last).toEqual({ kind: 'push', path: '/chat/untitled' });
  });

  it('leaves out users the user blocked or who blocked the user, and labels an unknown kind', async () => {
    await renderList(
      {
        a: chat({ workerId: 'x', workerName: 'Xeno Blu', lastMessageAt: 2 }),
        b: chat({ workerId: 'y', workerName: 'Yuri Rosa', lastMessageAt: 3 }),
        c: chat({
          workerId: 'z',
          workerName: 'Zoe Viola',
          jobListingType: 'altro',
          jobTitle: 'T',
          lastMessageAt: 4,
        }),
      },
      ['x'],
      ['y'],
    );
    // Queried in the shortened form, since the full name would be absent even if the row were
    // shown.
    expect(screen.queryByText('Xeno B.')).toBeNull();
    expect(screen.queryByText('Yuri R.')).toBeNull();
    // Finding this row also proves that the list has loaded, so the two missing names are not just
    // an empty screen.
    expect(screen.getByText('Annuncio · T\nNessun messaggio')).toBeTruthy();
  });

  it('shows the empty state without chats', async () => {
    // A blocked user without a chat must not produce a row.
    await renderList({}, ['x']);
    expect(screen.getByText('Messaggi')).toBeTruthy();
    expect(screen.getByText('Nessuna conversazione')).toBeTruthy();
    expect(screen.getByText('Accetta o pubblica un lavoro per iniziare a chattare')).toBeTruthy();
  });
});
