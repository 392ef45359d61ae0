/*
 * Shows what a worker would receive after the fee and lets them offset that fee with credits,
 * saving each choice to the payment service. The credit balance and the price give a cap, the
 * local choice is clamped to it, and the fee and net amounts are recalculated from the result on
 * each render. The switch and the slider both save through one function, which lets a single
 * request run at a time. The value the service returns is kept apart from the local choice and
 * helps decide whether the panel is shown at all.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useS, useCurrentTexts } from '@/hooks/use-s';
import type { JobBookingModel } from '@/models/job-booking-model';
import type { JobModel } from '@/models/job-model';
import { paymentServiceProvider } from '@/providers/service-providers';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { formatEuroCents, PaymentCalculator } from '@/core/fee-calculator';
import { useIsMounted } from '@/hooks/use-mounted';

import { CreditsSlider, CreditsSwitch } from './credits-choice';
import { useSnackbar } from './snackbar';

export interface WorkerFeeCreditsPanelProps {
  job: JobModel;
  /** The booking of a recurring listing, when the page shows one. */
  booking?: JobBookingModel | null;
}

/** Lets the worker spend credits on the worker fee before the client pays. */
export function WorkerFeeCreditsPanel({ job, booking }: WorkerFeeCreditsPanelProps) {
  const s = useS();
  const theme = useAppTheme();
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  // A missing profile counts as a balance of zero.
  const balance = useAtomValue(profileWithoutPresenceProvider)?.credits ?? 0;

  // Taken once: the panel does not follow later changes of the job or the booking.
  const [initial] = useState(() => (booking ? booking.workerCreditsToUse : job.workerCreditsToUse));
  const [enabled, setEnabled] = useState(initial >= 1);
  const [chosen, setChosen] = useState(initial);
  const [saving, setSaving] = useState(false);
  // What the backend holds, as far as this panel knows.
  const [stored, setStored] = useState(initial);
  // Set at once, whereas the saving state only shows after a render, so a second call made before
  // that render is still turned away.
  const savingRef = useRef(false);

  const price = booking ? booking.priceOf(job) : job.price;
  const max = PaymentCalculator.maxWorkerCreditsForPayment(balance, price);
  // The balance can fall below a choice made earlier: never count more than the cap.
  const bounded = Math.max(Math.min(chosen, max), 0);
  // With 5 chosen and a cap of 3, this is 3 while the switch is on and 0 while it is off.
  const used = enabled ? bounded : 0;
  const fee = PaymentCalculator.discountedWorkerFee(used, price);
  const net = PaymentCalculator.workerAmount(used, price);

  const bookingId = booking?.id;
  const save = useCallback(
    async (credits: number) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      // Called only when a message is due, so the texts are looked up after the request ends, not
      // when it starts.
      const texts = () => currentTexts();
      try {
        const kept = await store.get(paymentServiceProvider).setWorkerPaymentCredits({
          jobId: job.jobId,
          creditsToUse: credits,
          bookingId,
        });
        if (!isMounted()) return;
        // Uses the amount the service returned, not the one requested. Once it is 0 and the cap is
        // below 1, the panel disappears.
        setStored(kept);
        snackbar(texts().workerCreditsSaved);
      } catch (error) {
        if (isMounted()) snackbar(texts().genericError(error), 'error');
      } finally {
        // Released after success, failure or unmounting alike; if it stayed set, every later save
        // would return early.
        savingRef.current = false;
        if (isMounted()) setSaving(false);
      }
    },
    [currentTexts, bookingId, isMounted, job.jobId, snackbar, store],
  );

  // Below one credit there is nothing to choose, unless a value saved earlier still has to be cleared.
  if (max < 1 && stored <= 0) return null;

  // Switching on picks the whole cap, so a cap of 4 saves 4; switching off saves 0. The amount is
  // passed to save directly because the chosen state still holds the old value until the next
  // render.
  const toggle = (on: boolean) => {
    const credits = on ? max : 0;
    setEnabled(on);
    setChosen(credits);
    void save(credits);
  };

  return (
    <View testID="worker-fee-credits-panel" style={[styles.card, theme.app.components.card]}>
      <Text style={[styles.title, theme.app.typeface.bold, { color: theme.app.roles.text }]}>
        {s.workerCreditsOnFeeTitle}
      </Text>
      <Text style={[styles.subtitle, theme.app.typeface.regular, { color: theme.app.roles.textSecondary }]}>
        {s.workerCreditsOnFeeSubtitle}
      </Text>
      <CreditsSwitch
        title={s.useCreditsAvailable(balance)}
        subtitle={s.creditEqualsDiscount}
        value={enabled}
        disabled={saving}
        onValueChange={toggle}
      />
      {enabled && max > 1 ? (
        <CreditsSlider
          value={Math.max(bounded, 1)}
          max={max}
          label={s.creditsUsedLabel(bounded)}
          disabled={saving}
          onChange={setChosen}
          onRelease={(credits) => {
            // Dragging only updates the local choice and the amounts shown; the request waits for
            // the release.
            setChosen(credits);
            void save(credits);
          }}
        />
      ) : null}
      <Divider style={styles.divider} />
      <View style={styles.line}>
        <Text style={[styles.lineText, theme.app.text.body]}>
          {`${s.workerFee} (${PaymentCalculator.workerFeePercent}%)`}
        </Text>
        <Text style={[styles.lineText, theme.app.text.body]}>{formatEuroCents(fee)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.lineText, theme.app.typeface.bold, { color: theme.app.roles.text }]}>
          {s.workerGets}
        </Text>
        <Text style={[styles.lineText, theme.app.typeface.bold, { color: theme.app.roles.text }]}>
          {formatEuroCents(net)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 6 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12 },
  divider: { marginVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineText: { fontSize: 14 },
});
