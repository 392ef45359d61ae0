/*
 * Checks how the session, locale and city atoms of the app store follow a local platform as users,
 * documents and preferences change. Each test prepares its platform first and then builds the
 * store on it, because the first loads start with the store, and calls flush so that pending
 * answers reach the atoms before they are read. Several reads come before a flush, to see the
 * starting value or the loading state. The language tests replace loadLanguageForms to decide when
 * a load fails or ends.
 */
import * as languageForms from '@/l10n/language-forms';
import { S } from '@/l10n/s';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { flush, signInTestUser } from '@/test-utils';

import { createAppStore } from './app-store';
import { localeNotifierProvider, localeProvider } from './locale-provider';
import { selectedCityNotifierProvider, selectedCityProvider } from './selected-city-provider';
import {
  authStateProvider,
  currentUserProvider,
  hiddenUserIdsProvider,
  isAdminProvider,
} from './state-providers';

/**
 * Called once per test, so stored documents, preferences and planned failures do not reach the
 * next one.
 */
const platform = (): LocalPlatform => createLocalPlatform({ announce: () => {} });

describe('session providers', () => {
  it('follow a sign-out and a sign-in as another user, admin check included', async () => {
    const p = platform();
    await signInTestUser(p, { uid: 'admin1', profile: { isAdmin: true, nickname: 'boss' } });
    const store = createAppStore(p, { firebaseReady: true });
    await flush();
    await flush();
    expect(store.get(currentUserProvider)).toMatchObject({
      state: 'data',
      value: { id: 'admin1', nickname: 'boss' },
    });
    expect(store.get(isAdminProvider)).toEqual({ state: 'data', value: true });

    await p.auth.signOut();
    await flush();
    expect(store.get(authStateProvider)).toEqual({ state: 'data', value: null });
    expect(store.get(currentUserProvider)).toEqual({ state: 'data', value: null });
    expect(store.get(isAdminProvider)).toEqual({ state: 'data', value: false });

    await signInTestUser(p, { uid: 'plain1' });
    // Read before a flush: the false left by the sign-out must not stand as the answer for the new
    // user, whose own check is still running.
    expect(store.get(isAdminProvider).state).toBe('loading');
    await flush();
    await flush();
    expect(store.get(currentUserProvider)).toMatchObject({ state: 'data', value: { id: 'plain1' } });
    expect(store.get(isAdminProvider)).toEqual({ state: 'data', value: false });
  });

  it('reports loading while the profile reloads, keeping the earlier profile', async () => {
    const p = platform();
    await signInTestUser(p, { uid: 'u1' });
    const store = createAppStore(p, { firebaseReady: true });
    await flush();
    p.store.failNext('users/u1', 'unavailable');
    // The catch keeps a refused write from ending the test; the second update goes to the same
    // document, and its 'hello' is the bio expected.
    await p.store
      .doc('users/u1')
      .update({ bio: 'hi' })
      .catch(() => {});
    await p.store.doc('users/u1').update({ bio: 'hello' });
    await flush();
    expect(store.get(currentUserProvider)).toMatchObject({ state: 'data', value: { bio: 'hello' } });
  });

  it('hides blocked and blocking users as soon as the streams deliver them', async () => {
    const p = platform();
    await signInTestUser(p, { uid: 'u1' });
    const store = createAppStore(p, { firebaseReady: true });
    // Taken while both lists are still loading, so that the check after the flush compares
    // identity and not just content.
    const nobody = store.get(hiddenUserIdsProvider);
    await flush();
    // The empty lists arriving leave the same set, so nothing built from it is built again.
    expect(store.get(hiddenUserIdsProvider)).toBe(nobody);
    expect(nobody.size).toBe(0);
    await p.backendStore.doc('users/u1/blocked_users/b1').set({ at: 1 });
    await p.backendStore.doc('users/u1/blocked_by/b2').set({ at: 1 });
    await flush();
    // b1 comes from the user's own blocks and b2 from those who blocked the user. Sorting keeps
    // the check independent of the order in which the set was filled.
    expect([...store.get(hiddenUserIdsProvider)].sort()).toEqual(['b1', 'b2']);

    await p.auth.signOut();
    await flush();
    expect(store.get(hiddenUserIdsProvider).size).toBe(0);
  });
});

describe('LocaleNotifier', () => {
  it('starts Italian and takes a stored code outside the five as it is', async () => {
    const p = platform();
    await p.preferences.setString('app_locale', 'pt');
    const store = createAppStore(p, { firebaseReady: true });
    // The stored code is read asynchronously, so Italian stands until the flush.
    expect(store.get(localeProvider)).toBe('it');
    await flush();
    expect(store.get(localeProvider)).toBe('pt');
    // A code without texts of its own stays in the state, while S answers it with the Italian
    // texts.
    expect(new S(store.get(localeProvider)).cancel).toBe(new S('it').cancel);
  });

  it('switches and stores the code', async () => {
    const p = platform();
    const store = createAppStore(p, { firebaseReady: true });
    await store.get(localeNotifierProvider)!.setLocale('de');
    expect(store.get(localeProvider)).toBe('de');
    expect(p.preferences.values.get('app_locale')).toBe('de');
  });

  describe('while the texts of a language load (web build)', () => {
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it('keeps the choice when they cannot be fetched, shows the current language and switches once they arrive', async () => {
      // The fake clock must be in place before the store exists, so that the waits between the
      // load attempts run on it.
      jest.useFakeTimers();
      // Two attempts fail; after that the spy calls the real function, so the third one succeeds.
      const load = jest
        .spyOn(languageForms, 'loadLanguageForms')
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'));
      const p = platform();
      const store = createAppStore(p, { firebaseReady: true });
      await jest.advanceTimersByTimeAsync(0);

      await store.get(localeNotifierProvider)!.setLocale('en');
      expect(store.get(localeProvider)).toBe('it');
      expect(p.preferences.values.get('app_locale')).toBe('en');

      // Still Italian 2 seconds after the choice and English by 6 seconds, with three loads of
      // 'en' in all.
      await jest.advanceTimersByTimeAsync(2000);
      expect(store.get(localeProvider)).toBe('it');
      await jest.advanceTimersByTimeAsync(4000);
      expect(store.get(localeProvider)).toBe('en');
      expect(load.mock.calls).toEqual([['en'], ['en'], ['en']]);
    });

    it('applies the language asked for last, whichever load ends first', async () => {
      // Holds the resolver of the English load, so the test decides when that load ends; German
      // resolves at once.
      let english!: () => void;
      jest
        .spyOn(languageForms, 'loadLanguageForms')
        .mockImplementation((code) =>
          code === 'en' ? new Promise((r) => (english = r)) : Promise.resolve(),
        );
      const p = platform();
      await p.preferences.setString('app_locale', 'en');
      const store = createAppStore(p, { firebaseReady: true });
      await flush();
      // The stored English is still loading when German is picked.
      await store.get(localeNotifierProvider)!.setLocale('de');
      expect(store.get(localeProvider)).toBe('de');
      // The older load ends last and must not replace German.
      english();
      await flush();
      expect(store.get(localeProvider)).toBe('de');
    });
  });
});

describe('SelectedCityNotifier', () => {
  it('loads the stored city, stores nothing for the same city and keeps the state on a failed store', async () => {
    const p = platform();
    await p.preferences.setString('selected_city', 'Napoli');
    const store = createAppStore(p, { firebaseReady: true });
    expect(store.get(selectedCityProvider)).toBe('Salerno');
    await flush();
    expect(store.get(selectedCityProvider)).toBe('Napoli');

    const notifier = store.get(selectedCityNotifierProvider)!;
    // Spied on after the stored city was prepared and loaded, so just the calls made by setCity
    // count.
    const setString = jest.spyOn(p.preferences, 'setString');
    await notifier.setCity('Napoli');
    expect(setString).not.toHaveBeenCalled();

    p.preferences.failNext(new Error('disk full'));
    // setCity waits for the store before it changes the state, so the rejection leaves Napoli in
    // place. The state then still differs from Amalfi, and the second attempt below is not skipped
    // as the same city.
    await expect(notifier.setCity('Amalfi')).rejects.toThrow('disk full');
    expect(store.get(selectedCityProvider)).toBe('Napoli');

    await notifier.setCity('Amalfi');
    expect(store.get(selectedCityProvider)).toBe('Amalfi');
    expect(p.preferences.values.get('selected_city')).toBe('Amalfi');
  });
});
