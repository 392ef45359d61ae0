/**
 * Defers making an SDK handle until first use: the native modules fail when the default app does not
 * exist yet, and the platform is built before the backend start-up has run.
 */
export function lazy<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}
