/*
 * Renders single routes in a test router, under a layout that provides a store prepared by the
 * test. The navigator in that store is a recorder, so the tests read the moves a page asks for
 * from its calls. The administrator tests also set isAdminProvider by hand, which steers the guard
 * from spinner to page or to refusal.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Provider as JotaiProvider } from 'jotai';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import AdminRoute from '@/app/admin/index';
import NotFound from '@/app/+not-found';
import { createAppStore } from '@/providers/app-store';
import { data, loading } from '@/providers/async-value';
import { isAdminProvider } from '@/providers/state-providers';
import { routerProvider } from '@/providers/router-provider';
import { recordingNavigator, testPlatform } from '@/test-utils';

function Home() {
  return <Text>home page</Text>;
}

// The decoding of "/create-job" query values is tested with its screen.
describe('route parameters', () => {
  it('shows the error page for a path that matches nothing, in the app language and with a way home', async () => {
    const store = createAppStore(testPlatform(), { firebaseReady: false });
    // With nothing to pop, the back arrow has to take its other way, a go to "/", which the
    // recorder's own calls list then shows.
    const navigator = { ...recordingNavigator(), canPop: () => false };
    store.set(routerProvider, navigator);
    const layout = () => (
      <JotaiProvider store={store}>
        <Slot />
      </JotaiProvider>
    );
    renderRouter({ _layout: layout, index: Home, '+not-found': NotFound }, { initialUrl: '/no/such/page' });
    expect(await screen.findByText('Pagina non trovata')).toBeTruthy();
    expect(screen.getByText('/no/such/page')).toBeTruthy();
    // Alone on the stack (an old link), its back arrow goes home.
    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(navigator.calls).toEqual([{ kind: 'go', path: '/' }]);
  });
});

describe('administrator pages', () => {
  // Hands back the store, so that a test can change the check's state after the page is on screen.
  const setup = () => {
    const store = createAppStore(testPlatform(), { firebaseReady: false });
    const navigator = recordingNavigator();
    store.set(routerProvider, navigator);
    const layout = () => (
      <JotaiProvider store={store}>
        <Slot />
      </JotaiProvider>
    );
    renderRouter({ _layout: layout, index: Home, admin: AdminRoute }, { initialUrl: '/admin' });
    return { store, navigator };
  };

  it('waits for the check, then shows the page to an administrator', async () => {
    const { store } = setup();
    // Forces the loading state, so the spinner is seen whatever the check had found by itself; act
    // lets the mounted page render again.
    act(() => store.set(isAdminProvider, loading()));
    expect(await screen.findByTestId('admin-check')).toBeTruthy();
    act(() => store.set(isAdminProvider, data(true)));
    expect(await screen.findByText('Pannello Admin')).toBeTruthy();
  });

  it('sends everyone else home', async () => {
    const { store, navigator } = setup();
    act(() => store.set(isAdminProvider, data(false)));
    // The guard navigates from an effect, after the render that refused, hence the wait.
    await waitFor(() => expect(navigator.last).toEqual({ kind: 'go', path: '/' }));
    // A refused guard renders null, so the panel's absence does not depend on the router having
    // left the page.
    expect(screen.queryByText('Pannello Admin')).toBeNull();
  });
});
