import { useAtomValue, useStore } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS, useS, useCurrentTexts } from '@/hooks/use-s';
import { errorText } from '@/l10n/s-base';
import { PaymentSdkError, type CardFormHandle, type CardFormStyle } from '@/platform/payments';
import { lifecycleProvider, paymentSdkProvider, requireFacility } from '@/providers/facility-providers';
import { monetizationServiceProvider } from '@/providers/service-providers';
import {
  isStripeConfigured,
  PaymentsUnavailableError,
  StripePaymentSheet,
} from '@/services/stripe-payment-sheet';
import { StripeReturnSession } from '@/services/stripe-return';
import { useIsMounted } from '@/hooks/use-mounted';

import { DialogRole } from './dialog-role';
import { useSnackbar } from './snackbar';
import { StripeLinkPayButton } from './stripe-link-pay-button';

/** The payment service's own violet, for the button that pays through it. */
export const STRIPE_VIOLET = '#635BFF';

// The SDK's failure code for a payment the user closed without paying.
const PAYMENT_CANCELLED = 'Canceled';
const CARD_FOCUS_DELAY_MS = 400;
const SECOND_CHECK_DELAY_MS = 400;

const cardStyle: CardFormStyle = {
  backgroundColor: AppColors.white,
  borderColor: AppColors.outline,
  borderWidth: 1,
  borderRadius: 8,
  cursorColor: STRIPE_VIOLET,
  textColor: AppColors.text,
  placeholderColor: AppColors.hint,
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failed boost payment: a red snack bar with the message. */
export function showStripePaymentError(snackbar: ReturnType<typeof useSnackbar>, message: string): void {
  snackbar(message, 'error');
}

/**
 * The confirmation once a boost is paid: only its button closes it, so the user sees that the
 * featuring is on its way.
 */
export function StripePaymentSuccessDialog({ onClose }: { onClose: () => void }) {
  const s = useS();
  const theme = useAppTheme();
  const close = s.tr('Chiudi', 'Close', 'Cerrar', 'Fermer', 'Schließen');
  return (
    // Texts and theme are read above: the portal draws its content at the app's root.
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={{ backgroundColor: theme.colors.surface }}
        testID="stripe-payment-success"
      >
        <DialogRole>
          <Dialog.Icon icon="check-circle" color={AppColors.green} size={48} />
          <Dialog.Title style={[styles.successTitle, theme.app.text.headline, theme.app.typeface.bold]}>
            {s.paymentCompleted}
          </Dialog.Title>
          <Dialog.Content>
            <Text style={[styles.successBody, theme.app.text.body]}>{s.paymentReceivedFeatured}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              onPress={onClose}
              textColor={theme.app.components.textButton.textColor}
              labelStyle={theme.app.components.textButton.label}
            >
              {close}
            </Button>
          </Dialog.Actions>
        </DialogRole>
      </Dialog>
    </Portal>
  );
}

export interface BoostCardPaymentSheetProps {
  jobId: string;
  /** Closes the sheet: true once the boost was paid, undefined otherwise. */
  onClose: (paid: true | undefined) => void;
}

/** The payment the sheet takes, asked for once as the sheet opens; the card form is focused then. */
function useBoostIntent(jobId: string) {
  const store = useStore();
  const isMounted = useIsMounted();
  // Without a usable payment set-up the sheet says so at once, without asking the backend.
  const [configured] = useState(() => isStripeConfigured(requireFacility(store.get(paymentSdkProvider))));
  const [preparing, setPreparing] = useState(configured);
  const [clientSecret, setClientSecret] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(() =>
    configured ? null : new PaymentsUnavailableError().message,
  );
  const cardForm = useRef<CardFormHandle>(null);

  useEffect(() => {
    if (!configured) return;
    store
      .get(monetizationServiceProvider)
      .createBoostPayment(jobId)
      .then(({ clientSecret: secret }) => {
        if (!isMounted()) return;
        setClientSecret(secret);
        setPreparing(false);
        // The keyboard comes up once the sheet has settled, and only if the form is there to take it.
        requestAnimationFrame(() => {
          setTimeout(() => {
            if (isMounted()) cardForm.current?.focus();
          }, CARD_FOCUS_DELAY_MS);
        });
      })
      .catch((failure: unknown) => {
        if (!isMounted()) return;
        setError(errorText(failure));
        setPreparing(false);
      });
    // Prepared once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { preparing, error, clientSecret, cardForm };
}

/** Paying by card or through Link, one payment at a time; a paid boost closes the sheet. */
function useBoostPayments(
  clientSecret: string | null,
  cardComplete: boolean,
  onClose: BoostCardPaymentSheetProps['onClose'],
) {
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const [processing, setProcessing] = useState(false);
  const watcher = useRef<StripeReturnSession | null>(null);
  // A second tap can land before the disabled buttons are drawn.
  const processingRef = useRef(false);

  useEffect(
    () => () => {
      watcher.current?.dispose();
      watcher.current = null;
    },
    [],
  );

  const reportFailure = useCallback(
    (failure: unknown) => {
      if (failure instanceof PaymentSdkError) {
        if (failure.code === PAYMENT_CANCELLED) return;
        const texts = currentTexts();
        showStripePaymentError(snackbar, failure.message !== '' ? failure.message : texts.notNow);
      } else {
        showStripePaymentError(snackbar, errorText(failure));
      }
    },
    [currentTexts, snackbar],
  );

  const closeWithSuccess = useCallback(() => {
    if (isMounted()) onClose(true);
  }, [isMounted, onClose]);

  const begin = () => {
    processingRef.current = true;
    setProcessing(true);
  };
  const end = () => {
    processingRef.current = false;
    if (isMounted()) setProcessing(false);
  };

  const payWithCard = async () => {
    if (clientSecret === null || !cardComplete || processingRef.current) return;
    begin();
    try {
      const { status } = await requireFacility(store.get(paymentSdkProvider)).confirmCardPayment(
        clientSecret,
      );
      // The card's authentication (a bank page, back through the return link) can end cancelled
      // while the user waits in the sheet: unlike a sheet they closed, that is said.
      if (status === 'Canceled') showStripePaymentError(snackbar, currentTexts().paymentCancelled);
      else closeWithSuccess();
    } catch (failure) {
      if (failure instanceof PaymentSdkError && failure.code === PAYMENT_CANCELLED) {
        showStripePaymentError(snackbar, currentTexts().paymentCancelled);
      } else {
        reportFailure(failure);
      }
    } finally {
      end();
    }
  };

  const payWithLink = async () => {
    if (clientSecret === null || processingRef.current) return;
    const payments = requireFacility(store.get(paymentSdkProvider));
    const lifecycle = requireFacility(store.get(lifecycleProvider));
    let paid = false;
    watcher.current?.dispose();
    const session = new StripeReturnSession({ payments, lifecycle }, clientSecret, () => {
      paid = true;
    });
    watcher.current = session;
    session.start();
    begin();
    try {
      await StripePaymentSheet.present(payments, clientSecret, { paymentMethodOrder: ['link'] });
      // Link may finish outside the app: a payment still under way can need a moment to show as paid.
      if (!paid) {
        let confirmed = await session.verifySuccess();
        if (!confirmed) {
          await delay(SECOND_CHECK_DELAY_MS);
          confirmed = await session.verifySuccess();
        }
        paid = confirmed;
      }
      if (paid) closeWithSuccess();
    } catch (failure) {
      reportFailure(failure);
    } finally {
      session.dispose();
      if (watcher.current === session) watcher.current = null;
      end();
    }
  };

  return { processing, payWithCard, payWithLink };
}

/**
 * Sells one featured listing by card, in the SDK's card form, or through Link. Errors never close
 * the sheet: the user may retry or close it.
 */
export function BoostCardPaymentSheet({ jobId, onClose }: BoostCardPaymentSheetProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const CardForm = useAtomValue(paymentSdkProvider)?.CardForm;
  // The sheet stays clear of the system's navigation bar.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const [cardComplete, setCardComplete] = useState(false);
  const { preparing, error, clientSecret, cardForm } = useBoostIntent(jobId);
  const { processing, payWithCard, payWithLink } = useBoostPayments(clientSecret, cardComplete, onClose);

  if (preparing) {
    return (
      <View style={[styles.centred, { paddingBottom: 40 + bottomInset }]}>
        <ActivityIndicator testID="boost-card-preparing" color={theme.colors.primary} />
      </View>
    );
  }
  if (error !== null) {
    return (
      <View style={[styles.centred, { paddingBottom: 40 + bottomInset }]}>
        <Text style={[styles.errorText, theme.app.text.body]}>{error}</Text>
      </View>
    );
  }
  const payable = cardComplete && !processing;
  return (
    <View style={[styles.content, { paddingBottom: 24 + bottomInset }]} testID="boost-card-sheet">
      <View style={styles.handle} />
      <View style={styles.productRow}>
        <Text style={[styles.product, theme.app.text.title]}>Taskvane</Text>
        <Text style={[styles.product, theme.app.text.title]}>€3,00</Text>
      </View>
      <Text style={[styles.description, theme.app.text.bodyMedium]}>{s.featuredDescDays()}</Text>
      <StripeLinkPayButton
        label={s.tr('Paga con', 'Pay with', 'Paga con', 'Payer avec', 'Bezahlen mit')}
        onPressed={processing ? undefined : () => void payWithLink()}
      />
      <View style={styles.dividerRow}>
        <View style={styles.dividerLine} />
        <Text style={[styles.dividerText, theme.app.text.bodyMedium]}>
          {s.tr(
            'Oppure paga con carta',
            'Or pay with card',
            'O paga con tarjeta',
            'Ou payez par carte',
            'Oder mit Karte bezahlen',
          )}
        </Text>
        <View style={styles.dividerLine} />
      </View>
      <Text style={[styles.heading, theme.app.text.title]}>
        {s.tr(
          'Dati della carta',
          'Card details',
          'Datos de la tarjeta',
          'Données de la carte',
          'Kartendaten',
        )}
      </Text>
      {CardForm ? (
        <CardForm
          ref={cardForm}
          countryCode="IT"
          postalCodeEnabled={false}
          autofocus
          cardStyle={cardStyle}
          accessibilityLabel={s.cardNumber}
          style={styles.cardForm}
          onChange={(details) => setCardComplete(details?.complete ?? false)}
        />
      ) : null}
      <Button
        mode="contained"
        icon="lock"
        disabled={!payable}
        loading={processing}
        onPress={() => void payWithCard()}
        buttonColor={STRIPE_VIOLET}
        textColor={AppColors.white}
        labelStyle={theme.app.typeface.bold}
        style={styles.payButton}
      >
        {s.tr('Paga €3,00', 'Pay €3,00', 'Paga €3,00', 'Payer €3,00', 'Zahle €3,00')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { paddingVertical: 40, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  content: { paddingHorizontal: 20, gap: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    backgroundColor: AppColors.outline,
  },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  product: { fontSize: 17 },
  description: { fontSize: 14 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  dividerLine: { flex: 1, height: 1, backgroundColor: AppColors.divider },
  dividerText: { fontSize: 13 },
  heading: { fontSize: 15 },
  cardForm: { height: 50 },
  payButton: { borderRadius: 8, marginTop: 4 },
  successTitle: { textAlign: 'center' },
  successBody: { textAlign: 'center', fontSize: 15, lineHeight: 22 },
});
