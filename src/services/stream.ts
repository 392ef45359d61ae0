import type { Unsubscribe } from '@/platform/types';

/** A live value: listeners get the current value first, then every change, until they unsubscribe. */
export interface Stream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

export function streamOf<T>(
  subscribe: (onData: (value: T) => void, onError: (error: unknown) => void) => Unsubscribe,
): Stream<T> {
  return { listen: (onData, onError) => subscribe(onData, onError ?? (() => {})) };
}

/** A stream that yields one value and ends. */
export function singleValue<T>(value: T): Stream<T> {
  return streamOf((onData) => {
    let live = true;
    queueMicrotask(() => live && onData(value));
    return () => {
      live = false;
    };
  });
}

export function mapStream<T, R>(source: Stream<T>, convert: (value: T) => R): Stream<R> {
  return streamOf((onData, onError) =>
    source.listen((value) => {
      let converted: R;
      try {
        converted = convert(value);
      } catch (error) {
        onError(error);
        return;
      }
      onData(converted);
    }, onError),
  );
}

/** The first value of a stream, as a promise. */
export function firstValue<T>(source: Stream<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    let stop: Unsubscribe | null = null;
    let done = false;
    stop = source.listen(
      (value) => {
        if (done) return;
        done = true;
        resolve(value);
        queueMicrotask(() => stop?.());
      },
      (error) => {
        if (done) return;
        done = true;
        reject(error);
      },
    );
    if (done) stop();
  });
}
