/*
 * Checks the invite screen against a local platform: showing a stored code, copying, creating a
 * missing code, and a failed write. The fixed user id makes the generated codes predictable, and
 * the stored document is read from the backend to tell a shown code from a saved one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_WEB_HOST } from '@/core/settings';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { flush, renderScreen, signInTestUser, testPlatform } from '@/test-utils';

import { InviteScreen } from './invite-screen';

async function renderInvite(profile: DocumentData, { failWrite = false, platform = testPlatform() } = {}) {
  const rendered = await renderScreen(<InviteScreen />, { platform, locale: 'en' });
  // Signed in once the page is up, so that a failure injected right after the profile's listener
  // opens meets the screen's write of a new code, which follows the profile's arrival.
  await act(async () => {
    // The id contains dashes on purpose: the expected codes take ABCD from it, so the dashes must
    // be dropped.
    await signInTestUser(platform, { uid: 'ab-cd-ef12', profile });
    if (failWrite) platform.store.failNext('users/ab-cd-ef12', 'firestore/unavailable', 'offline');
  });
  // Several rounds are needed because the profile's arrival, the search for a free code, the write
  // and the final render follow one another.
  for (let i = 0; i < 5; i++) await act(flush);
  return rendered;
}

const storedCode = async (platform: LocalPlatform) =>
  (await platform.backendStore.doc('users/ab-cd-ef12').get()).data()?.referralCode;

describe('InviteScreen', () => {
  it('shows a stored code, an upper-cased link and the figures, and writes nothing', async () => {
    // A lower-case code shows the difference between the two places: it is displayed as stored,
    // but upper-cased in the link.
    const { platform } = await renderInvite({ referralCode: 'mario1', referralCount: 0, credits: 12 });
    expect(screen.getByText('mario1')).toBeTruthy();
    expect(screen.getByText(`${DEFAULT_WEB_HOST}/scarica?ref=MARIO1`)).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('+5 credits with your code')).toBeTruthy();
    expect(await storedCode(platform)).toBe('mario1');
  });

  it('copies the code, the link and the share message with their notices', async () => {
    const { platform } = await renderInvite({ referralCode: 'ABCD1234' });
    // Both copy buttons share one label, so they are told apart by page order: code first, then
    // link.
    const [copyCode, copyLink] = screen.getAllByLabelText('Copy');
    fireEvent.press(copyCode!);
    await act(flush);
    expect(platform.clipboard.text).toBe('ABCD1234');
    // Each notice waits for the one before it; a tap moves on.
    fireEvent.press(screen.getByText('Code copied'));
    fireEvent.press(copyLink!);
    await act(flush);
    expect(platform.clipboard.text).toBe(`${DEFAULT_WEB_HOST}/scarica?ref=ABCD1234`);
    fireEvent.press(screen.getByText('Link copied'));
    fireEvent.press(screen.getByText('Copy message to share'));
    await act(flush);
    expect(platform.clipboard.text).toContain(
      `${DEFAULT_WEB_HOST}/scarica?ref=ABCD1234\n\nInvite code: ABCD1234`,
    );
    expect(screen.getByText('Message copied — share it!')).toBeTruthy();
  });

  // "Mario" gives MARI plus ABCD from the id. The two-letter name gets a different first half, and
  // an empty first name falls back to the full name, giving GIUL.
  it.each([
    ['a long first name', { firstName: 'Mario' }, 'MARIABCD'],
    ['a short first name', { firstName: 'Al' }, 'TKVNABCD'],
    [
      'an empty first name, from the full name',
      { firstName: '', lastName: '', name: 'Giulia Neri' },
      'GIULABCD',
    ],
  ])('generates and stores a code for %s', async (_, names, code) => {
    const { platform } = await renderInvite(names);
    expect(await storedCode(platform)).toBe(code);
    expect(screen.getByText(code)).toBeTruthy();
  });

  it('takes the next characters of the id when another user holds the usual code', async () => {
    const platform = testPlatform();
    // The usual code is taken before the screen opens, so the search has to move on.
    await platform.backendStore.doc('users/other').set({ name: 'Mario Neri', referralCode: 'MARIABCD' });
    await renderInvite({ firstName: 'Mario' }, { platform });
    // Without dashes the id begins ABCDEF; moving one character along turns ABCD into BCDE.
    expect(await storedCode(platform)).toBe('MARIBCDE');
    expect(screen.getByText('MARIBCDE')).toBeTruthy();
  });

  it('keeps the placeholder after a failed store, shows the error and copies nothing', async () => {
    const { platform } = await renderInvite({ firstName: 'Mario' }, { failWrite: true });
    expect(screen.getByText('------')).toBeTruthy();
    expect(screen.getByText(`${DEFAULT_WEB_HOST}/scarica?ref=------`)).toBeTruthy();
    expect(screen.getByText(/^Error: .*offline$/)).toBeTruthy();
    expect(await storedCode(platform)).toBeUndefined();

    // The buttons are still on the page but disabled, so pressing them must neither reach the
    // clipboard nor raise a notice.
    for (const button of [...screen.getAllByLabelText('Copy'), screen.getByText('Copy message to share')]) {
      fireEvent.press(button);
    }
    await act(flush);
    expect(platform.clipboard.text).not.toContain('------');
    expect(screen.queryByText('Code copied')).toBeNull();
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(screen.queryByText('Message copied — share it!')).toBeNull();
  });
});
