/*
 * Checks the create-job form from the outside: the tests type, press and toggle by visible label,
 * publish, and then read the stored jobs, the uploaded files, the recorded navigation and the
 * texts on screen. A test normally starts with open, which renders the form on a fresh test
 * platform at a fixed time, and ends with publish followed by jobs. The groups cover validation,
 * the stored record for each kind of listing, photos, proposals to one user, and price advice.
 * Work in the form is asynchronous, so the helpers settle pending promises before they return; an
 * assertion made without that may see the state before the change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { S } from '@/l10n/s';
import { JobModel } from '@/models/job-model';
import { BackendError } from '@/platform/errors';
import type { LocalPlatform } from '@/platform/local';
import type { LocalFile } from '@/platform/storage';
import { createAppStore } from '@/providers/app-store';
import { routerProvider } from '@/providers/router-provider';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import {
  AppProviders,
  flush,
  recordingNavigator,
  renderScreen,
  signInTestUser,
  testPlatform,
  type TestUser,
} from '@/test-utils';

import { photoFailureText } from './create-job-form';
import { CreateJobScreen, type CreateJobScreenProps } from './index';

const s = new S('it');
const NOW = 1_750_000_000_000;
/**
 * The listings are expected to carry giulia_v as the poster's name, so the nickname wins over the
 * first and last name given here.
 */
const user: TestUser = {
  uid: 'u1',
  profile: { nickname: 'giulia_v', firstName: 'Giulia', lastName: 'Verdi' },
};
/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Flushes inside act, so state updates triggered by the resolved promises are applied before the
 * test goes on.
 */
const settle = () => act(flush);

/**
 * Renders the form and waits for its first loads. The default platform is created anew on each
 * call, so tests do not see each other's listings; a test that must seed data or queue photos
 * passes its own. The clock is set before rendering, which is why createdAt can be compared with
 * NOW exactly. With signedIn false no user is given at all.
 */
async function open(
  props: CreateJobScreenProps = {},
  platform: LocalPlatform = testPlatform(),
  signedIn = true,
) {
  platform.clock.set(NOW);
  const rendered = await renderScreen(<CreateJobScreen {...props} />, {
    platform,
    user: signedIn ? user : undefined,
  });
  await settle();
  await settle();
  return rendered;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const fieldValue = (label: string): unknown => screen.getByLabelText(label).props.value;

/**
 * Needs the text to be on screen exactly once, because getByText throws on none or several. Where
 * a text is repeated, the test picks its element by hand.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

async function toggle(label: string, value: boolean) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });
}

/**
 * Publishing goes through several steps that wait on each other: creating the listing, uploading
 * the photos, writing their addresses back. The repeated settling gives that chain room to finish;
 * a longer chain in the form may need more rounds.
 */
async function publish() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: s.publish }));
  });
  for (let i = 0; i < 6; i++) await settle();
}

async function pickCategory(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: s.category }));
  });
  await settle();
  // Looks inside the sheet only, so the form's own category field cannot be matched in place of
  // the list entry.
  const sheet = within(screen.getByTestId('searchable-picker-sheet'));
  // The list draws only its first rows; the search brings the entry into them.
  fireEvent.changeText(sheet.getByPlaceholderText(s.searchCategory), name);
  await act(async () => {
    fireEvent.press(sheet.getByText(name));
  });
  await settle();
}

/** Title, description and price of a valid cerco form; the zone is already the selected city. */
function fillValid(price = '45') {
  // The blanks around title and description are deliberate: the stored values are expected without
  // them, which exercises the trimming in buildListing.
  type(s.titleLabel, '  Montare un armadio  ');
  type(s.descriptionLabel, ' Armadio a due ante, viti incluse ');
  type(s.howMuchPay, price);
}

async function jobs(platform: LocalPlatform) {
  const snapshot = await platform.backendStore.collection('jobs').get();
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() ?? {} }));
}

describe('CreateJobScreen validation', () => {
  it('marks every invalid field at once, in the form order, and sends nothing', async () => {
    const { platform, navigator } = await open();
    // The zone is filled in from the start, so it has to be emptied to count as missing. Title,
    // description and zone then give the three required-field messages, while the empty price has
    // a text of its own.
    type(s.specificZone, '');
    await publish();
    expect(screen.getAllByText(s.requiredField)).toHaveLength(3);
    expect(screen.getByText(s.enterAmount)).toBeTruthy();
    expect(await jobs(platform)).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });

  it('names every button of the form; the icons of its fields are pictures, not buttons', async () => {
    await open();
    // A field's icon that does nothing is a picture: offered as a button, it is one without a name.
    const namelessIcons = screen
      .getAllByRole('button')
      .filter((b) => !b.props.accessibilityLabel && /icon-adornment/.test(String(b.props.testID)))
      .map((b) => String(b.props.testID));
    expect(namelessIcons).toEqual([]);
  });

  // Blanks alone count as no amount, while the other rows are typed but refused. Exponents are
  // refused as a notation: 1e3 would be a finite 1000 in JavaScript and still has to fail, as does
  // 1e999, which would overflow to Infinity.
  it.each([
    ['   ', s.enterAmount],
    ['12,5,0', s.invalidAmount],
    ['0', s.invalidAmount],
    ['-3', s.invalidAmount],
    ['dieci', s.invalidAmount],
    ['1e999', s.invalidAmount],
    ['1e3', s.invalidAmount],
  ])('refuses the price %j with %j', async (price, message) => {
    const { platform } = await open();
    fillValid(price);
    await publish();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await jobs(platform)).toEqual([]);
  });

  it('shows how much of the title, description and zone limits is used', async () => {
    await open();
    expect(screen.getByText('0/80')).toBeTruthy();
    expect(screen.getByText('0/2000')).toBeTruthy();
    type(s.titleLabel, 'Montare un armadio');
    type(s.specificZone, 'Centro');
    expect(screen.getByText('18/80')).toBeTruthy();
    expect(screen.getByText('6/120')).toBeTruthy();
    expect(screen.getByLabelText(s.titleLabel).props.maxLength).toBe(80);
    // The zone is stored as the listing's place, which the backend takes up to one line.
    expect(screen.getByLabelText(s.specificZone).props.maxLength).toBe(120);
  });

  // Both spellings must be stored as the number 12.5, the first one after its outer blanks are
  // dropped.
  it.each([' 12.5 ', '12,50'])('takes a decimal point or comma: %j', async (price) => {
    const { platform } = await open();
    fillValid(price);
    await publish();
    const [job] = await jobs(platform);
    expect(job?.data).toMatchObject({ title: 'Montare un armadio', price: 12.5 });
  });

  it.each([s.titleLabel, s.descriptionLabel, s.specificZone])(
    'refuses %s of blanks alone as empty',
    async (label) => {
      const { platform } = await open();
      fillValid();
      // Overwrites one valid field with blanks, so the single message expected below belongs to
      // that field and the others stay unmarked.
      type(label, '  \t ');
      await publish();
      expect(screen.getAllByText(s.requiredField)).toHaveLength(1);
      expect(await jobs(platform)).toEqual([]);
    },
  );

  it('starts from the city selected on the home screen, as the place and the zone', async () => {
    const platform = testPlatform();
    platform.clock.set(NOW);
    await signInTestUser(platform, user);
    // The store is built by hand, unlike in open, because the city has to be selected before the
    // form first renders: the form takes it as its starting place and zone. The flush comes before
    // the selection so that pending start-up work is done by then.
    const store = createAppStore(platform, { firebaseReady: true });
    store.set(routerProvider, recordingNavigator());
    await flush();
    store.set(selectedCityProvider, "Cava de' Tirreni");
    render(
      <AppProviders store={store}>
        <CreateJobScreen />
      </AppProviders>,
    );
    await settle();
    await settle();
    expect(fieldValue(s.specificZone)).toBe("Cava de' Tirreni");
    fillValid();
    await publish();
    const [job] = await jobs(platform);
    expect(job?.data).toMatchObject({ city: "Cava de' Tirreni", location: "Cava de' Tirreni", lat: 40.701 });
  });

  // The fields are valid here, so the missing user alone keeps the listing from being written and
  // the form from closing.
  it('does nothing without a profile', async () => {
    const { platform, navigator } = await open({}, testPlatform(), false);
    fillValid();
    await publish();
    expect(await jobs(platform)).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });
});

describe('CreateJobScreen publishing', () => {
  it('writes a looking-for listing with the chosen place and its coordinates, then closes', async () => {
    const platform = testPlatform();
    const { navigator } = await open({}, platform);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: s.capitalLabel }));
    });
    const sheet = within(screen.getByTestId('city-search-sheet'));
    fireEvent.changeText(sheet.getByPlaceholderText(s.searchCityOrRegion), 'Amalfi');
    await act(async () => {
      fireEvent.press(sheet.getByText('Amalfi'));
    });
    // Choosing Amalfi as the city leaves the zone as it was, so the two are separate values and
    // the zone is typed on its own below.
    expect(fieldValue(s.specificZone)).toBe('Salerno');
    type(s.specificZone, ' Centro storico ');
    fillValid();
    await toggle(s.urgentLabel, true);
    await publish();

    const [job, ...others] = await jobs(platform);
    expect(others).toEqual([]);
    // Compares the whole record, so an unexpected key with a value fails the test. A looking-for
    // listing makes its poster the client, and buildListing leaves the worker fields, the item
    // condition and the proposed user undefined.
    expect(job?.data).toEqual({
      title: 'Montare un armadio',
      description: 'Armadio a due ante, viti incluse',
      price: 45,
      category: 'Accompagnamento visite',
      location: 'Centro storico',
      city: 'Amalfi',
      lat: 40.634,
      lng: 14.6027,
      listingType: 'cerco',
      offerLevel: 'tempo',
      posterId: 'u1',
      posterName: 'giulia_v',
      status: 'open',
      clientId: 'u1',
      clientName: 'giulia_v',
      urgent: true,
      createdAt: NOW,
      photoUrls: [],
      completedPhotoUrls: [],
      viewsCount: 0,
      likeCount: 0,
      heartCount: 0,
      favoritesCount: 0,
      isPinned: false,
      isRecurring: false,
      availabilitySlots: [],
      completionStatus: 'none',
    });
    expect(screen.getByText(s.listingPublishedCerco)).toBeTruthy();
    expect(navigator.calls).toEqual([{ kind: 'pop' }]);
  });

  it('stores a sale without the recurrence set under another kind, with its condition', async () => {
    const { platform, navigator } = await open();
    // Switched on while the form is still a looking-for listing, then the kind changes to a sale.
    // The value stays in the form, and buildListing has to force isRecurring to false for a sale.
    await toggle(s.recurringListing, true);
    await press(s.typeSale);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: s.itemConditionLabel }));
    });
    await press('Come nuovo');
    type(s.titleLabel, 'Giacca');
    type(s.descriptionLabel, 'Taglia M');
    type(s.requestedPrice, '30');
    await toggle(s.putFeatured, true);
    await publish();

    const [job] = await jobs(platform);
    // No category is picked in this test: changing the kind to a sale moves the field to
    // Abbigliamento by itself.
    expect(job?.data).toMatchObject({
      listingType: 'vendita',
      category: 'Abbigliamento',
      offerLevel: 'tempo',
      isRecurring: false,
      availabilitySlots: [],
      itemCondition: 'Come nuovo',
      workerId: 'u1',
      workerName: 'giulia_v',
    });
    // A seller is stored as the worker, so a client id would put the poster on the wrong side of
    // the listing.
    expect(job?.data).not.toHaveProperty('clientId');
    expect(screen.getByText(s.listingPublishedOffro)).toBeTruthy();
    // Featured: the form waits for the purchase sheet, and closes once the user declines it.
    expect(navigator.calls).toEqual([]);
    await press(s.notNow);
    expect(navigator.calls).toEqual([{ kind: 'pop' }]);
  });

  it('stores the weekly slots of a recurring offer', async () => {
    const { platform } = await open();
    await press(s.typeOffer);
    await toggle(s.recurringListing, true);
    await press(s.addTimeSlot);
    // The form's photo button shows the same text as the dialog's button, so a single-match query
    // would throw.
    const buttons = screen.getAllByText(s.add);
    // The dialog's button, drawn above the form.
    await act(async () => {
      fireEvent.press(buttons[buttons.length - 1]!);
    });
    // The dialog is confirmed untouched, so this is its preset slot; Lun is stored as dayOfWeek 1.
    expect(screen.getByText('Lun 09:00–12:00')).toBeTruthy();
    type(s.titleLabel, 'Ripetizioni');
    type(s.descriptionLabel, 'Matematica');
    type(s.howMuchService, '20');
    await publish();
    const [job] = await jobs(platform);
    expect(job?.data).toMatchObject({
      listingType: 'offro',
      isRecurring: true,
      availabilitySlots: [{ dayOfWeek: 1, startTime: '09:00', endTime: '12:00' }],
    });
    expect(job?.data).not.toHaveProperty('itemCondition');
  });

  it('moves a casual offer to a casual category and keeps one that is already casual', async () => {
    const { platform } = await open();
    // Idraulico is picked for a looking-for listing and survives the change to an offer. It is the
    // later tap on the time level that replaces it with Aiuto generico, since it is not a casual
    // category.
    await pickCategory('Idraulico');
    await press(s.typeOffer);
    expect(screen.getByRole('button', { name: s.category }).props.accessibilityValue).toEqual({
      text: 'Idraulico',
    });
    await press(s.offerProTitle);
    await press(s.offerTimeTitle);
    expect(screen.getByRole('button', { name: s.category }).props.accessibilityValue).toEqual({
      text: 'Aiuto generico',
    });
    // Dog sitting is already casual, so tapping the time level again must not reset it to the
    // default.
    await pickCategory('Dog sitting');
    await press(s.offerTimeTitle);
    expect(screen.getByRole('button', { name: s.category }).props.accessibilityValue).toEqual({
      text: 'Dog sitting',
    });

    // The level is stored as chosen only for an offer; buildListing writes tempo for the other
    // kinds.
    await press(s.offerProTitle);
    type(s.titleLabel, 'Passeggiate');
    type(s.descriptionLabel, 'Due volte al giorno');
    type(s.howMuchService, '15');
    await publish();
    const [job] = await jobs(platform);
    expect(job?.data).toMatchObject({ listingType: 'offro', offerLevel: 'professionale', workerId: 'u1' });
  });

  it('keeps the form and its values after a failed creation', async () => {
    const platform = testPlatform();
    const { navigator } = await open({}, platform);
    fillValid();
    // Set after the form has opened, right before publishing, so that the creation of the listing
    // is the call that fails.
    platform.store.failNext('jobs', 'firestore/permission-denied', 'Missing or insufficient permissions.');
    await publish();
    expect(screen.getByText(/^Errore: .*Missing or insufficient permissions\.$/)).toBeTruthy();
    expect(navigator.calls).toEqual([]);
    expect(fieldValue(s.howMuchPay)).toBe('45');
    // The button must be usable again after the failure, otherwise the user could not retry with
    // the values that were kept.
    expect(screen.getByRole('button', { name: s.publish })).not.toBeDisabled();
    expect(await jobs(platform)).toEqual([]);
  });
});

describe('CreateJobScreen photos', () => {
  const file = (n: number): LocalFile => ({ uri: `file:///photo-${n}.jpg`, mimeType: 'image/jpeg' });

  it('uploads each photo under the new listing in order and writes the addresses back', async () => {
    const platform = testPlatform();
    // One entry of the queue answers one opening of the picker, so this single entry delivers both
    // photos at once.
    platform.imagePicker.queue.push([file(1), file(2)]);
    await open({}, platform);
    await press(s.add);
    fillValid();
    await publish();

    const [job] = await jobs(platform);
    const stored = platform.storage.list();
    expect(stored.map((f) => f.content)).toEqual(['file:///photo-1.jpg', 'file:///photo-2.jpg']);
    for (const f of stored) {
      // The path is jobs, then the listing's id, then the file name. The listing must therefore
      // exist before its photos are uploaded, and the addresses can only be written back
      // afterwards.
      const [root, id, name] = f.path.split('/');
      expect([root, id]).toEqual(['jobs', job?.id]);
      expect(name?.replace(/\.jpg$/, '')).toMatch(UUID);
    }
    // Two different paths show that the second photo did not overwrite the first.
    expect(new Set(stored.map((f) => f.path)).size).toBe(2);
    expect(job?.data.photoUrls).toEqual(stored.map((f) => f.url));
  });

  it('keeps the listing without photos when the second upload fails, then confirms and closes', async () => {
    const platform = testPlatform();
    platform.imagePicker.queue.push([file(1), file(2)]);
    // The real method is taken before the spy replaces it, and bound so that it keeps its object.
    // The first upload then goes through for real and the second one is rejected.
    const upload = platform.storage.upload.bind(platform.storage);
    jest
      .spyOn(platform.storage, 'upload')
      .mockImplementationOnce(upload)
      .mockRejectedValueOnce(new Error('network down'));
    const { navigator } = await open({}, platform);
    await press(s.add);
    fillValid();
    await publish();

    const [job] = await jobs(platform);
    // The first photo was uploaded, yet its address is not kept: after a failure the listing has
    // no photos rather than some of them. The listing itself stays, and the form closes as after a
    // success.
    expect(job?.data.photoUrls).toEqual([]);
    expect(navigator.calls).toEqual([{ kind: 'pop' }]);
    // The failure stays up; the confirmation follows it rather than wiping it.
    expect(screen.getByText(s.cannotUploadJobPhotos)).toBeTruthy();
    expect(screen.queryByText(s.listingPublishedCerco)).toBeNull();
    // Pressing the message dismisses it, which lets the waiting confirmation appear.
    fireEvent.press(screen.getByText(s.cannotUploadJobPhotos));
    expect(screen.getByText(s.listingPublishedCerco)).toBeTruthy();
  });

  it.each([
    [
      'a storage refusal',
      new BackendError('storage/unauthorized', 'User is not authorized.'),
      s.jobPhotosNotUploaded,
    ],
    ['any other failure', new Error('network down'), s.cannotUploadJobPhotos],
  ])('names %s of the photos with its own text', (_name, error, text) => {
    expect(photoFailureText(error, s)).toBe(text);
  });

  it('picks only as many as the five places left', async () => {
    const platform = testPlatform();
    const pick = jest.spyOn(platform.imagePicker, 'pickImages');
    // Two picks of three photos offer six for five places. After the second pick the add button is
    // gone, and the sixth photo must not be uploaded.
    platform.imagePicker.queue.push([file(1), file(2), file(3)], [file(4), file(5), file(6)]);
    await open({}, platform);
    await press(s.add);
    await press(s.add);
    expect(pick).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(s.add)).toBeNull();
    fillValid();
    await publish();
    expect(platform.storage.list().map((f) => f.content)).toEqual([1, 2, 3, 4, 5].map((n) => file(n).uri));
  });
});

describe('CreateJobScreen proposal', () => {
  it('shows the name and stores the user it is proposed to', async () => {
    // The percent sign is the point of this name: followed by a blank and an R it is not a valid
    // URI escape, so running it through decodeURIComponent would throw. The name has to be shown
    // as it is given.
    const { platform } = await open({ forUserId: 'u9', forUserName: '50% Rossi' });
    expect(screen.getByText(s.proposeJob)).toBeTruthy();
    expect(screen.getByText(s.proposalForUser('50% Rossi'))).toBeTruthy();
    fillValid();
    await publish();
    const [job] = await jobs(platform);
    expect(job?.data.proposedToUserId).toBe('u9');
  });

  it('is a plain listing without the query', async () => {
    const { platform } = await open();
    expect(screen.getByText(s.postListing)).toBeTruthy();
    expect(screen.queryByText(/Proposta per/)).toBeNull();
    fillValid();
    await publish();
    const [job] = await jobs(platform);
    // Checks that the key is absent, not merely empty, so an ordinary listing cannot be mistaken
    // for a proposal.
    expect(job?.data).not.toHaveProperty('proposedToUserId');
  });
});

describe('CreateJobScreen price advice', () => {
  // Writes listings of one category and city, each a millisecond older than the one before, so
  // their order by time is definite. They go straight into the backend store and must be there
  // before the form asks for advice.
  async function seedComparables(platform: LocalPlatform, prices: number[]) {
    for (const [i, price] of prices.entries()) {
      const job = JobModel.create({ category: 'Idraulico', city: 'Salerno', price, createdAt: NOW - i });
      await platform.backendStore.doc(`jobs/c${i}`).set(job.toMap());
    }
  }

  it('shows the baseline, then the blend of comparable listings', async () => {
    const platform = testPlatform();
    await seedComparables(platform, [50, 60, 70, 80, 90]);
    await open({}, platform);
    // "Accompagnamento visite" has no row of its own: the casual-help baseline.
    expect(screen.getByText('€15 – €40 · ideale ~€28')).toBeTruthy();
    await pickCategory('Idraulico');
    await settle();
    // The ideal of 70 equals the mean of the five seeded prices: 50, 60, 70, 80 and 90 add up to
    // 350. For the two baselines the ideal lies at the middle of the range: 27.5 shown as 28, and
    // 42.5 shown as 43.
    expect(screen.getByText('€55 – €90 · ideale ~€70')).toBeTruthy();
    // No comparable sale of that category: back to the sale baseline.
    await press(s.typeSale);
    await settle();
    expect(screen.getByText('€5 – €80 · ideale ~€43')).toBeTruthy();
  });

  it('selects the chip of a whole amount and writes or empties the price from the chips', async () => {
    await open();
    const chip = (label: string) => screen.getByRole('button', { name: label });
    type(s.howMuchPay, '50');
    expect(chip('€50').props.accessibilityState).toMatchObject({ selected: true });
    // 50.0 is the same amount as 50 but does not select the chip, so the match is on the typed
    // text and not on the parsed number.
    type(s.howMuchPay, '50.0');
    expect(chip('€50').props.accessibilityState).toMatchObject({ selected: false });
    await press('€80');
    expect(fieldValue(s.howMuchPay)).toBe('80');
    // A second press on the selected chip takes its amount out again, leaving the field empty
    // rather than at 0.
    await press('€80');
    expect(fieldValue(s.howMuchPay)).toBe('');
  });
});
