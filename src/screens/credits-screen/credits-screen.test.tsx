/*
 * Exercises the credits page against a local platform: which withdrawal control a profile gets,
 * the path from confirmation to backend call, refusals and the payout set-up. Tests of the page
 * itself start from renderCredits, press a button, flush so that the dialog or result appears,
 * then check the texts and the calls the platform recorded. A test that needs its own backend
 * answer registers a handler on the platform before rendering. The last suite mounts the page
 * through its hook, as a caller does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { CreditsScreen, useCreditsScreen } from '.';

/**
 * Meets the withdrawal rules exactly at their edge: one completed job, an account id and the
 * minimum of 20 withdrawable credits. Tests override single fields to fall on one side or the
 * other.
 */
const linked = { stripeAccountId: 'acct_1', completedJobs: 1, credits: 25, withdrawableCredits: 20 };

async function renderCredits(profile: DocumentData, platform: LocalPlatform = testPlatform()) {
  const rendered = await renderScreen(<CreditsScreen />, {
    platform,
    user: { uid: 'u1', profile },
    locale: 'en',
  });
  // Pending work and the state updates it causes are run under act before a test makes its first
  // query.
  await act(flush);
  await act(flush);
  return rendered;
}

/**
 * queryByRole gives null when nothing matches, so the same helper serves the tests that expect no
 * button.
 */
const requestButton = () => screen.queryByRole('button', { name: 'Request withdrawal' });
/**
 * A missing button also gives false here, because undefined is not true. The tests that expect
 * false therefore press the button or check the linked label as well.
 */
const isDisabled = () => requestButton()?.props.accessibilityState?.disabled === true;

describe('CreditsScreen', () => {
  it('shows the balance, the withdrawable part and both rule cards', async () => {
    // The total and the withdrawable part differ, so each text below can come from one field only.
    await renderCredits({ ...linked, credits: 42, withdrawableCredits: 8 });
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('Withdrawable: 8')).toBeTruthy();
    expect(
      screen.getByText('Minimum 20 withdrawable credits (from completed jobs only). 5% fee.'),
    ).toBeTruthy();
    expect(screen.getByText('+5 on signup — Not withdrawable (in-app only)')).toBeTruthy();
    expect(screen.getByText('+5 per friend invited — Not withdrawable (in-app only)')).toBeTruthy();
    expect(screen.getByText('Taskvane Pro (30 credits)')).toBeTruthy();
  });

  // Each row's fields are laid over the linked baseline. 20 credits pass and 19 do not; the row
  // without a job has 30, so only the job count can disable its button. Without an account id the
  // request button is not disabled but replaced by the set-up button.
  it.each`
    case                           | fields                                           | shown
    ${'20 credits, a job, linked'} | ${{}}                                            | ${'enabled'}
    ${'no completed job'}          | ${{ completedJobs: 0, withdrawableCredits: 30 }} | ${'disabled'}
    ${'19 withdrawable credits'}   | ${{ withdrawableCredits: 19 }}                   | ${'disabled'}
    ${'an empty account id'}       | ${{ stripeAccountId: '' }}                       | ${'set-up'}
    ${'no account id'}             | ${{ stripeAccountId: null }}                     | ${'set-up'}
  `('$case: the withdrawal is $shown', async ({ fields, shown }) => {
    await renderCredits({ ...linked, ...(fields as DocumentData) });
    if (shown === 'set-up') {
      expect(requestButton()).toBeNull();
      expect(screen.queryByText('Bank account linked')).toBeNull();
      expect(screen.getByRole('button', { name: 'Set up payments' })).toBeTruthy();
    } else {
      expect(screen.getByText('Bank account linked')).toBeTruthy();
      expect(isDisabled()).toBe(shown === 'disabled');
      expect(screen.queryByRole('button', { name: 'Set up payments' })).toBeNull();
    }
  });

  it('withdraws all 20 credits after the confirmation and shows the net amount the backend answers', async () => {
    const platform = testPlatform();
    // The handler's promise stays open until the test calls answer, which holds the page in its
    // busy state so that it can be checked. The empty function only fills the variable until the
    // handler runs.
    let answer: (value: Record<string, unknown>) => void = () => {};
    platform.functions.register(
      'withdrawCredits',
      () => new Promise<Record<string, unknown>>((resolve) => (answer = resolve)),
    );
    await renderCredits(linked, platform);
    fireEvent.press(requestButton()!);
    await act(flush);
    expect(screen.getByText('Confirm withdrawal')).toBeTruthy();
    // The page's own estimate: 20 × 95 / 100 = 19.
    expect(screen.getByText('Withdraw 20 credits (≈ €19 net to your account)?')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm'));
    await act(flush);
    expect(platform.functions.callsTo('withdrawCredits')).toEqual([{ amount: 20 }]);
    // The profile still qualifies at this point; the button is disabled only because the call has
    // not been answered.
    expect(isDisabled()).toBe(true);

    // 17.2 differs from the estimate of 19, so the €17 expected below can only be the backend's
    // answer rounded to whole euros.
    await act(async () => answer({ netEuros: 17.2, feeEuros: 1, transferId: 'tr_1' }));
    await act(flush);
    expect(screen.getByText('Withdrawal sent: €17 to your account')).toBeTruthy();
    // This handler leaves the profile at 20 withdrawable credits, so the end of the busy state is
    // enough to enable the button again.
    expect(isDisabled()).toBe(false);
  });

  it('withdraws through the local backend, which moves the credits', async () => {
    const { platform } = await renderCredits({ ...linked, withdrawableCredits: 21, credits: 30 });
    fireEvent.press(requestButton()!);
    await act(flush);
    // 21 × 95 / 100 = 19.95, which is shown as 20.
    expect(screen.getByText('Withdraw 21 credits (≈ €20 net to your account)?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByText(/^Withdrawal sent: €/)).toBeTruthy());
    // Read from the backend's store and not from the page, so it proves that the credits moved and
    // not just that a message appeared.
    expect((await platform.backendStore.doc('users/u1').get()).data()?.withdrawableCredits).toBe(0);
  });

  it('calls nothing when the confirmation is cancelled', async () => {
    const { platform } = await renderCredits(linked);
    fireEvent.press(requestButton()!);
    await act(flush);
    fireEvent.press(screen.getByText('Cancel'));
    await act(flush);
    expect(screen.queryByText('Confirm withdrawal')).toBeNull();
    // Cancel answers the question with false, and withdraw returns before it reaches the service.
    expect(platform.functions.callsTo('withdrawCredits')).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('shows a refused withdrawal in red', async () => {
    const platform = testPlatform();
    platform.functions.register('withdrawCredits', async () => {
      throw new Error('Minimo 20 crediti prelevabili.');
    });
    await renderCredits(linked, platform);
    fireEvent.press(requestButton()!);
    await act(flush);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByText('Minimo 20 crediti prelevabili.')).toBeTruthy());
    // A failure ends the busy state as well, so the user can try again.
    expect(isDisabled()).toBe(false);
  });

  it('opens the onboarding page externally and follows the live profile to the linked state', async () => {
    // The profile starts without an account id. The test does not render again, so the linked
    // label can appear only when the changed profile reaches the open page.
    const { platform } = await renderCredits({ completedJobs: 1, withdrawableCredits: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'Set up payments' }));
    await waitFor(() => expect(screen.getByText('Bank account linked')).toBeTruthy());
    expect(platform.functions.callsTo('createConnectAccount')).toHaveLength(1);
    expect(platform.links.opened).toEqual([
      expect.stringMatching(/^https:\/\/connect\.local\.invalid\/onboarding\/acct_local_/),
    ]);
    expect(isDisabled()).toBe(false);
  });

  // Nothing is opened in either row, for different reasons. In the first the address cannot be
  // opened, so the address itself is shown; in the second the set-up call rejects before there is
  // an address, so canOpen plays no part.
  it.each`
    case                               | handler                                                            | canOpen  | shown
    ${'an address that does not open'} | ${async () => ({ accountLink: 'https://pay.example/onboard' })}    | ${false} | ${'https://pay.example/onboard'}
    ${'a failed set-up'}               | ${async () => Promise.reject(new Error('Stripe non configurato'))} | ${true}  | ${'Stripe non configurato'}
  `('$case shows $shown in a snack bar', async ({ handler, canOpen, shown }) => {
    const platform = testPlatform();
    platform.functions.register('createConnectAccount', handler as () => Promise<Record<string, unknown>>);
    platform.links.canOpen = canOpen as boolean;
    await renderCredits({}, platform);
    fireEvent.press(screen.getByRole('button', { name: 'Set up payments' }));
    await waitFor(() => expect(screen.getByText(shown as string)).toBeTruthy());
    expect(platform.links.opened).toEqual([]);
  });
});

/**
 * Plays the calling page. It has to render the hook's element beside its own content, or open
 * would change state without showing anything.
 */
function ProfileStandIn() {
  const credits = useCreditsScreen();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={credits.open}>
        <Text>Credits</Text>
      </Pressable>
      {credits.element}
    </View>
  );
}

describe('useCreditsScreen', () => {
  it('opens the credits page over the caller and closes it with the back button', async () => {
    await renderScreen(<ProfileStandIn />, { user: { uid: 'u1', profile: linked }, locale: 'en' });
    expect(screen.queryByText('Your credits')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Credits' }));
    await act(flush);
    expect(screen.getByText('Your credits')).toBeTruthy();
    // Asking from within the modal also covers the dialog host that the hook mounts there.
    fireEvent.press(requestButton()!);
    await act(flush);
    expect(screen.getByText('Withdraw 20 credits (≈ €19 net to your account)?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await act(flush);
    fireEvent.press(screen.getByTestId('credits-back'));
    await act(flush);
    expect(screen.queryByText('Your credits')).toBeNull();
  });
});
