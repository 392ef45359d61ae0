import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type RaiseShield = (ms: number) => void;

/** Long enough to catch the second tap of a double tap. */
export const DOUBLE_TAP_SHIELD_MS = 600;

const TapShieldContext = createContext<RaiseShield>(() => {});

/**
 * Swallows taps for a moment over the whole app. A page that closes itself after a press raises
 * it, so that a quick second press does not land on whatever the page below shows in that spot.
 */
export function TapShieldHost({ children }: { children: ReactNode }) {
  const [until, setUntil] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const raise = useCallback<RaiseShield>((ms) => {
    if (timer.current) clearTimeout(timer.current);
    setUntil(Date.now() + ms);
    timer.current = setTimeout(() => {
      timer.current = null;
      setUntil(0);
    }, ms);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <TapShieldContext.Provider value={raise}>
      {children}
      {until > 0 ? <View style={styles.shield} pointerEvents="auto" testID="tap-shield" /> : null}
    </TapShieldContext.Provider>
  );
}

/** Raises the tap shield for the given milliseconds; nothing without a host. */
export function useTapShield(): RaiseShield {
  return useContext(TapShieldContext);
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10_000 },
});
