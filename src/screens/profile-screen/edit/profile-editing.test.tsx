/*
 * Tests the CV card alone, then the profile editing operations through a small host component on a
 * local test platform. A test seeds the profile, and any files it refers to, before rendering;
 * picks and failures are set up before the press that meets them. The press helpers let the
 * asynchronous work settle, after which the tests compare the stored user document, the files in
 * storage and the texts on screen. Checking all three shows whether a failed step left the
 * document and its files in agreement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ItalianCities } from '@/core/italian-cities';
import { S } from '@/l10n/s';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import type { LocalFile } from '@/platform/storage';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import { storageServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { flush, renderScreen, testPlatform } from '@/test-utils';
import { PhotoGallerySection } from '@/widgets/photo-grid';

import { CvSection, cvExtension, MAX_PORTFOLIO_PHOTOS, useProfileEditing } from '.';

/**
 * Must be the language the screens are rendered in, since the queries look for these texts.
 */
const s = new S('en');
/**
 * Also part of the storage paths: the patterns below expect files under `users/u1/`.
 */
const UID = 'u1';

/** Wires the operations the way the own profile screen does, on the live profile. */
function EditingHost() {
  // Handlers are rebuilt from the current profile, so after a write the next press passes the
  // updated lists and addresses.
  const profile = useAtomValue(currentProfileProvider);
  const e = useProfileEditing();
  // Nothing can be pressed before the profile is there, so the handlers have an id to work with.
  if (!profile) return null;
  const id = profile.id;
  // A local constant stays narrowed inside the arrow functions, so `openCv` and `removeCv` get a
  // string.
  const cvUrl = profile.cvUrl;
  // The hook returns its dialogs as elements, so they must be placed in this tree to appear. The
  // "add work" button calls the operation directly, without going through the gallery, which lets
  // a test reach the hook's own limit.
  return (
    <View>
      <Text>{e.busy ? 'busy' : 'idle'}</Text>
      <Button onPress={() => void e.changeProfilePhoto(id)}>photo</Button>
      <Button onPress={() => void e.editBio(id, profile.bio)}>bio</Button>
      <Button onPress={() => void e.changeCity(id, profile.city ?? 'Salerno')}>city</Button>
      <Button onPress={() => void e.editSkills(id, profile.skills)}>skills</Button>
      <Button onPress={() => void e.addPortfolioPhoto(id, profile.portfolioPhotos)}>add work</Button>
      <CvSection
        cvUrl={cvUrl}
        cvFileName={profile.cvFileName}
        onUpload={() => void e.uploadCv(id, cvUrl)}
        onOpen={cvUrl ? () => void e.openCv(cvUrl) : undefined}
        onRemove={cvUrl ? () => void e.removeCv(id, cvUrl) : undefined}
      />
      <PhotoGallerySection
        title={s.worksDone}
        remotePhotos={profile.portfolioPhotos}
        localPhotos={[]}
        maxPhotos={MAX_PORTFOLIO_PHOTOS}
        onAdd={() => void e.addPortfolioPhoto(id, profile.portfolioPhotos)}
        onRemove={(index) => void e.removePortfolioPhoto(id, profile.portfolioPhotos, index)}
        readOnly={e.busy}
      />
      {e.dialogs}
    </View>
  );
}

/**
 * Pass a platform when files must be stored before the profile can name their addresses; otherwise
 * a new one is made for the call.
 */
async function open(profile: DocumentData = {}, platform: LocalPlatform = testPlatform()) {
  const rendered = await renderScreen(<EditingHost />, {
    platform,
    user: { uid: UID, profile },
    locale: 'en',
  });
  // Lets the pending loads settle, so the first query finds the host with its profile.
  await act(flush);
  return rendered;
}

/**
 * `getByText` throws unless exactly one text matches, so a press also checks that its target is
 * there.
 */
async function press(label: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await act(flush);
}

/**
 * Searches by role and accessible name, which also finds icon buttons that show no text, such as
 * open and remove.
 */
async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await act(flush);
}

/**
 * Reads through `backendStore`, while the tests inject failures on `store`. A missing document
 * reads as an empty object.
 */
async function userDoc(platform: LocalPlatform): Promise<DocumentData> {
  return (await platform.backendStore.doc(`users/${UID}`).get()).data() ?? {};
}

/** Stores a file as if uploaded earlier and answers its download address. */
function storedFile(platform: LocalPlatform, path: string): Promise<string> {
  return Promise.resolve(platform.storage.keep(path, 'data:text/plain;base64,AA=='));
}

const storedPaths = (platform: LocalPlatform) => platform.storage.list().map((f) => f.path);

describe('CvSection', () => {
  // The handlers are passed in each row, so a missing open or remove button can come only from the
  // CV itself. The second row keeps a leftover file name to show that it does not stand in for an
  // address.
  it.each([
    ['no CV', {}, s.cvPrompt, s.uploadCv, false],
    ['an empty address', { cvUrl: '', cvFileName: 'old.pdf' }, s.cvPrompt, s.uploadCv, false],
    ['a named CV', { cvUrl: 'https://x/cv', cvFileName: 'Ada CV.pdf' }, 'Ada CV.pdf', s.replaceCv, true],
    ['a CV without a name', { cvUrl: 'https://x/cv' }, s.cvUploaded, s.replaceCv, true],
  ])('with %s shows its subtitle and buttons', async (_, props, subtitle, upload, controls) => {
    await renderScreen(<CvSection {...props} onUpload={() => {}} onOpen={() => {}} onRemove={() => {}} />, {
      locale: 'en',
    });
    expect(screen.getByText(s.curriculumVitae)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: upload })).toBeTruthy();
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line can
    // check both presence and absence.
    expect(screen.queryByRole('button', { name: s.open }) !== null).toBe(controls);
    expect(screen.queryByRole('button', { name: s.remove }) !== null).toBe(controls);
  });
});

describe('profile photo', () => {
  it('uploads under a new name, writes the address and confirms', async () => {
    const { platform } = await open({ photoUrl: 'https://old/photo.jpg' });
    await press('photo');
    const [file] = platform.storage.list();
    // The part after `profile_` is free, but it cannot contain a slash, so the file must lie
    // directly in the user's folder.
    expect(file?.path).toMatch(/^users\/u1\/profile_[^/]+\.jpg$/);
    expect((await userDoc(platform)).photoUrl).toBe(file?.url);
    expect(screen.getByText(s.profilePhotoUpdated)).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('does nothing when no image is picked', async () => {
    const { platform } = await open({ photoUrl: 'https://old/photo.jpg' });
    // A queued null stands for a picker closed without a choice.
    platform.imagePicker.queue.push(null);
    await press('photo');
    expect(platform.storage.list()).toEqual([]);
    expect((await userDoc(platform)).photoUrl).toBe('https://old/photo.jpg');
  });

  it('shows the storage text for a storage failure and the upload error otherwise', async () => {
    const { platform } = await open();
    // This failure hits the upload itself; the second one below hits the profile write. The two
    // must give different messages.
    platform.storage.failNextUpload('unauthorized', 'No access');
    await press('photo');
    // The lookup throws when the text is absent, so this press also asserts the first message.
    fireEvent.press(screen.getByText(s.storageNotActiveLong));

    platform.store.failNext(`users/${UID}`, 'firestore/unavailable', 'Offline');
    await press('photo');
    expect(screen.getByText('Upload error: Offline')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('is busy while the upload runs', async () => {
    const { store } = await open();
    // The promise's executor replaces this empty function at once; the initial value lets the
    // variable be called later without a check.
    let finish: (url: string) => void = () => {};
    // Puts the end of the upload in the test's hands, so the busy state can be observed before it
    // finishes.
    jest
      .spyOn(store.get(storageServiceProvider), 'uploadProfilePhoto')
      .mockReturnValue(new Promise<string>((resolve) => (finish = resolve)));
    await press('photo');
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => finish('https://new/photo.jpg'));
    await act(flush);
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('CV', () => {
  // The name decides first: `CV.DOCX` gives "docx" in lower case. `curriculum` has no dot and
  // falls back to "pdf". Without a name the path is used, so `lettera.Doc` gives "doc". The space
  // in `p df` makes that extension unusable, and it becomes "pdf" too.
  it.each<[string, LocalFile, string]>([
    ['an upper-case extension', { uri: 'file:///c/CV.DOCX', name: 'CV.DOCX' }, 'docx'],
    ['no dot', { uri: 'file:///c/curriculum', name: 'curriculum' }, 'pdf'],
    ['no name, the path decides', { uri: 'file:///cache/x/lettera.Doc' }, 'doc'],
    ['a path-like extension', { uri: 'file:///c/a', name: 'cv.p df' }, 'pdf'],
  ])('with %s is stored with its extension', (_, file, extension) => {
    expect(cvExtension(file)).toBe(extension);
  });

  it('replaces the old CV: new upload, old file deleted, fields written', async () => {
    const platform = testPlatform();
    // Stored before rendering, because the profile needs the address this returns.
    const old = await storedFile(platform, 'users/u1/cv_old.pdf');
    await open({ cvUrl: old, cvFileName: 'old.pdf' }, platform);
    platform.documentPicker.queue.push({ uri: 'file:///c/Nuovo CV.DOCX', name: 'Nuovo CV.DOCX' });
    await pressButton(s.replaceCv);
    const [file] = platform.storage.list();
    // Comparing the whole list proves two things at once: the new file is there and the old one is
    // gone.
    expect(storedPaths(platform)).toEqual([expect.stringMatching(/^users\/u1\/cv_[^/]+\.docx$/)]);
    const doc = await userDoc(platform);
    // The profile keeps the file name as picked, capitals included, while the stored path has the
    // extension in lower case.
    expect([doc.cvUrl, doc.cvFileName]).toEqual([file?.url, 'Nuovo CV.DOCX']);
    expect(screen.getByText(s.cvUploaded)).toBeTruthy();
  });

  it('refuses a file that is no document with a word and keeps the old CV', async () => {
    const platform = testPlatform();
    const old = await storedFile(platform, 'users/u1/cv_old.pdf');
    await open({ cvUrl: old, cvFileName: 'old.pdf' }, platform);
    platform.documentPicker.queue.push({
      uri: 'file:///c/note.txt',
      name: 'note.txt',
      mimeType: 'text/plain',
    });
    await pressButton(s.replaceCv);
    expect(screen.getByText(s.notACvDocument)).toBeTruthy();
    // The list holds the old file alone, so the refusal came without an upload and without a
    // deletion.
    expect(storedPaths(platform)).toEqual(['users/u1/cv_old.pdf']);
    expect((await userDoc(platform)).cvUrl).toBe(old);
  });

  it('keeps the old CV reachable when the profile update fails, and reports the error', async () => {
    const platform = testPlatform();
    const old = await storedFile(platform, 'users/u1/cv_old.pdf');
    await open({ cvUrl: old, cvFileName: 'old.pdf' }, platform);
    // Fails the write to the user document, the point where the profile would switch to the new
    // address.
    platform.store.failNext(`users/${UID}`, 'firestore/unavailable', 'Offline');
    await pressButton(s.replaceCv);
    expect((await userDoc(platform)).cvUrl).toBe(old);
    // Checks only that the old file is still there; it says nothing of whether the new upload
    // remains.
    expect(platform.storage.list().map((f) => f.url)).toContain(old);
    expect(screen.getByText(/^Error: .*Offline$/)).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('shows the storage text when the upload is refused', async () => {
    const { platform } = await open();
    platform.storage.failNextUpload('bucket-not-found');
    await pressButton(s.uploadCv);
    expect(screen.getByText(s.storageNotActiveLong)).toBeTruthy();
    expect((await userDoc(platform)).cvUrl).toBeUndefined();
  });

  it('removes the file and both fields', async () => {
    const platform = testPlatform();
    const url = await storedFile(platform, 'users/u1/cv_a.pdf');
    await open({ cvUrl: url, cvFileName: 'a.pdf' }, platform);
    await pressButton(s.remove);
    expect(platform.storage.list()).toEqual([]);
    const doc = await userDoc(platform);
    // Looks for the keys and not their values: fields set to null or to an empty string would fail
    // here.
    expect('cvUrl' in doc || 'cvFileName' in doc).toBe(false);
    expect(screen.getByRole('button', { name: s.uploadCv })).toBeTruthy();
  });

  it('keeps the file when removing it from the profile fails', async () => {
    const platform = testPlatform();
    const url = await storedFile(platform, 'users/u1/cv_a.pdf');
    await open({ cvUrl: url, cvFileName: 'a.pdf' }, platform);
    platform.store.failNext(`users/${UID}`, 'firestore/unavailable', 'Offline');
    await pressButton(s.remove);
    expect((await userDoc(platform)).cvUrl).toBe(url);
    // The profile still names this file, so it may be deleted only after the profile write has
    // succeeded.
    expect(platform.storage.list().map((f) => f.url)).toEqual([url]);
  });

  it('opens the CV outside the app, or says it cannot', async () => {
    const { platform } = await open({ cvUrl: 'https://files.example/cv.pdf' });
    await pressButton(s.open);
    expect(platform.links.opened).toEqual(['https://files.example/cv.pdf']);
    expect(screen.queryByText(s.cannotOpenCv)).toBeNull();

    // Only the platform's answer changes; the second press uses the same address on the same
    // screen.
    platform.links.canOpen = false;
    await pressButton(s.open);
    expect(screen.getByText(s.cannotOpenCv)).toBeTruthy();
  });
});

describe('portfolio', () => {
  it('appends an uploaded photo at the end', async () => {
    const { platform } = await open({ portfolioPhotos: ['https://p/0.jpg'] });
    await pressButton(s.add);
    const [file] = platform.storage.list();
    expect(file?.path).toMatch(/^users\/u1\/portfolio\/[^/]+\.jpg$/);
    // The order matters: the existing photo stays first and the new address follows it.
    expect((await userDoc(platform)).portfolioPhotos).toEqual(['https://p/0.jpg', file?.url]);
    // The second photo appears without a new render call, because the host follows the stored
    // profile.
    expect(screen.getAllByLabelText(s.photos)).toHaveLength(2);
  });

  it('does nothing with twelve photos already', async () => {
    // Twelve is written out, so this setup does not follow `MAX_PORTFOLIO_PHOTOS` when that
    // changes.
    const photos = Array.from({ length: 12 }, (_, i) => `https://p/${i}.jpg`);
    const { platform } = await open({ portfolioPhotos: photos });
    platform.imagePicker.queue.push([{ uri: 'file:///never.jpg' }]);
    await press('add work');
    // The pick is still queued, which shows that the picker was never asked.
    expect(platform.imagePicker.queue).toHaveLength(1);
    expect((await userDoc(platform)).portfolioPhotos).toEqual(photos);
  });

  it('reports a failed upload in red and keeps the list', async () => {
    const { platform } = await open({ portfolioPhotos: ['https://p/0.jpg'] });
    // The failure is in the document write, so the stored list must still have its one entry.
    platform.store.failNext(`users/${UID}`, 'firestore/unavailable', 'Offline');
    await pressButton(s.add);
    expect(screen.getByText(/^Error: .*Offline$/)).toBeTruthy();
    expect((await userDoc(platform)).portfolioPhotos).toEqual(['https://p/0.jpg']);
  });

  it('removes the first of three, keeping the others in order, and deletes its file', async () => {
    const platform = testPlatform();
    const urls = [
      await storedFile(platform, 'users/u1/portfolio/a.jpg'),
      await storedFile(platform, 'users/u1/portfolio/b.jpg'),
      await storedFile(platform, 'users/u1/portfolio/c.jpg'),
    ];
    await open({ portfolioPhotos: urls }, platform);
    // This profile has no CV, so the CV card adds no remove button and the first match belongs to
    // the first photo.
    const first = screen.getAllByRole('button', { name: s.remove })[0];
    await act(async () => {
      if (first) fireEvent.press(first);
    });
    await act(flush);
    // Removing index 0 from a, b, c leaves b and c in that order, in the profile as well as in
    // storage below.
    expect((await userDoc(platform)).portfolioPhotos).toEqual([urls[1], urls[2]]);
    expect(storedPaths(platform)).toEqual(['users/u1/portfolio/b.jpg', 'users/u1/portfolio/c.jpg']);
  });
});

describe('bio', () => {
  // Three blanks trim to an empty string, which is saved as a real value and replaces the old bio;
  // only cancelling keeps it.
  it.each([
    ['trimmed text', '  I fix bikes.  ', 'I fix bikes.'],
    ['only blanks as an empty bio', '   ', ''],
  ])('saves %s', async (_, typed, stored) => {
    const { platform } = await open({ bio: 'Old bio' });
    await press('bio');
    expect(screen.getByDisplayValue('Old bio')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(s.introduceYourself), typed);
    await pressButton(s.save);
    expect((await userDoc(platform)).bio).toBe(stored);
    // The title is gone from the screen, which shows that the dialog closed after saving.
    expect(screen.queryByText(s.introduceYourself)).toBeNull();
  });

  it('stores nothing on cancel', async () => {
    const { platform } = await open({ bio: 'Old bio' });
    await press('bio');
    fireEvent.changeText(screen.getByLabelText(s.introduceYourself), 'New');
    await pressButton(s.cancel);
    expect((await userDoc(platform)).bio).toBe('Old bio');
    expect(screen.queryByText(s.introduceYourself)).toBeNull();
  });

  it('limits the text to 280 characters and counts them', async () => {
    await open();
    await press('bio');
    // The property is read directly because `changeText` calls the handler without applying the
    // native length limit.
    expect(screen.getByLabelText(s.introduceYourself).props.maxLength).toBe(280);
    fireEvent.changeText(screen.getByLabelText(s.introduceYourself), 'abc');
    expect(screen.getByText('3/280')).toBeTruthy();
  });
});

describe('city', () => {
  it('saves the picked city with its coordinates and moves the browsing city', async () => {
    const { platform, store } = await open({ city: 'Salerno' });
    await press('city');
    // Takes whichever other city the list gives first, so the test depends on no second name.
    const other = ItalianCities.search('').find((c) => c.name !== 'Salerno');
    await press(/^Salerno \(/);
    // The dash only satisfies the type; if no other city were found, this press would fail.
    await press(other?.name ?? '-');
    await pressButton(s.save);
    const doc = await userDoc(platform);
    expect([doc.city, doc.lat, doc.lng]).toEqual([other?.name, other?.lat, other?.lng]);
    expect(store.get(selectedCityProvider)).toBe(other?.name);
  });

  it('saves an unknown city unchanged without touching the coordinates', async () => {
    // A name outside the city list has no coordinates to look up, so the stored 1 and 2 must
    // survive the save.
    const { platform, store } = await open({ city: 'Atlantide', lat: 1, lng: 2 });
    await press('city');
    await pressButton(s.save);
    const doc = await userDoc(platform);
    expect([doc.city, doc.lat, doc.lng]).toEqual(['Atlantide', 1, 2]);
    expect(store.get(selectedCityProvider)).toBe('Atlantide');
  });

  it('writes nothing on cancel, and a failed write leaves the browsing city', async () => {
    const { platform, store } = await open({ city: 'Atlantide' });
    await press('city');
    await pressButton(s.cancel);
    // The profile started without coordinates and without a save there must still be none.
    expect(await userDoc(platform)).not.toHaveProperty('lat');

    platform.store.failNext(`users/${UID}`, 'firestore/unavailable', 'Offline');
    await press('city');
    await pressButton(s.save);
    // The browsing city moves only after a successful write; "Atlantide" here would mean that it
    // moved in spite of the failure.
    expect(store.get(selectedCityProvider)).toBe('Salerno');
  });
});

describe('skills', () => {
  // Pressing a chosen skill removes it. From Barbiere, adding Antennista, dropping Barbiere and
  // adding Baby sitter leaves Antennista, then Baby sitter.
  it('writes the selection in the order picked', async () => {
    const { platform } = await open({ skills: ['Barbiere'] });
    await press('skills');
    expect(screen.getByText(s.yourSkills)).toBeTruthy();
    await press('Antennista');
    await press('Barbiere');
    await press('Baby sitter');
    await pressButton(s.save);
    expect((await userDoc(platform)).skills).toEqual(['Antennista', 'Baby sitter']);
  });

  it('writes nothing when the sheet is dismissed', async () => {
    const { platform } = await open({ skills: ['Barbiere'] });
    await press('skills');
    await act(async () => {
      // The backdrop is found by its test id, so the text-based press helpers cannot be used and
      // the step needs its own `act`.
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
    });
    await act(flush);
    expect((await userDoc(platform)).skills).toEqual(['Barbiere']);
  });
});
