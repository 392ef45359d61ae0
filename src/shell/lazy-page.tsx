import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Platform as DevicePlatform, StyleSheet, View } from 'react-native';

/** The chunks the lazy pages load from: one for what the start leads to, one for the rest. */
export type PageGroup = 'start' | 'signedIn';

// The loads of the pages not started yet, by chunk (web only: on a device the code is in the app
// already).
const waiting: Record<PageGroup, (() => void)[]> = { start: [], signedIn: [] };

/**
 * A page whose code stays out of the start's bundle on the web, for the pages that a start never
 * shows first. Its code loads when a page that leads to its group asks for it (`loadLazyPages`), or
 * when the page is first shown if that comes sooner; a page shown before then stays blank until the
 * code is there.
 */
export function lazyPage<P extends object>(
  group: PageGroup,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Page = lazy(() => start().then((component) => ({ default: component })));
  const begin = () => void start().catch(() => {});
  if (DevicePlatform.OS === 'web') waiting[group].push(begin);
  else begin();

  return function LazyPage(props: P) {
    // A page whose code is there is shown at once: going through the blank page would hold it back
    // (React shows content that follows a fallback no sooner than 300 ms later). Decided once per
    // page, since switching forms later would build the page again.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

/** Starts loading the code of the groups' pages not loaded yet; once is enough. */
export function loadLazyPages(groups: readonly PageGroup[]): void {
  for (const group of groups) for (const begin of waiting[group].splice(0)) begin();
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
