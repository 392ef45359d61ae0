/*
 * Creates the jotai store of a run and keeps its session atoms current. When the backend is ready,
 * wireSession listens to the sign-in state; each change of uid stops the former user's streams and
 * uses follow to feed the atoms from new ones. Without a backend the same atoms get fixed
 * signed-out values.
 */
import { createStore, type PrimitiveAtom } from 'jotai';

import type { Platform } from '@/platform/platform';
import type { Unsubscribe } from '@/platform/types';
import type { Stream } from '@/services/stream';

import { data, failed, loading, valueOf, type AsyncValue } from './async-value';
import { LocaleNotifier, localeNotifierProvider, localeProvider } from './locale-provider';
import { platformProvider } from './platform-provider';
import {
  SelectedCityNotifier,
  selectedCityNotifierProvider,
  selectedCityProvider,
} from './selected-city-provider';
import {
  adminServiceProvider,
  authServiceProvider,
  cityServiceProvider,
  moderationServiceProvider,
} from './service-providers';
import {
  authStateProvider,
  blockedByIdsProvider,
  blockedUserIdsProvider,
  currentUserProvider,
  firebaseReadyProvider,
  isAdminProvider,
} from './state-providers';

export type AppStore = ReturnType<typeof createStore>;

/** The one provider scope of a run: the platform, the start-up flag and the session's live values. */
export function createAppStore(platform: Platform, options: { firebaseReady: boolean }): AppStore {
  const store = createStore();
  store.set(platformProvider, platform);
  store.set(firebaseReadyProvider, options.firebaseReady);
  store.set(
    localeNotifierProvider,
    new LocaleNotifier(platform.preferences, (code) => store.set(localeProvider, code)),
  );
  // The notifier gets a getter and a setter rather than a city, so it sees the selection as it is
  // at the time of each call.
  store.set(
    selectedCityNotifierProvider,
    new SelectedCityNotifier(
      store.get(cityServiceProvider),
      () => store.get(selectedCityProvider),
      (city) => store.set(selectedCityProvider, city),
    ),
  );
  if (options.firebaseReady) wireSession(store);
  else {
    // No stream will ever feed these atoms here, so they are settled at once as signed out instead
    // of being left waiting.
    store.set(authStateProvider, data(null));
    store.set(currentUserProvider, data(null));
    store.set(blockedUserIdsProvider, data(new Set<string>()));
    store.set(blockedByIdsProvider, data(new Set<string>()));
    store.set(isAdminProvider, data(false));
  }
  return store;
}

// Feeds an async atom from a stream, keeping the previous value while the stream restarts.
function follow<T>(store: AppStore, target: PrimitiveAtom<AsyncValue<T>>, stream: Stream<T>): Unsubscribe {
  const previous = valueOf(store.get(target));
  store.set(target, loading(previous));
  // Guards against events that still arrive after the stop, which could otherwise overwrite the
  // next user's value.
  let live = true;
  const stop = stream.listen(
    (value) => live && store.set(target, data(value)),
    (error) => live && store.set(target, failed(error, valueOf(store.get(target)))),
  );
  return () => {
    live = false;
    stop();
  };
}

function wireSession(store: AppStore): void {
  const auth = store.get(authServiceProvider);
  // Starts as undefined, not null, so that a first answer of "signed out" differs from it and
  // still settles the atoms.
  let currentUid: string | null | undefined;
  let stopUserStreams: Unsubscribe[] = [];
  let adminCheck = 0;

  const onUser = (uid: string | null) => {
    // A repeated event for the same uid leaves the running streams alone.
    if (uid === currentUid) return;
    currentUid = uid;
    for (const stop of stopUserStreams) stop();
    stopUserStreams = [];
    // Numbers each admin check so that late answers can be told apart. If A signs in as check 1
    // and B follows as check 2, A's answer finds 1 against 2 and is dropped. Signing out raises
    // the number too.
    const check = ++adminCheck;
    if (uid === null) {
      store.set(currentUserProvider, data(null));
      store.set(blockedUserIdsProvider, data(new Set<string>()));
      store.set(blockedByIdsProvider, data(new Set<string>()));
      store.set(isAdminProvider, data(false));
      return;
    }
    const moderation = store.get(moderationServiceProvider);
    stopUserStreams = [
      follow(store, currentUserProvider, auth.userStream(uid)),
      follow(store, blockedUserIdsProvider, moderation.blockedUserIds(uid)),
      follow(store, blockedByIdsProvider, moderation.blockedByIds(uid)),
    ];
    // Asked again for each signed-in user, so a change of account never keeps the last answer.
    store.set(isAdminProvider, loading<boolean>());
    void store
      .get(adminServiceProvider)
      .checkIsAdmin()
      .then((isAdmin) => check === adminCheck && store.set(isAdminProvider, data(isAdmin)));
  };

  auth.authStateChanges().listen(
    (user) => {
      store.set(authStateProvider, data(user));
      onUser(user?.uid ?? null);
    },
    (error) => {
      // A failed sign-in stream counts as signed out for the other atoms: onUser(null) stops the
      // user's streams and clears their values.
      store.set(authStateProvider, failed(error));
      onUser(null);
    },
  );
}
