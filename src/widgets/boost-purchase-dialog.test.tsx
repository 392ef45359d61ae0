/*
 * Drives the boost purchase flow through a rendered page on a local test platform, from the choice
 * sheet to the credit, free and card purchases. openSheet prepares the clock, payments, job
 * document and profile, then taps the opener, so a test begins with the sheet up, or with none
 * when there is no profile. Outcomes are read from the screen, from the calls the platform's
 * functions recorded and from the stored documents. The module-level resolved list is shared
 * state: Caller adds to it when its promise completes, and openSheet starts a fresh one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { localHandlers } from '@/platform/local/handlers';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { useBoostPurchaseDialog } from './boost-purchase-dialog';

/**
 * Date months count from 0, so 2 is March and agrees with THIS_MONTH. Noon in the middle of the
 * month keeps the instant well away from a month boundary, whatever time zone the tests run in.
 */
const NOW = new Date(2025, 2, 15, 12).getTime();
const DAY = 86_400_000;
const THIS_MONTH = '2025-03';
const LAST_MONTH = '2025-02';
/**
 * Pro runs until ten days after NOW, so it is active under the test clock; the expired row of the
 * table sets its own end at NOW - 1 instead.
 */
const pro = { isPro: true, proExpiresAt: NOW + 10 * DAY };

/**
 * Gains one job id per completed call: [] means the caller is still waiting, ['j1', 'j1'] that two
 * calls have ended.
 */
let resolved: string[] = [];

function Caller({ jobId }: { jobId: string }) {
  const showBoostPurchaseDialog = useBoostPurchaseDialog();
  return (
    <Pressable onPress={() => void showBoostPurchaseDialog(jobId).then(() => resolved.push(jobId))}>
      <Text>Open sheet</Text>
    </Pressable>
  );
}

// A calling page that the user can leave while the purchase goes on.
function Page() {
  // Leaving removes only Caller, so the hook's mounted check turns false while Page and whatever
  // is rendered above it stay alive.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <Caller jobId="j1" /> : null}
      <Pressable onPress={() => setShown(false)}>
        <Text>Leave page</Text>
      </Pressable>
    </>
  );
}

async function openSheet(profile: DocumentData | null, platform: LocalPlatform = testPlatform()) {
  // Cleared on every opening, because a test may call openSheet twice and must not count the first
  // run's completion.
  resolved = [];
  // Set before rendering: the sheet asks the platform clock whether a free boost is left, and the
  // expected pinnedUntil is counted from the same NOW.
  platform.clock.set(NOW);
  await platform.payments.initialise({
    publishableKey: 'pk_test_abc',
    urlScheme: 'taskvane',
    setReturnUrlSchemeOnAndroid: true,
  });
  await platform.backendStore
    .doc('jobs/j1')
    .set({ title: 'Montare un armadio', posterId: 'u1', status: 'open', createdAt: NOW - DAY });
  // A null profile means no user is passed at all, not a user with empty data.
  const user: TestUser | undefined = profile ? { uid: 'u1', profile } : undefined;
  const rendered = await renderScreen(<Page />, { platform, user, locale: 'en' });
  // The profile has to have arrived before the tap: the dialog reads it once, at that moment, and
  // opens nothing if it is still null.
  await act(flush);
  await act(flush);
  fireEvent.press(screen.getByText('Open sheet'));
  await act(flush);
  return rendered;
}

/**
 * A function, so that the sheet is looked up afresh at each use; it throws when no sheet is up.
 */
const sheet = () => within(screen.getByTestId('boost-purchase-sheet'));
const choice = (name: string) => screen.queryByRole('button', { name });
/**
 * A missing entry also gives false, so this tells enabled from disabled only for an entry known to
 * be on screen.
 */
const isDisabled = (name: string) => choice(name)?.props.accessibilityState?.disabled === true;

function snackColour(text: string): unknown {
  // Climbs from the text to the nearest ancestor that sets a background colour, which is the one
  // seen behind the message. Styles may be nested arrays, hence the flattening.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

async function jobDoc(platform: LocalPlatform) {
  // A document without data reads as {}, so a check of isPinned sees undefined rather than
  // throwing.
  return (await platform.backendStore.doc('jobs/j1').get()).data() ?? {};
}

describe('boost purchase sheet', () => {
  // The free entry needs Pro still running and a boost left in the clock's month. With 2 used in
  // 2025-02 the count no longer matters in 2025-03, so it is offered; with 2 used in 2025-03 it is
  // not. The credits entry depends on the balance alone: 5 enables it, 4 does not, with or without
  // Pro.
  it.each`
    profile                                    | fields                                                                  | free     | creditsOn
    ${'no Pro, 5 credits'}                     | ${{ credits: 5 }}                                                       | ${false} | ${true}
    ${'no Pro, 4 credits'}                     | ${{ credits: 4 }}                                                       | ${false} | ${false}
    ${'Pro with a free boost left this month'} | ${{ ...pro, credits: 5, proBoostsMonth: THIS_MONTH, proBoostsUsed: 1 }} | ${true}  | ${true}
    ${'Pro with both used this month'}         | ${{ ...pro, credits: 4, proBoostsMonth: THIS_MONTH, proBoostsUsed: 2 }} | ${false} | ${false}
    ${'Pro with both used last month'}         | ${{ ...pro, credits: 0, proBoostsMonth: LAST_MONTH, proBoostsUsed: 2 }} | ${true}  | ${false}
    ${'Pro expired, boosts never used'}        | ${{ isPro: true, proExpiresAt: NOW - 1, credits: 9 }}                   | ${false} | ${true}
  `('$profile: free entry $free, credits entry enabled $creditsOn', async ({ fields, free, creditsOn }) => {
    const { platform } = await openSheet(fields as DocumentData);
    const texts = sheet()
      .getAllByText(/./)
      .map((node) => node.props.children as unknown)
      // Icons draw their glyph as text too.
      .filter((text) => typeof text === 'string');
    const credits = String((fields as DocumentData).credits);
    // The whole list is compared in order, so a free entry shown wrongly, or one missing, fails
    // here as well as a wrong text.
    expect(texts).toEqual([
      'Feature listing',
      'Put your listing at the top for 7 days',
      ...((free as boolean) ? ['Free with Pro', '2 featured listings for one month'] : []),
      '5 credits',
      `You have ${credits} credits`,
      '€3 by card',
      'Not now',
    ]);
    expect(isDisabled('5 credits')).toBe(!(creditsOn as boolean));
    // Paying by card asks for no credits, so it stays enabled even in the row with a balance of 0.
    expect(isDisabled('€3 by card')).toBe(false);
    if (!(creditsOn as boolean)) {
      // A greyed-out entry cannot be tapped: the sheet stays and nothing is bought.
      fireEvent.press(choice('5 credits')!);
      await act(flush);
      expect(screen.getByTestId('boost-purchase-sheet')).toBeTruthy();
      expect(platform.functions.callsTo('purchaseJobBoost')).toEqual([]);
    }
  });

  it('opens nothing without a profile, and "Not now" closes with no purchase', async () => {
    await openSheet(null);
    expect(screen.queryByTestId('boost-purchase-sheet')).toBeNull();
    // The promise completes although nothing was shown, so a caller that waits for it is not left
    // hanging.
    expect(resolved).toEqual(['j1']);

    const { platform } = await openSheet({ credits: 5 });
    // The list was emptied by the second opening, and this call is still waiting for a choice.
    expect(resolved).toEqual([]);
    fireEvent.press(sheet().getByText('Not now'));
    await act(flush);
    expect(screen.queryByTestId('boost-purchase-sheet')).toBeNull();
    expect(resolved).toEqual(['j1']);
    expect(platform.functions.callsTo('purchaseJobBoost')).toEqual([]);
  });

  it('lets a second request take the place of an open sheet, ending the first unanswered', async () => {
    const { platform } = await openSheet({ credits: 5 });
    // The opener is still rendered beneath the sheet, so the event reaches it as a quick double
    // tap would.
    fireEvent.press(screen.getByText('Open sheet'));
    await act(flush);
    expect(resolved).toEqual(['j1']);
    expect(screen.getAllByTestId('boost-purchase-sheet')).toHaveLength(1);
    fireEvent.press(choice('5 credits')!);
    // The second completion comes from the credits purchase; the first request ended without
    // buying, which is why just one call is recorded below.
    await waitFor(() => expect(resolved).toEqual(['j1', 'j1']));
    expect(platform.functions.callsTo('purchaseJobBoost')).toEqual([{ jobId: 'j1', method: 'credits' }]);
  });

  // Traced balances: 7 credits less 5 leaves 2. The free boost costs no credits; the stored month
  // moves from 2025-02 to 2025-03 and the count starts again, so 2 used becomes 1.
  it.each`
    entry              | method        | fields                                                                  | after
    ${'Free with Pro'} | ${'pro_free'} | ${{ ...pro, credits: 0, proBoostsMonth: LAST_MONTH, proBoostsUsed: 2 }} | ${{ credits: 0, proBoostsMonth: THIS_MONTH, proBoostsUsed: 1 }}
    ${'5 credits'}     | ${'credits'}  | ${{ credits: 7 }}                                                       | ${{ credits: 2 }}
  `(
    'buys with $method, shows the plain confirmation and completes once the purchase answered',
    async ({ entry, method, fields, after }) => {
      const platform = testPlatform();
      // The promise's executor runs at once, so answer is assigned before anything can call it;
      // the compiler cannot see that, hence the "!".
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // Holds the reply back until answer() is called, then lets the usual local handler do the
      // work, so the documents checked at the end are really changed by it.
      platform.functions.register('purchaseJobBoost', async (data, context) => {
        await answered;
        return localHandlers.purchaseJobBoost!(data, context);
      });
      await openSheet(fields as DocumentData, platform);
      fireEvent.press(choice(entry as string)!);
      await act(flush);
      expect(screen.queryByTestId('boost-purchase-sheet')).toBeNull();
      expect(platform.functions.callsTo('purchaseJobBoost')).toEqual([{ jobId: 'j1', method }]);
      // The sheet is gone and the call is sent, yet the caller still waits: completion follows the
      // backend's answer, not the tap.
      expect(resolved).toEqual([]);

      answer();
      await waitFor(() => expect(screen.getByText('Listing featured!')).toBeTruthy());
      expect(snackColour('Listing featured!')).not.toBe(AppColors.red);
      expect(resolved).toEqual(['j1']);
      expect(await jobDoc(platform)).toMatchObject({ isPinned: true, pinnedUntil: NOW + 7 * DAY });
      expect((await platform.backendStore.doc('users/u1').get()).data()).toMatchObject(after as DocumentData);
    },
  );

  it("shows the backend's refusal in red as its own text, even after the caller left", async () => {
    const platform = testPlatform();
    // The sheet read 5 credits when it opened; the backend sees the balance of the moment.
    await openSheet({ credits: 5 }, platform);
    // Changed behind the open sheet, whose entry stays enabled because it keeps the 5 credits it
    // was opened with.
    await platform.backendStore.doc('users/u1').update({ credits: 1 });
    fireEvent.press(choice('5 credits')!);
    fireEvent.press(screen.getByText('Leave page'));
    // The app runs in English here; the Italian sentence shows that the backend's message is
    // passed on as it came.
    await waitFor(() => expect(screen.getByText('Crediti insufficienti: servono 5 crediti.')).toBeTruthy());
    expect(snackColour('Crediti insufficienti: servono 5 crediti.')).toBe(AppColors.red);
    expect(screen.queryByText('Listing featured!')).toBeNull();
    expect((await jobDoc(platform)).isPinned).toBeUndefined();
    // The caller's promise completes after a refusal too, and even though Caller is no longer
    // mounted.
    expect(resolved).toEqual(['j1']);
  });

  it('opens the card sheet 350 ms after "€3 by card", then confirms the paid boost in a dialog', async () => {
    const { platform } = await openSheet({ credits: 0 });
    fireEvent.press(choice('€3 by card')!);
    await act(flush);
    expect(screen.queryByTestId('boost-purchase-sheet')).toBeNull();
    // One flush is far shorter than the 350 ms pause, so at this point neither sheet is up.
    expect(screen.queryByTestId('boost-card-payment-sheet')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('boost-card-sheet')).toBeTruthy());
    expect(platform.functions.callsTo('createBoostPayment')).toEqual([{ jobId: 'j1' }]);

    fireEvent.changeText(screen.getByTestId('local-card-form'), '4242424242424242');
    fireEvent.press(screen.getByRole('button', { name: 'Pay €3,00' }));
    await waitFor(() => expect(screen.getByText('Payment completed')).toBeTruthy());
    expect(screen.queryByTestId('boost-card-payment-sheet')).toBeNull();
    expect(screen.getByText('Payment received — featuring...')).toBeTruthy();
    // The caller's wait ends with the card sheet, not with the dialog.
    expect(resolved).toEqual(['j1']);
    // The dialog appears before the job is pinned, so the document is polled rather than read
    // once.
    await waitFor(async () => expect((await jobDoc(platform)).isPinned).toBe(true));

    fireEvent.press(screen.getByText('Close'));
    await act(flush);
    expect(screen.queryByText('Payment completed')).toBeNull();
  });

  it('tells a failed card payment inside the card sheet, which stays open above the page', async () => {
    const { platform } = await openSheet({ credits: 0 });
    // Set before the form is submitted, so that this payment is the one that fails.
    platform.payments.nextCardOutcome = 'fail';
    fireEvent.press(choice('€3 by card')!);
    await waitFor(() => expect(screen.getByTestId('boost-card-sheet')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('local-card-form'), '4242424242424242');
    fireEvent.press(screen.getByRole('button', { name: 'Pay €3,00' }));
    // The sheet is its own window: a message drawn by the page beneath it would not be seen.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('boost-card-payment-sheet')).getByText('Your card was declined.'),
      ).toBeTruthy(),
    );
    expect(snackColour('Your card was declined.')).toBe(AppColors.red);
  });

  it('opens no card sheet when the caller is left within the 350 ms', async () => {
    const { platform } = await openSheet({ credits: 0 });
    fireEvent.press(choice('€3 by card')!);
    fireEvent.press(screen.getByText('Leave page'));
    // The promise completes only after the pause has run out. Waiting for it makes the checks
    // below meaningful; made earlier, they would pass merely because the delay was not over.
    await waitFor(() => expect(resolved).toEqual(['j1']));
    expect(screen.queryByTestId('boost-card-payment-sheet')).toBeNull();
    expect(platform.functions.callsTo('createBoostPayment')).toEqual([]);
  });
});
