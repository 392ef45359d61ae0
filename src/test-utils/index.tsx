import { act, render, type RenderOptions, type screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';
import { LocaleScopeHost } from '@/providers/locale-scope-host';
import type { DocumentData } from '@/platform/document-store';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { applySeed, type LocalSeed } from '@/platform/local/seed';
import { createAppStore, type AppStore } from '@/providers/app-store';
import { localeProvider } from '@/providers/locale-provider';
import { routerProvider } from '@/providers/router-provider';
import type { AppNavigator } from '@/providers/navigator';
import type { Stream } from '@/services/stream';
import { BoostSheetsHost } from '@/widgets/boost-purchase-dialog';
import { SnackbarHost } from '@/widgets/snackbar';
import { TapShieldHost } from '@/widgets/tap-shield';

/** A navigator that records what a screen asked for. */
export interface RecordingNavigator extends AppNavigator {
  readonly calls: { kind: 'go' | 'push' | 'pop'; path?: string }[];
  readonly last: { kind: 'go' | 'push' | 'pop'; path?: string } | undefined;
}

export function recordingNavigator(): RecordingNavigator {
  const calls: { kind: 'go' | 'push' | 'pop'; path?: string }[] = [];
  return {
    calls,
    get last() {
      return calls[calls.length - 1];
    },
    go: (path) => calls.push({ kind: 'go', path }),
    push: (path) => calls.push({ kind: 'push', path }),
    pop: () => calls.push({ kind: 'pop' }),
    canPop: () => true,
  };
}

/** A fresh local backend, silent about the codes it "sends". */
export function testPlatform(): LocalPlatform {
  return createLocalPlatform({ announce: () => {} });
}

/** A fresh local backend holding the given fixtures (accounts, documents, preferences, signed-in user). */
export async function seededPlatform(fixtures: LocalSeed): Promise<LocalPlatform> {
  const platform = testPlatform();
  await applySeed(platform, fixtures);
  return platform;
}

/**
 * Signs the platform in as `uid` (adding the account when missing) without touching documents:
 * the store checks every write of the app against the user of the moment.
 */
export function actAs<P extends LocalPlatform>(platform: P, uid: string | null): P {
  if (uid !== null && !platform.auth.hasAccount(uid)) {
    platform.auth.addAccount({ uid, email: `${uid}@example.com`, emailVerified: true });
  }
  platform.auth.signInAs(uid);
  return platform;
}

export interface TestUser {
  uid: string;
  email?: string;
  password?: string;
  /** Fields of users/<uid>; defaults give a verified user with a nickname in Salerno. */
  profile?: DocumentData;
}

/** Creates an account with its profile document and signs it in. */
export async function signInTestUser(platform: LocalPlatform, user: TestUser): Promise<void> {
  const email = user.email ?? `${user.uid}@example.com`;
  platform.auth.addAccount({
    uid: user.uid,
    email,
    password: user.password ?? 'password1',
    emailVerified: true,
  });
  await platform.backendStore.doc(`users/${user.uid}`).set({
    firstName: 'Ada',
    lastName: 'Rossi',
    name: 'Ada Rossi',
    nickname: user.uid,
    email,
    city: 'Salerno',
    emailVerified: true,
    phoneVerified: true,
    credits: 5,
    ...user.profile,
  });
  platform.auth.signInAs(user.uid);
}

export interface ScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  platform?: LocalPlatform;
  /** Signed in before the screen renders. */
  user?: TestUser;
  navigator?: RecordingNavigator;
  locale?: string;
  firebaseReady?: boolean;
  /**
   * Runs on the screen's first frame, before the backend has delivered anything it listens to:
   * for what a test must see or do while the screen is still waiting.
   */
  firstFrame?: () => void;
}

export interface RenderedScreen extends ReturnType<typeof render> {
  platform: LocalPlatform;
  store: AppStore;
  navigator: RecordingNavigator;
}

export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <JotaiProvider store={store}>
      <PaperProvider theme={AppTheme.light}>
        <LocaleScopeHost>
          <SnackbarHost>
            <BoostSheetsHost>
              <TapShieldHost>{children}</TapShieldHost>
            </BoostSheetsHost>
          </SnackbarHost>
        </LocaleScopeHost>
      </PaperProvider>
    </JotaiProvider>
  );
}

/** Renders a screen through the app's own providers on a fresh local platform. */
export async function renderScreen(ui: ReactElement, options: ScreenOptions = {}): Promise<RenderedScreen> {
  const platform = options.platform ?? testPlatform();
  await platform.functions.preload();
  if (options.user) await signInTestUser(platform, options.user);
  if (options.locale) await platform.preferences.setString('app_locale', options.locale);
  const store = createAppStore(platform, { firebaseReady: options.firebaseReady ?? true });
  const navigator = options.navigator ?? recordingNavigator();
  store.set(routerProvider, navigator);
  if (options.locale) store.set(localeProvider, options.locale);
  const { firstFrame, ...renderOptions } = options;
  const result = render(<AppProviders store={store}>{ui}</AppProviders>, renderOptions);
  firstFrame?.();
  // The backend delivers what the screen listens to on a microtask: let that land inside act.
  await act(nextTurn);
  return { ...result, platform, store, navigator };
}

/** A "cerco" listing of client c1's that worker w1 took at €100, not paid yet: the money tests' job. */
export const acceptedJobDoc = (fields: DocumentData = {}): DocumentData => ({
  title: 'Giardino',
  price: 100,
  listingType: 'cerco',
  posterId: 'c1',
  status: 'accepted',
  clientId: 'c1',
  workerId: 'w1',
  ...fields,
});

/**
 * One turn of the real event loop, fake timers or not (Node's own timers, not the test's globals):
 * every pending snapshot and promise settles.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<Pick<typeof globalThis, 'setImmediate'>>('timers');
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Lets pending snapshots and promises settle. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Two rounds of `flush` inside act: a screen's reads land, then what they started. */
export const settle = async () => {
  await act(flush);
  await act(flush);
};

/** The colour of the nearest ancestor that paints a background. */
export function backgroundOf(node: ReturnType<typeof screen.getByText>): unknown {
  for (let n: typeof node | null = node; n; n = n.parent) {
    const colour = (StyleSheet.flatten(n.props.style) as ViewStyle | undefined)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

/** Every value and error a stream delivers, from now until `stop`. */
export function recordStream<T>(stream: Stream<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const stop = stream.listen(
    (value) => values.push(value),
    (error) => errors.push(error),
  );
  return { values, errors, stop, last: () => values[values.length - 1] };
}

/** Writes documents by path straight into the backend, past the access rules, in one batch. */
export async function seedBackend(
  platform: LocalPlatform,
  docs: Record<string, DocumentData>,
): Promise<void> {
  const batch = platform.backendStore.batch();
  for (const [path, data] of Object.entries(docs)) batch.set(platform.backendStore.doc(path), data);
  await batch.commit();
}

/** A document as the backend holds it, read past the access rules. */
export async function backendData(platform: LocalPlatform, path: string): Promise<DocumentData | undefined> {
  return (await platform.backendStore.doc(path).get()).data();
}

/**
 * A host that mounts its page only when `gate.show()` is called: as the start-up redirect does,
 * once the profile is known.
 */
export function shownOnCue() {
  const gate = { show: () => {} };
  function ShownLater({ children }: { children: ReactNode }) {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      gate.show = () => setShown(true);
    }, []);
    return shown ? children : null;
  }
  return { gate, ShownLater };
}
