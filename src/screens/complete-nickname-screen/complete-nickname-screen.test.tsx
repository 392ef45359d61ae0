/*
 * Drives the nickname completion page through its rendered fields and buttons, against a test
 * platform whose document store is both seeded and read back. Each test opens the page through one
 * helper, types, picks or ticks as a user would, and presses continue. Results are then checked in
 * what is shown, in the stored documents and in the recorded navigator calls. Timing matters: the
 * nickname check waits for a pause in typing, so some tests press before it ends and others wait
 * it out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme';
import { S } from '@/l10n/s';
import type { DocumentData } from '@/platform/document-store';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import { authServiceProvider } from '@/providers/service-providers';
import { currentUserProvider } from '@/providers/state-providers';
import { StateError } from '@/services/state-error';
import { flush, type RenderedScreen, renderScreen, shownOnCue, testPlatform } from '@/test-utils';

import { CompleteNicknameScreen } from './index';

const s = new S('it');

const settle = () => act(flush);
/**
 * Real time, not fake timers: 450 ms here outlasts the 400 ms typing pause of the nickname check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const fieldValue = (label: string): unknown => screen.getByLabelText(label).props.value;

/**
 * The text must match exactly one element, or the lookup throws. Settling afterwards lets the
 * asynchronous work begun by the press reach the screen before the next assertion.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

/**
 * The press toggles the box, so a second call in the same test would untick it again.
 */
async function tickTruthful() {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: s.declareDataTrue }));
  });
  await wait(250);
}

/**
 * The city has to be written exactly as the list shows it, because the last press matches the
 * whole text.
 */
async function pickCity(city: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: s.yourCityLabel }));
  });
  fireEvent.changeText(screen.getByPlaceholderText(s.searchCityOrRegion), city);
  await press(city);
}

/**
 * Climbs from the message to the nearest ancestor with a background colour, which tells an error
 * snack bar from a field message. A message that isn't shown throws here, so the colour checks
 * also prove that it appeared.
 */
function snackColour(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

/**
 * The page copies the profile into its fields only when it mounts. Holding it back until the cue
 * keeps it from mounting before the profile has loaded, which would leave the names blank.
 */
const { gate, ShownLater } = shownOnCue();

// A Google account: a profile document with the Google names and no nickname.
const googleProfile: DocumentData = {
  firstName: 'Giulia',
  lastName: 'Verdi',
  name: 'Giulia Verdi',
  nickname: '',
  city: '',
  emailVerified: false,
  phoneVerified: false,
};

/**
 * A test that needs documents in place before the page starts seeds its own platform and passes it
 * in.
 */
async function open(profile: DocumentData = googleProfile, platform = testPlatform()) {
  const rendered = await renderScreen(
    <ShownLater>
      <CompleteNicknameScreen />
    </ShownLater>,
    { platform, user: { uid: 'g1', profile } },
  );
  await settle();
  expect(rendered.store.get(currentUserProvider).state).toBe('data');
  act(() => gate.show());
  return rendered;
}

/**
 * Reads the stored document rather than the app's state, under the same uid that the open helper
 * signs in.
 */
const profileOf = async (rendered: RenderedScreen) =>
  (await rendered.platform.backendStore.doc('users/g1').get()).data();

describe('CompleteNicknameScreen start', () => {
  // In the second case the empty name parts are derived from the full name: the first word becomes
  // the first name and the rest, "Maria Neri", the last name. The first case has an empty city, so
  // the default one is expected.
  it.each([
    ['the Google names and no city', googleProfile, ['Giulia', 'Verdi', 'Salerno']],
    [
      'only a full name and a city',
      { ...googleProfile, firstName: '', lastName: '', name: 'Anna Maria Neri', city: 'Amalfi' },
      ['Anna', 'Maria Neri', 'Amalfi'],
    ],
  ])('fills the form from a profile with %s', async (_case, profile, [first, last, city]) => {
    await open(profile);
    expect(fieldValue(s.firstName)).toBe(first);
    expect(fieldValue(s.lastName)).toBe(last);
    expect(fieldValue(s.nicknameLabel)).toBe('');
    // Anchored at the start only, so the field may show more after the city's name.
    expect(screen.getByText(new RegExp(`^${city}`))).toBeTruthy();
  });
});

describe('CompleteNicknameScreen submit', () => {
  it('completes the profile, stores the city and goes home', async () => {
    const rendered = await open();
    // Two characters is the shortest name the form accepts, and the digit shows that only the
    // length is judged.
    type(s.lastName, 'B1');
    await pickCity('Amalfi');
    await tickTruthful();
    // Pressed within the 400 ms pause: the check runs before the completion.
    type(s.nicknameLabel, '  giulia_v ');
    await press(s.continueBtn);
    await settle();

    // The spaces typed around the nickname are gone, and the full name is rebuilt from the edited
    // last name.
    expect(await profileOf(rendered)).toMatchObject({
      firstName: 'Giulia',
      lastName: 'B1',
      name: 'Giulia B1',
      nickname: 'giulia_v',
      role: 'both',
      city: 'Amalfi',
    });
    // The nickname is also a document of its own, keyed by the nickname and carrying its owner's
    // uid.
    expect((await rendered.platform.backendStore.doc('nicknames/giulia_v').get()).data()).toMatchObject({
      uid: 'g1',
    });
    expect(rendered.store.get(selectedCityProvider)).toBe('Amalfi');
    expect(rendered.navigator.calls).toEqual([{ kind: 'go', path: '/' }]);
    // The verification step that the redirect opens in its place takes no second tap at once.
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
  });

  it('names short names and a malformed nickname, and asks for the declaration', async () => {
    const rendered = await open();
    // The spy replaces nothing, it only records, so the last assertion can prove that no
    // completion was attempted.
    const complete = jest.spyOn(rendered.store.get(authServiceProvider), 'completeProfileWithNickname');
    // Trimmed, this is one character, below the minimum of two, although three were typed.
    type(s.firstName, ' G ');
    type(s.lastName, 'V');
    type(s.nicknameLabel, 'ab');
    await press(s.continueBtn);
    expect(screen.getByText(s.enterFirstName)).toBeTruthy();
    expect(screen.getByText(s.enterLastName)).toBeTruthy();
    expect(screen.getByText(s.nicknameInvalid)).toBeTruthy();

    // With the fields now valid, the unticked declaration is the one obstacle left, and it is told
    // in the snack bar instead of under a field.
    type(s.firstName, 'Giulia');
    type(s.lastName, 'Verdi');
    type(s.nicknameLabel, 'giulia_v');
    await press(s.continueBtn);
    expect(screen.queryByText(s.enterFirstName)).toBeNull();
    expect(snackColour(s.mustConfirmDataTrue)).toBe(AppColors.red);
    expect(complete).not.toHaveBeenCalled();
  });

  it('stops silently on a nickname still taken, with suggestions from the chosen city', async () => {
    const platform = testPlatform();
    // The key is lower case while the test types a capital, so the check has to ignore case to
    // find it taken.
    await platform.backendStore.doc('nicknames/giulia').set({ uid: 'other', nickname: 'Giulia', updatedAt: 1 });
    const rendered = await open(googleProfile, platform);
    await pickCity('Amalfi');
    await tickTruthful();
    type(s.nicknameLabel, 'Giulia');
    await press(s.continueBtn);

    // The red mark only: no snack bar, no field message until the next validation.
    expect(screen.getByLabelText(s.nicknameTaken)).toBeTruthy();
    expect(screen.queryByText(s.nicknameTaken)).toBeNull();
    // The nickname in lower case, joined to the first three letters of Amalfi.
    expect(screen.getByText('giulia_ama')).toBeTruthy();
    expect((await profileOf(rendered))?.nickname).toBe('');
    expect(rendered.navigator.calls).toEqual([]);

    // The first press validated before the check had answered, and an unchecked nickname passes.
    // By now the answer is "taken", so validation itself puts the message under the field.
    await press(s.continueBtn);
    expect(screen.getByText(s.nicknameTaken)).toBeTruthy();

    // A chip fills the field and checks it at once.
    await press('giulia_ama');
    expect(fieldValue(s.nicknameLabel)).toBe('giulia_ama');
    expect(screen.getByText(s.nicknameAvailable)).toBeTruthy();
  });

  it('names a nickname claimed after its check, and stays to let the user pick another', async () => {
    const platform = testPlatform();
    const rendered = await open(googleProfile, platform);
    await tickTruthful();
    type(s.nicknameLabel, 'giulia');
    await wait(450);
    expect(screen.getByText(s.nicknameAvailable)).toBeTruthy();
    // Claimed after the check has answered, so the page still holds "available" and the clash
    // surfaces only in the completion itself.
    await platform.backendStore.doc('nicknames/giulia').set({ uid: 'other', nickname: 'giulia', updatedAt: 1 });
    await press(s.continueBtn);

    expect(snackColour(s.nicknameTaken)).toBe(AppColors.red);
    expect((await profileOf(rendered))?.nickname).toBe('');
    expect(rendered.navigator.calls).toEqual([]);
    expect(screen.getByText(s.continueBtn)).toBeTruthy();
  });

  it.each([
    ['nickname-invalid', new StateError('nickname-invalid')],
    // Without the backend's code in brackets.
    ['The service is unavailable.', new Error('[firestore/unavailable] The service is unavailable.')],
  ])('shows any other failure as its own text: %s', async (text, error) => {
    const rendered = await open();
    // The failure is put on the service instance of this render's store, so it has to be set after
    // the page is opened.
    jest
      .spyOn(rendered.store.get(authServiceProvider), 'completeProfileWithNickname')
      .mockRejectedValue(error);
    await tickTruthful();
    type(s.nicknameLabel, 'giulia_v');
    await press(s.continueBtn);
    expect(snackColour(text)).toBe(AppColors.red);
    expect(rendered.store.get(selectedCityProvider)).toBe('Salerno');
    expect(rendered.navigator.calls).toEqual([]);
  });
});
