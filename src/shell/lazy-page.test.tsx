/*
 * Checks that lazyPage shows loaded code at the first render and stays blank until late code
 * arrives, and that loadLazyPages starts each asked group once. The first two tests rely on a
 * platform other than web, where lazyPage starts loading as it is called; the last one sets the
 * platform to web, where loads wait in a list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazy-page';

function Page({ name }: { name: string }) {
  return <Text>page {name}</Text>;
}

describe('lazyPage', () => {
  it('shows a page whose code is already there at its first render, with its props', async () => {
    const Lazy = lazyPage('start', () => Promise.resolve(Page));
    // Lets the load promise settle before the render: LazyPage reads the loaded component once, at
    // its first render, and would otherwise keep the Suspense form.
    await act(async () => {});
    render(<Lazy name="a" />);
    // No blank in between: content after a fallback would only show 300 ms later.
    expect(screen.getByText('page a')).toBeTruthy();
  });

  it('keeps a page shown before its code arrived blank, then shows it', async () => {
    let arrive: (page: typeof Page) => void = () => {};
    const Lazy = lazyPage('start', () => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    render(<Lazy name="b" />);
    expect(screen.queryByText('page b')).toBeNull();
    await act(async () => arrive(Page));
    expect(await screen.findByText('page b')).toBeTruthy();
  });
});

describe('loadLazyPages in a browser', () => {
  it('starts the code of the asked groups only, once', () => {
    // A fresh module registry gives lazy-page empty waiting lists and the same Platform object
    // that is switched to web here.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      const lazy = jest.requireActual<typeof import('./lazy-page')>('./lazy-page');
      const loadStart = jest.fn(() => Promise.resolve(Page));
      const loadSignedIn = jest.fn(() => Promise.resolve(Page));
      lazy.lazyPage('start', loadStart);
      lazy.lazyPage('signedIn', loadSignedIn);
      expect(loadStart).not.toHaveBeenCalled();

      lazy.loadLazyPages(['start']);
      // The first call emptied the group's list, so this one finds nothing to start.
      lazy.loadLazyPages(['start']);
      expect(loadStart).toHaveBeenCalledTimes(1);
      expect(loadSignedIn).not.toHaveBeenCalled();

      lazy.loadLazyPages(['signedIn', 'start']);
      expect(loadSignedIn).toHaveBeenCalledTimes(1);
      expect(loadStart).toHaveBeenCalledTimes(1);
    });
  });
});
