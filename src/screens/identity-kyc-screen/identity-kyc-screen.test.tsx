/*
 * Drives the identity screen through its real buttons on a local platform and checks what the user
 * sees, what lands in storage and what is written to the documents. The helpers set the device
 * clock and queue a picker answer before each tap, because the screen reads both while it handles
 * the tap. Failures are injected either in the platform, to pass through the real services, or by
 * replacing a service method. Each test opens its own screen, so no photo or profile carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme';
import { S } from '@/l10n/s';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { storageServiceProvider } from '@/providers/service-providers';
import { flush, renderScreen, testPlatform, type RenderedScreen } from '@/test-utils';

import { IdentityKycScreen } from './index';

/**
 * Expected texts are built in Italian, so the screen has to render in that language for the
 * lookups to match.
 */
const s = new S('it');
const settle = () => act(flush);

/**
 * Finds a control by its accessible name. The two extra flushes let chained steps, such as pick,
 * upload and state update, finish before the caller checks the result.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  await settle();
  await settle();
}

/**
 * Same waiting as press, for a control found by its visible text instead of its role and name.
 */
async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
  await settle();
}

/**
 * Climbs from the text to the nearest ancestor that sets a background, which is the notice's own
 * surface. The result is undefined when no ancestor sets one.
 */
function snackColour(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

/**
 * Deliberately not a JPEG, so the tests can show that the stored path ends in .jpg whatever was
 * picked.
 */
const webpImage = { uri: 'data:image/webp;base64,UklGRg==', name: 'id.webp', mimeType: 'image/webp' };

/**
 * Signs in user u1 with the given profile fields and waits for the profile to arrive, since the
 * screen chooses its body from it.
 */
async function open(profile: DocumentData = {}, platform = testPlatform()): Promise<RenderedScreen> {
  const rendered = await renderScreen(<IdentityKycScreen />, { platform, user: { uid: 'u1', profile } });
  await settle();
  return rendered;
}

/** Picks a non-JPEG image and uploads it as one photo at the given device time. */
async function upload(platform: LocalPlatform, label: string, at: number) {
  // The clock must be set before the tap because the time becomes part of the path: 1000 gives
  // selfie-1000.jpg.
  platform.clock.set(at);
  platform.imagePicker.queue.push([webpImage]);
  await press(label);
}

/**
 * Reads the backend's document directly, so the check does not depend on what the screen currently
 * shows.
 */
const profileOf = async (platform: LocalPlatform) =>
  (await platform.backendStore.doc('users/u1').get()).data();
const uploadedPaths = (platform: LocalPlatform) => platform.storage.list().map((f) => f.path);

describe('IdentityKycScreen states', () => {
  // Each row holds the case name, the stored profile, the status texts that must appear, and
  // whether the upload form is offered.
  it.each<[string, DocumentData, string[], boolean]>([
    ['no status', {}, [], true],
    ['"none"', { identityStatus: 'none' }, [], true],
    ['"rejected"', { identityStatus: 'rejected' }, [s.identityRejected], true],
    ['"pending"', { identityStatus: 'pending' }, [s.identityInReview], false],
    ['"verified"', { identityStatus: 'verified' }, [s.identityVerified], false],
  ])('with %s shows its box and the uploads only where allowed', async (_case, profile, boxes, uploads) => {
    await open(profile);
    expect(screen.getByText(s.identityTitle)).toBeTruthy();
    expect(screen.getByText(s.identityForHome)).toBeTruthy();
    expect(screen.getByText(s.identityIntro)).toBeTruthy();
    // All three texts are checked in each case, so a box that should be absent fails the test as
    // well.
    for (const text of [s.identityRejected, s.identityInReview, s.identityVerified]) {
      expect(screen.queryByText(text) !== null).toBe(boxes.includes(text));
    }
    expect(screen.queryByText(s.selfie) !== null).toBe(uploads);
    expect(screen.queryByText(s.document) !== null).toBe(uploads);
    expect(screen.queryByText(s.submitForVerification) !== null).toBe(uploads);
  });
});

describe('IdentityKycScreen uploads and submission', () => {
  it('uploads both photos under timed .jpg paths, keeps the last selfie, submits and closes', async () => {
    const rendered = await open({ identityStatus: 'rejected' });
    const { platform } = rendered;
    expect(screen.getAllByText(s.notUploaded)).toHaveLength(2);

    await upload(platform, s.selfie, 1_000);
    await upload(platform, s.selfie, 2_000);
    await upload(platform, s.document, 3_000);
    // The second selfie gets a path of its own and the first file stays in storage; only the
    // screen's remembered address is replaced.
    expect(uploadedPaths(platform)).toEqual([
      'identity/u1/selfie-1000.jpg',
      'identity/u1/selfie-2000.jpg',
      'identity/u1/document-3000.jpg',
    ]);
    // Three uploads still give two "uploaded" labels, one for each tile.
    expect(screen.getAllByText(s.uploaded)).toHaveLength(2);
    // Nothing reaches the profile before the submission.
    expect((await profileOf(platform))?.identityStatus).toBe('rejected');

    // The first entry is the replaced selfie and is skipped; the submission must carry the second
    // one.
    const [, secondSelfie, document] = platform.storage.list().map((f) => f.url);
    // This time must come back as submittedAt, which sets the submission apart from the uploads at
    // 1000 to 3000.
    platform.clock.set(4_000);
    await pressText(s.submitForVerification);

    const stored = await profileOf(platform);
    // The name fields must survive next to the new status, so the submission may not replace the
    // whole profile.
    expect(stored).toMatchObject({ firstName: 'Ada', nickname: 'u1', identityStatus: 'pending' });
    // The addresses open the photos: they stay out of the profile that every user reads.
    expect(JSON.stringify(stored)).not.toContain(secondSelfie);
    expect(JSON.stringify(stored)).not.toContain(document);
    expect((await platform.backendStore.doc('identity_verifications/u1').get()).data()).toEqual({
      uid: 'u1',
      status: 'pending',
      selfieUrl: secondSelfie,
      documentUrl: document,
      submittedAt: 4_000,
    });
    expect(platform.functions.callsTo('submitIdentityVerification')).toEqual([
      { selfieUrl: secondSelfie, documentUrl: document },
    ]);
    expect(screen.getByText(s.documentsSent)).toBeTruthy();
    expect(snackColour(s.documentsSent)).not.toBe(AppColors.red);
    // The test navigator records the pop while the screen stays rendered, which is why the checks
    // below can still read the page.
    expect(rendered.navigator.calls).toEqual([{ kind: 'pop' }]);
    // The profile follows the write: the page now shows the review box and no uploads.
    expect(screen.getByText(s.identityInReview)).toBeTruthy();
    expect(screen.queryByText(s.submitForVerification)).toBeNull();
  });

  // Only the selfie is uploaded, so the submission stops at its check for both addresses, before
  // the page turns busy or the service is called.
  it('asks for both photos before submitting and writes nothing', async () => {
    const rendered = await open();
    await upload(rendered.platform, s.selfie, 1_000);
    await pressText(s.submitForVerification);

    expect(screen.getByText(s.uploadBothFirst)).toBeTruthy();
    expect(snackColour(s.uploadBothFirst)).not.toBe(AppColors.red);
    expect((await profileOf(rendered.platform))?.identityStatus).toBeUndefined();
    expect(rendered.platform.functions.callsTo('submitIdentityVerification')).toEqual([]);
    expect(rendered.navigator.calls).toEqual([]);
  });

  // A queued null plays the part of a gallery closed without a choice.
  it('changes nothing when the gallery is closed without a pick', async () => {
    const { platform } = await open();
    const upload = jest.spyOn(platform.storage, 'upload');
    platform.imagePicker.queue.push(null);
    await press(s.selfie);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('identity-busy')).toBeNull();
    expect(screen.getAllByText(s.notUploaded)).toHaveLength(2);
  });

  it('refuses a file that is not an image with a word and keeps the photo picked before', async () => {
    const { platform } = await open();
    await upload(platform, s.selfie, 1_000);
    // The earlier selfie is already stored, so this refused pick must leave both the file list and
    // the tile unchanged.
    platform.imagePicker.queue.push([
      { uri: 'data:text/plain;base64,aGk=', name: 'notes.txt', mimeType: 'text/plain' },
    ]);
    await press(s.selfie);
    expect(screen.getByText(s.notAnImage)).toBeTruthy();
    expect(snackColour(s.notAnImage)).toBe(AppColors.red);
    expect(uploadedPaths(platform)).toEqual(['identity/u1/selfie-1000.jpg']);
    expect(screen.getAllByText(s.uploaded)).toHaveLength(1);
  });

  it('covers the page and takes no taps while an upload runs', async () => {
    const { platform, store } = await open();
    // The promise's executor runs at once and puts the real resolver here, which lets the test
    // hold the upload open and end it when it chooses.
    let finish: (url: string) => void = () => {};
    jest
      .spyOn(store.get(storageServiceProvider), 'uploadFile')
      .mockReturnValue(new Promise<string>((resolve) => (finish = resolve)));
    const pick = jest.spyOn(store.get(storageServiceProvider), 'pickImage');
    await press(s.selfie);
    expect(screen.getByTestId('identity-busy')).toBeTruthy();

    await press(s.document);
    await pressText(s.submitForVerification);
    // One call means the tap on the document tile was ignored while the selfie was uploading.
    expect(pick).toHaveBeenCalledTimes(1);
    // Neither address is set yet, so a submission that got through would have shown this text.
    expect(screen.queryByText(s.uploadBothFirst)).toBeNull();

    await act(async () => finish('https://files.example/selfie'));
    await settle();
    expect(screen.queryByTestId('identity-busy')).toBeNull();
    expect(screen.getByText(s.uploaded)).toBeTruthy();
    // The replaced uploadFile stores nothing; the tile turns to "uploaded" purely from the
    // returned address.
    expect(platform.storage.list()).toEqual([]);
  });

  it.each([
    ['a storage refusal', 'storage', s.storageNotActive],
    ['any other failure', 'other', s.uploadError(new Error('Network down'))],
  ])('shows %s in red and keeps the photo already uploaded', async (_case, kind, text) => {
    const { platform, store } = await open();
    await upload(platform, s.selfie, 1_000);
    // The refusal is raised in the platform so that it passes through the real service and is
    // recognised as a storage error; the other case rejects with a plain error.
    if (kind === 'storage') platform.storage.failNextUpload('unauthorized', 'User is not authorized.');
    else
      jest
        .spyOn(store.get(storageServiceProvider), 'uploadFile')
        .mockRejectedValue(new Error('Network down'));
    await upload(platform, s.document, 2_000);

    expect(snackColour(text)).toBe(AppColors.red);
    // Exactly one tile of each kind remains: the selfie done, the document still missing.
    expect(screen.getByText(s.uploaded)).toBeTruthy();
    expect(screen.getByText(s.notUploaded)).toBeTruthy();
    expect(screen.queryByTestId('identity-busy')).toBeNull();
  });

  it('keeps the page and both photos when the profile write fails, so the user can retry', async () => {
    const rendered = await open();
    const { platform } = rendered;
    await upload(platform, s.selfie, 1_000);
    await upload(platform, s.document, 2_000);
    // Only the next write to this document fails, so the second submission below can succeed
    // without new uploads.
    platform.store.failNext('users/u1', 'firestore/unavailable', 'The service is unavailable.');
    await pressText(s.submitForVerification);

    // The expected text carries the error code in brackets before the message.
    const text = s.genericError(new Error('[firestore/unavailable] The service is unavailable.'));
    expect(snackColour(text)).toBe(AppColors.red);
    expect(rendered.navigator.calls).toEqual([]);
    expect(platform.functions.callsTo('submitIdentityVerification')).toEqual([]);
    expect(screen.getAllByText(s.uploaded)).toHaveLength(2);

    await pressText(s.submitForVerification);
    expect((await profileOf(platform))?.identityStatus).toBe('pending');
    expect(rendered.navigator.calls).toEqual([{ kind: 'pop' }]);
  });
});
