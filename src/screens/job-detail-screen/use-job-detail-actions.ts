/*
 * Supplies the handlers behind a job page's buttons: responding, adding completion photos, marking
 * and confirming completion, disputing, cancelling and linking a payout account.
 * `useJobDetailActions` builds one shared context and passes it to smaller hooks, each owning its
 * handlers and the questions they ask. A handler typically asks first, then calls a service taken
 * from the store, then shows a message or navigates. Since the page may close during any wait,
 * messages and navigation are preceded by a mounted check. Refs hold the running state of the
 * handlers that must not overlap.
 */
import { useStore } from 'jotai';
import { useCallback, useRef, type RefObject } from 'react';

import { errorText } from '@/l10n/s-base';
import { useCurrentTexts } from '@/hooks/use-s';
import type { AvailabilitySlot } from '@/models/availability-slot';
import { ListingType } from '@/models/enums';
import type { JobBookingModel } from '@/models/job-booking-model';
import type { JobModel } from '@/models/job-model';
import { UserModel } from '@/models/user-model';
import { linksProvider } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import {
  authServiceProvider,
  firestoreServiceProvider,
  paymentServiceProvider,
  storageServiceProvider,
} from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { StateError } from '@/services/state-error';
import { StorageService } from '@/services/storage-service';
import { useIsMounted } from '@/hooks/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

import type { ActionPrompts, AskParams } from './job-detail-dialogs';
import { CREDITS_ONLY_PREFIX, effectiveValues, reviewPath } from './job-detail-view';
import { useQuestion } from '@/hooks/use-question';

/** A listing holds at most this many completion photos. */
export const MAX_COMPLETED_PHOTOS = 5;
/** The worker's portfolio keeps its first this many photos. */
export const MAX_PORTFOLIO_PHOTOS = 12;

/**
 * Shown to the user as the error when a response cannot name the other party; `partiesOf` throws
 * both messages.
 */
export const listingWithoutClientMessage = 'L’annuncio non indica il cliente';
export const listingWithoutWorkerMessage = 'L’annuncio non indica chi offre il servizio';

/**
 * The handlers catch failures of their service calls and report them in the snack bar, so a
 * resolved promise does not mean that the action succeeded.
 */
export interface JobDetailActions {
  /**
   * `presetSlot` skips the slot question, for a button that already stands for one particular
   * slot.
   */
  respond: (job: JobModel, user: UserModel, presetSlot?: AvailabilitySlot) => Promise<void>;
  markWorkerComplete: (job: JobModel, booking: JobBookingModel | null) => Promise<void>;
  confirmCompletion: (job: JobModel, booking: JobBookingModel | null) => Promise<void>;
  openDispute: (job: JobModel, booking: JobBookingModel | null) => Promise<void>;
  cancelJob: (job: JobModel, booking: JobBookingModel | null) => Promise<void>;
  /**
   * Resolves without saying how many photos were stored; a caller that needs to know must read the
   * listing again, as `markWorkerComplete` does.
   */
  addCompletedPhotos: (job: JobModel, user: UserModel) => Promise<void>;
  linkPayout: () => Promise<void>;
  /** The questions the actions are asking; render them with `ActionPromptsHost`. */
  prompts: ActionPrompts;
}

/** Client and worker of the chat a response opens, with the other party's profile still to read. */
function partiesOf(job: JobModel, user: UserModel) {
  // The listing type decides which side the responder takes: worker for `cerco`, client for
  // `offro` and `vendita`. There is no default branch, so a new listing type needs its own case
  // here.
  switch (job.listingType) {
    case ListingType.cerco:
      // An empty id is refused along with a missing one. The throw happens inside the `try` of
      // `respond` before anything is written, so the listing stays untaken and the user sees the
      // message.
      if (!job.clientId) throw new StateError(listingWithoutClientMessage);
      return {
        clientId: job.clientId,
        workerId: user.id,
        otherId: job.clientId,
        otherName: job.clientName || job.posterName,
        responderIsClient: false,
      };
    case ListingType.offro:
      if (!job.workerId) throw new StateError(listingWithoutWorkerMessage);
      // `||` rather than `??` lets an empty worker name fall back to the poster's name too.
      return {
        clientId: user.id,
        workerId: job.workerId,
        otherId: job.workerId,
        otherName: job.workerName || job.posterName,
        responderIsClient: true,
      };
    // The poster takes the worker's place in a sale, and needs no check for a missing id as the
    // optional client and worker ids above do.
    case ListingType.vendita:
      return {
        clientId: user.id,
        workerId: job.posterId,
        otherId: job.posterId,
        otherName: job.posterName,
        responderIsClient: true,
      };
  }
}

/** The worker's portfolio with the completion photos after it, each once, at most its length. */
function portfolioWith(portfolio: readonly string[], completion: readonly string[]): string[] {
  // Copied first, because the loop pushes into the array and the profile's own list must stay
  // unchanged.
  const photos = [...portfolio];
  for (const url of completion) if (!photos.includes(url)) photos.push(url);
  // Cutting from the end favours what was already there: 10 portfolio photos and 5 new ones make
  // 15, and the last 3 new ones are dropped.
  return photos.slice(0, MAX_PORTFOLIO_PHOTOS);
}

/** Runs `action` unless the one started through `ref` is still running. */
async function exclusively(ref: RefObject<boolean>, action: () => Promise<void>): Promise<void> {
  // A second call is dropped, not queued, and its promise resolves at once. The ref changes
  // immediately, whereas state would only be seen after the next render.
  if (ref.current) return;
  ref.current = true;
  try {
    await action();
  } finally {
    // Released in `finally`, so a throwing action cannot leave the button dead for as long as the
    // page lives.
    ref.current = false;
  }
}

/** What every action uses: the store, the page's presence, its snack bar and texts, the failure line. */
function useActionContext() {
  const store = useStore();
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const texts = useCurrentTexts();
  const failed = useCallback(
    (error: unknown) => {
      // Failures arrive after a wait, when the page may already be gone. The texts are fetched at
      // this moment rather than captured when the action began.
      if (isMounted()) snackbar(texts().genericError(error), 'error');
    },
    [isMounted, snackbar, texts],
  );

  // This object is new on every render. The hooks therefore unpack it and list its members as
  // dependencies; listing the object itself would rebuild every callback each time.
  return { store, isMounted, snackbar, texts, failed };
}

type ActionContext = ReturnType<typeof useActionContext>;

/** Responding to a listing, with the time slot asked for when a recurring one offers several. */
function useRespond(context: ActionContext) {
  const { store, isMounted, snackbar, texts, failed } = context;
  // Shares the job with the slot picker; a null answer means that no slot was chosen.
  const { pending: picking, ask: askSlot } = useQuestion<JobModel, AvailabilitySlot | null>(null);
  // As of now, not as of the last render: a second tap in the same frame must not respond twice.
  const respondingRef = useRef(false);

  const pickSlot = useCallback(
    async (job: JobModel): Promise<AvailabilitySlot | null> => {
      const [only] = job.availabilitySlots;
      // With a single slot there is nothing to choose, so it is taken without a question.
      if (job.availabilitySlots.length === 1 && only) return only;
      return askSlot(job);
    },
    [askSlot],
  );

  const respond = useCallback(
    async (job: JobModel, user: UserModel, presetSlot?: AvailabilitySlot) => {
      // Set before the first `await` and cleared in `finally`, the flag covers the slot question
      // as well as the writes.
      if (respondingRef.current) return;
      respondingRef.current = true;
      try {
        let slot: AvailabilitySlot | null = presetSlot ?? null;
        // Slots matter only for a recurring listing. One without slots skips the question and is
        // booked with a null slot.
        if (job.isRecurring && job.availabilitySlots.length > 0 && !presetSlot) {
          slot = await pickSlot(job);
          // Dismissing the picker ends the response before anything is written; `finally` still
          // clears the flag.
          if (!slot) return;
        }
        const firestore = store.get(firestoreServiceProvider);
        const parties = partiesOf(job, user);
        // A missing profile is replaced by a default one built from the id and name on the
        // listing, so the chat can still be given names.
        const other =
          (await store.get(authServiceProvider).getUserProfile(parties.otherId)) ??
          UserModel.withDefaults(parties.otherId, parties.otherName);
        // Puts the two profiles in the same order as the ids in `parties`. For `cerco` the
        // responder is the worker, so `other` becomes the client.
        const client = parties.responderIsClient ? user : other;
        const worker = parties.responderIsClient ? other : user;
        // Taken (or booked) first under a reserved chat id: a refused take then leaves no chat.
        const chatId = firestore.newChatId();
        // A recurring listing gets a booking of its own, while any other is accepted as a whole
        // and ignores the slot. Both calls receive the reserved chat id that `createChat` uses
        // below, which ties the records together.
        if (job.isRecurring) await firestore.createJobBooking(user.id, user.fullName(), chatId, job, slot);
        else await firestore.acceptJob(user.id, user.fullName(), chatId, job);
        await firestore.createChat(
          {
            jobId: job.jobId,
            clientId: parties.clientId,
            workerId: parties.workerId,
            clientName: client.fullName(),
            clientDisplayName: client.publicName(),
            workerName: worker.fullName(),
            workerDisplayName: worker.publicName(),
            jobTitle: job.title,
            jobCategory: job.category,
            jobListingType: job.listingType,
          },
          chatId,
        );
        // By now the response and its chat are written, so leaving the page only skips the message
        // and the navigation.
        if (!isMounted()) return;
        const s = texts();
        snackbar(job.listingType === ListingType.cerco ? s.respondedToListingCerco : s.requestSentOrganize);
        store.get(routerProvider).push(`/chat/${chatId}`);
      } catch (error) {
        failed(error);
      } finally {
        respondingRef.current = false;
      }
    },
    [store, isMounted, snackbar, texts, failed, pickSlot],
  );

  return { respond, picking };
}

/** The completion photos, the worker's completion and the client's confirmation. */
function useCompletion(context: ActionContext) {
  const { store, isMounted, snackbar, texts, failed } = context;
  // One question state serves the photo request, the completion question and the client's
  // confirmation, which is why `ask` is passed on to `useConfirmCompletion`.
  const { pending: asking, ask } = useQuestion<AskParams, boolean>(false);

  const addCompletedPhotos = useCallback(
    async (job: JobModel, user: UserModel) => {
      const storage = store.get(storageServiceProvider);
      const firestore = store.get(firestoreServiceProvider);
      try {
        const picked = await storage.pickMultipleImages(MAX_COMPLETED_PHOTOS);
        // Picking nothing is a normal way out and shows no message.
        if (picked.length === 0 || !isMounted()) return;
        // Counted on the stored listing: the other party may have added photos since the page loaded.
        const stored = (await firestore.getJob(job.jobId)) ?? job;
        // With 3 photos stored, 5 - 3 leaves room for the first 2 picked. `Math.max` matters when
        // more than 5 are stored: a negative end would make `slice` count from the back and keep
        // some photos.
        const taken = picked.slice(0, Math.max(0, MAX_COMPLETED_PHOTOS - stored.completedPhotoUrls.length));
        if (taken.length === 0 || !isMounted()) return;
        const uploaded: string[] = [];
        // Uploaded one after another, which keeps the picked order. A failed upload throws before
        // the listing is updated, so the listing never receives part of a batch.
        for (const file of taken) uploaded.push(await storage.uploadCompletionPhoto(job.jobId, file));
        await firestore.addCompletedPhotos(job.jobId, uploaded);
        // Only the listing's worker gets the photos in a portfolio; an upload by anyone else stops
        // at the listing.
        if (job.workerId === user.id) {
          const profile = await store.get(authServiceProvider).getUserProfile(user.id);
          if (profile) {
            // The photos stored earlier are merged too, so any that the portfolio still lacks are
            // added now if there is room.
            const kept = portfolioWith(profile.portfolioPhotos, [...stored.completedPhotoUrls, ...uploaded]);
            // Comparing lengths is enough: existing photos keep their places at the front, so an
            // equal length means an unchanged list and the write is skipped.
            if (kept.length !== profile.portfolioPhotos.length) {
              await firestore.updateUser(user.id, { portfolioPhotos: kept });
            }
          }
        }
        if (isMounted()) snackbar(texts().photosPublishedPortfolio);
      } catch (error) {
        // A file that is not an image gets its own text; other errors go through the general
        // failure line.
        if (StorageService.isNotAnImage(error)) {
          if (isMounted()) snackbar(texts().notAnImage, 'error');
        } else failed(error);
      }
    },
    [store, isMounted, snackbar, texts, failed],
  );

  const markWorkerCompleteOnce = useCallback(
    async (job: JobModel, booking: JobBookingModel | null) => {
      let s = texts();
      // Completion needs at least one photo. A worker without any is led through the upload first
      // and then continues to the confirmation in the same run.
      if (job.completedPhotoUrls.length === 0) {
        const upload = await ask({
          title: s.photosRequiredTitle,
          body: s.uploadPhotoBeforeMarking,
          confirmLabel: s.uploadPhotosBtn,
        });
        if (!upload || !isMounted()) return;
        const user = store.get(currentProfileProvider);
        if (!user) return;
        await addCompletedPhotos(job, user);
        let reread: JobModel | null;
        try {
          reread = await store.get(firestoreServiceProvider).getJob(job.jobId);
        } catch (error) {
          // A failed read is not a missing listing: say why the action stopped.
          failed(error);
          return;
        }
        // `addCompletedPhotos` reports its own errors and returns nothing, so the stored listing
        // is what shows whether a photo really arrived. Without one the action stops here.
        if (!reread || reread.completedPhotoUrls.length === 0 || !isMounted()) return;
      }
      // Fetched again because the upload may have taken a while and the texts could have changed
      // since.
      s = texts();
      const confirmed = await ask({
        title: s.markAsCompletedQuestion,
        body: s.clientHas72h,
        confirmLabel: s.confirm,
      });
      if (!confirmed || !isMounted()) return;
      try {
        await store
          .get(paymentServiceProvider)
          .markWorkerComplete({ jobId: job.jobId, bookingId: booking?.id });
        if (isMounted()) snackbar(texts().completionMarked);
      } catch (error) {
        failed(error);
      }
    },
    [store, isMounted, snackbar, texts, failed, ask, addCompletedPhotos],
  );
  // From the first press until the backend answers: a second press would report completion twice.
  const markingRef = useRef(false);
  const markWorkerComplete = useCallback(
    (job: JobModel, booking: JobBookingModel | null) =>
      exclusively(markingRef, () => markWorkerCompleteOnce(job, booking)),
    [markWorkerCompleteOnce],
  );

  const confirmCompletion = useConfirmCompletion(context, ask);

  return { addCompletedPhotos, markWorkerComplete, confirmCompletion, asking };
}

/** The client's confirmation: the payment released, then the review page. */
function useConfirmCompletion(context: ActionContext, ask: (params: AskParams) => Promise<boolean>) {
  const { store, isMounted, snackbar, texts } = context;
  const confirmingRef = useRef(false);
  const confirmCompletionOnce = useCallback(
    async (job: JobModel, booking: JobBookingModel | null) => {
      const s = texts();
      const confirmed = await ask({
        title: s.confirmCompletionQuestion,
        body: s.paymentReleasedToWorker,
        confirmLabel: s.confirm,
      });
      if (!confirmed || !isMounted()) return;
      // The booking's payment id wins over the listing's, so the right payment is released for a
      // recurring listing.
      const { paymentId } = effectiveValues(job, booking);
      try {
        // An id such as 'credits_only_1' has no payment to release through this call, so it goes
        // straight on to the message and the review page.
        if (paymentId && !paymentId.startsWith(CREDITS_ONLY_PREFIX)) {
          await store.get(paymentServiceProvider).confirmJobCompletion({
            paymentIntentId: paymentId,
            jobId: job.jobId,
            bookingId: booking?.id,
          });
        }
      } catch (error) {
        if (isMounted()) snackbar(texts().releaseError(error), 'error');
        // Stops here so that a failed release neither announces success nor opens the review.
        return;
      }
      if (!isMounted()) return;
      snackbar(texts().paymentReleasedCredits);
      store.get(routerProvider).push(reviewPath(job, booking));
    },
    [store, isMounted, snackbar, texts, ask],
  );
  return useCallback(
    (job: JobModel, booking: JobBookingModel | null) =>
      exclusively(confirmingRef, () => confirmCompletionOnce(job, booking)),
    [confirmCompletionOnce],
  );
}

/** A dispute or a cancellation, each with the reason asked for first. */
function useDisputeAndCancel(context: ActionContext) {
  const { store, isMounted, snackbar, texts, failed } = context;
  // Each question has its own state, so the page can tell which of the two dialogs to show.
  const { pending: disputing, ask: askDispute } = useQuestion<null, string | undefined>(undefined);
  const { pending: cancelling, ask: askCancel } = useQuestion<null, string | undefined>(undefined);

  const openDispute = useCallback(
    async (job: JobModel, booking: JobBookingModel | null) => {
      const reason = await askDispute(null);
      // Only undefined means the dialog was dismissed; an empty reason would still be sent.
      if (reason === undefined || !isMounted()) return;
      try {
        await store
          .get(paymentServiceProvider)
          .openDispute({ jobId: job.jobId, reason, bookingId: booking?.id });
        if (isMounted()) snackbar(texts().disputeSent);
      } catch (error) {
        failed(error);
      }
    },
    [store, isMounted, snackbar, texts, failed, askDispute],
  );

  const cancelJob = useCallback(
    async (job: JobModel, booking: JobBookingModel | null) => {
      const reason = await askCancel(null);
      if (reason === undefined || !isMounted()) return;
      try {
        await store
          .get(paymentServiceProvider)
          .cancelJob({ jobId: job.jobId, reason, bookingId: booking?.id });
      } catch (error) {
        // The backend's refusal once the work was reported done says what is left to do.
        if (errorText(error).includes(COMPLETION_REPORTED)) {
          if (isMounted()) snackbar(texts().cancelAfterCompletionReported, 'error');
        } else {
          failed(error);
        }
        return;
      }
      if (!isMounted()) return;
      snackbar(texts().jobCancelled);
      // Leaves the page only after a successful cancellation; a failure returns earlier and keeps
      // the user here.
      store.get(routerProvider).pop();
    },
    [store, isMounted, snackbar, texts, failed, askCancel],
  );

  return { openDispute, cancelJob, disputing, cancelling };
}

/** Responding, completion with photos, confirmation, dispute, cancellation and the payout link. */
/** Part of the backend's refusal to cancel a job whose worker has reported it done. */
const COMPLETION_REPORTED = 'segnato come completato';

/**
 * The context is built once per render and shared, so all the handlers report through the same
 * snack bar and the same mounted check.
 */
export function useJobDetailActions(): JobDetailActions {
  const context = useActionContext();
  const { store, isMounted, snackbar, texts } = context;
  const { respond, picking } = useRespond(context);
  const { addCompletedPhotos, markWorkerComplete, confirmCompletion, asking } = useCompletion(context);
  const { openDispute, cancelJob, disputing, cancelling } = useDisputeAndCancel(context);

  const linkPayout = useCallback(async () => {
    try {
      const address = await store.get(paymentServiceProvider).createStripeConnectAccount();
      if (address === '' || !isMounted()) return;
      const links = store.get(linksProvider);
      // A missing links service counts as not opened, which leads to the message carrying the
      // address.
      const opened = links ? await links.openExternal(address) : false;
      // Not opened: the address itself, so the user can still reach the onboarding.
      if (!opened && isMounted()) snackbar(texts().stripeError(address), 'error');
    } catch (error) {
      if (isMounted()) snackbar(texts().stripeError(error), 'error');
    }
  }, [store, isMounted, snackbar, texts]);

  // The four pending questions travel together, so whoever renders the prompts needs only this one
  // object.
  return {
    respond,
    markWorkerComplete,
    confirmCompletion,
    openDispute,
    cancelJob,
    addCompletedPhotos,
    linkPayout,
    prompts: { asking, disputing, cancelling, picking },
  };
}
