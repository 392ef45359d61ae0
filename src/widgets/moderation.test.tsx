/*
 * Exercises reporting, blocking and the overflow menu through the rendered screen, on a test
 * platform that records calls to its backend functions. Small components turn what the hooks
 * return into buttons and render their sheet or dialog. A typical test presses labels, lets
 * pending work finish with settle, then compares both the visible text and the exact arguments
 * that reached the backend. Handlers for failing calls are registered before the press that
 * triggers them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { ReportTargetType } from '@/models/enums';
import type { LocalPlatform } from '@/platform/local';
import { callableError } from '@/platform/local/callables';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { useBlockConfirmation } from './block-confirmation';
import { UserModerationMenu } from './moderation-menu';
import { useReportSheet, type ReportTarget } from './report-sheet';

const me = { uid: 'me' };

/**
 * The hook needs a component to run in, and its sheet shows only if that component renders it.
 * onClosed runs when the promise from showReportSheet resolves, which lets a test see that the
 * caller is told.
 */
function ReportButton({ target, onClosed }: { target: ReportTarget; onClosed?: () => void }) {
  const { showReportSheet, reportSheet } = useReportSheet();
  return (
    <>
      <Button onPress={() => void showReportSheet(target).then(onClosed)}>open report</Button>
      {reportSheet}
    </>
  );
}

/**
 * The lower-case labels matter: getByText matches a string in full and by case, so "ask block" is
 * never mistaken for the dialog's "Block".
 */
function BlockButtons({ userId }: { userId: string }) {
  const { confirmBlockUser, unblockUser, blockDialog } = useBlockConfirmation();
  return (
    <>
      <Button onPress={() => void confirmBlockUser(userId)}>ask block</Button>
      <Button onPress={() => void unblockUser(userId)}>do unblock</Button>
      {blockDialog}
    </>
  );
}

/**
 * Results of the first flush can start more work, such as a render that begins another promise;
 * the second round gives that its turn. Running inside act applies the state updates before the
 * next assertion.
 */
async function settle() {
  await act(flush);
  await act(flush);
}

/**
 * The handler throws on each call until another is registered under the same name. The message is
 * the text the tests then look for on the screen.
 */
function failWith(platform: LocalPlatform, name: string, message: string) {
  platform.functions.register(name, () => {
    throw callableError('internal', message);
  });
}

describe('report sheet', () => {
  // The default platform is created anew for each call, so recorded calls don't leak between
  // tests. A test that needs its own handlers passes a platform in; the others take it from the
  // returned result.
  async function openReport(target: ReportTarget, platform = testPlatform(), onClosed?: () => void) {
    const rendered = await renderScreen(<ReportButton target={target} onClosed={onClosed} />, {
      platform,
      user: me,
      locale: 'en',
    });
    await settle();
    fireEvent.press(screen.getByText('open report'));
    return rendered;
  }
  // A function, so that each use looks up the sheet mounted at that moment and throws if it is
  // closed. Searching within it leaves out equal texts elsewhere on the screen.
  const sheet = () => within(screen.getByTestId('report-sheet'));

  it('lists the reasons in order and sends spam without details when nothing is touched', async () => {
    const onClosed = jest.fn();
    const { platform } = await openReport(
      { targetId: 'bob', targetType: ReportTargetType.user },
      undefined,
      onClosed,
    );
    expect(sheet().getByText('Why are you reporting?')).toBeTruthy();
    const labels = [
      'Spam or ads',
      'Harassment',
      'Scam or fraud',
      'Inappropriate content',
      'Fake profile',
      'Tries to go off-app',
      'Other',
    ];
    // Order is read from where each label first occurs in the serialised tree. A missing label
    // gives -1 and fails p > 0; positions such as 100, 400, 250 fail at the third, since 250 is
    // not above 400.
    const positions = labels.map((l) => JSON.stringify(screen.toJSON()).indexOf(l));
    expect(positions.every((p, i) => p > 0 && (i === 0 || p > (positions[i - 1] ?? 0)))).toBe(true);

    fireEvent.press(sheet().getByText('Send'));
    await settle();
    // The whole list is compared, so a second call or added details would fail as well.
    expect(platform.functions.callsTo('submitReport')).toEqual([
      { targetType: 'user', targetId: 'bob', reason: 'spam' },
    ]);
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(onClosed).toHaveBeenCalled();
    expect(screen.getByText('Report sent. Thank you.')).toBeTruthy();
  });

  // Blank input has to leave the details out altogether, while other text loses its outer
  // whitespace and keeps the space between the words.
  it.each([
    ['   ', undefined],
    ['  rude words \n', 'rude words'],
  ])('sends details %j as %j, with the chosen reason and the chat as context', async (typed, sent) => {
    const platform = testPlatform();
    await openReport({ targetId: 'm1', targetType: ReportTargetType.message, contextId: 'c1' }, platform);
    fireEvent.press(sheet().getByText('Fake profile'));
    fireEvent.changeText(sheet().getByTestId('report-details'), typed);
    fireEvent.press(sheet().getByText('Send'));
    await settle();
    expect(platform.functions.callsTo('submitReport')).toEqual([
      {
        targetType: 'message',
        targetId: 'm1',
        reason: 'fake_profile',
        ...(sent === undefined ? {} : { details: sent }),
        contextId: 'c1',
      },
    ]);
  });

  it('keeps the sheet open with its choices after a failure, and can send again', async () => {
    const platform = testPlatform();
    failWith(platform, 'submitReport', 'Too many reports');
    await openReport({ targetId: 'j1', targetType: ReportTargetType.job }, platform);
    fireEvent.press(sheet().getByText('Scam or fraud'));
    fireEvent.changeText(sheet().getByTestId('report-details'), 'fake price');
    fireEvent.press(sheet().getByText('Send'));
    await settle();
    // In the sheet, where the user is looking, and not in a snack bar under it.
    expect(sheet().getByText('Report: Too many reports')).toBeTruthy();
    // The check above finds the message inside the sheet; a single match on the whole screen shows
    // there is no other copy.
    expect(screen.getAllByText('Report: Too many reports')).toHaveLength(1);
    expect(sheet().getByDisplayValue('fake price')).toBeTruthy();

    // Replaces the failing handler. Nothing is chosen or typed again, so an identical second call
    // proves that the reason and details survived the failure.
    platform.functions.register('submitReport', () => ({ success: true }));
    fireEvent.press(sheet().getByText('Send'));
    await settle();
    expect(platform.functions.callsTo('submitReport')).toEqual([
      { targetType: 'job', targetId: 'j1', reason: 'scam', details: 'fake price' },
      { targetType: 'job', targetId: 'j1', reason: 'scam', details: 'fake price' },
    ]);
    expect(screen.queryByTestId('report-sheet')).toBeNull();
  });

  it('shows the details limit and takes no more than it', async () => {
    await openReport({ targetId: 'j1', targetType: ReportTargetType.job });
    expect(sheet().getByText('0/2000')).toBeTruthy();
    fireEvent.changeText(sheet().getByTestId('report-details'), 'fake price');
    expect(sheet().getByText('10/2000')).toBeTruthy();
    // Checked as a prop because the native input does the cutting; fireEvent hands over text of
    // whatever length it is given.
    expect(sheet().getByTestId('report-details').props.maxLength).toBe(2000);
  });

  it('ignores reason changes and disables the details while sending', async () => {
    const platform = testPlatform();
    // Does nothing until the handler runs and stores its reject here. The sending thus stays
    // pending for as long as the test needs, and the settle after the press must come before fail
    // is called.
    let fail: () => void = () => {};
    platform.functions.register(
      'submitReport',
      () => new Promise((_, reject) => (fail = () => reject(callableError('unavailable', 'Offline')))),
    );
    await openReport({ targetId: 'bob', targetType: ReportTargetType.user }, platform);
    fireEvent.press(sheet().getByText('Send'));
    await settle();
    expect(sheet().queryByText('Send')).toBeNull();
    expect(sheet().getByTestId('report-details').props.editable).toBe(false);
    // Pressed while the call is pending, so it must have no effect: the retry below still has to
    // send spam.
    fireEvent.press(sheet().getByText('Other'));
    await act(async () => {
      fail();
      await flush();
    });

    platform.functions.register('submitReport', () => ({ success: true }));
    fireEvent.press(sheet().getByText('Send'));
    await settle();
    expect(platform.functions.callsTo('submitReport')).toEqual([
      { targetType: 'user', targetId: 'bob', reason: 'spam' },
      { targetType: 'user', targetId: 'bob', reason: 'spam' },
    ]);
  });
});

describe('blocking and unblocking', () => {
  async function renderButtons(platform = testPlatform()) {
    const rendered = await renderScreen(<BlockButtons userId="bob" />, { platform, user: me, locale: 'en' });
    await settle();
    return rendered;
  }

  // Cancelling comes first, so the empty call list shows that asking alone sends nothing; the
  // second round then confirms.
  it('blocks only after the confirmation', async () => {
    const { platform } = await renderButtons();
    fireEvent.press(screen.getByText('ask block'));
    expect(screen.getByText('Block this user?')).toBeTruthy();
    expect(
      screen.getByText("You won't see their listings or messages, and they won't see yours."),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Block this user?')).toBeNull();
    expect(platform.functions.callsTo('blockUser')).toEqual([]);

    fireEvent.press(screen.getByText('ask block'));
    fireEvent.press(screen.getByText('Block'));
    await settle();
    expect(platform.functions.callsTo('blockUser')).toEqual([{ targetId: 'bob' }]);
    expect(screen.getByText('User blocked')).toBeTruthy();
  });

  it('unblocks without asking', async () => {
    const { platform } = await renderButtons();
    fireEvent.press(screen.getByText('do unblock'));
    await settle();
    expect(platform.functions.callsTo('unblockUser')).toEqual([{ targetId: 'bob' }]);
    expect(screen.getByText('User unblocked')).toBeTruthy();
  });

  // Each row lists the presses that lead to the call, two for blocking because of its dialog. The
  // full-text match also rules out a prefix like the "Report: " in the report sheet.
  it.each([
    ['blockUser', ['ask block', 'Block']],
    ['unblockUser', ['do unblock']],
  ])('shows the failure of %s as the error text alone', async (name, presses) => {
    const platform = testPlatform();
    failWith(platform, name, 'Backend down');
    await renderButtons(platform);
    for (const label of presses) fireEvent.press(screen.getByText(label));
    await settle();
    expect(screen.getByText('Backend down')).toBeTruthy();
  });
});

describe('UserModerationMenu', () => {
  async function renderMenu(userId: string, options: { signedIn?: boolean; blocked?: string[] } = {}) {
    const platform = testPlatform();
    const rendered = await renderScreen(<UserModerationMenu userId={userId} />, {
      platform,
      ...(options.signedIn === false ? {} : { user: me }),
      locale: 'en',
    });
    for (const id of options.blocked ?? []) {
      // The document id is the blocked user, stored under the signed-in "me". It is written after
      // the first render, so the menu has to pick it up from the live set.
      await act(() => platform.backendStore.doc(`users/me/blocked_users/${id}`).set({ createdAt: 1 }));
    }
    await settle();
    return rendered;
  }

  // The second row is signed in, so there only the equal ids can hide the menu.
  it.each([
    ['signed out', 'bob', false],
    ['the own id', 'me', true],
  ])('is absent when %s', async (_, userId, signedIn) => {
    await renderMenu(userId, { signedIn });
    expect(screen.queryByTestId('user-moderation-menu')).toBeNull();
  });

  it.each([
    ['it', 'Altre azioni'],
    ['en', 'More actions'],
  ])('names its three dots in the app language (%s)', async (locale, name) => {
    await renderScreen(<UserModerationMenu userId="bob" />, { platform: testPlatform(), user: me, locale });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('offers report and block, and follows the blocked set once the block is written', async () => {
    const { platform } = await renderMenu('bob');
    fireEvent.press(screen.getByTestId('user-moderation-menu'));
    expect(await screen.findByText('Report')).toBeTruthy();
    expect(screen.queryByText('Unblock')).toBeNull();
    // The first press is the menu entry, the second the dialog's button. The settle between them
    // matters, as getByText throws when it finds no match or more than one.
    fireEvent.press(screen.getByText('Block'));
    await settle();
    fireEvent.press(screen.getByText('Block'));
    await settle();
    expect(platform.functions.callsTo('blockUser')).toEqual([{ targetId: 'bob' }]);

    // The test writes no block document itself: the entry can turn into Unblock only through what
    // the confirmed call changed.
    fireEvent.press(screen.getByTestId('user-moderation-menu'));
    fireEvent.press(await screen.findByText('Unblock'));
    expect(screen.queryByText('Block')).toBeNull();
    await settle();
    expect(platform.functions.callsTo('unblockUser')).toEqual([{ targetId: 'bob' }]);
    // Still one call, so unblocking did not send another block.
    expect(platform.functions.callsTo('blockUser')).toHaveLength(1);
  });

  it('reports the user without a context', async () => {
    // Starts from a blocked user to show that reporting stays available next to Unblock.
    const { platform } = await renderMenu('bob', { blocked: ['bob'] });
    fireEvent.press(screen.getByTestId('user-moderation-menu'));
    expect(await screen.findByText('Unblock')).toBeTruthy();
    fireEvent.press(screen.getByText('Report'));
    await settle();
    fireEvent.press(within(screen.getByTestId('report-sheet')).getByText('Send'));
    await settle();
    expect(platform.functions.callsTo('submitReport')).toEqual([
      { targetType: 'user', targetId: 'bob', reason: 'spam' },
    ]);
  });
});
