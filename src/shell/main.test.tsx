/*
 * Checks the app's start in two ways. The first tests call main directly and read what it leaves
 * behind: the payment settings, the log lines and the start-up flag, both in the result and in the
 * store. The later ones hand AppRoot a function that runs main, inside a test router with plain
 * named pages, and wait for the page that the start leads to. Local platforms take the backend's
 * place, and failInitialization makes its start fail.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createLocalPlatform } from '@/platform/local';
import { firebaseReadyProvider } from '@/providers/state-providers';
import { AppRoot } from '@/shell/taskvane-app';

import { isUsablePublishableKey, main } from './main';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
/**
 * The start function is passed on uncalled, so main runs under AppRoot while the router is already
 * showing a location.
 */
const routes = (start: Parameters<typeof AppRoot>[0]['start']) => ({
  _layout: () => <AppRoot start={start} />,
  index: page('home page'),
  splash: page('splash page'),
  setup: page('setup page'),
  auth: page('auth page'),
  help: page('help page'),
});

describe('main', () => {
  it('configures the payment SDK only with a usable key and never logs the key', async () => {
    const log = jest.fn();
    const platform = createLocalPlatform({ announce: () => {} });
    await main({ platform, publishableKey: 'pk_test_123', log });
    expect(platform.payments.settings).toEqual({
      publishableKey: 'pk_test_123',
      urlScheme: 'taskvane',
      setReturnUrlSchemeOnAndroid: true,
    });
    expect(log).not.toHaveBeenCalled();

    // Refused in turn: an empty key, one with another prefix, and one with the right prefix that
    // is still a placeholder.
    for (const key of ['', 'sk_live_1', 'pk_test_YOUR_KEY']) {
      // A new platform and a new list for each key, so that the null settings and the single line
      // belong to this key alone.
      const other = createLocalPlatform({ announce: () => {} });
      const lines: string[] = [];
      await main({ platform: other, publishableKey: key, log: (line) => lines.push(line) });
      expect(other.payments.settings).toBeNull();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('STRIPE_PUBLISHABLE_KEY');
      // Every string contains the empty string, so this check would fail for the empty key.
      if (key) expect(lines[0]).not.toContain(key);
    }
    expect(isUsablePublishableKey('pk_live_abc')).toBe(true);
  });

  it('says nothing of a missing key when the payments take cards without one', async () => {
    const platform = createLocalPlatform({ announce: () => {} });
    // The empty key still skips the SDK's set-up; this answer alone keeps main from logging that
    // payments are off.
    platform.payments.hasPublishableKey = () => true;
    const log = jest.fn();
    await main({ platform, publishableKey: '', log });
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps going after a failed backend start and fixes the start-up flag to false', async () => {
    const lines: string[] = [];
    const start = await main({
      platform: createLocalPlatform({ failInitialization: true, announce: () => {} }),
      publishableKey: 'pk_test_1',
      log: (line) => lines.push(line),
    });
    expect(start.firebaseReady).toBe(false);
    expect(start.store.get(firebaseReadyProvider)).toBe(false);
    // The backend starts before the payment step, so its failure is the first line whatever the
    // payments log later.
    expect(lines[0]).toMatch(/^Firebase init error: /);
  });

  it('leaves the background push handler to the entry file', async () => {
    const platform = createLocalPlatform({ announce: () => {} });
    const start = await main({ platform, publishableKey: '', log: () => {} });
    expect(start.firebaseReady).toBe(true);
    expect(platform.messaging.backgroundHandler).toBeNull();
  });

  it('shows the setup page whatever the start location when the backend failed', async () => {
    const start = () =>
      main({
        platform: createLocalPlatform({ failInitialization: true, announce: () => {} }),
        // Swallows the line about the failed backend, and any line about the key, which here comes
        // from the build's settings.
        log: () => {},
      });
    renderRouter(routes(start), { initialUrl: '/' });
    expect(await screen.findByText('setup page')).toBeTruthy();
    expect(screen).toHavePathname('/setup');
  });

  it('lets the help page open while the backend is not ready', async () => {
    const start = () =>
      main({
        platform: createLocalPlatform({ failInitialization: true, announce: () => {} }),
        log: () => {},
      });
    renderRouter(routes(start), { initialUrl: '/help' });
    expect(await screen.findByText('help page')).toBeTruthy();
  });

  it('starts a ready app at the splash page', async () => {
    const start = () => main({ platform: createLocalPlatform({ announce: () => {} }), log: () => {} });
    renderRouter(routes(start), { initialUrl: '/' });
    // The router begins at "/" and main is asynchronous, so the path is polled until the move has
    // happened.
    await waitFor(() => expect(screen).toHavePathname('/splash'));
    expect(screen.getByText('splash page')).toBeTruthy();
  });
});
