/*
 * Renders the panel for a job and sometimes a booking, moves its switch and slider by firing their
 * events, and checks the amounts shown and the calls that save the credits. The amounts follow one
 * sum: the fee is 10% of the price and each credit takes €1 off it. The credits that can be used
 * are capped by both the balance and the whole euros of the fee.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JobBookingModel } from '@/models/job-booking-model';
import { JobModel } from '@/models/job-model';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { acceptedJobDoc, flush, renderScreen, testPlatform } from '@/test-utils';

import { WorkerFeeCreditsPanel } from './worker-fee-credits-panel';

const listing = acceptedJobDoc;

async function renderPanel({
  credits,
  job = {},
  booking,
}: {
  credits: number;
  job?: DocumentData;
  booking?: DocumentData;
}) {
  const platform = testPlatform();
  await platform.backendStore.doc('jobs/j1').set(listing(job));
  if (booking) await platform.backendStore.doc('job_bookings/b1').set({ jobId: 'j1', ...booking });
  // Built from the same data as the stored document, so the panel's props and the store agree at
  // the start.
  const model = JobModel.fromMap('j1', listing(job));
  // Null stands for a job without a booking; the credits then belong to the job itself.
  const bookingModel = booking ? JobBookingModel.fromMap('b1', { jobId: 'j1', ...booking }) : null;
  const rendered = await renderScreen(<WorkerFeeCreditsPanel job={model} booking={bookingModel} />, {
    platform,
    user: { uid: 'w1', profile: { credits } },
    locale: 'en',
  });
  await act(flush);
  return rendered;
}

/**
 * The recorded calls show both how often the panel saved and exactly what it sent.
 */
const saves = (rendered: { platform: LocalPlatform }) =>
  rendered.platform.functions.callsTo('setWorkerPaymentCredits');
/**
 * The label contains the balance, so finding the switch also proves which balance is shown. After
 * the balance changes it has to be looked up with the new number.
 */
const theSwitch = (credits: number) => screen.getByLabelText(`Use credits (${credits} available)`);

describe('WorkerFeeCreditsPanel', () => {
  // Either limit is enough to hide the panel: no balance at all, or a price of 9.99 whose fee
  // stays under €1 and leaves no whole credit to use.
  it.each([
    ['no credits', 0, 100],
    ['a price under 10', 5, 9.99],
  ])('is absent with %s', async (_case, credits, price) => {
    await renderPanel({ credits, job: { price } });
    expect(screen.queryByTestId('worker-fee-credits-panel')).toBeNull();
  });

  it('with a cap of 1 shows the switch alone, saves 1 on and 0 off, and shows fee and net', async () => {
    // The fee on 15 is €1.50, which has room for one whole credit. Using it leaves a fee of €0.50
    // and a net of €14.50.
    const rendered = await renderPanel({ credits: 5, job: { price: 15 } });
    expect(screen.getByText('Worker fee (10%)')).toBeTruthy();
    expect(screen.getByText('€1.50')).toBeTruthy();

    fireEvent(theSwitch(5), 'valueChange', true);
    await waitFor(() => expect(screen.getByText('Worker credits updated')).toBeTruthy());
    // With a cap of 1 the switch already covers both choices, 0 and 1.
    expect(screen.queryByTestId('credits-slider')).toBeNull();
    expect(screen.getByText('€0.50')).toBeTruthy();
    expect(screen.getByText('€14.50')).toBeTruthy();

    fireEvent(theSwitch(5), 'valueChange', false);
    await act(flush);
    expect(saves(rendered)).toEqual([
      { jobId: 'j1', creditsToUse: 1 },
      { jobId: 'j1', creditsToUse: 0 },
    ]);
    // The second save also reached the stored job, so the credit is really cleared and not just
    // hidden.
    expect((await rendered.platform.backendStore.doc('jobs/j1').get()).data()?.workerCreditsToUse).toBe(0);
  });

  it('saves once when the slider is released, not while it is dragged', async () => {
    const rendered = await renderPanel({ credits: 8, job: { workerCreditsToUse: 1 } });
    const slider = screen.getByTestId('credits-slider');
    fireEvent(slider, 'valueChange', 2.2);
    // The slider reports fractions while it moves: 3.6 is shown as 4 credits, and nothing has been
    // saved yet.
    fireEvent(slider, 'valueChange', 3.6);
    expect(screen.getByText('4 credits')).toBeTruthy();
    expect(saves(rendered)).toEqual([]);
    // Releasing at 4 saves once: the fee of €10.00 drops to €6.00, and the net on a price of 100
    // is €94.00.
    fireEvent(slider, 'slidingComplete', 4);
    await waitFor(() => expect(screen.getByText('Worker credits updated')).toBeTruthy());
    expect(saves(rendered)).toEqual([{ jobId: 'j1', creditsToUse: 4 }]);
    expect(screen.getByText('€6.00')).toBeTruthy();
    expect(screen.getByText('€94.00')).toBeTruthy();
  });

  it('starts from the booking and saves on the booking', async () => {
    // The job says 0 and the booking 2, so the 2 credits shown can only come from the booking.
    const rendered = await renderPanel({
      credits: 8,
      job: { isRecurring: true, status: 'open', workerCreditsToUse: 0 },
      booking: { status: 'accepted', clientId: 'c1', workerId: 'w1', workerCreditsToUse: 2 },
    });
    expect(screen.getByText('2 credits')).toBeTruthy();
    expect(theSwitch(8).props.on).toBe(true);
    fireEvent(theSwitch(8), 'valueChange', false);
    await waitFor(() => expect(saves(rendered)).toHaveLength(1));
    // With a booking the call carries its id next to the job's.
    expect(saves(rendered)).toEqual([{ jobId: 'j1', creditsToUse: 0, bookingId: 'b1' }]);
  });

  it('shows a failed save in red and keeps the chosen value', async () => {
    const rendered = await renderPanel({ credits: 8 });
    // Registered after rendering, so the panel loads normally and only the save fails.
    rendered.platform.functions.register('setWorkerPaymentCredits', async () => {
      throw new Error('offline');
    });
    fireEvent(theSwitch(8), 'valueChange', true);
    // The switch is disabled while the save is under way and comes back after the failure.
    expect(theSwitch(8).props.enabled).toBe(false);
    await waitFor(() => expect(screen.getByText('Error: offline')).toBeTruthy());
    expect(theSwitch(8).props.enabled).toBe(true);
    // Switching on picks the full cap: all 8 credits, since a fee of €10.00 has room for them.
    expect(screen.getByText('8 credits')).toBeTruthy();
  });

  it('counts a stored value above the cap as the cap and keeps the switch to clear it', async () => {
    // Stored 6 earlier; the balance is now 3, then 0.
    const rendered = await renderPanel({ credits: 3, job: { workerCreditsToUse: 6 } });
    // The stored 6 counts as the balance of 3, so the fee shown is €7.00.
    expect(screen.getByText('3 credits')).toBeTruthy();
    expect(screen.getByText('€7.00')).toBeTruthy();
    expect(screen.getByTestId('credits-slider').props.value).toBe(3);

    // The balance changes while the panel is open, and the panel has to follow it without being
    // rendered anew by the test.
    await act(() => rendered.platform.backendStore.doc('users/w1').update({ credits: 0 }));
    await act(flush);
    expect(screen.queryByTestId('credits-slider')).toBeNull();
    // With nothing left to use, the stored 6 counts as 0 and the full fee is back. The switch
    // stays because the stored value can still be cleared.
    expect(screen.getByText('€10.00')).toBeTruthy();
    fireEvent(theSwitch(0), 'valueChange', false);
    await act(flush);
    // Once 0 is saved there is neither a balance nor a stored value, so the panel goes away.
    expect(screen.queryByTestId('worker-fee-credits-panel')).toBeNull();
    expect(saves(rendered)).toEqual([{ jobId: 'j1', creditsToUse: 0 }]);
  });
});
