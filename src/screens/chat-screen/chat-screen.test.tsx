/*
 * Runs the whole ChatScreen against an in-memory platform: documents are seeded, the screen is
 * rendered for the user 'me', and the checks read the visible text and the recorded backend calls.
 * Most tests start from renderChat and then drive the input bar or change the store behind the
 * live streams. Handlers registered on the platform's functions replace the default answers, so a
 * test can hold, refuse or fail a send. A check that depends on an answer has to come after
 * settle; one made before it looks at the state while the call is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppColors } from '@/core/theme';
import type { DocumentData } from '@/platform/document-store';
import { callableError } from '@/platform/local/callables';
import { backgroundOf, flush, renderScreen, settle, testPlatform } from '@/test-utils';
import { contactReason, linkReason } from '@/core/chat-filter';

import { ChatScreen } from '.';
import { chatDoc, listingDoc, seedDocs } from './test-fixtures';

/**
 * Months count from zero, so 4 is May. The instant is built in local time and messageTime reads
 * local hours, so at(8, 30) shows as 08:30 in whatever time zone the tests run.
 */
const at = (h: number, m: number) => new Date(2025, 4, 6, h, m).getTime();

/**
 * The documents are seeded before the render, so the screen's streams find them on their first
 * read. The signed-in user is 'me', which decides which bubbles count as own.
 */
async function renderChat(docs: Record<string, DocumentData>, locale?: string) {
  const platform = testPlatform();
  await seedDocs(platform, docs);
  const rendered = await renderScreen(<ChatScreen id="c1" />, { platform, user: { uid: 'me' }, locale });
  // ChatBody mounts only once the chat has arrived, and only then opens its own streams for the
  // listing, the messages and the booking. The second flush gives those a turn.
  await act(flush);
  await act(flush);
  return rendered;
}

/**
 * Looked up afresh on each call, so it reflects the latest render. It searches for the Italian
 * hint, so tests in English query the field themselves.
 */
const input = () => screen.getByPlaceholderText('Scrivi un messaggio...');

describe('ChatScreen', () => {
  it('shows the other party, the listing banner and the messages oldest first with their times', async () => {
    // The later message is listed first here, so the order checked below does not simply echo the
    // fixture.
    await renderChat({
      'chats/c1': chatDoc(),
      'jobs/j1': listingDoc(),
      'chats/c1/messages/m2': {
        senderId: 'me',
        text: 'Va bene alle 10?',
        createdAt: at(9, 5),
        blocked: false,
      },
      'chats/c1/messages/m1': { senderId: 'w1', text: 'Buongiorno', createdAt: at(8, 30), blocked: false },
    });
    expect(screen.getByText('Bruno Verdi')).toBeTruthy();
    // The chat's title stands both in the app bar and in the banner, so a query for a single match
    // would throw.
    expect(screen.getAllByText('Potare la siepe').length).toBeGreaterThan(0);
    expect(screen.getByTestId('job-context-banner')).toBeTruthy();
    expect(screen.getByText('CERCO')).toBeTruthy();
    expect(screen.getByText('Prezzo annuncio: €40')).toBeTruthy();
    const texts = screen.getAllByText(/^(Buongiorno|Va bene alle 10\?)$/).map((t) => t.props.children);
    expect(texts).toEqual(['Buongiorno', 'Va bene alle 10?']);
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    // Own bubbles are navy; the other party's only have to differ from that.
    expect(backgroundOf(screen.getByText('Va bene alle 10?'))).toBe(AppColors.navy);
    expect(backgroundOf(screen.getByText('Buongiorno'))).not.toBe(AppColors.navy);
    expect(screen.getByTestId('price-negotiation-panel')).toBeTruthy();
  });

  it('falls back to the public name and the listing title, and without messages invites to start', async () => {
    // An empty workerName makes the title fall through to the public name. The null title and
    // category do the same for the banner, while the app bar shows the safety line instead of the
    // listing title.
    await renderChat({
      'chats/c1': chatDoc({ workerName: '', jobTitle: null, jobCategory: null }),
      'jobs/j1': listingDoc(),
    });
    expect(screen.getByText('bruno')).toBeTruthy();
    expect(screen.getByText('Organizza qui in sicurezza')).toBeTruthy();
    expect(screen.getByText('Siepe del giardino')).toBeTruthy();
    expect(screen.getByText('Giardinaggio')).toBeTruthy();
    expect(screen.getByText('Inizia la conversazione\n(accordo su prezzo e orario)')).toBeTruthy();
  });

  it('a chat whose listing was deleted has no banner and no negotiation, but messages and input', async () => {
    // There is no jobs/j1 here. The listing stream still has to leave its waiting state, or
    // ChatBody would stay on its spinner and show neither message nor input.
    await renderChat({
      'chats/c1': chatDoc(),
      'chats/c1/messages/m1': { senderId: 'w1', text: 'Ciao', createdAt: at(8, 0), blocked: false },
    });
    expect(screen.queryByTestId('job-context-banner')).toBeNull();
    expect(screen.queryByTestId('price-negotiation-panel')).toBeNull();
    expect(screen.getByText('Ciao')).toBeTruthy();
    expect(input()).toBeTruthy();
  });

  it('a missing chat keeps the spinner and the plain title', async () => {
    // Without a chat document ChatBody is not mounted, so there is no input bar and the title
    // stays the fixed word.
    await renderChat({});
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Scrivi un messaggio...')).toBeNull();
  });

  it('sends the trimmed text, clears the field and shows the message once the backend has it', async () => {
    const { platform } = await renderChat({ 'chats/c1': chatDoc(), 'jobs/j1': listingDoc() });
    fireEvent.changeText(input(), '  Arrivo alle 10  ');
    fireEvent(input(), 'submitEditing');
    // Checked before settle: the field empties at once and does not wait for the backend's answer.
    expect(input().props.value).toBe('');
    await settle();
    expect(platform.functions.callsTo('sendChatMessage')).toEqual([{ chatId: 'c1', text: 'Arrivo alle 10' }]);
    expect(screen.getByText('Arrivo alle 10')).toBeTruthy();
  });

  it('blank input sends nothing, and a second press while sending is ignored', async () => {
    const { platform } = await renderChat({ 'chats/c1': chatDoc(), 'jobs/j1': listingDoc() });
    fireEvent.changeText(input(), '   ');
    fireEvent.press(screen.getByLabelText('Invia'));
    // Assigned when the handler runs, not here, hence the definite assignment mark. Until release
    // is called the first send stays on its way.
    let release!: () => void;
    platform.functions.register(
      'sendChatMessage',
      () => new Promise((resolve) => (release = () => resolve({ success: true }))),
    );
    fireEvent.changeText(input(), 'uno');
    fireEvent.press(screen.getByLabelText('Invia'));
    fireEvent.changeText(input(), 'due');
    // The send button has given way to the spinner by now, but the keyboard's submit is still
    // wired to onSend. The second attempt goes that way, so it is sendMessage itself that has to
    // ignore it.
    fireEvent(input(), 'submitEditing');
    expect(platform.functions.callsTo('sendChatMessage')).toEqual([{ chatId: 'c1', text: 'uno' }]);
    // Typing goes on meanwhile.
    expect(input().props.value).toBe('due');
    await act(async () => release());
    // With the first send finished the button is back, and 'due', still in the field, goes out as
    // the second call.
    fireEvent.press(screen.getByLabelText('Invia'));
    await settle();
    expect(platform.functions.callsTo('sendChatMessage')).toHaveLength(2);
  });

  // The expected reasons are the constants of the chat filter, not translations, so the same
  // Italian text is expected although the screen runs in English.
  it.each([
    ['a phone number', 'chiamami al 333 1234567', contactReason],
    ['a link', 'guarda https://example.com/foto', linkReason],
  ])(
    'refuses %s on the device with the Italian reason, in English too, calling nothing',
    async (_, text, reason) => {
      const { platform } = await renderChat({ 'chats/c1': chatDoc(), 'jobs/j1': listingDoc() }, 'en');
      fireEvent.changeText(screen.getByPlaceholderText('Write a message...'), text);
      fireEvent.press(screen.getByLabelText('Send'));
      await settle();
      expect(platform.functions.callsTo('sendChatMessage')).toEqual([]);
      expect(backgroundOf(screen.getByText(reason))).toBe(AppColors.red);
      // A text refused by the filter is not given back, unlike one that is too long or was lost on
      // the way.
      expect(screen.getByPlaceholderText('Write a message...').props.value).toBe('');
    },
  );

  it('shows the backend refusal in red; any other failure as an error, and sending works again', async () => {
    const { platform } = await renderChat({ 'chats/c1': chatDoc(), 'jobs/j1': listingDoc() });
    // The code decides the wording: the message of an invalid-argument error is shown as it
    // stands, while the permission-denied one below gets the 'Errore: ' prefix.
    platform.functions.register('sendChatMessage', () => {
      throw callableError('invalid-argument', 'Messaggio non consentito.');
    });
    fireEvent.changeText(input(), 'ciao');
    fireEvent.press(screen.getByLabelText('Invia'));
    await settle();
    expect(backgroundOf(screen.getByText('Messaggio non consentito.'))).toBe(AppColors.red);
    // A refusal does not give the text back.
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByText('Messaggio non consentito.'));

    platform.functions.register('sendChatMessage', () => {
      throw callableError('permission-denied', 'Non puoi scrivere a questo utente.');
    });
    fireEvent.changeText(input(), ' ciao  ');
    fireEvent.press(screen.getByLabelText('Invia'));
    await settle();
    // Shown without the machine code, and the lost text is back in the field.
    expect(screen.getByText('Errore: Non puoi scrivere a questo utente.')).toBeTruthy();
    // What comes back is the trimmed text, so ' ciao  ' returns as 'ciao'.
    expect(input().props.value).toBe('ciao');
    // The failing handler is still registered, so this send fails too. The point is only that the
    // call is made: one refused, one failed and this one make three.
    fireEvent.changeText(input(), 'di nuovo');
    fireEvent.press(screen.getByLabelText('Invia'));
    await settle();
    expect(platform.functions.callsTo('sendChatMessage')).toHaveLength(3);
  });

  it('keeps an over-long message in the field with the reason, and counts the characters near the limit', async () => {
    const { platform } = await renderChat({ 'chats/c1': chatDoc(), 'jobs/j1': listingDoc() }, 'en');
    const field = () => screen.getByPlaceholderText('Write a message...');
    expect(field().props.maxLength).toBe(2000);
    // The counter starts above 2000 * 0.9 = 1800 characters, so 1799 shows nothing and 1801 does.
    fireEvent.changeText(field(), 'a'.repeat(1799));
    expect(screen.queryByText('1799/2000')).toBeNull();
    fireEvent.changeText(field(), 'a'.repeat(1801));
    expect(screen.getByText('1801/2000')).toBeTruthy();

    // A pasted or restored text may pass the field's own limit.
    const long = 'parola '.repeat(300).trim();
    // 'parola ' has 7 characters, so 300 of them make 2100, and 2099 once the last space is
    // trimmed: still over the limit after trimming.
    fireEvent.changeText(field(), long);
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    expect(platform.functions.callsTo('sendChatMessage')).toEqual([]);
    expect(
      backgroundOf(screen.getByText('The message is over 2000 characters: shorten it to send it.')),
    ).toBe(AppColors.red);
    // The user has to shorten the text, so the field must keep it whole.
    expect(field().props.value).toBe(long);
  });

  it('puts a lost text back ahead of what was typed while it was on its way', async () => {
    const { platform } = await renderChat({ 'chats/c1': chatDoc(), 'jobs/j1': listingDoc() });
    // Holds the rejection back until the test has typed something more, so both texts exist when
    // the failure arrives.
    let fail!: () => void;
    platform.functions.register(
      'sendChatMessage',
      () => new Promise((_, reject) => (fail = () => reject(callableError('unavailable', 'Offline')))),
    );
    fireEvent.changeText(input(), 'Arrivo alle 10');
    fireEvent.press(screen.getByLabelText('Invia'));
    fireEvent.changeText(input(), 'e porto le forbici');
    await act(async () => fail());
    await settle();
    // The lost text comes first and a single space joins the two.
    expect(input().props.value).toBe('Arrivo alle 10 e porto le forbici');
  });

  it('scrolls to the end for every new message, not on a rebuild without one', async () => {
    // The spy sits on the prototype because the list's own instance is out of reach behind a ref.
    // It still calls the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const { platform } = await renderChat({
      'chats/c1': chatDoc(),
      'jobs/j1': listingDoc(),
      'chats/c1/messages/m1': { senderId: 'w1', text: 'Ciao', createdAt: 1, blocked: false },
    });
    // MessageList scrolls inside a frame callback. Waiting for a frame requested later lets that
    // callback run before the calls are counted.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    // A baseline rather than a fixed number, since only the difference after each change matters.
    const first = scroll.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    // Changes the chat document but no message: the screen renders again while the message count
    // stays 1, so no scroll may follow.
    await act(() => platform.backendStore.doc('chats/c1').update({ lastMessage: 'x' }));
    await settle();
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(scroll.mock.calls.length).toBe(first);
    await act(() =>
      platform.backendStore
        .doc('chats/c1/messages/m2')
        .set({ senderId: 'w1', text: 'Ci sei?', createdAt: 2, blocked: false }),
    );
    await settle();
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    // The count went from 1 to 2, which is worth exactly one scroll.
    expect(scroll.mock.calls.length).toBe(first + 1);
    scroll.mockRestore();
  });

  it("a long press reports another user's message with the chat as context; the own ones do nothing", async () => {
    const { platform } = await renderChat({
      'chats/c1': chatDoc(),
      'jobs/j1': listingDoc(),
      'chats/c1/messages/m1': { senderId: 'w1', text: 'Offerta', createdAt: 1, blocked: false },
      'chats/c1/messages/m2': { senderId: 'me', text: 'Mia', createdAt: 2, blocked: false },
    });
    expect(screen.getByTestId('user-moderation-menu')).toBeTruthy();
    // An own message has no long press handler, so no sheet opens. It is tried first, while no
    // sheet from the other message could be mistaken for its result.
    fireEvent(screen.getByTestId('message-m2'), 'longPress');
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    fireEvent(screen.getByTestId('message-m1'), 'longPress');
    // The composer's button carries the same label, so the query is limited to the sheet. No
    // reason is chosen before sending, so the 'spam' expected below is the sheet's preselected
    // one.
    fireEvent.press(within(screen.getByTestId('report-sheet')).getByLabelText('Invia'));
    await settle();
    expect(platform.functions.callsTo('submitReport')).toEqual([
      { targetType: 'message', targetId: 'm1', reason: 'spam', contextId: 'c1' },
    ]);
  });
});
