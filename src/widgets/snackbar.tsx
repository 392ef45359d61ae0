import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors } from '@/core/theme';

export type SnackTone = 'plain' | 'error' | 'warning';

interface Snack {
  key: number;
  text: string;
  tone: SnackTone;
}

type ShowSnack = (text: string, tone?: SnackTone) => void;

const SnackContext = createContext<ShowSnack>(() => {});

const toneColours: Record<SnackTone, string | undefined> = {
  plain: undefined,
  error: AppColors.red,
  warning: AppColors.amber,
};

/** One snack bar for the whole app: plain for success, red for failure, amber for warnings. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [snack, setSnack] = useState<Snack | null>(null);
  const show = useCallback<ShowSnack>((text, tone = 'plain') => {
    setSnack((previous) => ({ key: (previous?.key ?? 0) + 1, text, tone }));
  }, []);
  const colour = snack ? toneColours[snack.tone] : undefined;
  const style = useMemo(() => (colour ? [styles.bar, { backgroundColor: colour }] : styles.bar), [colour]);
  return (
    <SnackContext.Provider value={show}>
      {children}
      <Snackbar
        key={snack?.key}
        visible={snack !== null}
        onDismiss={() => setSnack(null)}
        duration={4000}
        style={style}
      >
        {snack?.text ?? ''}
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
