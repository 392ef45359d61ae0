/*
 * Each gate test puts a config/app document in a platform, or leaves it out, and renders the gate
 * above a small page. It then checks the overlay's texts, the opened links or the back handlers.
 * The document has to be stored before rendering, because the gate asks only once per mount. A
 * flush after rendering lets that answer arrive before anything is expected. The address parser is
 * tested on its own at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { AppConfigService } from '@/services/app-config-service';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { parseUpdateAddress, UpdateGate } from './update-gate';

/**
 * The installed build is 10 unless a test says otherwise: a minimum of 11 then forces an update,
 * and a latest build of 11 only offers one. Null writes no document at all, which is a different
 * case from a document full of zeros.
 */
async function platformWith(config: DocumentData | null, build = '10'): Promise<LocalPlatform> {
  const platform = testPlatform();
  platform.appInfo.build = build;
  if (config) await platform.backendStore.doc('config/app').set(config);
  return platform;
}

// Moving to another page renders the gate again with new children, as the router does.
function Pages() {
  // The page name lives above the gate, so a press renders the gate again with new children while
  // the gate keeps its own state.
  const [page, setPage] = useState('Home page');
  return (
    <UpdateGate>
      <Pressable onPress={() => setPage('Other page')}>
        <Text>{page}</Text>
      </Pressable>
    </UpdateGate>
  );
}

async function renderGate(platform: LocalPlatform) {
  const result = await renderScreen(<Pages />, { platform, locale: 'en' });
  // The check runs asynchronously from an effect. Without this flush an expectation that the
  // overlay is absent would pass simply because the answer had not arrived yet.
  await act(flush);
  return result;
}

// The back handlers added while the gate is shown; a true answer swallows the back action.
function backHandlers() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Has to be in place before the gate renders, since the gate subscribes in an effect.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    // Removing takes the handler out of the same array, so the array holds the current
    // subscriptions and not every one ever made.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return handlers;
}

// The spies sit on shared objects such as BackHandler and the service prototype, so they would
// carry over into the next test if left in place.
afterEach(() => jest.restoreAllMocks());

describe('UpdateGate', () => {
  it('blocks the app with a forced update that cannot be put off, back action included', async () => {
    const handlers = backHandlers();
    // The latest build of 5 is below the installed 10, so the minimum of 11 alone makes this
    // update forced.
    const platform = await platformWith({
      minSupportedBuild: 11,
      latestBuild: 5,
      latestVersionName: '2.0.0',
      updateUrl: 'https://example.com/get',
    });
    await renderGate(platform);

    expect(screen.getByText('Update required')).toBeOnTheScreen();
    expect(screen.getByText('v2.0.0')).toBeOnTheScreen();
    expect(
      screen.getByText('To keep using Taskvane you need to update to the latest version.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();
    // Checks two things at once: exactly one handler is subscribed, and it answers true.
    expect(handlers.map((h) => h())).toEqual([true]);

    fireEvent.press(screen.getByText('Update now'));
    await act(flush);
    expect(platform.links.opened).toEqual(['https://example.com/get']);
    // Opening the address does not release the app; the overlay is still there when the user comes
    // back.
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });

  it('lets an optional update be put off for the rest of the run, leaving back to the page', async () => {
    const handlers = backHandlers();
    // Build 10 meets the minimum of 10, so it is not forced, but it is below the latest build of
    // 11, so the update is offered. The spaces around the message check that it is trimmed.
    const platform = await platformWith({
      minSupportedBuild: 10,
      latestBuild: 11,
      message: '  Faster chat  ',
    });
    await renderGate(platform);

    expect(screen.getByText('Update available')).toBeOnTheScreen();
    expect(screen.getByText('Faster chat')).toBeOnTheScreen();
    // No version name is configured, so the version line is left out rather than shown as a bare
    // "v".
    expect(screen.queryByText(/^v/)).toBeNull();
    expect(handlers).toHaveLength(0);

    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('update-overlay')).toBeNull();
    expect(screen.getByText('Home page')).toBeOnTheScreen();

    // New children must not bring the overlay back: the choice of "Later" belongs to the gate, not
    // to the page under it.
    fireEvent.press(screen.getByText('Home page'));
    await act(flush);
    expect(screen.getByText('Other page')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  // A message made only of spaces counts as blank too, and the text that replaces it depends on
  // whether the update is forced.
  it.each<[string, DocumentData, string]>([
    [
      'forced',
      { minSupportedBuild: 11, message: '   ' },
      'To keep using Taskvane you need to update to the latest version.',
    ],
    [
      'optional',
      { latestBuild: 11, message: '' },
      'A new version of Taskvane is available with improvements. Update for the best experience.',
    ],
  ])('shows the built-in %s message when the configured one is blank', async (_, config, text) => {
    await renderGate(await platformWith(config));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the texts in the language of the scope', async () => {
    const platform = await platformWith({ minSupportedBuild: 11 });
    await renderScreen(
      <UpdateGate>
        <Text>Home page</Text>
      </UpdateGate>,
      { platform, locale: 'it' },
    );
    await act(flush);
    expect(screen.getByText('Aggiornamento necessario')).toBeOnTheScreen();
    expect(screen.getByText('Aggiorna ora')).toBeOnTheScreen();
  });

  // In the last row build 10 is above the minimum of 9 and equal to the latest, and being equal is
  // not being behind.
  it.each<[string, DocumentData | null]>([
    ['no configuration', null],
    ['nothing configured', { minSupportedBuild: 0, latestBuild: 0 }],
    ['this build is the latest', { minSupportedBuild: 9, latestBuild: 10 }],
  ])('shows nothing with %s', async (_, config) => {
    await renderGate(await platformWith(config));
    expect(screen.queryByTestId('update-overlay')).toBeNull();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  it('shows nothing when the configuration cannot be read', async () => {
    const platform = await platformWith({ minSupportedBuild: 11 });
    // The stored minimum of 11 would force an update if it were read, so a missing overlay shows
    // that the failed read was swallowed.
    platform.store.failNext('config/app', 'firestore/unavailable');
    await renderGate(platform);
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  it('checks once per gate: a later change of the configuration waits for the next start', async () => {
    // The spy has no replacement, so the real check still runs and is merely counted.
    const check = jest.spyOn(AppConfigService.prototype, 'checkForUpdate');
    const platform = await platformWith({ latestBuild: 0 });
    await renderGate(platform);
    // A minimum of 99 would block build 10 if the gate asked again when the press below renders it
    // anew.
    await platform.backendStore.doc('config/app').set({ minSupportedBuild: 99 });
    fireEvent.press(screen.getByText('Home page'));
    await act(flush);
    expect(screen.getByText('Other page')).toBeOnTheScreen();
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  it.each([
    ['an address that does not parse', 'not an address'],
    ['plain http', 'http://example.com/get'],
    ['another scheme', 'market://details?id=app.taskvane'],
  ])('opens nothing and shows the error for %s', async (_, updateUrl) => {
    const platform = await platformWith({ minSupportedBuild: 11, updateUrl });
    // Spied on to show that the address is refused before the platform is asked to open anything.
    const open = jest.spyOn(platform.links, 'openExternal');
    await renderGate(platform);
    fireEvent.press(screen.getByText('Update now'));
    await act(flush);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText(/^Error: /)).toBeOnTheScreen();
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });

  it('stays quiet with an address the device cannot open', async () => {
    const platform = await platformWith({ minSupportedBuild: 11, updateUrl: 'https://example.com/get' });
    platform.links.canOpen = false;
    const open = jest.spyOn(platform.links, 'openExternal');
    await renderGate(platform);
    fireEvent.press(screen.getByText('Update now'));
    await act(flush);
    // The address passes the https check, so the platform is asked once. Its failure to open is
    // not reported, unlike a refused address.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Error: /)).toBeNull();
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });

  it('survives a platform that throws while opening', async () => {
    const platform = await platformWith({ minSupportedBuild: 11, updateUrl: 'https://example.com/get' });
    // The press handler does not wait for the opening, so a rejection that nobody caught would
    // surface as an unhandled one.
    jest.spyOn(platform.links, 'openExternal').mockRejectedValue(new Error('no activity'));
    await renderGate(platform);
    fireEvent.press(screen.getByText('Update now'));
    await act(flush);
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });
});

describe('parseUpdateAddress', () => {
  // Spaces around an address are trimmed away, but a space inside the host, a missing scheme or a
  // scheme other than https gives null.
  it.each([
    ['  https://example.com/app  ', 'https://example.com/app'],
    ['market://details?id=app.taskvane', null],
    ['http://example.com/app', null],
    ['', null],
    ['example.com/app', null],
    ['https://exa mple.com', null],
  ])('%j gives %j', (address, expected) => {
    expect(parseUpdateAddress(address)).toBe(expected);
  });
});
