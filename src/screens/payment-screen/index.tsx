/*
 * Turns a loaded listing, or one booking of it, and the client's live credit balance into a price
 * breakdown and a card payment. The load hook supplies the documents, `paymentFigures` derives the
 * amounts on every render, and the breakdown, credit controls and pay button read that one result.
 * The screen itself stores just the raw credit choice. A press hands the loaded documents, the
 * price and the bounded credits to `processPayment`, so the choice in state is not what gets sent.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { ProtectionBanner } from '@/widgets/banners';
import { BusyButton } from '@/widgets/busy-button';
import { CreditsSlider, CreditsSwitch } from '@/widgets/credits-choice';
import { PageAppBar } from '@/widgets/page-app-bar';

import { paymentFigures, PriceBreakdown } from './price-breakdown';
import { usePaymentActions, usePaymentLoad } from './use-payment-actions';

export interface PaymentScreenProps {
  /** The listing. */
  id: string;
  /** One booking of a recurring listing, when the payment is for it. */
  bookingId?: string;
}

/** The client pays the agreed price by card; the money is held until the job is confirmed. */
export function PaymentScreen({ id, bookingId }: PaymentScreenProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  // A profile that is not there yet counts as 0 credits, which hides the credits card. The value
  // is live, so it can rise or fall between two renders of an open page.
  const balance = useAtomValue(profileWithoutPresenceProvider)?.credits ?? 0;
  const loaded = usePaymentLoad(id, bookingId);
  const { processing, processPayment } = usePaymentActions({ jobId: id, bookingId });
  // These two hold what the client asked for, not what can be granted. They are not corrected when
  // the balance drops, so use `clientCredits` from the figures for anything shown or charged.
  const [useCredits, setUseCredits] = useState(false);
  const [chosenCredits, setChosenCredits] = useState(0);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. A listing that does not exist also ends up here and keeps the spinner.
  if (!loaded) {
    return (
      <View style={[styles.centre, { backgroundColor: theme.app.roles.pageBackground }]}>
        <ActivityIndicator color={theme.colors.primary} testID="payment-loading" />
      </View>
    );
  }

  const { job, booking } = loaded;
  // A booking can carry its own agreed price: with 60 agreed on a listing priced 40, the page
  // charges on 60.
  const price = booking ? booking.priceOf(job) : job.price;
  // With a price of 100 and 5 credits chosen, a balance falling from 5 to 2 gives `clientCredits`
  // 2, a client fee of 3 and a total of 103 on the next render.
  const figures = paymentFigures({
    price,
    balance,
    useCredits,
    chosenCredits,
    workerCreditsToUse: loaded.workerCreditsToUse,
  });
  // `total` only feeds the button label, rounded to whole euros (31.5 reads 32), while the
  // breakdown keeps the cents. The payment call gets the price and credits instead.
  const { maxClient, clientCredits, total } = figures;
  // Differs from `useCredits` when the cap drops below 1: the switch then shows off although the
  // stored choice remains, and it comes back on if the balance recovers. The slider also needs a
  // cap above 1, since its range starts at 1.
  const creditsOn = useCredits && maxClient >= 1;

  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.securePayment} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.header, { backgroundColor: AppColors.navy }]}>
          <MaterialIcons name="lock" size={28} color={AppColors.white} />
          <View style={styles.headerTexts}>
            <Text style={[styles.headerTitle, theme.app.typeface.bold]}>{s.helpProtectedPay}</Text>
            <Text style={[styles.headerText, theme.app.typeface.regular]}>{s.moneyHeldUntilDone}</Text>
          </View>
        </View>
        <View style={styles.job}>
          <Text style={[styles.jobTitle, theme.app.typeface.bold, { color: theme.app.roles.text }]}>
            {job.title}
          </Text>
          <Text
            style={[styles.jobText, theme.app.typeface.regular, { color: theme.app.roles.textSecondary }]}
          >
            {job.description}
          </Text>
        </View>
        <View style={[styles.card, theme.app.components.card]}>
          <PriceBreakdown figures={figures} />
        </View>
        {balance > 0 ? (
          <View style={[styles.card, theme.app.components.card]}>
            <CreditsSwitch
              title={s.useCreditsAvailable(balance)}
              subtitle={s.creditEqualsDiscount}
              value={creditsOn}
              disabled={maxClient < 1}
              onValueChange={(on) => {
                setUseCredits(on);
                // Switching on takes the whole cap at once, so the discount applies even where no
                // slider appears. With a price of 100 and 5 credits that is 5.
                setChosenCredits(on ? maxClient : 0);
              }}
            />
            {creditsOn && maxClient > 1 ? (
              <CreditsSlider
                value={Math.max(clientCredits, 1)}
                max={maxClient}
                label={s.creditsUsedLabel(clientCredits)}
                onChange={setChosenCredits}
              />
            ) : null}
          </View>
        ) : null}
        <ProtectionBanner />
        <View style={styles.benefits}>
          <BenefitRow icon="shield" text={s.benefitRefund} />
          <BenefitRow icon="chat-bubble-outline" text={s.benefitChatOrganize} />
          <BenefitRow icon="star-outline" text={s.benefitVerifiedReviews} />
        </View>
        <BusyButton
          label={s.payAmount(total.toFixed(0))}
          busy={processing}
          onPress={() => void processPayment(loaded, price, clientCredits)}
          testID="pay-button"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The icon type is taken from the props of `MaterialIcons`, so a name outside its set fails type
 * checking.
 */
function BenefitRow({ icon, text }: { icon: ComponentProps<typeof MaterialIcons>['name']; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.benefit}>
      <MaterialIcons name={icon} size={20} color={AppColors.green} />
      <Text
        style={[styles.benefitText, theme.app.typeface.regular, { color: theme.app.roles.textSecondary }]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Holds layout and the fixed white of the navy header. Colours that follow the theme are added
 * inline, because they come from a hook and are unknown when this sheet is built.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, gap: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 16, padding: 16 },
  headerTexts: { flex: 1, gap: 2 },
  headerTitle: { color: AppColors.white, fontSize: 16 },
  headerText: { color: withAlpha(AppColors.white, 0.8), fontSize: 13 },
  job: { gap: 4 },
  jobTitle: { fontSize: 18 },
  jobText: { fontSize: 14 },
  card: { padding: 16, gap: 8 },
  benefits: { gap: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  benefitText: { flex: 1, fontSize: 14 },
});
