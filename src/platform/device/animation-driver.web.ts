import { Animated } from 'react-native';

type Config = { useNativeDriver?: boolean };

// The browser has no native animation driver: the libraries (react-native-paper among them) ask for
// it anyway, and each ask prints a warning before falling back to the JavaScript driver. Ask for the
// JavaScript driver from the start instead.
function onTheJsDriver<A extends unknown[], R>(start: (...args: A) => R, configAt: number) {
  return (...args: A): R => {
    const config = args[configAt] as Config | undefined;
    if (config?.useNativeDriver) args[configAt] = { ...config, useNativeDriver: false };
    return start(...args);
  };
}

let done = false;

/** Makes every animation of the page ask for the JavaScript driver. */
export function keepAnimationsOffTheNativeDriver(): void {
  if (done) return;
  done = true;
  const animated = Animated as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = animated[name];
    if (start) animated[name] = onTheJsDriver(start, 1);
  }
  if (animated.event) animated.event = onTheJsDriver(animated.event, 1);
}
