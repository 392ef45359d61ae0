import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { S } from '@/l10n/s';
import type { JobModel } from '@/models/job-model';
import { ReviewModel } from '@/models/review-model';
import { localeProvider } from '@/providers/locale-provider';
import { routerProvider } from '@/providers/router-provider';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider, signedInUidProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/utils/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

export interface ReviewActions {
  rating: number;
  setRating: (rating: number) => void;
  comment: string;
  setComment: (comment: string) => void;
  submitting: boolean;
  submit: () => void;
}

/** The whole reviewing flow of one listing: its one read, the stars, the comment and the send. */
export function useReviewActions(jobId: string): ReviewActions {
  const store = useStore();
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // As of now, not as of the last render: a second press in the same frame must not send twice.
  const submittingRef = useRef(false);
  const jobRef = useRef<JobModel | null>(null);

  useEffect(() => {
    let active = true;
    jobRef.current = null;
    store
      .get(firestoreServiceProvider)
      .getJob(jobId)
      .then(
        (job) => {
          if (active) jobRef.current = job;
        },
        // A failed read leaves the page without a listing: sending then does nothing.
        () => {},
      );
    return () => {
      active = false;
    };
  }, [store, jobId]);

  const submit = useCallback(() => {
    const job = jobRef.current;
    const uid = store.get(signedInUidProvider);
    if (!job || !uid || submittingRef.current) return;
    // The screen does not check who took part: the callable decides whom it accepts.
    const revieweeId = uid === job.clientId ? job.workerId : job.clientId;
    if (!revieweeId) return;
    const review = new ReviewModel({
      jobId,
      revieweeId,
      rating,
      comment: comment.trim(),
      reviewerName: store.get(currentProfileProvider)?.fullName() ?? '',
    });
    submittingRef.current = true;
    setSubmitting(true);
    void (async () => {
      try {
        await store.get(firestoreServiceProvider).submitReview(review);
        if (isMounted()) {
          snackbar(new S(store.get(localeProvider)).reviewSentThanks);
          store.get(routerProvider).go('/');
        }
      } catch (error) {
        if (isMounted()) snackbar(new S(store.get(localeProvider)).genericError(error), 'error');
      } finally {
        submittingRef.current = false;
        if (isMounted()) setSubmitting(false);
      }
    })();
  }, [store, jobId, rating, comment, isMounted, snackbar]);

  return { rating, setRating, comment, setComment, submitting, submit };
}
