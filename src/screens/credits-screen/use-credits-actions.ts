/*
 * Drives withdrawing credits and linking a payout account for a screen. A withdrawal reads the
 * profile from the store at call time, turns unmet conditions into snackbars, then waits on a
 * promise that the confirmation dialog settles. The open question is held twice: as state, so the
 * dialog renders, and in a ref, so callbacks and the unmount cleanup reach the latest one. The
 * caller has to render the returned dialog, or a withdrawal stays waiting until the page unmounts.
 */
import { useStore } from 'jotai';
import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useCurrentTexts } from '@/hooks/use-s';
import { errorText } from '@/l10n/s-base';
import type { UserModel } from '@/models/user-model';
import { linksProvider, requireFacility } from '@/providers/facility-providers';
import { monetizationServiceProvider, paymentServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

import { WithdrawDialog } from './withdraw-dialog';

export const MIN_WITHDRAWAL_CREDITS = 20;
export const WITHDRAWAL_FEE_PERCENT = 5;

/**
 * A missing id and an empty one both count as not linked.
 */
export function isPayoutLinked(profile: UserModel): boolean {
  return profile.stripeAccountId !== undefined && profile.stripeAccountId !== '';
}

/**
 * The same three conditions are tested one by one in withdraw, so a changed rule has to change in
 * both places.
 */
export function canWithdraw(profile: UserModel): boolean {
  return (
    profile.completedJobs > 0 &&
    isPayoutLinked(profile) &&
    profile.withdrawableCredits >= MIN_WITHDRAWAL_CREDITS
  );
}

interface Question {
  credits: number;
  estimate: string;
  answer: (confirmed: boolean) => void;
}

/** Withdrawing all the withdrawable credits after a confirmation, and the payout-account set-up. */
export function useCreditsActions(): {
  busy: boolean;
  withdraw: () => Promise<void>;
  linkBank: () => Promise<void>;
  dialog: ReactNode;
} {
  const store = useStore();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the busy state changes only with the next render; a second call
  // in between would still see false in the state.
  const busyRef = useRef(false);
  const [asking, setAsking] = useState<Question | null>(null);
  const askingRef = useRef<Question | null>(null);

  // A page that goes away while asking counts as a dismissal.
  useEffect(
    () => () => {
      askingRef.current?.answer(false);
      askingRef.current = null;
    },
    [],
  );

  const ask = useCallback(
    (credits: number, estimate: string) =>
      new Promise<boolean>((resolve) => {
        // A new question first answers the open one with false, so the earlier promise settles
        // instead of waiting forever.
        askingRef.current?.answer(false);
        const question: Question = {
          credits,
          estimate,
          answer: (confirmed) => {
            // Only the current question can be answered, so a second press or a late dismissal
            // does nothing.
            if (askingRef.current !== question) return;
            askingRef.current = null;
            setAsking(null);
            resolve(confirmed);
          },
        };
        askingRef.current = question;
        setAsking(question);
      }),
    [],
  );

  const texts = useCurrentTexts();

  const withdraw = useCallback(async () => {
    if (busyRef.current) return;
    const profile = store.get(currentProfileProvider);
    if (!profile) return;
    if (profile.completedJobs <= 0) return snackbar(texts().completeJobFirst);
    if (!isPayoutLinked(profile)) return snackbar(texts().linkBankFirst);
    if (profile.withdrawableCredits < MIN_WITHDRAWAL_CREDITS) return snackbar(texts().minCreditsN());

    const credits = profile.withdrawableCredits;
    // With a 5 percent fee, 20 credits give 20 * 95 / 100 = "19", and 30 give 28.5, which toFixed
    // rounds to "29".
    const estimate = ((credits * (100 - WITHDRAWAL_FEE_PERCENT)) / 100).toFixed(0);
    // Busy is not yet set while the dialog is open, so it is checked again after the wait.
    if (!(await ask(credits, estimate)) || !isMounted() || busyRef.current) return;

    busyRef.current = true;
    setBusy(true);
    try {
      const { netEuros } = await store.get(monetizationServiceProvider).withdrawCredits(credits);
      if (isMounted()) snackbar(texts().withdrawalSent(netEuros.toFixed(0)));
    } catch (error) {
      if (isMounted()) snackbar(errorText(error), 'error');
    } finally {
      busyRef.current = false;
      if (isMounted()) setBusy(false);
    }
  }, [ask, isMounted, snackbar, store, texts]);

  const linkBank = useCallback(async () => {
    try {
      const address = await store.get(paymentServiceProvider).createStripeConnectAccount();
      if (address === '' || !isMounted()) return;
      const opened = await requireFacility(store.get(linksProvider)).openExternal(address);
      // When nothing could open the address, it is shown as text instead.
      if (!opened && isMounted()) snackbar(address);
    } catch (error) {
      if (isMounted()) snackbar(errorText(error), 'error');
    }
  }, [isMounted, snackbar, store]);

  const dialog = asking
    ? createElement(WithdrawDialog, {
        credits: asking.credits,
        estimate: asking.estimate,
        onAnswer: asking.answer,
      })
    : null;
  return { busy, withdraw, linkBank, dialog };
}
