import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { useCurrentTexts } from '@/hooks/use-s';
import { ListingType } from '@/models/enums';
import type { LocalFile } from '@/platform/storage';
import { clockProvider, requireFacility, uuidProvider } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import { firestoreServiceProvider, storageServiceProvider } from '@/providers/service-providers';
import { StorageService } from '@/services/storage-service';
import { currentProfileProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';
import { useBoostPurchaseDialog } from '@/widgets/boost-purchase-dialog';
import { useSnackbar } from '@/widgets/snackbar';
import { useTapShield } from '@/widgets/tap-shield';

import {
  buildListing,
  type CreateJobFormErrors,
  type CreateJobFormValues,
  hasErrors,
  MAX_LISTING_PHOTOS,
  photoFailureText,
  validateForm,
} from './create-job-form';

/** How long taps are ignored while the closing form gives way to the page beneath. */
const TAP_SHIELD_MS = 600;

export interface CreateJobActions {
  submitting: boolean;
  errors: CreateJobFormErrors;
  submit: () => Promise<void>;
  /** Appends gallery images up to the limit. */
  addPhotos: () => Promise<void>;
}

export function useCreateJobActions({
  values,
  proposedToUserId,
  setPhotos,
}: {
  values: CreateJobFormValues;
  proposedToUserId: string | undefined;
  setPhotos: (update: (photos: readonly LocalFile[]) => readonly LocalFile[]) => void;
}): CreateJobActions {
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const showBoostPurchaseDialog = useBoostPurchaseDialog();
  const raiseTapShield = useTapShield();
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<CreateJobFormErrors>({});
  // A second press before the disabled button is drawn must not publish twice.
  const busy = useRef(false);

  const submit = useCallback(async () => {
    if (busy.current) return;
    const s = currentTexts();
    const found = validateForm(values, s);
    setErrors(found);
    if (hasErrors(found)) return;
    const user = store.get(currentProfileProvider);
    if (!user) return;
    busy.current = true;
    setSubmitting(true);
    try {
      const clock = requireFacility(store.get(clockProvider));
      const uuid = requireFacility(store.get(uuidProvider));
      const firestore = store.get(firestoreServiceProvider);
      const storage = store.get(storageServiceProvider);
      const job = buildListing(values, user, proposedToUserId, clock.now());
      const jobId = await firestore.createJob(job);

      if (values.photos.length > 0) {
        try {
          const urls: string[] = [];
          for (const file of values.photos) {
            urls.push(await storage.uploadFile(`jobs/${jobId}/${uuid()}.jpg`, file));
          }
          await firestore.updateJob(jobId, { photoUrls: urls });
        } catch (error) {
          // The listing is already out; it stays published without photos.
          if (isMounted()) snackbar(photoFailureText(error, currentTexts()), 'error');
        }
      }

      if (!isMounted()) return;
      const done = currentTexts();
      snackbar(
        job.listingType === ListingType.cerco ? done.listingPublishedCerco : done.listingPublishedOffro,
      );
      // Resolves once the chosen purchase has finished, so a card payment still opens from here.
      if (values.featured) await showBoostPurchaseDialog(jobId);
      if (!isMounted()) return;
      const navigator = store.get(routerProvider);
      // A quick second press on "Publish" would land on the page beneath as the form goes.
      raiseTapShield(TAP_SHIELD_MS);
      // Opened from a link there may be nothing beneath the form.
      if (navigator.canPop()) navigator.pop();
      else navigator.go('/');
    } catch (error) {
      if (isMounted()) snackbar(currentTexts().genericError(error), 'error');
    } finally {
      busy.current = false;
      if (isMounted()) setSubmitting(false);
    }
  }, [
    currentTexts,
    store,
    values,
    proposedToUserId,
    isMounted,
    snackbar,
    showBoostPurchaseDialog,
    raiseTapShield,
  ]);

  const addPhotos = useCallback(async () => {
    const room = MAX_LISTING_PHOTOS - values.photos.length;
    if (room <= 0) return;
    try {
      const picked = await store.get(storageServiceProvider).pickMultipleImages(room);
      if (isMounted() && picked.length > 0) {
        // Held to the limit again in case the list grew while the gallery was open.
        setPhotos((photos) => [...photos, ...picked].slice(0, MAX_LISTING_PHOTOS));
      }
    } catch (error) {
      // The photos chosen before stay.
      if (!isMounted()) return;
      const s = currentTexts();
      snackbar(StorageService.isNotAnImage(error) ? s.notAnImage : s.genericError(error), 'error');
    }
  }, [currentTexts, store, values.photos.length, isMounted, snackbar, setPhotos]);

  return { submitting, errors, submit, addPhotos };
}
