import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazy-page';

function Page({ name }: { name: string }) {
  return <Text>page {name}</Text>;
}

describe('lazyPage', () => {
  it('shows a page whose code is already there at its first render, with its props', async () => {
    const Lazy = lazyPage('start', () => Promise.resolve(Page));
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
