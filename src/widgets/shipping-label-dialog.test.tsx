/*
 * Exercises the shipping label from the press that opens it to the promise that completes when it
 * closes. A page component holds one listing object and counts completions on screen, while a test
 * platform supplies the store, the clock and the clipboard. The cases cover a listing that already
 * has a code, one that needs a new code, a copy that fails and a generation that fails. Each
 * asynchronous step has to be flushed before its outcome can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { JobStatus, ListingType } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { useShippingLabel } from './shipping-label-dialog';

/**
 * The overrides are spread last, so passing clientName as undefined really removes the default
 * name. No tracking code is set here; tests that want a stored one add it.
 */
const sale = (fields: Partial<JobModelFields> = {}) =>
  JobModel.create({
    jobId: 'j1',
    title: 'Bici da corsa',
    category: 'Sport',
    price: 120,
    listingType: ListingType.vendita,
    city: 'Salerno',
    posterId: 'seller',
    posterName: 'Anna Bianchi',
    workerId: 'seller',
    clientId: 'buyer',
    clientName: 'Luca Neri',
    paymentId: 'pi_1',
    status: JobStatus.inProgress,
    createdAt: 500,
    ...fields,
  });

/** A page that holds one loaded listing and opens its label, as job detail does. */
function LabelPage({ job }: { job: JobModel }) {
  // The job stays the object passed in at the start and is not reloaded after a code is stored,
  // which is the situation the reuse test depends on.
  const { openShippingLabel, shippingLabelDialog } = useShippingLabel();
  // Goes up when openShippingLabel completes, so "closed 1" is proof that the promise settled, not
  // merely that the dialog vanished.
  const [closed, setClosed] = useState(0);
  return (
    <>
      <Pressable onPress={() => void openShippingLabel(job).then(() => setClosed((n) => n + 1))}>
        <Text>open</Text>
      </Pressable>
      {closed > 0 ? <Text>{`closed ${closed}`}</Text> : null}
      {shippingLabelDialog}
    </>
  );
}

/**
 * Two rounds, so that work started by the first flush gets a round of its own before a test looks
 * at the screen.
 */
const settle = async () => {
  await act(flush);
  await act(flush);
};

async function renderPage(job: JobModel, locale = 'en') {
  const platform = testPlatform();
  await platform.backendStore.doc('jobs/j1').set(job.toMap());
  // Pins the time that the generation test relies on: the code expected there, QZ12345678, ends in
  // the last eight digits of this value.
  platform.clock.set(1_700_012_345_678);
  const rendered = await renderScreen(<LabelPage job={job} />, {
    platform,
    locale,
    user: { uid: 'buyer', profile: { nickname: 'lucaneri' } },
  });
  return rendered;
}

const label = (): string => screen.getByTestId('shipping-label-text').props.children as string;

const open = async () => {
  fireEvent.press(screen.getByText('open'));
  await settle();
};

describe('shipping label', () => {
  it('shows the stored code with sender and recipient, copies it and stays open until closed', async () => {
    const { platform } = await renderPage(sale({ shippingTrackingCode: 'QZ11112222' }));
    await open();
    expect(screen.getByText('Shipping label')).toBeTruthy();
    const expected =
      'TASKVANE — SHIPPING LABEL\nCode: QZ11112222\nItem: Bici da corsa\n\nSENDER (seller)\n' +
      'Anna Bianchi\nSalerno\n\nRECIPIENT (buyer)\nLuca Neri\nSalerno\n\n';
    // Only the start is compared here; the closing lines of the label are checked through the
    // copied text. The city appears for both parties because the listing has just one.
    expect(label().startsWith(expected)).toBe(true);
    // With a code on the listing, opening the label must neither request a new one nor alter the
    // stored one.
    expect(platform.functions.callsTo('generateShippingLabel')).toEqual([]);
    expect((await platform.backendStore.doc('jobs/j1').get()).data()?.shippingTrackingCode).toBe('QZ11112222');

    fireEvent.press(screen.getByText('Copy'));
    await settle();
    expect(await platform.clipboard.getText()).toMatch(/^TASKVANE — SHIPPING LABEL\nCode: QZ11112222\n/);
    expect(await platform.clipboard.getText()).toMatch(/up to users\.\n$/);
    expect(screen.getByText('Label copied to clipboard')).toBeTruthy();
    expect(screen.getByText('Shipping label')).toBeTruthy();
    // Copying leaves the promise pending; only closing completes it.
    expect(screen.queryByText('closed 1')).toBeNull();

    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByText('Shipping label')).toBeNull();
    expect(screen.getByText('closed 1')).toBeTruthy();
  });

  it('shows a failed copy in the dialog, which stays open', async () => {
    const { platform } = await renderPage(sale({ shippingTrackingCode: 'QZ11112222' }));
    await open();
    // Fails a single write to the clipboard, so the error must come from this one press.
    jest.spyOn(platform.clipboard, 'setText').mockRejectedValueOnce(new Error('Clipboard blocked'));
    fireEvent.press(screen.getByText('Copy'));
    await settle();
    expect(screen.getByTestId('shipping-label-failure')).toHaveTextContent('Error: Clipboard blocked');
    // Only there: not in a snack bar under the dialog.
    expect(screen.getAllByText('Error: Clipboard blocked')).toHaveLength(1);
    expect(screen.getByText('Shipping label')).toBeTruthy();
  });

  it('without a code generates and stores one, and reuses it on the same page', async () => {
    const { platform } = await renderPage(sale({ clientName: undefined }), 'it');
    await open();
    const stored = (await platform.backendStore.doc('jobs/j1').get()).data()?.shippingTrackingCode;
    expect(stored).toBe('QZ12345678');
    expect(label()).toContain('Codice: QZ12345678\n');
    // No client name on the listing: the signed-in user's public name.
    expect(label()).toContain('DESTINATARIO (acquirente)\nlucaneri\nSalerno\n');

    fireEvent.press(screen.getByText('Chiudi'));
    await settle();
    // Moves the clock to a value ending in 99999999, so a code made anew at this point would not
    // be expected to match the first. The same code on the label shows that the page remembered
    // it, although its job object still has none.
    platform.clock.set(1_700_099_999_999);
    await open();
    expect(label()).toContain('Codice: QZ12345678\n');
    expect((await platform.backendStore.doc('jobs/j1').get()).data()?.shippingTrackingCode).toBe('QZ12345678');
  });

  it('a failed code generation shows neither a dialog nor a message', async () => {
    const { platform } = await renderPage(sale());
    // Makes the next operation on the listing fail, so generation throws and opening ends before
    // any dialog is shown.
    platform.store.failNext('jobs/j1', 'unavailable');
    await open();
    expect(screen.queryByText('Shipping label')).toBeNull();
    expect(screen.queryByText(/Error/)).toBeNull();
    // Read from the backend store to confirm that the failed attempt left no code behind on the
    // listing.
    expect((await platform.backendStore.doc('jobs/j1').get()).data()?.shippingTrackingCode).toBeUndefined();
  });
});
