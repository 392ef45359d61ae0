/*
 * Runs the review screen on the local test platform and checks the arguments of the submitReview
 * call, the messages shown and the navigation. The usual helper stores a listing before mounting,
 * and the uid a case signs in with decides its role: the client, the worker or neither. Cases
 * about early taps and late profiles mount the screen themselves, because they need control over
 * what exists at the first frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobStatus, ListingType } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';
import type { LocalPlatform } from '@/platform/local';
import { renderScreen, settle, testPlatform } from '@/test-utils';

import { ReviewScreen } from '.';

/**
 * The default is a completed job with both parties set, which the backend accepts for a review.
 * Overrides are spread last, so a case can replace or clear a single field.
 */
const listing = (fields: Partial<JobModelFields> = {}) =>
  JobModel.create({
    jobId: 'j1',
    title: 'Siepe del giardino',
    category: 'Giardinaggio',
    price: 40,
    listingType: ListingType.cerco,
    posterId: 'client',
    clientId: 'client',
    clientName: 'Ada Rossi',
    workerId: 'worker',
    workerName: 'Bruno Verdi',
    status: JobStatus.completed,
    createdAt: 500,
    ...fields,
  }).toMap();

/**
 * Null leaves the listing out of the store altogether, while leaving the argument out stores the
 * default one.
 */
async function renderReview(uid: string, fields?: Partial<JobModelFields> | null) {
  const platform = testPlatform();
  if (fields !== null) await platform.backendStore.doc('jobs/j1').set(listing(fields));
  const rendered = await renderScreen(<ReviewScreen id="j1" />, {
    platform,
    user: { uid, profile: { firstName: 'Carla', lastName: 'Neri', name: 'Carla Neri' } },
  });
  await settle();
  return rendered;
}

const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Invia recensione' }));
  await settle();
};

/**
 * Holds refused calls as well as accepted ones, so its length counts the attempts that reached the
 * backend.
 */
const reviewCalls = (platform: LocalPlatform) => platform.functions.callsTo('submitReview');

describe('ReviewScreen', () => {
  it('sending at once rates the worker 5 with an empty comment, thanks and goes home', async () => {
    const { platform, navigator } = await renderReview('client');
    expect(screen.getByText('Lascia recensione')).toBeTruthy();
    expect(screen.getByText('Come è andato il lavoro?')).toBeTruthy();
    await send();
    // No star was tapped, so 5 is the starting rating. The client is signed in, so the listing's
    // worker is the one reviewed.
    expect(reviewCalls(platform)).toEqual([
      { jobId: 'j1', revieweeId: 'worker', rating: 5, comment: '', reviewerName: 'Carla Neri' },
    ]);
    // The document id joins listing, reviewer and reviewed person: j1, client, worker.
    expect((await platform.backendStore.doc('reviews/j1_client_worker').get()).exists).toBe(true);
    expect(screen.getByText('Recensione inviata! Grazie.')).toBeTruthy();
    expect(navigator.last).toEqual({ kind: 'go', path: '/' });
  });

  it('the worker rates the client with the stars tapped and the trimmed comment', async () => {
    const { platform } = await renderReview('worker');
    // Each star has its own name, as a screen reader reads it.
    fireEvent.press(screen.getByRole('button', { name: 'Voto 2 su 5' }));
    // At a rating of 2 the second star is the last one selected; looking at the third as well pins
    // the border.
    expect(screen.getByRole('button', { name: 'Voto 2 su 5' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Voto 3 su 5' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.changeText(screen.getByLabelText('Commento (opzionale)'), '  Puntuale e gentile  ');
    await send();
    expect(reviewCalls(platform)).toEqual([
      {
        jobId: 'j1',
        revieweeId: 'client',
        rating: 2,
        comment: 'Puntuale e gentile',
        reviewerName: 'Carla Neri',
      },
    ]);
  });

  it('someone who is not the client reviews the client; the callable decides', async () => {
    const { platform } = await renderReview('stranger');
    await send();
    // The screen picks the client for a uid that is not the client's, without asking whether it is
    // the worker's. The refusal comes from the called function and reaches the user as an error
    // text.
    expect(reviewCalls(platform)[0]).toMatchObject({ revieweeId: 'client' });
    expect(screen.getByText(/^Errore: /)).toBeTruthy();
  });

  // In each row the person to review cannot be worked out, because that party's id or the whole
  // listing is missing.
  it.each<[string, string, Partial<JobModelFields> | null]>([
    ['a listing without a client, for its worker', 'worker', { clientId: undefined }],
    ['a listing without a worker, for its client', 'client', { workerId: undefined }],
    ['a listing that does not exist', 'client', null],
  ])('%s makes the button do nothing', async (_, uid, fields) => {
    const { platform, navigator } = await renderReview(uid, fields);
    await send();
    expect(reviewCalls(platform)).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });

  it('a tap before the listing has loaded does nothing', async () => {
    const platform = testPlatform();
    await platform.backendStore.doc('jobs/j1').set(listing());
    await renderScreen(<ReviewScreen id="j1" />, {
      platform,
      user: { uid: 'client' },
      firstFrame: () => fireEvent.press(screen.getByRole('button', { name: 'Invia recensione' })),
    });
    await settle();
    // Still empty after the listing has had time to load: the early tap is dropped, not kept for
    // later.
    expect(reviewCalls(platform)).toEqual([]);
  });

  it('keeps the button disabled until the reviewer profile has loaded', async () => {
    const platform = testPlatform();
    await platform.backendStore.doc('jobs/j1').set(listing());
    // Signs in through auth alone, with no users/client document, so there is a session but no
    // profile yet.
    platform.auth.addAccount({ uid: 'client', email: 'c@example.com', password: 'password1' });
    platform.auth.signInAs('client');
    await renderScreen(<ReviewScreen id="j1" />, { platform });
    await settle();
    expect(screen.getByRole('button', { name: 'Invia recensione' })).toBeDisabled();
    await send();
    expect(reviewCalls(platform)).toEqual([]);

    // The button must wake up when the document arrives, without a new mount. The document has no
    // name field, so the expected 'Carla Neri' is put together from first and last name.
    await act(() => platform.backendStore.doc('users/client').set({ firstName: 'Carla', lastName: 'Neri' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Invia recensione' })).toBeEnabled();
    await send();
    expect(reviewCalls(platform)).toEqual([expect.objectContaining({ reviewerName: 'Carla Neri' })]);
  });

  it('a refused review shows the error in red, keeps stars and comment, and can be sent again', async () => {
    // A job still in progress is what makes the backend refuse the first attempt.
    const { platform, navigator } = await renderReview('client', { status: JobStatus.inProgress });
    fireEvent.press(screen.getByTestId('review-star-4'));
    fireEvent.changeText(screen.getByLabelText('Commento (opzionale)'), 'Ottimo');
    await send();
    expect(screen.getByText(/^Errore: .*lavoro completato/)).toBeTruthy();
    expect(navigator.calls).toEqual([]);
    expect(screen.getByDisplayValue('Ottimo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Invia recensione' })).toBeEnabled();

    // Only the stored status changes and the form is left alone, so the second call must carry the
    // 4 stars and the comment kept from the first.
    await platform.backendStore.doc('jobs/j1').update({ status: JobStatus.completed });
    await send();
    expect(reviewCalls(platform)).toHaveLength(2);
    expect(reviewCalls(platform)[1]).toMatchObject({ rating: 4, comment: 'Ottimo' });
    expect(navigator.last).toEqual({ kind: 'go', path: '/' });
  });

  it('while sending the button is busy and a second tap sends nothing more', async () => {
    const { platform } = await renderReview('client');
    // The handler below swaps in the real function when it runs, so the test decides how long the
    // sending lasts.
    let release: () => void = () => {};
    platform.functions.register(
      'submitReview',
      () => new Promise((resolve) => (release = () => resolve({ success: true }))),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Invia recensione' }));
    // Pressed with no settling in between, as in a quick double tap; only one call may come of
    // both.
    fireEvent.press(screen.getByRole('button', { name: 'Invia recensione' }));
    await settle();
    expect(screen.getByTestId('review-busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Invia recensione' })).toBeDisabled();
    expect(reviewCalls(platform)).toHaveLength(1);
    // Resolving the held promise ends the sending, after which the spinner has to be gone.
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('review-busy')).toBeNull();
  });
});
