import { useStore } from 'jotai';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { ItalianCities } from '@/core/italian-cities';
import { S } from '@/l10n/s';
import { useCurrentTexts } from '@/hooks/use-s';
import type { LocalFile } from '@/platform/storage';
import { linksProvider, requireFacility } from '@/providers/facility-providers';
import { selectedCityNotifierProvider } from '@/providers/selected-city-provider';
import { firestoreServiceProvider, storageServiceProvider } from '@/providers/service-providers';
import { StorageService } from '@/services/storage-service';
import { parseAddress } from '@/hooks/use-open-external';
import { useIsMounted } from '@/hooks/use-mounted';
import { usePickerSheets } from '@/widgets/searchable-picker';
import { useSnackbar } from '@/widgets/snackbar';

import { BioDialog } from './bio-dialog';
import { ChangeCityDialog } from './change-city-dialog';

export const MAX_PORTFOLIO_PHOTOS = 12;

function lastSegment(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? path : path.slice(at + 1);
}

/** The name the file is stored under in the profile: its own name, else the last part of its path. */
export function cvFileName(file: LocalFile): string {
  return file.name ?? lastSegment(file.uri);
}

/**
 * The extension a CV is stored with: the lower-cased text after the last "." of its name, "pdf"
 * when there is none. It becomes part of the storage path, so anything but letters and digits
 * falls back to "pdf" as well.
 */
export function cvExtension(file: LocalFile): string {
  const name = lastSegment(cvFileName(file));
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'pdf';
  const extension = name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,10}$/.test(extension) ? extension : 'pdf';
}

type OpenDialog =
  | { kind: 'bio'; bio: string; resolve: (bio: string | undefined) => void }
  | { kind: 'city'; city: string; resolve: (city: string | undefined) => void };

export interface ProfileEditing {
  /** True while a photo or CV upload runs; the screen covers its body and locks the uploads. */
  busy: boolean;
  changeProfilePhoto: (uid: string) => Promise<void>;
  editBio: (uid: string, currentBio: string | undefined) => Promise<void>;
  uploadCv: (uid: string, currentCvUrl: string | undefined) => Promise<void>;
  openCv: (cvUrl: string) => Promise<void>;
  removeCv: (uid: string, cvUrl: string) => Promise<void>;
  addPortfolioPhoto: (uid: string, current: readonly string[]) => Promise<void>;
  removePortfolioPhoto: (uid: string, current: readonly string[], index: number) => Promise<void>;
  changeCity: (uid: string, currentCity: string) => Promise<void>;
  editSkills: (uid: string, currentSkills: readonly string[]) => Promise<void>;
  /** Render this once in the screen: it holds the open dialog or sheet. */
  dialogs: ReactNode;
}

/** The open bio or city dialog, and how a handler opens one and waits for its answer. */
function useEditDialogs(): { openDialog: (next: OpenDialog) => void; dialog: ReactNode } {
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const dialogRef = useRef<OpenDialog | null>(null);

  const openDialog = useCallback((next: OpenDialog) => {
    // A dialog replaced by another counts as cancelled.
    dialogRef.current?.resolve(undefined);
    dialogRef.current = next;
    setDialog(next);
  }, []);

  const closeDialog = (which: OpenDialog, result: string | undefined) => {
    if (dialogRef.current !== which) return;
    dialogRef.current = null;
    setDialog(null);
    which.resolve(result);
  };

  let open: ReactNode = null;
  if (dialog?.kind === 'bio') {
    const which = dialog;
    open = <BioDialog initialBio={which.bio} onClose={(r) => closeDialog(which, r)} />;
  } else if (dialog?.kind === 'city') {
    const which = dialog;
    open = <ChangeCityDialog city={which.city} onClose={(r) => closeDialog(which, r)} />;
  }

  return { openDialog, dialog: open };
}

/** Runs an upload under the busy flag; failures show the storage text or the given prefix. */
function useUploadRunner() {
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const texts = useCurrentTexts();
  const [busy, setBusy] = useState(false);
  const runUpload = useCallback(
    async (upload: () => Promise<void>, failure: (s: S, error: unknown) => string) => {
      setBusy(true);
      try {
        await upload();
      } catch (error) {
        if (isMounted()) {
          const s = texts();
          snackbar(
            StorageService.isStorageError(error) ? s.storageNotActiveLong : failure(s, error),
            'error',
          );
        }
      } finally {
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted, snackbar, texts],
  );

  return { busy, runUpload };
}

interface FilePick {
  pick(storage: StorageService): Promise<LocalFile | null>;
  /** The words for a file of the wrong kind, or null for any other failure. */
  refusal(error: unknown, s: S): string | null;
}

const imagePick: FilePick = {
  pick: (storage) => storage.pickImage(),
  refusal: (error, s) => (StorageService.isNotAnImage(error) ? s.notAnImage : null),
};

const cvPick: FilePick = {
  pick: (storage) => storage.pickCv(),
  refusal: (error, s) => (StorageService.isNotACvDocument(error) ? s.notACvDocument : null),
};

/** Picks one file; a file of the wrong kind is refused with a word, and what was shown stays. */
function useFilePick({ pick, refusal }: FilePick) {
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const store = useStore();
  const texts = useCurrentTexts();
  return useCallback(async () => {
    try {
      return await pick(store.get(storageServiceProvider));
    } catch (error) {
      if (isMounted()) {
        const s = texts();
        snackbar(refusal(error, s) ?? s.genericError(error), 'error');
      }
      return null;
    }
  }, [isMounted, pick, refusal, snackbar, store, texts]);
}

/** The photo, the CV and the portfolio: picked, uploaded under the busy flag, removed. */
function useFileEditing() {
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const store = useStore();
  const texts = useCurrentTexts();
  const { busy, runUpload } = useUploadRunner();
  const firestore = useCallback(() => store.get(firestoreServiceProvider), [store]);
  const storage = useCallback(() => store.get(storageServiceProvider), [store]);
  const pickImage = useFilePick(imagePick);
  const pickCv = useFilePick(cvPick);

  const changeProfilePhoto = useCallback(
    async (uid: string) => {
      const file = await pickImage();
      if (!file) return;
      await runUpload(
        async () => {
          const url = await storage().uploadProfilePhoto(uid, file);
          await firestore().updateUser(uid, { photoUrl: url });
          if (isMounted()) snackbar(texts().profilePhotoUpdated);
        },
        (s, error) => s.uploadError(error),
      );
    },
    [firestore, isMounted, pickImage, runUpload, snackbar, storage, texts],
  );

  const uploadCv = useCallback(
    async (uid: string, currentCvUrl: string | undefined) => {
      const file = await pickCv();
      if (!file) return;
      await runUpload(
        async () => {
          const url = await storage().uploadCv(uid, file, cvExtension(file));
          await firestore().updateUser(uid, { cvUrl: url, cvFileName: cvFileName(file) });
          // Only once the profile points at the new file: a failed update keeps the old CV reachable,
          // and a failed deletion leaves an unused file, never a dead link.
          if (currentCvUrl && currentCvUrl !== url) await storage().deleteByUrl(currentCvUrl);
          if (isMounted()) snackbar(texts().cvUploaded);
        },
        (s, error) => s.genericError(error),
      );
    },
    [firestore, isMounted, pickCv, runUpload, snackbar, storage, texts],
  );

  const openCv = useCallback(
    async (cvUrl: string) => {
      const url = parseAddress(cvUrl);
      let opened = false;
      if (url !== null) {
        try {
          opened = await requireFacility(store.get(linksProvider)).openExternal(url);
        } catch {
          opened = false;
        }
      }
      if (!opened && isMounted()) snackbar(texts().cannotOpenCv);
    },
    [isMounted, snackbar, store, texts],
  );

  const removeCv = useCallback(
    async (uid: string, cvUrl: string) => {
      try {
        await firestore().removeUserCv(uid);
      } catch {
        // Nothing to report: the profile keeps its CV, so the file must stay.
        return;
      }
      await storage().deleteByUrl(cvUrl);
    },
    [firestore, storage],
  );

  const addPortfolioPhoto = useCallback(
    async (uid: string, current: readonly string[]) => {
      if (current.length >= MAX_PORTFOLIO_PHOTOS) return;
      const file = await pickImage();
      if (!file) return;
      await runUpload(
        async () => {
          const url = await storage().uploadPortfolioPhoto(uid, file);
          await firestore().updateUser(uid, { portfolioPhotos: [...current, url] });
        },
        (s, error) => s.genericError(error),
      );
    },
    [firestore, pickImage, runUpload, storage],
  );

  const removePortfolioPhoto = useCallback(
    async (uid: string, current: readonly string[], index: number) => {
      const removed = current[index];
      if (removed === undefined) return;
      const rest = current.filter((_, i) => i !== index);
      try {
        await firestore().updateUser(uid, { portfolioPhotos: rest });
      } catch {
        // The photo is still listed, so its file must stay.
        return;
      }
      await storage().deleteByUrl(removed);
    },
    [firestore, storage],
  );

  return { busy, changeProfilePhoto, uploadCv, openCv, removeCv, addPortfolioPhoto, removePortfolioPhoto };
}

/** The bio, the city and the skills, each through its dialog or sheet. */
function useDetailsEditing(
  openDialog: (next: OpenDialog) => void,
  showSearchableMultiPicker: ReturnType<typeof usePickerSheets>['showSearchableMultiPicker'],
) {
  const store = useStore();
  const texts = useCurrentTexts();
  const firestore = useCallback(() => store.get(firestoreServiceProvider), [store]);

  const editBio = useCallback(
    async (uid: string, currentBio: string | undefined) => {
      const bio = await new Promise<string | undefined>((resolve) =>
        openDialog({ kind: 'bio', bio: currentBio ?? '', resolve }),
      );
      if (bio === undefined) return;
      try {
        await firestore().updateUser(uid, { bio });
      } catch {
        // The screen keeps showing the stored bio.
      }
    },
    [firestore, openDialog],
  );

  const changeCity = useCallback(
    async (uid: string, currentCity: string) => {
      const city = await new Promise<string | undefined>((resolve) =>
        openDialog({ kind: 'city', city: currentCity, resolve }),
      );
      if (city === undefined) return;
      const place = ItalianCities.findByName(city);
      const fields: { city: string; lat?: number; lng?: number } = { city };
      if (place) {
        fields.lat = place.lat;
        fields.lng = place.lng;
      }
      try {
        await firestore().updateUser(uid, fields);
        // The browsing city follows the profile.
        await store.get(selectedCityNotifierProvider)?.setCity(city);
      } catch {
        // A failed update leaves the browsing city alone too.
      }
    },
    [firestore, openDialog, store],
  );

  const editSkills = useCallback(
    async (uid: string, currentSkills: readonly string[]) => {
      const selection = await showSearchableMultiPicker({
        selected: currentSkills,
        title: texts().yourSkills,
      });
      if (selection === undefined) return;
      try {
        await firestore().updateUser(uid, { skills: [...selection] });
      } catch {
        // The screen keeps showing the stored skills.
      }
    },
    [firestore, showSearchableMultiPicker, texts],
  );

  return { editBio, changeCity, editSkills };
}

/** The operations of the own profile that change its content; the live profile shows the results. */
export function useProfileEditing(): ProfileEditing {
  const { showSearchableMultiPicker, sheets } = usePickerSheets();
  const { openDialog, dialog } = useEditDialogs();
  const fileEditing = useFileEditing();
  const details = useDetailsEditing(openDialog, showSearchableMultiPicker);
  return {
    ...fileEditing,
    ...details,
    dialogs: (
      <>
        {dialog}
        {sheets}
      </>
    ),
  };
}
