/*
 * Counts renders to compare useAtomSnapshot with jotai's useAtomValue: each Probe raises a counter
 * in its body, so the counter tells how often React has called it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { atom, createStore, Provider, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { useAtomSnapshot } from './use-atom-snapshot';

const word = atom('uno');
const length = atom((get) => get(word).length);

describe('useAtomSnapshot', () => {
  it.each([
    ['a plain atom', word, 'due', 'due'],
    ['a derived atom', length, 'quattro', '7'],
  ] as const)('mounts with one render and follows %s', async (_case, shown, next, expected) => {
    const store = createStore();
    let renders = 0;
    function Probe() {
      renders++;
      return <Text>{String(useAtomSnapshot<string | number>(shown))}</Text>;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Lets effects and pending promises finish, so that an extra render right after mounting would
    // already be counted below.
    await act(async () => {});
    expect(renders).toBe(1);
    // Both cases write the base atom: 'quattro' has 7 letters, so the derived atom goes from 3 to
    // 7.
    act(() => store.set(word, next));
    expect(screen.getByText(expected)).toBeTruthy();
    expect(renders).toBe(2);
  });

  it("renders where jotai's own hook renders twice", async () => {
    let renders = 0;
    function Probe() {
      renders++;
      return <Text>{useAtomValue(word)}</Text>;
    }
    render(
      <Provider>
        <Probe />
      </Provider>,
    );
    await act(async () => {});
    expect(renders).toBe(2);
  });
});
