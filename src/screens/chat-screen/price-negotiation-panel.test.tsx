/*
 * Tests the negotiation panel on its own, with its props given directly and its offers read live
 * from an in-memory store. Each test seeds offers, presses a button and then checks three places:
 * the screen, the recorded backend calls and, where it matters, the stored status. The panel picks
 * up changes through its stream, so results are read after settle. The last test checks the
 * parsing of amounts without rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppColors } from '@/core/theme';
import type { DocumentData } from '@/platform/document-store';
import { callableError } from '@/platform/local/callables';
import { backgroundOf, renderScreen, settle, testPlatform } from '@/test-utils';

import { PriceNegotiationPanel, type PriceNegotiationPanelProps } from './price-negotiation-panel';
import { proposalAmount } from './propose-price-dialog';
import { chatDoc, listingDoc, offerDoc, seedDocs } from './test-fixtures';

/**
 * By default 'me' is the client of an unpaid listing at 40 and 'w1' the other party. The given
 * fields are spread last, so they win.
 */
const props = (fields: Partial<PriceNegotiationPanelProps> = {}): PriceNegotiationPanelProps => ({
  chatId: 'c1',
  listingId: 'j1',
  userId: 'me',
  otherPartyId: 'w1',
  listingClientId: 'me',
  listingPrice: 40,
  listingPaymentId: undefined,
  ...fields,
});

/**
 * The uid serves both as the signed-in user and as the panel's userId, so the two agree unless a
 * test overrides the prop.
 */
async function renderPanel(
  offers: Record<string, DocumentData>,
  fields: Partial<PriceNegotiationPanelProps> = {},
  uid = 'me',
) {
  const platform = testPlatform();
  const docs: Record<string, DocumentData> = { 'chats/c1': chatDoc(), 'jobs/j1': listingDoc() };
  // The key becomes the document id: an offer passed as 'p' is stored at price_offers/p and shows
  // up as offerId 'p' in the calls.
  for (const [id, offer] of Object.entries(offers)) docs[`price_offers/${id}`] = offer;
  await seedDocs(platform, docs);
  const rendered = await renderScreen(<PriceNegotiationPanel {...props({ userId: uid, ...fields })} />, {
    platform,
    user: { uid },
  });
  await settle();
  return rendered;
}

/**
 * Reads the stored document, not the screen, so a row that merely disappeared does not pass for a
 * rejection. A missing document gives undefined.
 */
const status = async (platform: ReturnType<typeof testPlatform>, id: string) =>
  (await platform.backendStore.doc(`price_offers/${id}`).get()).data()?.status;

describe('PriceNegotiationPanel', () => {
  it('shows the newest accepted price and the pay button to the client, which opens the payment', async () => {
    // The newest offer of all is rejected and must not count. Of the two accepted ones 45.4 is
    // later than 30, and it shows as 45 both in the line and on the button.
    const { navigator } = await renderPanel({
      old: offerDoc({ amount: 30, status: 'accepted', createdAt: 1 }),
      newer: offerDoc({ amount: 45.4, status: 'accepted', createdAt: 3 }),
      gone: offerDoc({ amount: 20, status: 'rejected', createdAt: 4 }),
    });
    expect(screen.getByText('Prezzo concordato: €45')).toBeTruthy();
    expect(screen.queryByText(/Tratta il prezzo/)).toBeNull();
    fireEvent.press(screen.getByText('Paga €45'));
    // The route carries the listing's id and no amount.
    expect(navigator.last).toEqual({ kind: 'push', path: '/payment/j1' });
  });

  it('the worker sees the agreed price alone', async () => {
    // The listing's client stays 'me', so the user 'w1' is not the one who pays. The 35 is the
    // fixture's default amount.
    await renderPanel({ a: offerDoc({ status: 'accepted', createdAt: 1 }) }, { otherPartyId: 'me' }, 'w1');
    expect(screen.getByText('Prezzo concordato: €35')).toBeTruthy();
    expect(screen.queryByText(/^Paga/)).toBeNull();
  });

  it('lists pending offers newest first: the received ones with their buttons, the own one waiting', async () => {
    // The own offer is listed first but is older, so the expected order has to come from
    // createdAt. One accept and one reject button mean that the own offer has none.
    await renderPanel({
      mine: offerDoc({ fromUserId: 'me', fromUserName: 'ada', toUserId: 'w1', amount: 50, createdAt: 1 }),
      theirs: offerDoc({ amount: 38, createdAt: 2 }),
    });
    expect(screen.getByText('Tratta il prezzo (ora €40)')).toBeTruthy();
    const texts = screen.getAllByText(/propone|Hai proposto/).map((t) => t.props.children);
    expect(texts).toEqual(['bruno propone €38', 'Hai proposto €50 — in attesa']);
    expect(screen.getAllByText('Accetta')).toHaveLength(1);
    expect(screen.getAllByText('Rifiuta')).toHaveLength(1);
  });

  it('once paid, neither propose nor pay shows, but pending offers keep their buttons', async () => {
    // The accepted 30 stays visible after payment, and the newer pending offer of 33 does not
    // replace it, as only an accepted one sets the agreed price.
    await renderPanel(
      {
        a: offerDoc({ amount: 30, status: 'accepted', createdAt: 1 }),
        p: offerDoc({ amount: 33, createdAt: 2 }),
      },
      { listingPaymentId: 'pi_1' },
    );
    expect(screen.getByText('Prezzo concordato: €30')).toBeTruthy();
    expect(screen.queryByText(/^Paga/)).toBeNull();
    expect(screen.queryByText(/Tratta il prezzo/)).toBeNull();
    expect(screen.getByText('bruno propone €33')).toBeTruthy();
    expect(screen.getByText('Accetta')).toBeTruthy();
  });

  it('accepting calls the backend and confirms; the live list then shows the agreed price', async () => {
    const { platform } = await renderPanel({ p: offerDoc({ amount: 38, createdAt: 2 }) });
    fireEvent.press(screen.getByText('Accetta'));
    // No handler is registered here, so the platform's default one answers and the agreed price
    // comes back through the offers stream.
    await settle();
    expect(platform.functions.callsTo('acceptPriceOffer')).toEqual([{ offerId: 'p' }]);
    expect(screen.getByText('Prezzo accettato!')).toBeTruthy();
    expect(screen.getByText('Prezzo concordato: €38')).toBeTruthy();
    expect(screen.getByText('Paga €38')).toBeTruthy();
    // "Paga" took the offer's place under the finger: a second tap of a double tap is swallowed.
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
  });

  it('rejecting marks the offer rejected silently; failures show in red', async () => {
    const { platform } = await renderPanel({
      p: offerDoc({ amount: 38, createdAt: 2 }),
      q: offerDoc({ amount: 39, createdAt: 3 }),
    });
    // Both offers have a reject button, so the query is limited to one row. After this rejection a
    // single accept button is left, and the later press needs no such limit.
    fireEvent.press(within(screen.getByTestId('offer-p')).getByText('Rifiuta'));
    await settle();
    expect(await status(platform, 'p')).toBe('rejected');
    expect(screen.queryByText('bruno propone €38')).toBeNull();

    platform.functions.register('acceptPriceOffer', () => {
      throw callableError('failed-precondition', 'Il lavoro è già stato pagato.');
    });
    fireEvent.press(screen.getByText('Accetta'));
    await settle();
    const snack = screen.getByText('Errore: Il lavoro è già stato pagato.');
    expect(backgroundOf(snack)).toBe(AppColors.red);
    // A refused accept leaves the offer as it was, so it can still be answered.
    expect(await status(platform, 'q')).toBe('pending');
  });

  it('proposes a readable amount above 0 to the other party and confirms it without decimals', async () => {
    const { platform } = await renderPanel({});
    fireEvent.press(screen.getByText('Tratta il prezzo (ora €40)'));
    // The dialog opens with the current price filled in. The same field is used for the whole
    // loop, as a refused amount keeps the dialog open.
    const field = screen.getByDisplayValue('40');
    expect(screen.getByText('Proponi prezzo')).toBeTruthy();
    // Each refusal says what is wrong, in the dialog, as the listing form does.
    for (const [bad, message] of [
      ['1e3', 'Importo non valido'],
      ['-5', 'Importo non valido'],
      ['0', 'Importo non valido'],
      ['abc', 'Importo non valido'],
      ['', 'Indica un importo'],
      ['   ', 'Indica un importo'],
    ]) {
      // Two kinds of refusal: text that is empty or only spaces asks for an amount, anything else
      // that gives no amount above 0 is called invalid.
      fireEvent.changeText(field, bad);
      fireEvent.press(screen.getByText('Invia proposta'));
      await settle();
      expect(screen.getByText('Invia proposta')).toBeTruthy();
      expect(screen.getByText(message!)).toBeTruthy();
    }
    // Checked once after the loop: none of the six refused texts reached the backend.
    expect(platform.functions.callsTo('createPriceOffer')).toEqual([]);
    // A decimal comma, as Italians write prices.
    fireEvent.changeText(field, ' 12,50 ');
    fireEvent.press(screen.getByText('Invia proposta'));
    await settle();
    expect(screen.queryByText('Invia proposta')).toBeNull();
    // The amount goes out exactly, as 12.5. Only the texts round it, to 13.
    expect(platform.functions.callsTo('createPriceOffer')).toEqual([
      { jobId: 'j1', chatId: 'c1', toUserId: 'w1', amount: 12.5 },
    ]);
    expect(screen.getByText('Proposta inviata: €13')).toBeTruthy();
    expect(screen.getByText('Hai proposto €13 — in attesa')).toBeTruthy();
  });

  it('cancelling the proposal sends nothing; a failed proposal shows its error in red', async () => {
    const { platform } = await renderPanel({});
    fireEvent.press(screen.getByText('Tratta il prezzo (ora €40)'));
    fireEvent.press(screen.getByText('Annulla'));
    await settle();
    expect(screen.queryByText('Proponi prezzo')).toBeNull();
    // Checked before the failing handler is registered, so it speaks for the cancelled dialog
    // alone.
    expect(platform.functions.callsTo('createPriceOffer')).toEqual([]);

    platform.functions.register('createPriceOffer', () => {
      throw callableError('unavailable', 'offline');
    });
    fireEvent.press(screen.getByText('Tratta il prezzo (ora €40)'));
    // The amount is left as it was filled in: 40 is valid, so the failure comes from the backend
    // and not from the dialog.
    fireEvent.press(screen.getByText('Invia proposta'));
    await settle();
    const snack = screen.getByText('Errore invio proposta: offline');
    expect(backgroundOf(snack)).toBe(AppColors.red);
  });

  it('a double press on the proposal sends one offer', async () => {
    const { platform } = await renderPanel({});
    fireEvent.press(screen.getByText('Tratta il prezzo (ora €40)'));
    const send = screen.getByText('Invia proposta');
    // Both presses share one act, so no render happens between them. Disabling the button would
    // come too late for the second press; the dialog has to refuse it at once.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settle();
    expect(platform.functions.callsTo('createPriceOffer')).toHaveLength(1);
    expect(screen.getAllByText('Hai proposto €40 — in attesa')).toHaveLength(1);
  });

  it('both buttons of the offers wait while one answer runs; a double accept calls once', async () => {
    const { platform } = await renderPanel({
      p: offerDoc({ amount: 38, createdAt: 2 }),
      q: offerDoc({ amount: 39, createdAt: 3 }),
    });
    // Keeps the accept call running until the test releases it, so the buttons can be checked in
    // between.
    let release!: () => void;
    platform.functions.register(
      'acceptPriceOffer',
      () => new Promise((resolve) => (release = () => resolve({ success: true }))),
    );
    const accept = within(screen.getByTestId('offer-p')).getByText('Accetta');
    // As with the proposal, the second press arrives before the buttons can be drawn as disabled.
    act(() => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    // The lock covers the whole list and not just the offer being answered: accepting p also
    // blocks both buttons of q.
    for (const id of ['offer-p', 'offer-q']) {
      for (const label of ['Accetta', 'Rifiuta']) {
        expect(within(screen.getByTestId(id)).getByRole('button', { name: label })).toBeDisabled();
      }
    }
    // A press on the disabled button must change nothing, so q is still pending in the store while
    // p's answer runs.
    fireEvent.press(within(screen.getByTestId('offer-q')).getByText('Rifiuta'));
    await settle();
    expect(await status(platform, 'q')).toBe('pending');
    await act(async () => release());
    await settle();
    // One call in all, and no error text further down: the ignored presses are dropped silently.
    expect(platform.functions.callsTo('acceptPriceOffer')).toEqual([{ offerId: 'p' }]);
    expect(screen.getByText('Prezzo accettato!')).toBeTruthy();
    expect(screen.queryByText(/^Errore/)).toBeNull();
  });

  // Spaces around the number, a decimal comma and a missing digit on one side of the point are
  // accepted. Number() alone would read '1e3' as 1000, '+5' as 5 and 'Infinity' as a number too,
  // so the form of the text has to be checked as well. Zero is well formed but not above 0, so it
  // gives undefined like the rest.
  it.each([
    ['12.50', 12.5],
    ['  7 ', 7],
    ['.5', 0.5],
    ['3.', 3],
    ['12,50', 12.5],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['+5', undefined],
    ['0.0', undefined],
  ])('reads %j as %p', (text, amount) => {
    expect(proposalAmount(text)).toBe(amount);
  });
});
