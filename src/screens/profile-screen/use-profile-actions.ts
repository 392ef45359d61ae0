import { useStore } from 'jotai';
import { useCallback } from 'react';

import { prefetchLanguageForms } from '@/l10n/language-forms';
import { useCurrentTexts } from '@/hooks/use-s';
import { localeNotifierProvider } from '@/providers/locale-provider';
import { linksProvider } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import { deleteAccountAndSignOut, signOutOfDevice } from '@/providers/sign-out';
import {
  firestoreServiceProvider,
  paymentServiceProvider,
  presencePrefsServiceProvider,
} from '@/providers/service-providers';
import { appInForegroundProvider, availabilityEnabledProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';
import { useQuestion, type Question } from '@/hooks/use-question';
import { useSnackbar } from '@/widgets/snackbar';

/** The five languages in the order the language dialog lists them. */
export const profileLanguages = ['it', 'en', 'es', 'fr', 'de'] as const;

/** A language's name in itself; any code outside the five reads as Italian. */
export function languageNativeName(code: string): string {
  switch (code) {
    case 'en':
      return 'English';
    case 'es':
      return 'Español';
    case 'fr':
      return 'Français';
    case 'de':
      return 'Deutsch';
    default:
      return 'Italiano';
  }
}

/** Filled stars of a review: the rating rounded to a whole number, halves away from zero, 0 to 5. */
export function filledStars(rating: number): number {
  if (!Number.isFinite(rating)) return 0;
  const rounded = Math.sign(rating) * Math.round(Math.abs(rating));
  return Math.min(5, Math.max(0, rounded));
}

export interface ProfileActions {
  changeAvailability: (uid: string, value: boolean) => Promise<void>;
  setupStripe: () => Promise<void>;
  pickLanguage: () => Promise<void>;
  signOut: (uid: string) => Promise<void>;
  deleteAccount: () => Promise<void>;
  /** Set while the language dialog is open; answers a code, or undefined when dismissed. */
  languageQuestion: Question<void, string | undefined> | null;
  /** Set while the deletion confirmation is open. */
  deleteQuestion: Question<void, boolean> | null;
}

/** The own profile's account actions: availability, payouts, language, sign-out and deletion. */
export function useProfileActions(): ProfileActions {
  const store = useStore();
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const language = useQuestion<void, string | undefined>(undefined);
  const deletion = useQuestion<void, boolean>(false);
  const askLanguage = language.ask;
  const askDeletion = deletion.ask;

  const texts = useCurrentTexts();

  const changeAvailability = useCallback(
    async (uid: string, value: boolean) => {
      store.set(availabilityEnabledProvider, value);
      try {
        await store.get(presencePrefsServiceProvider).setAvailable(uid, value);
        // Switching off always writes offline; on writes online only while the app is in front.
        const online = value && store.get(appInForegroundProvider);
        await store.get(firestoreServiceProvider).updatePresence(uid, online);
      } catch {
        // The switch keeps its new value; the presence host writes again on the next return to the front.
      }
    },
    [store],
  );

  const setupStripe = useCallback(async () => {
    try {
      const address = await store.get(paymentServiceProvider).createStripeConnectAccount();
      if (address === '' || !isMounted()) return;
      const links = store.get(linksProvider);
      const opened = links ? await links.openExternal(address) : false;
      if (!opened && isMounted()) snackbar(address);
    } catch (error) {
      if (isMounted()) snackbar(texts().stripeError(error), 'error');
    }
  }, [store, isMounted, snackbar, texts]);

  const pickLanguage = useCallback(async () => {
    // The web build fetches a language's texts apart: while the user chooses, so it switches at once.
    prefetchLanguageForms();
    const code = await askLanguage();
    if (code === undefined) return;
    try {
      await store.get(localeNotifierProvider)?.setLocale(code);
    } catch {
      // The language is applied already; only storing it for the next start failed.
    }
  }, [store, askLanguage]);

  const signOut = useCallback(
    async (uid: string) => {
      try {
        await store.get(firestoreServiceProvider).updatePresence(uid, false);
      } catch {
        // Signing out goes ahead without the offline mark.
      }
      try {
        await signOutOfDevice(store.get);
        if (isMounted()) store.get(routerProvider).go('/auth');
      } catch (error) {
        if (isMounted()) snackbar(texts().genericError(error), 'error');
      }
    },
    [store, isMounted, snackbar, texts],
  );

  const deleteAccount = useCallback(async () => {
    const confirmed = await askDeletion();
    if (!confirmed || !isMounted()) return;
    try {
      await deleteAccountAndSignOut(store.get);
      // The app-wide bar outlives this page: the sign-in page opens with the reason it is shown.
      snackbar(texts().accountDeleted);
      if (isMounted()) store.get(routerProvider).go('/auth');
    } catch (error) {
      if (isMounted()) snackbar(texts().deleteError(error), 'error');
    }
  }, [store, isMounted, snackbar, texts, askDeletion]);

  return {
    changeAvailability,
    setupStripe,
    pickLanguage,
    signOut,
    deleteAccount,
    languageQuestion: language.pending,
    deleteQuestion: deletion.pending,
  };
}
