import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useCurrentTexts, useS } from '@/hooks/use-s';
import { PriceOfferStatus } from '@/models/enums';
import type { JobBookingModel } from '@/models/job-booking-model';
import type { PriceOfferModel } from '@/models/price-offer-model';
import { routerProvider } from '@/providers/router-provider';
import { firestoreServiceProvider } from '@/providers/service-providers';
import type { RouteHref } from '@/providers/navigator';
import { useIsMounted } from '@/hooks/use-mounted';
import { useStream } from '@/hooks/use-stream';
import { useSnackbar } from '@/widgets/snackbar';
import { DOUBLE_TAP_SHIELD_MS, useTapShield } from '@/widgets/tap-shield';

import { ProposePriceDialog } from './propose-price-dialog';

export interface PriceNegotiationPanelProps {
  chatId: string;
  listingId: string;
  userId: string;
  /** Receives the user's proposals. */
  otherPartyId: string;
  listingClientId: string | undefined;
  /** Euros. */
  listingPrice: number;
  listingPaymentId: string | undefined;
  /**
   * The booking of a recurring listing that this chat belongs to: then it, not the listing, names
   * the payer, tells whether the job is paid and is what the pay button pays.
   */
  booking?: JobBookingModel | null;
}

const noOffers: readonly PriceOfferModel[] = [];
const euros = (amount: number) => amount.toFixed(0);

/** What the panel shows for the chat's offers, newest first. */
export function negotiationState(offers: readonly PriceOfferModel[]) {
  return {
    pending: offers.filter((o) => o.status === PriceOfferStatus.pending),
    agreedPrice: offers.find((o) => o.status === PriceOfferStatus.accepted)?.amount,
  };
}

/** The parties agree the job's price here before the client pays; the live offers are its only state. */
export function PriceNegotiationPanel({
  chatId,
  listingId,
  userId,
  otherPartyId,
  listingClientId,
  listingPrice,
  listingPaymentId,
  booking,
}: PriceNegotiationPanelProps) {
  const s = useS();
  const theme = useAppTheme();
  const { proposing, setProposing, answering, sendingProposal, accept, reject, closeProposal } =
    useOfferCalls(chatId, listingId, otherPartyId);
  const firestore = useAtomValue(firestoreServiceProvider);
  const live = useStream(chatId, () => firestore.chatPriceOffersStream(chatId));
  // Loading and a failed stream both show the panel as without offers.
  const offers = live.state === 'data' ? live.value : noOffers;
  const { pending, agreedPrice } = negotiationState(offers);

  const payerId = booking ? booking.clientId || undefined : listingClientId;
  const paymentId = booking ? booking.paymentId : listingPaymentId;
  const isPayer = payerId !== undefined && payerId === userId;
  const isPaid = paymentId !== undefined && paymentId !== '';
  const payPath: RouteHref = booking
    ? `/payment/${listingId}?bookingId=${encodeURIComponent(booking.id)}`
    : `/payment/${listingId}`;
  const mayPropose = agreedPrice === undefined && !isPaid;

  const outlined = theme.app.components.outlinedButton;

  return (
    <View testID="price-negotiation-panel" style={styles.panel}>
      {agreedPrice !== undefined ? (
        <AgreedPrice amount={agreedPrice} payPath={isPayer && !isPaid ? payPath : null} />
      ) : null}
      {mayPropose ? (
        <Button
          mode="outlined"
          icon="currency-eur"
          textColor={outlined.textColor}
          style={outlined.style}
          disabled={sendingProposal}
          loading={sendingProposal}
          onPress={() => setProposing(true)}
        >
          {s.negotiatePrice(euros(listingPrice))}
        </Button>
      ) : null}
      {pending.map((offer) => (
        <OfferRow
          key={offer.id}
          offer={offer}
          toMe={offer.toUserId === userId}
          answering={answering}
          onAccept={() => void accept(offer)}
          onReject={() => void reject(offer)}
        />
      ))}
      {proposing ? (
        <ProposePriceDialog listingPrice={listingPrice} onClose={(amount) => void closeProposal(amount)} />
      ) : null}
    </View>
  );
}

/** Answering an offer and sending a proposal: one call at a time, its failure told in the snack bar. */
function useOfferCalls(chatId: string, listingId: string, otherPartyId: string) {
  const store = useStore();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const [proposing, setProposing] = useState(false);
  // One call at a time: the offer being answered, or a proposal on its way. The refs hold it as of
  // now, so that a second press in the same frame is refused too.
  const [answering, setAnswering] = useState<string | null>(null);
  const answeringRef = useRef<string | null>(null);
  const [sendingProposal, setSendingProposal] = useState(false);
  const sendingProposalRef = useRef(false);

  const textsNow = useCurrentTexts();
  const raiseTapShield = useTapShield();

  const answer = async (offer: PriceOfferModel, call: () => Promise<void>, done?: () => void) => {
    if (answeringRef.current !== null) return;
    // The answered offer gives way to the agreed price and its "Pay" button under the finger: the
    // second tap of a double tap must not open the payment.
    raiseTapShield(DOUBLE_TAP_SHIELD_MS);
    answeringRef.current = offer.id;
    setAnswering(offer.id);
    try {
      await call();
      // Again as the answer lands: the live list redraws the panel right after it.
      raiseTapShield(DOUBLE_TAP_SHIELD_MS);
      if (isMounted()) done?.();
    } catch (error) {
      if (isMounted()) snackbar(textsNow().genericError(error), 'error');
    } finally {
      answeringRef.current = null;
      if (isMounted()) setAnswering(null);
    }
  };

  const accept = (offer: PriceOfferModel) =>
    answer(
      offer,
      () => store.get(firestoreServiceProvider).acceptPriceOffer(offer),
      () => snackbar(textsNow().priceAccepted),
    );

  const reject = (offer: PriceOfferModel) =>
    answer(offer, () => store.get(firestoreServiceProvider).rejectPriceOffer(offer.id));

  const closeProposal = async (amount: number | undefined) => {
    setProposing(false);
    if (amount === undefined || sendingProposalRef.current) return;
    sendingProposalRef.current = true;
    setSendingProposal(true);
    try {
      await store
        .get(firestoreServiceProvider)
        .createPriceOffer({ chatId, jobId: listingId, toUserId: otherPartyId, amount });
      if (isMounted()) snackbar(textsNow().proposalSent(euros(amount)));
    } catch (error) {
      if (isMounted()) snackbar(textsNow().proposalSendError(error), 'error');
    } finally {
      sendingProposalRef.current = false;
      if (isMounted()) setSendingProposal(false);
    }
  };

  return { proposing, setProposing, answering, sendingProposal, accept, reject, closeProposal };
}

/** The agreed price, with the way to pay it for the payer while it is unpaid. */
function AgreedPrice({ amount, payPath }: { amount: number; payPath: RouteHref | null }) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  const elevated = theme.app.components.elevatedButton;
  const agreedPrice = amount;
  return (
    <>
      <View style={styles.agreed}>
        <Icon source="handshake" size={20} color={AppColors.emerald} />
        <Text style={[styles.agreedText, theme.app.typeface.bold]}>{s.agreedPrice(euros(agreedPrice))}</Text>
      </View>
      {payPath !== null ? (
        <Button
          mode="contained"
          icon="credit-card-outline"
          buttonColor={AppColors.emerald}
          textColor={AppColors.white}
          style={elevated.style}
          labelStyle={elevated.label}
          onPress={() => navigator.push(payPath)}
        >
          {s.payAmount(euros(agreedPrice))}
        </Button>
      ) : null}
    </>
  );
}

interface OfferRowProps {
  offer: PriceOfferModel;
  /** Addressed to the user, who may answer it; else the user's own, waiting. */
  toMe: boolean;
  /** The offer being answered, if any: every answer waits for it. */
  answering: string | null;
  onAccept: () => void;
  onReject: () => void;
}

/** One open offer: answered by its addressee, shown as waiting to its author. */
function OfferRow({ offer, toMe, answering, onAccept, onReject }: OfferRowProps) {
  const s = useS();
  const theme = useAppTheme();
  if (!toMe) {
    return (
      <View testID={`offer-${offer.id}`} style={styles.offer}>
        <Text style={[styles.offerText, theme.app.typeface.regular]}>
          {s.youProposedWaiting(euros(offer.amount))}
        </Text>
      </View>
    );
  }
  return (
    <View testID={`offer-${offer.id}`} style={styles.offer}>
      <Text style={[styles.offerText, theme.app.typeface.semiBold]}>
        {s.proposesAmount(offer.fromUserName, euros(offer.amount))}
      </Text>
      <View style={styles.offerButtons}>
        <Button
          mode="outlined"
          textColor={AppColors.red}
          style={[styles.offerButton, { borderColor: AppColors.red }]}
          disabled={answering !== null}
          onPress={onReject}
        >
          {s.reject}
        </Button>
        <Button
          mode="contained"
          buttonColor={AppColors.emerald}
          textColor={AppColors.white}
          style={styles.offerButton}
          disabled={answering !== null}
          loading={answering === offer.id}
          onPress={onAccept}
        >
          {s.accept}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingVertical: 4, gap: 6 },
  agreed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: withAlpha(AppColors.emerald, 0.12),
  },
  agreedText: { color: AppColors.emerald, fontSize: 14 },
  offer: {
    padding: 10,
    borderRadius: 12,
    backgroundColor: withAlpha(AppColors.emerald, 0.08),
    gap: 8,
  },
  offerText: { color: AppColors.text, fontSize: 14 },
  offerButtons: { flexDirection: 'row', gap: 8 },
  offerButton: { flex: 1, borderRadius: 12 },
});
