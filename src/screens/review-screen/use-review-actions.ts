import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentTexts } from '@/hooks/use-s';
import type { JobModel } from '@/models/job-model';
import { ReviewModel } from '@/models/review-model';
import { routerProvider } from '@/providers/router-provider';
import { firestoreServiceProvider } from '@/providers/service-providers';
import {
  currentProfileProvider,
  profileWithoutPresenceProvider,
  signedInUidProvider,
} from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

export interface ReviewActions {
  rating: number;
  setRating: (rating: number) => void;
  comment: string;
  setComment: (comment: string) => void;
  submitting: boolean;
  /** The reviewer's profile has loaded: its name goes with the review. */
  profileReady: boolean;
  submit: () => void;
}

/** The two parties of what is reviewed: a booking's when one is given, else the listing's. */
interface Parties {
  clientId: string | undefined;
  workerId: string | undefined;
}

/**
 * The whole reviewing flow of one listing: its one read, the stars, the comment and the send. With a
 * booking, the parties are the booking's: a recurring listing names neither client nor worker.
 */
export function useReviewActions(jobId: string, bookingId?: string): ReviewActions {
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const profileReady = useAtomValue(profileWithoutPresenceProvider) !== null;
  // As of now, not as of the last render: a second press in the same frame must not send twice.
  const submittingRef = useRef(false);
  const partiesRef = useRef<Parties | null>(null);

  useEffect(() => {
    let active = true;
    partiesRef.current = null;
    const firestore = store.get(firestoreServiceProvider);
    const read = async (): Promise<Parties | null> => {
      if (bookingId) {
        const booking = await firestore.getBooking(bookingId);
        return booking ? { clientId: booking.clientId, workerId: booking.workerId } : null;
      }
      const job: JobModel | null = await firestore.getJob(jobId);
      return job ? { clientId: job.clientId, workerId: job.workerId } : null;
    };
    read().then(
      (parties) => {
        if (active) partiesRef.current = parties;
      },
      // A failed read leaves the page without parties: sending then does nothing.
      () => {},
    );
    return () => {
      active = false;
    };
  }, [store, jobId, bookingId]);

  const submit = useCallback(() => {
    const parties = partiesRef.current;
    const uid = store.get(signedInUidProvider);
    // Without the profile the review would go out with an empty reviewer name.
    const reviewer = store.get(currentProfileProvider);
    if (!parties || !uid || !reviewer || submittingRef.current) return;
    // The screen does not check who took part: the callable decides whom it accepts.
    const revieweeId = uid === parties.clientId ? parties.workerId : parties.clientId;
    if (!revieweeId) return;
    const review = new ReviewModel({
      jobId,
      revieweeId,
      rating,
      comment: comment.trim(),
      reviewerName: reviewer.fullName(),
    });
    submittingRef.current = true;
    setSubmitting(true);
    void (async () => {
      try {
        await store.get(firestoreServiceProvider).submitReview(review);
        if (isMounted()) {
          snackbar(currentTexts().reviewSentThanks);
          store.get(routerProvider).go('/');
        }
      } catch (error) {
        if (isMounted()) snackbar(currentTexts().genericError(error), 'error');
      } finally {
        submittingRef.current = false;
        if (isMounted()) setSubmitting(false);
      }
    })();
  }, [currentTexts, store, jobId, rating, comment, isMounted, snackbar]);

  return { rating, setRating, comment, setComment, submitting, profileReady, submit };
}
