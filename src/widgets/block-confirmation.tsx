import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { S } from '@/l10n/s';
import { useS, useCurrentTexts } from '@/hooks/use-s';
import { errorText } from '@/l10n/s-base';
import { moderationServiceProvider } from '@/providers/service-providers';
import { useIsMounted } from '@/hooks/use-mounted';

import { ConfirmDialog } from './confirm-dialog';
import { useSnackbar } from './snackbar';

export interface BlockConfirmDialogProps {
  /** True for the block button; false for cancel and for a dismissal. */
  onAnswer: (block: boolean) => void;
}

/** Asks before blocking: what a block hides, then cancel or a red block button. */
export function BlockConfirmDialog({ onAnswer }: BlockConfirmDialogProps) {
  const s = useS();
  return (
    <ConfirmDialog
      title={s.blockConfirmTitle}
      body={s.blockConfirmBody}
      confirmLabel={s.block}
      confirmStyle="filled"
      onAnswer={onAnswer}
    />
  );
}

/**
 * Blocking with a confirmation and unblocking without one, for a page: both complete when done
 * and report their outcome in a snack bar while the page is still shown. Render `blockDialog`.
 */
export function useBlockConfirmation(): {
  confirmBlockUser: (userId: string) => Promise<void>;
  unblockUser: (userId: string) => Promise<void>;
  blockDialog: ReactNode;
} {
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const [asking, setAsking] = useState<{ answer: (block: boolean) => void } | null>(null);
  const askingRef = useRef<{ answer: (block: boolean) => void } | null>(null);

  // A page that goes away while asking counts as a dismissal.
  useEffect(
    () => () => {
      askingRef.current?.answer(false);
      askingRef.current = null;
    },
    [],
  );

  const ask = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        askingRef.current?.answer(false);
        const question = {
          answer: (block: boolean) => {
            if (askingRef.current !== question) return;
            askingRef.current = null;
            setAsking(null);
            resolve(block);
          },
        };
        askingRef.current = question;
        setAsking(question);
      }),
    [],
  );

  const run = useCallback(
    async (action: () => Promise<void>, success: (s: S) => string) => {
      try {
        await action();
        if (isMounted()) snackbar(success(currentTexts()));
      } catch (error) {
        // The error's own text, without a prefix.
        if (isMounted()) snackbar(errorText(error), 'error');
      }
    },
    [currentTexts, isMounted, snackbar],
  );

  const confirmBlockUser = useCallback(
    async (userId: string) => {
      if (!(await ask())) return;
      await run(
        () => store.get(moderationServiceProvider).blockUser(userId),
        (s) => s.userBlocked,
      );
    },
    [ask, run, store],
  );

  const unblockUser = useCallback(
    (userId: string) =>
      run(
        () => store.get(moderationServiceProvider).unblockUser(userId),
        (s) => s.userUnblocked,
      ),
    [run, store],
  );

  const blockDialog = asking ? <BlockConfirmDialog onAnswer={asking.answer} /> : null;
  return { confirmBlockUser, unblockUser, blockDialog };
}
