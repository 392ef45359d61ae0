/*
 * Loads a listing in stages and shows its page. The listing stream comes first; for a recurring
 * listing and a viewer with a profile, two booking streams follow, and the page is built once the
 * first of these has answered. The page derives one view object from listing, bookings and user,
 * and that object settles which sections and buttons appear. Presses run through a handler table
 * that ties the current listing and booking to an action, a route or a dialog. The app bar keeps
 * its own state for the menu, the report sheet and the block question.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { FavoriteTargetType, ReportTargetType } from '@/models/enums';
import type { JobBookingModel } from '@/models/job-booking-model';
import type { JobModel } from '@/models/job-model';
import type { UserModel } from '@/models/user-model';
import { routerProvider } from '@/providers/router-provider';
import { firestoreServiceProvider, socialServiceProvider } from '@/providers/service-providers';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { useStream } from '@/hooks/use-stream';
import { useBlockConfirmation } from '@/widgets/block-confirmation';
import { useBoostPurchaseDialog } from '@/widgets/boost-purchase-dialog';
import { EmptyState } from '@/widgets/empty-state';
import { FavoriteIconButton } from '@/widgets/favorite-icon-button';
import { PageAppBar } from '@/widgets/page-app-bar';
import { useReportSheet } from '@/widgets/report-sheet';
import { useShippingLabel } from '@/widgets/shipping-label-dialog';

import { JobActions } from './job-actions';
import { ActionPromptsHost } from './job-detail-dialogs';
import { jobDetailView, paymentPath, reviewPath } from './job-detail-view';
import { ListingInfo } from './listing-info';
import { useJobDetailActions } from './use-job-detail-actions';

export { formatDeadline, jobDetailView } from './job-detail-view';

type MenuValue = 'report_job' | 'report_user' | 'block';

/**
 * One listing and every step of its job. The listing and the user's booking are followed live, so
 * a change of the profile (the presence heartbeat among them) never reloads or blanks the page.
 */
export function JobDetailScreen({ id }: { id: string }) {
  const s = useLocaleS();
  const firestore = useAtomValue(firestoreServiceProvider);
  const user = useAtomValue(profileWithoutPresenceProvider);
  // The factory is a new function on each render, so the id passed beside it is the part that
  // stays equal while the same listing is open.
  const jobLive = useStream(id, () => firestore.jobStream(id));

  // Waiting is handled before the missing listing; in the other order a page still loading would
  // flash the not-found state.
  if (jobLive.state === 'waiting') return <Spinner />;
  // A failing stream keeps the listing it last had; without one the listing cannot be shown.
  const job = jobLive.value ?? null;
  if (!job) {
    return (
      <View style={styles.screen}>
        <PageAppBar title="" />
        <EmptyState icon="error-outline" title={s.jobNotFound} subtitle={s.listingMayBeRemoved} />
      </View>
    );
  }
  return <JobWithBooking job={job} user={user} />;
}

/**
 * Both waiting stages show this same spinner, so going from the listing to the booking looks like
 * one wait.
 */
function Spinner() {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, styles.centre]}>
      <ActivityIndicator color={theme.colors.primary} testID="job-detail-loading" />
    </View>
  );
}

/** Waits for the first answer about the user's booking of a recurring listing, then keeps the last one. */
function JobWithBooking({ job, user }: { job: JobModel; user: UserModel | null }) {
  const firestore = useAtomValue(firestoreServiceProvider);
  const uid = user?.id ?? null;
  // For listing j1 and user me the key is "j1/me", so another listing or user means another key. A
  // one-off listing or a viewer without a profile gives null, and the results of both streams are
  // then ignored.
  const key = job.isRecurring && uid !== null ? `${job.jobId}/${uid}` : null;
  const bookingLive = useStream(key, () => firestore.userActiveBookingForJob(job.jobId, uid ?? ''));
  const toReviewLive = useStream(key, () => firestore.userBookingToReview(job.jobId, uid ?? ''));
  // Until the first answer the page would offer to book a slot the user may already hold.
  if (key !== null && bookingLive.state === 'waiting') return <Spinner />;
  // A failing subscription builds the page without a booking.
  const booking = key !== null && bookingLive.state === 'data' ? bookingLive.value : null;
  // This answer does not hold the page back: until it arrives the value is null, and the review
  // action may turn up a moment later.
  const toReview = key !== null && toReviewLive.state === 'data' ? toReviewLive.value : null;
  return <JobDetailPage job={job} booking={booking} bookingToReview={toReview} user={user} />;
}

interface PageProps {
  /** The user's done booking of a recurring listing, not yet reviewed by the user. */
  bookingToReview?: JobBookingModel | null;
  job: JobModel;
  /**
   * Null for a one-off listing, for a viewer without a profile, when no active booking exists and
   * when the subscription fails.
   */
  booking: JobBookingModel | null;
  user: UserModel | null;
}

function JobDetailPage({ job, booking, bookingToReview = null, user }: PageProps) {
  const theme = useAppTheme();
  const languageCode = useLocaleS().languageCode;
  const navigator = useAtomValue(routerProvider);
  const social = useAtomValue(socialServiceProvider);
  const actions = useJobDetailActions();
  const { openShippingLabel, shippingLabelDialog } = useShippingLabel();
  const showBoostPurchaseDialog = useBoostPurchaseDialog();
  const view = jobDetailView(job, booking, user, bookingToReview);
  const { roles, effective } = view;
  // Live updates can hand the effect below a new job object and run it again; the ref remembers
  // across renders that the view was sent, without causing a render itself.
  const viewRecorded = useRef(false);
  const uid = user?.id ?? null;

  // At most once per opening of the page, never for the poster; the outcome does not matter.
  useEffect(() => {
    // Without a profile the effect leaves before the flag is set, so a profile that arrives later
    // still gets its view recorded.
    if (viewRecorded.current || uid === null || job.isPoster(uid)) return;
    // Set before the call, so a second run during a slow request sends nothing; a failed record is
    // therefore not retried.
    viewRecorded.current = true;
    social.recordJobView(job.jobId, uid).catch(() => {});
  }, [social, job, uid]);

  // Rebuilt on each render, so a press works with the listing and booking now on screen. The void
  // operator drops the promises, as a press handler returns nothing.
  const on = {
    featureListing: () => void showBoostPurchaseDialog(job.jobId),
    respond: () => {
      if (user) void actions.respond(job, user);
    },
    // Passes the first slot along, while respond leaves the choice of a slot to the action.
    // Without a user or a slot the press does nothing.
    bookOnlySlot: () => {
      const slot = job.availabilitySlots[0];
      if (user && slot) void actions.respond(job, user, slot);
    },
    linkPayout: () => void actions.linkPayout(),
    pay: () => navigator.push(paymentPath(job, booking)),
    openChat: () => navigator.push(`/chat/${effective.chatId ?? ''}`),
    shippingLabel: () => void openShippingLabel(job),
    markCompleted: () => void actions.markWorkerComplete(job, booking),
    confirm: () => void actions.confirmCompletion(job, booking),
    dispute: () => void actions.openDispute(job, booking),
    cancel: () => void actions.cancelJob(job, booking),
    // Uses the booking picked by the view, since the one to review may be a finished booking and
    // not the active one.
    review: () => navigator.push(reviewPath(job, view.reviewBooking)),
    workPhotos: () => {
      if (user) void actions.addCompletedPhotos(job, user);
    },
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <JobAppBar job={job} showMenu={uid !== null && !roles.poster} />
      <ScrollView contentContainerStyle={styles.body} testID="job-detail-body">
        <ListingInfo
          job={job}
          price={booking ? booking.priceOf(job) : job.price}
          sections={view.sections}
          pinned={job.isEffectivelyPinned()}
          languageCode={languageCode}
          onOpenPoster={() => navigator.push(`/user/${job.posterId}`)}
        />
        <JobActions job={job} booking={booking} view={view} languageCode={languageCode} on={on} />
      </ScrollView>
      <ActionPromptsHost prompts={actions.prompts} languageCode={languageCode} />
      {shippingLabelDialog}
    </View>
  );
}

function JobAppBar({ job, showMenu }: { job: JobModel; showMenu: boolean }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const { showReportSheet, reportSheet } = useReportSheet();
  const { confirmBlockUser, blockDialog } = useBlockConfirmation();
  const contentColor = theme.app.components.appBar.contentColor;

  // Closes the menu before anything else opens. Blocking is the final else, so a value added to
  // MenuValue needs its own branch or it would ask to block the poster.
  const choose = (value: MenuValue) => {
    setMenuOpen(false);
    if (value === 'report_job')
      void showReportSheet({ targetId: job.jobId, targetType: ReportTargetType.job });
    else if (value === 'report_user')
      void showReportSheet({ targetId: job.posterId, targetType: ReportTargetType.user });
    else void confirmBlockUser(job.posterId);
  };

  // The same element serves as the open menu's anchor and as the plain button when the menu is
  // closed, so the two states cannot drift apart.
  const anchor = (
    <IconButton
      icon="dots-vertical"
      iconColor={contentColor}
      testID="job-detail-menu"
      accessibilityLabel={s.report}
      onPress={() => setMenuOpen(true)}
    />
  );
  // The report sheet and block dialog stand beside the bar and not inside the menu, because
  // choosing an item unmounts the menu while they still have to show.
  return (
    <>
      {/* Opened by replacing the stack (after a payment, from a push) it is alone: back goes home. */}
      <PageAppBar title={s.jobDetail}>
        <FavoriteIconButton targetType={FavoriteTargetType.job} targetId={job.jobId} />
        {/* Mounted only while open: a closed Menu moves the focus to its anchor on the web. */}
        {showMenu && menuOpen ? (
          <Menu
            visible
            onDismiss={() => setMenuOpen(false)}
            anchor={anchor}
            contentStyle={{ backgroundColor: theme.colors.surface }}
          >
            <Menu.Item
              leadingIcon="flag-outline"
              title={s.reportJob}
              titleStyle={theme.app.text.body}
              onPress={() => choose('report_job')}
            />
            <Menu.Item
              leadingIcon="account-alert-outline"
              title={s.reportUser}
              titleStyle={theme.app.text.body}
              onPress={() => choose('report_user')}
            />
            <Menu.Item
              leadingIcon="block-helper"
              title={s.block}
              titleStyle={[theme.app.text.body, { color: AppColors.red }]}
              onPress={() => choose('block')}
            />
          </Menu>
        ) : showMenu ? (
          anchor
        ) : null}
      </PageAppBar>
      {reportSheet}
      {blockDialog}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 14, paddingBottom: 40 },
});
