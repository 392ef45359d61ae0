/*
 * Drives useStream through values, an error, a change of key and a null key, and checks the
 * snapshot after each step. The callbacks of every opened stream are kept by key, so a test can
 * push into a stream the hook already listens to and see whether the hook has let it go.
 */
import { act, renderHook } from '@testing-library/react-native';

import { streamOf, type Stream } from '@/services/stream';

import { useStream } from './use-stream';

/** Streams by key that the test feeds by hand. */
function manualStreams() {
  const feeds = new Map<string, { data: (v: number) => void; fail: (e: unknown) => void; open: boolean }>();
  const open = (key: string): Stream<number> =>
    streamOf((data, fail) => {
      const feed = { data, fail, open: true };
      feeds.set(key, feed);
      // Changes the same object that feeds holds, so a test sees the stop after the hook has moved
      // on.
      return () => {
        feed.open = false;
      };
    });
  return { feeds, open };
}

describe('useStream', () => {
  it('shows values, keeps the last one through an error and starts again from waiting on a new key', () => {
    const { feeds, open } = manualStreams();
    // The hook does not call its opener for a null key, so key! holds even in the last step.
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) => useStream(key, () => open(key!)),
      {
        initialProps: { key: 'a' as string | null },
      },
    );
    expect(result.current).toEqual({ state: 'waiting' });
    act(() => feeds.get('a')!.data(1));
    expect(result.current).toEqual({ state: 'data', value: 1 });
    act(() => feeds.get('a')!.fail('offline'));
    expect(result.current).toEqual({ state: 'error', error: 'offline', value: 1 });

    rerender({ key: 'b' });
    expect(feeds.get('a')!.open).toBe(false);
    expect(result.current).toEqual({ state: 'waiting' });
    act(() => feeds.get('b')!.data(2));
    expect(result.current).toEqual({ state: 'data', value: 2 });

    rerender({ key: null });
    expect(feeds.get('b')!.open).toBe(false);
    expect(result.current).toEqual({ state: 'waiting' });
  });

  it('takes a value that the stream gives while it is being listened to', () => {
    // data(7) runs before the stop callback is even returned, so the value comes in the middle of
    // subscribing.
    const { result } = renderHook(() =>
      useStream('now', () => streamOf<number>((data) => (data(7), () => {}))),
    );
    expect(result.current).toEqual({ state: 'data', value: 7 });
  });
});
