/*
 * Draws the notices and action buttons of the job page. Apart from the protection banner, which is
 * shown unconditionally, each block depends on a flag in the view's sections, so who may do what
 * is settled before this code runs. A press goes to the matching handler of the owner, and nothing
 * here calls a service or navigates directly. The small Notice and ActionButton components give
 * the blocks their shared look.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { S } from '@/l10n/s';
import { useS } from '@/hooks/use-s';
import { ListingType } from '@/models/enums';
import type { JobBookingModel } from '@/models/job-booking-model';
import type { JobModel } from '@/models/job-model';
import { ProtectionBanner } from '@/widgets/banners';
import { useBoostPurchaseRunning } from '@/widgets/boost-purchase-dialog';
import { WorkerFeeCreditsPanel } from '@/widgets/worker-fee-credits-panel';

import { formatDeadline, type JobDetailView } from './job-detail-view';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** What the buttons of the page start; each is given the page's listing and booking by its owner. */
export interface JobActionHandlers {
  featureListing: () => void;
  respond: () => void;
  bookOnlySlot: () => void;
  linkPayout: () => void;
  pay: () => void;
  openChat: () => void;
  shippingLabel: () => void;
  markCompleted: () => void;
  confirm: () => void;
  dispute: () => void;
  cancel: () => void;
  review: () => void;
  workPhotos: () => void;
}

export interface JobActionsProps {
  job: JobModel;
  booking: JobBookingModel | null;
  /**
   * Has to be computed from the same job and booking as the props above: visibility is read from
   * the view, but labels, slots and the fee panel read the job and booking directly.
   */
  view: JobDetailView;
  languageCode: string;
  on: JobActionHandlers;
}

/**
 * One colour makes both the fill, at 12 percent, and the border, at 40 percent. The text keeps the
 * theme's own colour so that it stays readable on any tint.
 */
function Notice({ text, color, testID }: { text: string; color: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.notice, { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.4) }]}
    >
      <Text style={[styles.noticeText, theme.app.typeface.medium, { color: theme.app.roles.text }]}>
        {text}
      </Text>
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /**
   * 'filled' and 'green' are solid buttons that differ in background alone; 'red-outlined' is the
   * outlined button with red text and border.
   */
  look: 'filled' | 'green' | 'outlined' | 'red-outlined';
  icon?: IconName;
  disabled?: boolean;
}

function ActionButton({ label, onPress, look, icon, disabled = false }: ActionButtonProps) {
  const theme = useAppTheme();
  const filled = theme.app.components.elevatedButton;
  const outlined = theme.app.components.outlinedButton;
  // Paper calls this with the size and colour it has worked out, so the icon follows the label,
  // also when the button is disabled. Without an icon name it stays undefined and no space is
  // taken.
  const iconOf = icon
    ? ({ size, color }: { size: number; color: string }) => (
        <MaterialIcons name={icon} size={size} color={color} />
      )
    : undefined;
  if (look === 'filled' || look === 'green') {
    return (
      <Button
        mode="contained"
        icon={iconOf}
        onPress={onPress}
        disabled={disabled}
        buttonColor={look === 'green' ? AppColors.emerald : filled.buttonColor}
        textColor={filled.textColor}
        labelStyle={filled.label}
        style={[styles.button, filled.style]}
        contentStyle={styles.buttonContent}
      >
        {label}
      </Button>
    );
  }
  // The red border comes last in the style list below because later entries win; placed before the
  // theme's outlined style it could be overridden.
  const red = look === 'red-outlined';
  return (
    <Button
      mode="outlined"
      icon={iconOf}
      onPress={onPress}
      disabled={disabled}
      textColor={red ? AppColors.red : outlined.textColor}
      labelStyle={theme.app.typeface.semiBold}
      style={[styles.button, outlined.style, red ? { borderColor: AppColors.red } : null]}
      contentStyle={styles.buttonContent}
    >
      {label}
    </Button>
  );
}

/**
 * The wording follows the viewer's side: a buyer contacts the seller, a helper offers help, a
 * customer requests the service. There is no default on purpose of the types: under strict null
 * checks a new listing type without a label does not compile.
 */
function respondLabel(job: JobModel, s: S): string {
  switch (job.listingType) {
    case ListingType.vendita:
      return s.contactSeller;
    case ListingType.cerco:
      return s.offerMyHelp;
    case ListingType.offro:
      return s.requestThisService;
  }
}

/** The job's notices and every action the viewer may take on it, in their fixed order. */
export function JobActions({ job, booking, view, languageCode, on }: JobActionsProps) {
  const s = useS();
  const theme = useAppTheme();
  const { sections, effective, roles } = view;
  // Simply the first slot, undefined for an empty list. Whether it is also the only one is told by
  // sections.bookOnlySlot, so the button below tests both.
  const onlySlot = job.availabilitySlots[0];
  // True while a boost purchase for this listing is running; it disables the feature button so
  // that a second press cannot start another purchase.
  const buyingBoost = useBoostPurchaseRunning(job.jobId);
  // The order of these blocks is the order on screen. The confirm notice also needs a deadline,
  // compared with undefined so that a zero would still count: the payer reads by when to answer,
  // the other viewer only that the client's confirmation is awaited. The fee panel receives the
  // booking as well as the job, because for a recurring listing the job alone does not tell which
  // booking is meant.
  return (
    <>
      {sections.disputeNotice ? (
        <Notice testID="dispute-notice" text={s.disputeInProgressDetail} color={AppColors.amber} />
      ) : null}
      {sections.confirmNotice && effective.confirmDeadline !== undefined ? (
        <Notice
          testID="confirm-notice"
          color={AppColors.green}
          text={
            roles.payer
              ? s.workerMarkedComplete(formatDeadline(effective.confirmDeadline, s))
              : s.awaitingClientConfirmInfo
          }
        />
      ) : null}
      <ProtectionBanner />
      {sections.featureListing ? (
        <ActionButton
          look="filled"
          icon="push-pin"
          label={s.putFeatured}
          onPress={on.featureListing}
          disabled={buyingBoost}
        />
      ) : null}
      {sections.respond ? (
        <ActionButton look="filled" label={respondLabel(job, s)} onPress={on.respond} />
      ) : null}
      {sections.bookOnlySlot && onlySlot ? (
        <ActionButton
          look="outlined"
          icon="bolt"
          label={s.bookNow(onlySlot.display(languageCode))}
          onPress={on.bookOnlySlot}
        />
      ) : null}
      {sections.payout ? (
        <View
          testID="payout-card"
          style={[
            styles.card,
            { backgroundColor: theme.colors.surface, borderColor: theme.app.roles.divider },
          ]}
        >
          <Text style={[styles.cardTitle, theme.app.text.title]}>{s.activatePaymentsTitle}</Text>
          <Text style={[styles.cardBody, theme.app.text.bodyMedium]}>{s.activatePaymentsBody}</Text>
          <ActionButton look="filled" label={s.activatePaymentsBtn} onPress={on.linkPayout} />
        </View>
      ) : null}
      {sections.feeCredits ? <WorkerFeeCreditsPanel job={job} booking={booking} /> : null}
      {sections.pay ? <ActionButton look="filled" label={s.payNowBtn} onPress={on.pay} /> : null}
      {sections.chat ? <ActionButton look="outlined" label={s.openChat} onPress={on.openChat} /> : null}
      {sections.shippingLabel ? (
        <ActionButton
          look="outlined"
          icon="local-shipping"
          label={s.generateShippingLabelBtn}
          onPress={on.shippingLabel}
        />
      ) : null}
      {sections.markCompleted ? (
        <ActionButton look="green" label={s.markJobCompletedBtn} onPress={on.markCompleted} />
      ) : null}
      {sections.confirm ? (
        <ActionButton look="green" label={s.confirmCompletionBtn} onPress={on.confirm} />
      ) : null}
      {sections.dispute ? (
        <ActionButton look="outlined" label={s.openDisputeBtn} onPress={on.dispute} />
      ) : null}
      {sections.cancel ? (
        <ActionButton look="red-outlined" label={s.cancelJobBtn} onPress={on.cancel} />
      ) : null}
      {sections.payFirst ? (
        <Notice testID="pay-first-notice" text={s.completePaymentBeforeClosing} color={AppColors.amber} />
      ) : null}
      {sections.review ? <ActionButton look="outlined" label={s.leaveReview} onPress={on.review} /> : null}
      {sections.workPhotos ? (
        <ActionButton look="outlined" label={s.publishJobPhotos} onPress={on.workPhotos} />
      ) : null}
    </>
  );
}

/**
 * The minimum height of 48 keeps a button easy to touch and still lets a label in large type grow
 * beyond it.
 */
const styles = StyleSheet.create({
  notice: { borderWidth: 1, borderRadius: 12, padding: 12 },
  noticeText: { fontSize: 13, lineHeight: 19 },
  button: { alignSelf: 'stretch' },
  buttonContent: { minHeight: 48 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  cardTitle: { fontSize: 16 },
  cardBody: { fontSize: 13, lineHeight: 19 },
});
