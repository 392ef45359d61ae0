/*
 * Runs the two-step identity flow: pick and upload each photo, then submit both addresses
 * together. Each upload leaves its address in local state, and submitting needs both. The busy
 * flag spans the network part of either step, and the mounted check follows each wait, because the
 * page may have closed meanwhile.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { useCurrentTexts } from '@/hooks/use-s';
import { clockProvider } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import { storageServiceProvider, verificationServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { StorageService } from '@/services/storage-service';
import { useSnackbar } from '@/widgets/snackbar';

export type IdentityPhotoKind = 'selfie' | 'document';

/** Always ".jpg", whatever the picked image's format, so the reviewers' tools read every file alike. */
export function identityPhotoPath(uid: string, kind: IdentityPhotoKind, uploadedAt: number): string {
  // User u1's selfie uploaded at 1000 becomes identity/u1/selfie-1000.jpg, so a later upload gets
  // a new path as long as the time differs.
  return `identity/${uid}/${kind}-${uploadedAt}.jpg`;
}

export interface IdentityKycActions {
  busy: boolean;
  selfieUrl: string | null;
  documentUrl: string | null;
  pickAndUpload: (kind: IdentityPhotoKind) => Promise<void>;
  submit: () => Promise<void>;
}

/** The two uploads live only here until the submission; leaving the page forgets them. */
export function useIdentityKycActions(isMounted: () => boolean): IdentityKycActions {
  const store = useStore();
  const storage = useAtomValue(storageServiceProvider);
  const verification = useAtomValue(verificationServiceProvider);
  const navigator = useAtomValue(routerProvider);
  const showSnack = useSnackbar();
  const [busy, setBusy] = useState(false);
  const [selfieUrl, setSelfieUrl] = useState<string | null>(null);
  const [documentUrl, setDocumentUrl] = useState<string | null>(null);

  const texts = useCurrentTexts();
  // The clock is read at call time, with the system time as the fallback when no clock is
  // provided.
  const now = useCallback(() => store.get(clockProvider)?.now() ?? Date.now(), [store]);

  const pickAndUpload = useCallback(
    async (kind: IdentityPhotoKind) => {
      const profile = store.get(currentProfileProvider);
      if (!profile) return;
      let file;
      // Picking has its own try block because its errors need other texts than upload errors, and
      // the page is not busy yet.
      try {
        file = await storage.pickImage();
      } catch (error) {
        // What was picked before stays.
        if (isMounted())
          showSnack(
            StorageService.isNotAnImage(error) ? texts().notAnImage : texts().uploadError(error),
            'error',
          );
        return;
      }
      // No file means the gallery was closed without a choice; nothing changes.
      if (!file) return;
      if (!isMounted()) return;
      setBusy(true);
      try {
        // The time is taken after picking, so it marks the start of the upload.
        const url = await storage.uploadFile(identityPhotoPath(profile.id, kind, now()), file);
        if (!isMounted()) return;
        // A new address replaces the earlier one of the same kind, and only after the upload has
        // succeeded.
        if (kind === 'selfie') setSelfieUrl(url);
        else setDocumentUrl(url);
      } catch (error) {
        if (!isMounted()) return;
        const s = texts();
        showSnack(StorageService.isStorageError(error) ? s.storageNotActive : s.uploadError(error), 'error');
      } finally {
        if (isMounted()) setBusy(false);
      }
    },
    [store, storage, isMounted, now, texts, showSnack],
  );

  const submit = useCallback(async () => {
    const profile = store.get(currentProfileProvider);
    if (!profile) return;
    // This check also narrows both addresses to strings for the call below.
    if (selfieUrl === null || documentUrl === null) {
      showSnack(texts().uploadBothFirst);
      return;
    }
    setBusy(true);
    try {
      await verification.submitIdentityVerification({ documentUrl, selfieUrl });
      if (!isMounted()) return;
      showSnack(texts().documentsSent);
      navigator.pop();
    } catch (error) {
      // Both addresses stay in state after a failure, so submitting again needs no new upload.
      if (!isMounted()) return;
      showSnack(texts().genericError(error), 'error');
    } finally {
      if (isMounted()) setBusy(false);
    }
  }, [store, selfieUrl, documentUrl, verification, isMounted, navigator, texts, showSnack]);

  return { busy, selfieUrl, documentUrl, pickAndUpload, submit };
}
