/*
 * Drives the log-in and sign-up page as a user would, by labels and visible texts, on a test
 * platform with its own accounts, documents and preferences. The cases cover log-in with the
 * remembered login and password reset, the order of the sign-up checks, the work that follows a
 * new account, and Google sign-in. Results are read from the screen and also from the platform:
 * recorded calls, stored values and navigation. Timers are real, so tests that depend on the
 * nickname pause actually wait for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme';
import { webSettings } from '@/core/settings';
import { S } from '@/l10n/s';
import { BackendError } from '@/platform/errors';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import { authServiceProvider } from '@/providers/service-providers';
import { flush, renderScreen, testPlatform, type RenderedScreen } from '@/test-utils';

import { AuthScreen } from './index';

/**
 * Labels and expected messages are taken from the Italian strings, so most wording can change
 * without edits here.
 */
const s = new S('it');

/**
 * Runs the flush inside act, so state updates caused by settled promises are applied before the
 * next check.
 */
const settle = () => act(flush);
/**
 * Waits in real time, inside act so that updates from timers are applied.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const fieldValue = (label: string): unknown => screen.getByLabelText(label).props.value;
// The Android switch reports its state as `on`.
const switchOn = (): unknown => screen.getByLabelText(s.stayLoggedIn).props.on;

/**
 * Finds the control by its visible text and fails if that text is on screen more than once.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

/** The background of the snack bar that shows the text. */
function snackColour(text: string | RegExp): unknown {
  // Climbs from the text to the nearest ancestor with a background. If none has one the result is
  // undefined, which fails the colour comparison.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

async function tick(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
  });
  // Lets the box's check animation finish inside act.
  await wait(250);
}

/**
 * Settles after the render because the page fills in a remembered login on its own; tests should
 * see the fields after that.
 */
async function open(options: Parameters<typeof renderScreen>[1] = {}): Promise<RenderedScreen> {
  const rendered = await renderScreen(<AuthScreen />, options);
  await settle();
  return rendered;
}

/**
 * What a test leaves out gets a valid default in fillSignUp, so a test names only the values it is
 * about.
 */
interface SignUpForm {
  firstName?: string;
  lastName?: string;
  nickname?: string;
  email?: string;
  password?: string;
  invite?: string;
  truthful?: boolean;
  terms?: boolean;
}

/**
 * Switches to sign-up, fills the fields and ticks the boxes, but does not submit. Defaults are
 * applied with ??, so an explicit false for a box leaves it unticked.
 */
async function fillSignUp(form: SignUpForm = {}) {
  await press(s.register);
  type(s.firstName, form.firstName ?? 'Mario');
  type(s.lastName, form.lastName ?? 'Bianchi');
  type(s.nicknameLabel, form.nickname ?? 'mario');
  type(s.inviteCodeOptional, form.invite ?? '');
  type(s.stepEmail, form.email ?? 'mario@example.com');
  type(s.password, form.password ?? 'segreto1');
  if (form.truthful ?? true) await tick(s.declareDataTrue);
  if (form.terms ?? true) {
    // The box is found by its whole sentence, put together from the same four strings as its
    // accessible name.
    await tick(`${s.acceptPrefix} ${s.termsLink} ${s.andConnector} ${s.privacyLink}`);
  }
}

/**
 * Opens the picker, narrows the list and presses the entry. The text typed in the search field is
 * a value and not a text node, so the press finds only the list entry.
 */
async function pickCity(city: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: s.yourCityLabel }));
  });
  fireEvent.changeText(screen.getByPlaceholderText(s.searchCityOrRegion), city);
  await press(city);
}

/**
 * Reads the stored profiles directly, so a test sees what sign-up wrote and not what the page
 * claims.
 */
const usersWithNickname = async (rendered: RenderedScreen, nickname: string) =>
  (await rendered.platform.backendStore.collection('users').where('nickname', '==', nickname).get()).docs;

describe('AuthScreen log-in', () => {
  it('stops at the form for an e-mail without "@" or a short password, asking for no box', async () => {
    const rendered = await open();
    const signIn = jest.spyOn(rendered.platform.auth, 'signInWithEmailAndPassword');
    // Five characters and no "@": both fields fail at once, and both messages have to appear
    // together.
    type(s.stepEmail, 'mario.example.com');
    type(s.password, '12345');
    await press(s.enterTaskvane);
    expect(screen.getByText(s.invalidEmailField)).toBeTruthy();
    expect(screen.getByText(s.minSixChars)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();

    // Blanks count as typed: six characters pass the form.
    type(s.stepEmail, 'nobody@example.com');
    type(s.password, '12345 ');
    await press(s.enterTaskvane);
    expect(screen.queryByText(s.minSixChars)).toBeNull();
    expect(signIn).toHaveBeenCalledWith('nobody@example.com', '12345 ');
  });

  it('shows the wrong-credentials message and stays on the page after a wrong password', async () => {
    const platform = testPlatform();
    platform.auth.addAccount({ uid: 'u1', email: 'ada@example.com', password: 'giusta1' });
    const rendered = await open({ platform });
    // The account exists, so the password alone is wrong. The same message also serves an unknown
    // address.
    type(s.stepEmail, '  ada@example.com ');
    type(s.password, 'sbagliata');
    await press(s.enterTaskvane);
    expect(screen.getByText(s.errWrongCredentials)).toBeTruthy();
    expect(rendered.navigator.calls).toEqual([]);
    expect(platform.auth.currentUser).toBeNull();
    // The remember switch is on by default, so this shows that a failed log-in saves nothing.
    expect(await platform.preferences.getString('auth_saved_email')).toBeNull();
  });

  it('remembers the login only when the switch is on', async () => {
    // One platform serves all three openings below, so what the page stored survives from one to
    // the next, as it would across restarts.
    const platform = testPlatform();
    platform.auth.addAccount({ uid: 'u1', email: 'ada@example.com', password: 'segreto1' });

    // A first start: switch on, fields empty.
    let rendered = await open({ platform });
    expect(switchOn()).toBe(true);
    expect(fieldValue(s.stepEmail)).toBe('');
    expect(fieldValue(s.password)).toBe('');
    type(s.stepEmail, ' ada@example.com ');
    type(s.password, 'segreto1');
    await press(s.enterTaskvane);
    expect(rendered.navigator.last).toEqual({ kind: 'go', path: '/' });
    rendered.unmount();
    // Ends the session without clearing the remembered login, which the next opening finds again.
    await platform.auth.signOut();

    rendered = await open({ platform });
    // Typed with blanks around it and restored without them.
    expect(fieldValue(s.stepEmail)).toBe('ada@example.com');
    expect(fieldValue(s.password)).toBe('segreto1');
    // The password is never kept in the plain preferences.
    expect([...platform.preferences.values.values()]).not.toContain('segreto1');

    // Only the switch is changed; the log-in that follows uses the restored fields as they stand.
    await act(async () => {
      fireEvent(screen.getByLabelText(s.stayLoggedIn), 'valueChange', false);
    });
    await press(s.enterTaskvane);
    rendered.unmount();
    await platform.auth.signOut();

    // The choice itself is remembered as off, while address and password are gone.
    await open({ platform });
    expect(switchOn()).toBe(false);
    expect(fieldValue(s.stepEmail)).toBe('');
    expect(fieldValue(s.password)).toBe('');
  });

  it('sends the password reset to the trimmed address, and asks for one first', async () => {
    const platform = testPlatform();
    platform.auth.addAccount({ uid: 'u1', email: 'ada@example.com', password: 'segreto1' });
    await open({ platform });
    await press(s.forgotPassword);
    // getByText throws when the message is missing, so the press is an assertion as well.
    fireEvent.press(screen.getByText(s.enterEmailAbove));

    type(s.stepEmail, '  ada@example.com  ');
    await press(s.forgotPassword);
    expect(platform.auth.passwordResets).toEqual(['ada@example.com']);
    fireEvent.press(screen.getByText(s.recoveryEmailSent('ada@example.com')));

    // An unknown address gets the same answer, so the page does not tell who has an account.
    type(s.stepEmail, 'nobody@example.com');
    await press(s.forgotPassword);
    expect(screen.getByText(s.recoveryEmailSent('nobody@example.com'))).toBeTruthy();
    // Still one entry: the unknown address got the same message on screen, but no reset was
    // recorded for it.
    expect(platform.auth.passwordResets).toEqual(['ada@example.com']);
  });

  it('says in words why the backend refused the reset address', async () => {
    await open();
    // Contains an "@", so the refusal has to come from the backend and be translated on the way to
    // the screen.
    type(s.stepEmail, 'ada@@example.com');
    await press(s.forgotPassword);
    expect(screen.getByText(s.errInvalidEmailMsg)).toBeTruthy();
    // Neither the error code nor the English text of the backend may reach the user.
    expect(screen.queryByText(/auth\/|badly formatted/)).toBeNull();
  });

  it('shows the same sent message when the backend answers that the account does not exist', async () => {
    const platform = testPlatform();
    // Forces the rejection once, so this case does not hinge on how the test platform treats an
    // unknown address.
    jest
      .spyOn(platform.auth, 'sendPasswordResetEmail')
      .mockRejectedValueOnce(
        new BackendError('auth/user-not-found', 'There is no user record corresponding to this identifier.'),
      );
    await open({ platform });
    type(s.stepEmail, 'nobody@example.com');
    await press(s.forgotPassword);
    expect(screen.getByText(s.recoveryEmailSent('nobody@example.com'))).toBeTruthy();
  });
});

describe('AuthScreen sign-up checks', () => {
  it('asks for the truthful box before the terms, and for the terms before the nickname', async () => {
    const rendered = await open();
    // The spy has no implementation of its own, so calls still reach the service and are merely
    // counted.
    const isAvailable = jest.spyOn(rendered.store.get(authServiceProvider), 'isNicknameAvailable');
    await fillSignUp({ truthful: false, terms: false });
    // Longer than the 400 ms pause after typing, so the check started by filling the form is over
    // and counted before the submit.
    await wait(450);
    const checksBefore = isAvailable.mock.calls.length;
    await press(s.createAccount);
    fireEvent.press(screen.getByText(s.mustConfirmDataTrue));

    await tick(s.declareDataTrue);
    await press(s.createAccount);
    expect(screen.getByText(s.mustAcceptTerms)).toBeTruthy();
    // An unchanged count proves that both submits stopped at the boxes, before the nickname was
    // looked up.
    expect(isAvailable).toHaveBeenCalledTimes(checksBefore);
    expect(rendered.platform.auth.currentUser).toBeNull();
  });

  it('marks a two-letter nickname after the pause without asking the backend, and refuses it on submit', async () => {
    const rendered = await open();
    const isAvailable = jest.spyOn(rendered.store.get(authServiceProvider), 'isNicknameAvailable');
    await fillSignUp();
    // Forgets calls made for the default nickname, so the count below belongs to "ma" alone.
    isAvailable.mockClear();
    type(s.nicknameLabel, 'ma');
    // Nothing is marked while the user may still be typing; the mark follows once the pause is
    // over.
    expect(screen.queryByLabelText(s.nicknameTaken)).toBeNull();
    await wait(450);
    // The mark carries the label for a taken nickname although the format is what fails. The
    // submit then gives the precise message.
    expect(screen.getByLabelText(s.nicknameTaken)).toBeTruthy();
    await press(s.createAccount);
    expect(screen.getByText(s.nicknameInvalid)).toBeTruthy();
    expect(isAvailable).not.toHaveBeenCalled();
    expect(screen.queryByText(s.nicknameSuggestions)).toBeNull();
    expect(rendered.platform.auth.currentUser).toBeNull();
  });

  it('checks a nickname typed just before the submit, and offers city-flavoured suggestions when taken', async () => {
    const platform = testPlatform();
    // The document id is in lower case while the stored spelling is "Mario". Typing "MARIO" has to
    // hit the same entry, so case must not matter.
    await platform.backendStore.doc('nicknames/mario').set({ uid: 'other', nickname: 'Mario', updatedAt: 1 });
    const rendered = await open({ platform });
    await fillSignUp({ nickname: 'luigi' });
    // Submitted within the 400 ms: the check still runs before any account is made.
    type(s.nicknameLabel, 'MARIO');
    await press(s.createAccount);
    // The message may appear in more than one place at once, so any number of matches above zero
    // is accepted.
    expect(screen.getAllByText(s.nicknameTaken).length).toBeGreaterThan(0);
    expect(platform.auth.currentUser).toBeNull();
    expect(rendered.navigator.calls).toEqual([]);
    expect(screen.getByText(s.nicknameSuggestions)).toBeTruthy();
    expect(screen.getByText('mario_sal')).toBeTruthy();

    // A chip fills the field and checks it at once.
    await press('mario_sal');
    expect(fieldValue(s.nicknameLabel)).toBe('mario_sal');
    expect(screen.getByText(s.nicknameAvailable)).toBeTruthy();
    expect(screen.getByText(s.visibleAs('mario_sal'))).toBeTruthy();
  });
});

describe('AuthScreen sign-up', () => {
  it('creates the account, warns in amber about a refused code, stores the city and goes home', async () => {
    const rendered = await open();
    await fillSignUp({ invite: ' zzzz1234 ' });
    await pickCity('Amalfi');
    await press(s.createAccount);

    // With no matching profile this is undefined, and the comparison below fails.
    const [profile] = await usersWithNickname(rendered, 'mario');
    expect(profile?.data()).toMatchObject({
      firstName: 'Mario',
      lastName: 'Bianchi',
      city: 'Amalfi',
      role: 'both',
    });
    // Typed as " zzzz1234 ": the code is trimmed and put in upper case before it is sent.
    expect(rendered.platform.functions.callsTo('applyReferralCode')).toEqual([{ code: 'ZZZZ1234' }]);
    // The account already exists at this point, so a refused code is a warning in amber and not a
    // red failure.
    expect(snackColour(/^Registrazione ok, ma codice invito non valido: /)).toBe(AppColors.amber);
    expect(rendered.store.get(selectedCityProvider)).toBe('Amalfi');
    expect(await rendered.platform.preferences.getString('selected_city')).toBe('Amalfi');
    // Compares the whole list, so a second navigation would fail the test too.
    expect(rendered.navigator.calls).toEqual([{ kind: 'go', path: '/' }]);
    // Sign-up leaves the remembered login alone.
    expect(await rendered.platform.preferences.getBool('auth_remember_me')).toBeNull();
  });

  it('still applies the code and stores the city when the redirect has already left the page', async () => {
    const rendered = await open();
    const service = rendered.store.get(authServiceProvider);
    // Taken before the spy replaces the method; otherwise the mock below would end up calling
    // itself.
    const signUp = service.signUp.bind(service);
    let release = () => {};
    // Runs the real sign-up, so the account is created, and then holds back the result until
    // release is called. That opens the gap in which the page can disappear.
    jest.spyOn(service, 'signUp').mockImplementation(async (request) => {
      const credential = await signUp(request);
      await new Promise<void>((resolve) => (release = resolve));
      return credential;
    });
    await fillSignUp({ invite: 'ABCD1234' });
    await pickCity('Amalfi');
    await act(async () => {
      fireEvent.press(screen.getByText(s.createAccount));
    });
    // The account exists and the redirect replaces the page before the sign-up call returns.
    await act(async () => {
      await Promise.resolve();
      // Gives the real sign-up time to finish and reach the held promise. Before that, release is
      // still the empty function and calling it would have no effect.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    rendered.unmount();
    // The page is unmounted by now, so the steps from here on run without it; the flushes below
    // let them finish.
    await act(async () => release());
    await act(flush);
    await act(flush);

    expect(rendered.platform.functions.callsTo('applyReferralCode')).toEqual([{ code: 'ABCD1234' }]);
    expect(await rendered.platform.preferences.getString('selected_city')).toBe('Amalfi');
    // Code and city are still handled, but a page that is gone must not navigate.
    expect(rendered.navigator.calls).toEqual([]);
  });

  it('sends no blank invitation code and maps an e-mail already in use', async () => {
    const platform = testPlatform();
    // Uses the address that fillSignUp enters by default, so the sign-up collides on the e-mail.
    platform.auth.addAccount({ uid: 'u1', email: 'mario@example.com', password: 'segreto1' });
    const rendered = await open({ platform });
    await fillSignUp({ invite: '   ' });
    await press(s.createAccount);
    // Here no account was made, hence red and not the amber of a refused invitation code.
    expect(snackColour(s.errEmailInUse)).toBe(AppColors.red);
    expect(platform.functions.callsTo('applyReferralCode')).toEqual([]);
    expect(rendered.navigator.calls).toEqual([]);
    // The busy flag is cleared: the button shows its text again.
    expect(screen.getByText(s.createAccount)).toBeTruthy();
  });

  it('opens the legal pages in the browser', async () => {
    const rendered = await open();
    await press(s.register);
    await press(s.termsLink);
    await press(s.privacyLink);
    // Checks the order as well: terms first, then privacy, as pressed.
    expect(rendered.platform.links.opened).toEqual([webSettings.termsUrl, webSettings.privacyUrl]);
  });
});

describe('AuthScreen Google sign-in', () => {
  it('needs the terms box in sign-up mode only', async () => {
    const rendered = await open();
    // Calls still go through to the test platform, so the second half of the test can really sign
    // in.
    const signIn = jest.spyOn(rendered.platform.googleSignIn, 'signIn');
    await press(s.register);
    await press(s.continueWithGoogle);
    expect(screen.getByText(s.mustAcceptTerms)).toBeTruthy();
    // The missing box stops the flow before any Google account is asked for.
    expect(signIn).not.toHaveBeenCalled();

    // Back in log-in mode the same button works without the box, and the count of one covers both
    // presses.
    await press(s.login);
    await press(s.continueWithGoogle);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(rendered.navigator.calls).toEqual([{ kind: 'go', path: '/' }]);
  });

  it('names a cancelled selection', async () => {
    const platform = testPlatform();
    // With null the selection ends without an account, which the page has to report as a
    // cancellation.
    platform.googleSignIn.nextAccount = null;
    const rendered = await open({ platform });
    await press(s.continueWithGoogle);
    expect(screen.getByText(s.googleCancelled)).toBeTruthy();
    expect(rendered.navigator.calls).toEqual([]);
  });
});
