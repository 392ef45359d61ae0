/*
 * Runs the verification page against a local test platform and checks both what is on screen and
 * what reached the backend. A shared opener signs in a user with a given profile and reveals the
 * page only once that profile has loaded, because the page reads it a single time on opening.
 * Tests then type, press and let pending work settle, taking real codes from the platform's
 * announcements. Replacing a backend function steers the SMS to one sender or the other and
 * provokes refusals, so a replacement must be registered before the press that calls it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '@/l10n/s';
import type { DocumentData } from '@/platform/document-store';
import { BackendError } from '@/platform/errors';
import type { LocalPlatform } from '@/platform/local';
import { notificationServiceProvider } from '@/providers/service-providers';
import { currentUserProvider } from '@/providers/state-providers';
import { PHONE_IN_USE, SESSION_EXPIRED } from '@/services/verification-service';
import { flush, type RenderedScreen, renderScreen, shownOnCue, signInTestUser, testPlatform } from '@/test-utils';

import { VerificationScreen } from './index';

/**
 * Expected texts come from the same catalogue as the page's, in Italian, so most assertions don't
 * repeat the wording.
 */
const s = new S('it');

/**
 * Lets pending asynchronous work finish inside act, so the state updates it causes are rendered
 * before the next assertion.
 */
const settle = () => act(flush);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  // Handlers wait for the backend before they update the page, so two rounds follow a press.
  await settle();
  await settle();
}

/**
 * Keeps the page out of the tree until gate.show() is called, which gives the profile time to load
 * first.
 */
const { gate, ShownLater } = shownOnCue();

/**
 * The default profile: the page starts on the e-mail step and sends a code by itself.
 */
const unverified: DocumentData = { emailVerified: false, phoneVerified: false };

async function open(profile: DocumentData = unverified, platform = testPlatform()): Promise<RenderedScreen> {
  // The account has to exist before its flag can be updated on the next statement.
  await signInTestUser(platform, { uid: 'u1', email: 'ada@example.com', profile });
  // The login's flag follows the profile, as the backend keeps them.
  platform.auth.updateAccount('u1', { emailVerified: profile.emailVerified === true });
  // Only the wrapper is mounted with its gate closed; the page's one-time bootstrap must not run
  // before there is a profile to read.
  const rendered = await renderScreen(
    <ShownLater>
      <VerificationScreen />
    </ShownLater>,
    { platform },
  );
  await settle();
  // Guards the setup: if the user hadn't loaded by now, the page would open without a profile and
  // the tests would fail for a misleading reason.
  expect(rendered.store.get(currentUserProvider).state).toBe('data');
  act(() => gate.show());
  // The bootstrap waits for a timer and may then start a send, so the page gets two rounds before
  // a test looks at it.
  await settle();
  await settle();
  return rendered;
}

/** The last code the local backend announced for the channel. */
function announcedCode(platform: LocalPlatform, channel: 'E-mail' | 'SMS'): string {
  // Searches a reversed copy, so the newest code wins after a resend and the platform's own list
  // keeps its order.
  const line = [...platform.announcements].reverse().find((l) => l.startsWith(`${channel} code for`));
  // The code is taken as the last six characters of the line; without a matching line the result
  // is an empty string.
  return line?.slice(-6) ?? '';
}

/**
 * Reads the stored document itself, so a test can tell a saved verification from one that merely
 * shows on screen.
 */
const profileOf = async (platform: LocalPlatform) => (await platform.backendStore.doc('users/u1').get()).data();

/** The backend asks the app to send the SMS through the authentication service. */
function useFirebaseSms(platform: LocalPlatform) {
  platform.functions.register('sendPhoneVerificationCode', async () => ({
    success: true,
    useFirebase: true,
  }));
}

async function onPhoneStep(platform = testPlatform()) {
  // A verified e-mail makes the bootstrap skip to step 1, so these tests needn't go through an
  // e-mail code.
  return open({ emailVerified: true, phoneVerified: false }, platform);
}

describe('VerificationScreen start', () => {
  it('sends a code on opening with an unverified e-mail, and shows the backend message', async () => {
    const { platform } = await open();
    // Exactly one call, although nothing was pressed: the send comes from the bootstrap.
    expect(platform.functions.callsTo('sendEmailVerificationCode')).toHaveLength(1);
    // This text is the step's subtitle, built from the profile's address; the next one is the info
    // line, where the backend's message takes precedence.
    expect(screen.getByText(s.emailCodeSentTo('ada@example.com'))).toBeTruthy();
    expect(screen.getByText(/^Modalità di prova/)).toBeTruthy();
    expect(screen.getByText(s.confirmEmailCode)).toBeTruthy();
  });

  it('names no address for a profile without an e-mail', async () => {
    const platform = testPlatform();
    // An answer with neither message nor devMode makes the info line fall through to its last
    // choice, the text that names an address.
    platform.functions.register('sendEmailVerificationCode', () => ({ success: true }));
    await open({ ...unverified, email: '' }, platform);
    // The empty address shows up in two places with different fallbacks: the subtitle gives the
    // general hint, the info line says "your email".
    expect(screen.getByText(s.emailCodeHint)).toBeTruthy();
    expect(screen.getByText(s.emailCodeSentTo(s.yourEmail))).toBeTruthy();
    expect(screen.queryByText(s.emailCodeSentTo(''))).toBeNull();
  });

  it('starts on the phone step without sending an e-mail when only the e-mail is verified', async () => {
    const { platform, navigator } = await onPhoneStep();
    expect(screen.getByText(s.verifyPhone)).toBeTruthy();
    expect(screen.getByTestId(`step-done-${s.stepEmail}`)).toBeTruthy();
    expect(platform.functions.callsTo('sendEmailVerificationCode')).toEqual([]);
    // No navigation either: one verified step isn't enough to leave the page.
    expect(navigator.calls).toEqual([]);
  });

  it('goes straight home when both are verified', async () => {
    const { platform, navigator } = await open({ emailVerified: true, phoneVerified: true });
    // Exactly one navigation, so finishing from the bootstrap doesn't repeat itself.
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/' }]);
    expect(platform.functions.callsTo('sendEmailVerificationCode')).toEqual([]);
  });

  it('sends nothing while there is no profile, until the user asks again', async () => {
    const platform = testPlatform();
    // The account is created directly and not through the opener, so there is a signed-in user but
    // no profile document.
    platform.auth.addAccount({ uid: 'u1', email: 'ada@example.com', password: 'password1' });
    platform.auth.signInAs('u1');
    // Mounted without the gate, as there is no profile to wait for.
    await renderScreen(<VerificationScreen />, { platform });
    await settle();
    await settle();
    expect(screen.getByText(s.verifyEmail)).toBeTruthy();
    expect(platform.functions.callsTo('sendEmailVerificationCode')).toEqual([]);
    // The handler works without a profile; only the automatic send depends on one.
    await press(s.resendEmailCode);
    expect(platform.functions.callsTo('sendEmailVerificationCode')).toHaveLength(1);
  });
});

describe('VerificationScreen e-mail step', () => {
  it('checks the code length, maps a wrong code and moves on with the right one', async () => {
    const { platform } = await open();
    // The letter is filtered out, leaving the five digits "12345", which fail the length check.
    fireEvent.changeText(screen.getByPlaceholderText('000000'), '12a345');
    await press(s.confirmEmailCode);
    expect(screen.getByText(s.enterSixDigitCode)).toBeTruthy();
    // The length check refuses before any request is made.
    expect(platform.functions.callsTo('verifyEmailCode')).toEqual([]);

    const code = announcedCode(platform, 'E-mail');
    // The generated code could happen to be all zeros, so the wrong one is chosen to differ from
    // it in any case.
    const wrong = code === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByPlaceholderText('000000'), wrong);
    await press(s.confirmEmailCode);
    expect(screen.getByText(s.errWrongCode)).toBeTruthy();
    // The earlier message is gone because a new attempt clears the error before it asks the
    // backend.
    expect(screen.queryByText(s.enterSixDigitCode)).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('000000'), code);
    await press(s.confirmEmailCode);
    expect(screen.getByText(s.emailVerified)).toBeTruthy();
    expect(screen.queryByText(s.errWrongCode)).toBeNull();
    expect(screen.getByText(s.verifyPhone)).toBeTruthy();
    // The page sets its own flag locally, so the stored profile is checked as well.
    expect((await profileOf(platform))?.emailVerified).toBe(true);
  });

  it('maps an expired code', async () => {
    const { platform } = await open();
    const code = announcedCode(platform, 'E-mail');
    // Moves the platform's clock forward eleven minutes instead of waiting; the code itself is
    // right and is refused for its age alone.
    platform.clock.advance(11 * 60 * 1000);
    fireEvent.changeText(screen.getByPlaceholderText('000000'), code);
    await press(s.confirmEmailCode);
    expect(screen.getByText(s.errCodeExpired)).toBeTruthy();
  });
});

describe('VerificationScreen phone step, SMS sent by the backend', () => {
  it('refuses a nine-digit number and normalises every Italian form to +39 and ten digits', async () => {
    const { platform } = await onPhoneStep();
    // Three and six digits make nine, one short of the ten a mobile number needs here.
    type(s.mobileNumber, '333 123456');
    await press(s.sendSmsCode);
    expect(screen.getByText(s.invalidPhoneNumber)).toBeTruthy();
    expect(platform.functions.callsTo('sendPhoneVerificationCode')).toEqual([]);

    // The same number with a space, with +39, with 0039 and with a bare 39; each form must come
    // out as "+393331234567".
    for (const typed of ['333 1234567', '+39 333 1234567', '0039 333 1234567', '393331234567']) {
      type(s.mobileNumber, typed);
      // The button changes its label once a code is out, so the first pass finds "send" and later
      // ones "resend".
      await press(screen.queryByText(s.resendSmsCode) ? s.resendSmsCode : s.sendSmsCode);
    }
    expect(platform.functions.callsTo('sendPhoneVerificationCode')).toEqual(
      Array(4).fill({ phone: '+393331234567' }),
    );
    // A valid number clears the message left by the refused one.
    expect(screen.queryByText(s.invalidPhoneNumber)).toBeNull();
  });

  it('shows the code field at once and verifies the code with the backend', async () => {
    const { platform, navigator } = await onPhoneStep();
    // Neither the field nor its button exists before an SMS has been requested.
    expect(screen.queryByLabelText(s.smsCodeLabel)).toBeNull();
    expect(screen.queryByText(s.confirmSmsCode)).toBeNull();

    type(s.mobileNumber, '3331234567');
    await press(s.sendSmsCode);
    // The lookup throws if the text is missing, so this press also proves that the backend's
    // message was shown after the send.
    fireEvent.press(screen.getByText(/^Modalità di prova/));
    // Five digits, one too few, so the page answers by itself without a request.
    type(s.smsCodeLabel, '12345');
    await press(s.confirmSmsCode);
    expect(screen.getByText(s.enterSmsCode)).toBeTruthy();

    const code = announcedCode(platform, 'SMS');
    type(s.smsCodeLabel, code);
    await press(s.confirmSmsCode);
    // A single call: the short code never got here, and the number arrives normalised although it
    // was typed without a prefix.
    expect(platform.functions.callsTo('verifyPhoneCode')).toEqual([{ phone: '+393331234567', code }]);
    // The check for codes sent by the authentication service must stay unused when the backend
    // sent the SMS.
    expect(platform.functions.callsTo('verifyPhoneSmsCode')).toEqual([]);
    expect(screen.getByText(s.phoneVerifiedMsg)).toBeTruthy();
    // Verification stores the number together with the flag.
    expect(await profileOf(platform)).toMatchObject({ phoneVerified: true, phone: '+393331234567' });
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/' }]);
  });

  it.each(['verifyPhoneCode', 'verifyPhoneSmsCode'])(
    'refuses an answer of %s without success: error box, no step forward',
    async (callable) => {
      const { platform, navigator } = await onPhoneStep();
      // Registered after opening, which is early enough because the callable is first used on
      // confirming.
      platform.functions.register(callable, () => ({ success: false }));
      if (callable === 'verifyPhoneSmsCode') {
        // Through the authentication service: the backend does not send the SMS itself.
        platform.functions.register('sendPhoneVerificationCode', () => ({
          success: true,
          useFirebase: true,
        }));
      }
      type(s.mobileNumber, '3331234567');
      await press(s.sendSmsCode);
      // Six digits satisfy the length check, so the refusal can only come from the replaced
      // callable.
      type(s.smsCodeLabel, '123456');
      await press(s.confirmSmsCode);
      // Shows that the request was really made and its answer refused, rather than stopped by a
      // check on the page.
      expect(platform.functions.callsTo(callable)).toHaveLength(1);
      expect(screen.getByText('Verifica del telefono non riuscita.')).toBeTruthy();
      expect(screen.queryByText(s.phoneVerifiedMsg)).toBeNull();
      expect(navigator.calls).toEqual([]);
      // The confirm button is still there, so the user can try again without requesting another
      // SMS.
      expect(screen.getByText(s.confirmSmsCode)).toBeTruthy();
    },
  );

  it('names a number another account verified', async () => {
    const platform = testPlatform();
    // Written before the page opens, so the backend finds the number taken when the SMS is
    // requested.
    await platform.backendStore.doc('users/other').set({ phone: '+393331234567', phoneVerified: true });
    await onPhoneStep(platform);
    type(s.mobileNumber, '3331234567');
    await press(s.sendSmsCode);
    expect(screen.getByText(s.errNumberInUse)).toBeTruthy();
    // The send failed before an id was set, so there is no code to ask for.
    expect(screen.queryByLabelText(s.smsCodeLabel)).toBeNull();
  });
});

describe('VerificationScreen phone step, SMS sent by the authentication service', () => {
  it('shows the code field once the code is sent, passes the resend token and confirms with the backend', async () => {
    const platform = testPlatform();
    useFirebaseSms(platform);
    const { navigator } = await onPhoneStep(platform);
    // Set after opening and before the first send, so both sends are recorded.
    const verifyPhoneNumber = jest.spyOn(platform.auth, 'verifyPhoneNumber');
    type(s.mobileNumber, '333 1234567');
    await press(s.sendSmsCode);
    expect(screen.getByText(s.smsSent)).toBeTruthy();
    await press(s.resendSmsCode);
    // Only the number and the options are compared; the callbacks passed along are left out. The
    // first request has no token, and the second carries the 1 received with the first code.
    expect(verifyPhoneNumber.mock.calls.map(([phone, options]) => [phone, options])).toEqual([
      ['+393331234567', { timeoutSeconds: 120, forceResendingToken: null }],
      ['+393331234567', { timeoutSeconds: 120, forceResendingToken: 1 }],
    ]);

    // Two codes were announced by now, and the helper returns the later one.
    const code = announcedCode(platform, 'SMS');
    type(s.smsCodeLabel, code);
    await press(s.confirmSmsCode);
    // The counterpart of the backend route: here the code goes out with a verification id, through
    // the other callable.
    expect(platform.functions.callsTo('verifyPhoneCode')).toEqual([]);
    expect(platform.functions.callsTo('verifyPhoneSmsCode')).toEqual([
      { verificationId: expect.any(String), code, phone: '+393331234567' },
    ]);
    expect((await profileOf(platform))?.phoneVerified).toBe(true);
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/' }]);
  });

  it('sends through the authentication service when the backend answers without success', async () => {
    const platform = testPlatform();
    // No useFirebase flag is given, so this covers the case where the missing success alone leads
    // to the authentication service.
    platform.functions.register('sendPhoneVerificationCode', async () => ({ success: false }));
    await onPhoneStep(platform);
    const verifyPhoneNumber = jest.spyOn(platform.auth, 'verifyPhoneNumber');
    type(s.mobileNumber, '3331234567');
    await press(s.sendSmsCode);
    expect(verifyPhoneNumber).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(s.smsCodeLabel)).toBeTruthy();
  });

  it('shows the service messages, unmapped, for a number linked elsewhere and a lost session', async () => {
    const platform = testPlatform();
    useFirebaseSms(platform);
    // Another account already holds the number, so linking it to this user is refused.
    platform.auth.addAccount({ uid: 'other', email: 'other@example.com', phoneNumber: '+393331234567' });
    const { navigator } = await onPhoneStep(platform);
    platform.auth.phoneControls.autoComplete = true;
    type(s.mobileNumber, '3331234567');
    await press(s.sendSmsCode);
    // The error box shows the service's constant word for word, because no entry of the error
    // table matches it.
    expect(screen.getByText(PHONE_IN_USE)).toBeTruthy();
    expect(navigator.calls).toEqual([]);

    platform.auth.phoneControls.autoComplete = false;
    // A different number, since the first belongs to the other account and would fail again.
    type(s.mobileNumber, '3337654321');
    await press(s.sendSmsCode);
    // Ends the session between the send and the confirmation, so the code is right but there is no
    // user left to link it to.
    await act(() => platform.auth.signOut());
    type(s.smsCodeLabel, announcedCode(platform, 'SMS'));
    await press(s.confirmSmsCode);
    expect(screen.getByText(SESSION_EXPIRED)).toBeTruthy();
    // The lost session is noticed before the backend is asked.
    expect(platform.functions.callsTo('verifyPhoneSmsCode')).toEqual([]);
  });

  it('shows a failed platform verification through the service map', async () => {
    const platform = testPlatform();
    useFirebaseSms(platform);
    await onPhoneStep(platform);
    // The failure reaches the page through onFailed, whose text comes from the service's mapping;
    // that is why tooManySms is expected and not the table's errTooManySms.
    platform.auth.phoneControls.failWith = new BackendError('auth/too-many-requests', 'Blocked');
    type(s.mobileNumber, '3331234567');
    await press(s.sendSmsCode);
    expect(screen.getByText(s.tooManySms)).toBeTruthy();
    // The send had reset the id and no code followed, so the code field stays away.
    expect(screen.queryByLabelText(s.smsCodeLabel)).toBeNull();
    // Busy is cleared: the button can be pressed again.
    expect(
      screen.getByRole('button', { name: s.sendSmsCode }).props.accessibilityState?.disabled,
    ).toBeFalsy();
  });
});

describe('VerificationScreen sign-out', () => {
  it.each([
    ['e-mail', unverified],
    ['phone', { emailVerified: true, phoneVerified: false }],
  ])('signs out from the %s step and lands on "/auth"', async (_step, profile) => {
    const { platform, navigator, store } = await open(profile);
    // Registers the device for notifications first; otherwise the checks below would have no token
    // or listener to see removed.
    await act(() => store.get(notificationServiceProvider).initForUser('u1'));
    await press(s.signOutOtherAccount);
    // Signing out has to have taken effect, not merely led to another page.
    expect(platform.auth.currentUser).toBeNull();
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/auth' }]);
    // The device token left the profile while the user could still write it.
    const stored = (await platform.backendStore.doc('users/u1').get()).data();
    // The single token field is removed entirely, while the list stays and is emptied.
    expect(stored).not.toHaveProperty('fcmToken');
    expect(stored?.fcmTokens).toEqual([]);
    // No foreground listener may outlive the session it was registered for.
    expect(platform.messaging.foregroundListeners).toBe(0);
  });
});
