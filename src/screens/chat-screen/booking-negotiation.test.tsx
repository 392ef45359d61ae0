/*
 * Checks the price negotiation of a chat that belongs to one booking of a recurring listing. Most
 * cases mount the panel alone through a helper that seeds the chat, the listing, two bookings and
 * the offers, then look at the buttons, the pushed route or the stored documents. The last case
 * mounts the whole chat screen, to show that it finds the booking and hands it to the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobBookingModel } from '@/models/job-booking-model';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { ChatScreen } from '.';
import { PriceNegotiationPanel } from './price-negotiation-panel';
import { chatDoc, listingDoc, offerDoc, seedDocs } from './test-fixtures';

// A chat of a recurring "offro" listing belongs to one booking: the listing has no client and no
// payment of its own, and its price is shared by every other booking.

const bookingDoc = (fields: DocumentData = {}): DocumentData => ({
  jobId: 'j1',
  status: 'accepted',
  clientId: 'me',
  workerId: 'w1',
  chatId: 'c1',
  createdAt: 1,
  ...fields,
});

/**
 * The same field overrides go into the stored booking and into the booking prop, so both tell the
 * same story when the panel first renders. The second booking shares the listing but has another
 * client and chat, which lets a test notice a write that reaches too far.
 */
async function renderBookingPanel(offers: Record<string, DocumentData>, booking: DocumentData = {}) {
  const platform = testPlatform();
  const docs: Record<string, DocumentData> = {
    'chats/c1': chatDoc(),
    'jobs/j1': listingDoc({ isRecurring: true, clientId: undefined, clientName: undefined, price: 40 }),
    'job_bookings/b1': bookingDoc(booking),
    'job_bookings/b2': bookingDoc({ clientId: 'other', chatId: 'c2' }),
  };
  for (const [id, offer] of Object.entries(offers)) docs[`price_offers/${id}`] = offer;
  await seedDocs(platform, docs);
  const rendered = await renderScreen(
    <PriceNegotiationPanel
      chatId="c1"
      listingId="j1"
      userId="me"
      otherPartyId="w1"
      listingClientId={undefined}
      listingPrice={40}
      listingPaymentId={undefined}
      booking={JobBookingModel.fromMap('b1', bookingDoc(booking))}
    />,
    { platform, user: { uid: 'me' } },
  );
  // Lets the seeded documents arrive through the panel's streams before a test looks at the
  // screen.
  await act(flush);
  await act(flush);
  return rendered;
}

/**
 * Reads straight from the backend store, past the interface; a document that does not exist reads
 * as an empty object.
 */
const doc = async (platform: LocalPlatform, path: string) =>
  (await platform.backendStore.doc(path).get()).data() ?? {};

describe('PriceNegotiationPanel in the chat of a booking', () => {
  it("gives the booking's client the pay button, with the booking in the payment route", async () => {
    const { navigator } = await renderBookingPanel({
      a: offerDoc({ status: 'accepted', amount: 55, createdAt: 1 }),
    });
    // The accepted offer of 55 sets the amount, not the listing price of 40. The listing has no
    // client, so only the booking can tell that 'me' is the one who pays.
    fireEvent.press(screen.getByText('Paga €55'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/payment/j1?bookingId=b1' });
  });

  it('judges "paid" from the booking', async () => {
    await renderBookingPanel(
      { a: offerDoc({ status: 'accepted', amount: 55, createdAt: 1 }) },
      { paymentId: 'pi_1' },
    );
    // The payment id exists on the booking alone, while the listing's is passed as undefined. The
    // agreed price stays visible, but no pay button may remain.
    expect(screen.getByText('Prezzo concordato: €55')).toBeTruthy();
    expect(screen.queryByText(/^Paga/)).toBeNull();
  });

  it('stores an accepted price on the booking and leaves the listing and the other bookings alone', async () => {
    const { platform } = await renderBookingPanel({ p: offerDoc({ amount: 55, createdAt: 2 }) });
    fireEvent.press(screen.getByText('Accetta'));
    await act(flush);
    await act(flush);
    // One accept is checked in three places: the booking takes 55, the shared listing keeps 40,
    // and the other booking gets no agreed price.
    expect(await doc(platform, 'job_bookings/b1')).toMatchObject({ agreedPrice: 55 });
    expect(await doc(platform, 'jobs/j1')).toMatchObject({ price: 40 });
    expect((await doc(platform, 'job_bookings/b2')).agreedPrice).toBeUndefined();
    expect(screen.getByText('Paga €55')).toBeTruthy();
  });

  it('is given its booking by the chat screen, at the price agreed for it', async () => {
    const platform = testPlatform();
    await seedDocs(platform, {
      'chats/c1': chatDoc(),
      'jobs/j1': listingDoc({ isRecurring: true, clientId: undefined, clientName: undefined, price: 40 }),
      'job_bookings/b1': bookingDoc({ agreedPrice: 50 }),
      'price_offers/a': offerDoc({ status: 'accepted', amount: 50, createdAt: 1 }),
    });
    const { navigator } = await renderScreen(<ChatScreen id="c1" />, { platform, user: { uid: 'me' } });
    await act(flush);
    await act(flush);
    // The listing says 40 and the booking 50, so a button reading 40 would mean that the listing
    // price had won.
    fireEvent.press(screen.getByText('Paga €50'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/payment/j1?bookingId=b1' });
  });
});
