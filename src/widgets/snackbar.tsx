import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

interface SnackState {
  current: Snack | undefined;
  waiting: Snack | undefined;
}

const noSnacks: SnackState = { current: undefined, waiting: undefined };

/** Where a new message goes: on screen at once, or (a plain one over a failure) waiting for it. */
function nextSnacks(state: SnackState, snack: Snack): SnackState {
  const { current } = state;
  if (current && current.tone !== 'plain' && snack.tone === 'plain') return { current, waiting: snack };
  return { current: snack, waiting: undefined };
}

const SnackContext = createContext<ShowSnack>(() => {});

/** Room that a bar at the bottom of the page (the bottom navigation) keeps, by its owner. */
type SetClearance = (owner: string, height: number) => void;
const ClearanceContext = createContext<SetClearance>(() => {});

/** How long each message stays on screen once it is shown. */
export const SNACK_DURATION_MS = 4000;

const toneColours: Record<SnackTone, string | undefined> = {
  plain: undefined,
  error: AppColors.red,
  warning: AppColors.amber,
};

/**
 * One snack bar for the whole app: plain for success, red for failure, amber for warnings.
 * Feedback shows at once: a plain message gives way to the next message straight away, and a newer
 * failure replaces an older one. A failure (or warning) is never hidden by a later plain message
 * before it could be read: the plain one waits for the failure's time to end (only the latest waits).
 * A tap on the message (as a swipe would on the phone) moves on to the waiting one.
 */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const [snacks, setSnacks] = useState<SnackState>(noSnacks);
  const nextKey = useRef(0);
  const show = useCallback<ShowSnack>((text, tone = 'plain') => {
    nextKey.current += 1;
    const snack = { key: nextKey.current, text, tone };
    setSnacks((previous) => nextSnacks(previous, snack));
  }, []);
  const current = snacks.current;
  // The message floats above a bottom bar on screen, never over its tabs: a tap meant for a tab
  // would land on the message instead.
  const [clearances, setClearances] = useState<Readonly<Record<string, number>>>({});
  const setClearance = useCallback<SetClearance>((owner, height) => {
    setClearances((previous) => {
      if ((previous[owner] ?? 0) === height) return previous;
      const next = { ...previous, [owner]: height };
      if (height === 0) delete next[owner];
      return next;
    });
  }, []);
  const clearance = Math.max(0, ...Object.values(clearances));
  // Drops the message on screen; the waiting one (a fresh bar, by its key) then shows for its own time.
  const dismiss = useCallback(() => {
    const key = current?.key;
    setSnacks((previous) =>
      previous.current?.key === key ? { current: previous.waiting, waiting: undefined } : previous,
    );
  }, [current?.key]);
  const colour = current ? toneColours[current.tone] : undefined;
  const style = useMemo(() => (colour ? [styles.bar, { backgroundColor: colour }] : styles.bar), [colour]);
  const wrapperStyle = useMemo(() => ({ bottom: clearance }), [clearance]);
  return (
    <SnackContext.Provider value={show}>
      <ClearanceContext.Provider value={setClearance}>{children}</ClearanceContext.Provider>
      <Snackbar
        wrapperStyle={wrapperStyle}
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

/**
 * For a bar fixed at the bottom of a page: keeps the snack bar above it while the bar is mounted.
 * Call the answer with the bar's laid-out height.
 */
export function useSnackbarClearance(): (height: number) => void {
  const setClearance = useContext(ClearanceContext);
  const owner = useId();
  useEffect(() => () => setClearance(owner, 0), [owner, setClearance]);
  return useCallback((height: number) => setClearance(owner, height), [owner, setClearance]);
}

/** Shows a snack bar: `show(text)`, `show(text, 'error')`, `show(text, 'warning')`. */
export function useSnackbar(): ShowSnack {
  return useContext(SnackContext);
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
});
