/*
 * Checks whom a review goes to when ReviewScreen is opened on a recurring listing, with and
 * without a booking. Both tests seed the same listing and booking, render the screen as a given
 * user, press the send button and then read the recorded submitReview calls. With the booking id
 * the two parties come from the booking; without it they come from the listing, which has a worker
 * but no client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobStatus, ListingType } from '@/models/enums';
import { JobModel } from '@/models/job-model';
import { flush, renderScreen, seededPlatform } from '@/test-utils';

import { ReviewScreen } from '.';

// A recurring listing names neither client nor worker: each booking has its own.
const recurringListing = JobModel.create({
  jobId: 'j1',
  title: 'Lezioni di chitarra',
  category: 'Lezioni di musica',
  price: 30,
  listingType: ListingType.offro,
  posterId: 'teacher',
  posterName: 'Bruno Verdi',
  workerId: 'teacher',
  workerName: 'Bruno Verdi',
  isRecurring: true,
  status: JobStatus.open,
  createdAt: 500,
}).toMap();

const completedBooking = {
  jobId: 'j1',
  status: 'completed',
  completionStatus: 'completed',
  clientId: 'pupil',
  workerId: 'teacher',
  clientName: 'Carla Neri',
  workerName: 'Bruno Verdi',
  paymentId: 'pi_b1',
  chatId: 'c1',
  createdAt: 600,
};

/**
 * The flushes before the press let the screen's one read finish, because a press made while the
 * parties are unknown sends nothing. Those after it let the call and the navigation settle.
 */
async function renderReview(uid: string, bookingId?: string) {
  const platform = await seededPlatform({
    documents: { 'jobs/j1': recurringListing, 'job_bookings/b1': completedBooking },
  });
  const rendered = await renderScreen(<ReviewScreen id="j1" bookingId={bookingId} />, {
    platform,
    user: { uid, profile: { firstName: 'Carla', lastName: 'Neri', name: 'Carla Neri' } },
  });
  await act(flush);
  await act(flush);
  fireEvent.press(screen.getByRole('button', { name: 'Invia recensione' }));
  await act(flush);
  await act(flush);
  return rendered;
}

describe('ReviewScreen with a booking', () => {
  it.each([
    ['the client reviews the worker', 'pupil', 'teacher'],
    ['the worker reviews the client', 'teacher', 'pupil'],
  ])('%s of the booking', async (_name, uid, revieweeId) => {
    const { platform, navigator } = await renderReview(uid, 'b1');
    expect(platform.functions.callsTo('submitReview')).toEqual([
      expect.objectContaining({ jobId: 'j1', revieweeId, rating: 5 }),
    ]);
    expect(navigator.last).toEqual({ kind: 'go', path: '/' });
  });

  it('without the booking the listing names nobody to review for the client', async () => {
    // The uid "pupil" is not the listing's client, so the reviewee becomes the listing's missing
    // client and submit returns before any call.
    const { platform } = await renderReview('pupil');
    // The listing's worker is the teacher, but its client is nobody: the client cannot review.
    expect(platform.functions.callsTo('submitReview')).toEqual([]);
  });
});
