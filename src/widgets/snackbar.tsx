import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';

export type SnackTone = 'plain' | 'error' | 'warning';

interface Snack {
  key: number;
  text: string;
  tone: SnackTone;
}

type ShowSnack = (text: string, tone?: SnackTone) => void;

const SnackContext = createContext<ShowSnack>(() => {});

/** How long each message stays on screen once it is shown. */
export const SNACK_DURATION_MS = 4000;

const toneColours: Record<SnackTone, string | undefined> = {
  plain: undefined,
  error: AppColors.red,
  warning: AppColors.amber,
};

/**
 * One snack bar for the whole app: plain for success, red for failure, amber for warnings.
 * Messages queue up and show one after another, each for its full time, so a failure reported
 * just before a success (a photo upload, then the publish confirmation) is never wiped by it.
 * A tap on the message (as a swipe would on the phone) moves on to the next one.
 */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const [queue, setQueue] = useState<readonly Snack[]>([]);
  const nextKey = useRef(0);
  const show = useCallback<ShowSnack>((text, tone = 'plain') => {
    nextKey.current += 1;
    const snack = { key: nextKey.current, text, tone };
    setQueue((previous) => [...previous, snack]);
  }, []);
  const current = queue[0];
  // Drops the message on screen; the next one (a fresh bar, by its key) then shows for its own time.
  const dismiss = useCallback(() => {
    const key = current?.key;
    setQueue((previous) => (previous[0]?.key === key ? previous.slice(1) : previous));
  }, [current?.key]);
  const colour = current ? toneColours[current.tone] : undefined;
  const style = useMemo(() => (colour ? [styles.bar, { backgroundColor: colour }] : styles.bar), [colour]);
  return (
    <SnackContext.Provider value={show}>
      {children}
      <Snackbar
        key={current?.key ?? 0}
        visible={current !== undefined}
        onDismiss={dismiss}
        duration={SNACK_DURATION_MS}
        style={style}
      >
        <Pressable onPress={dismiss}>
          <Text variant="bodyMedium" style={{ color: theme.colors.inverseOnSurface }}>
            {current?.text ?? ''}
          </Text>
        </Pressable>
      </Snackbar>
    </SnackContext.Provider>
  );
}

/** Shows a snack bar: `show(text)`, `show(text, 'error')`, `show(text, 'warning')`. */
export function useSnackbar(): ShowSnack {
  return useContext(SnackContext);
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
});
