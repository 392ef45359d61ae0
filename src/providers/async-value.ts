/** A value fed by a stream or a future: loading (maybe with the previous value), data or error. */
export type AsyncValue<T> =
  | { readonly state: 'loading'; readonly previous?: T }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown; readonly previous?: T };

export const loading = <T>(previous?: T): AsyncValue<T> =>
  previous === undefined ? { state: 'loading' } : { state: 'loading', previous };
export const data = <T>(value: T): AsyncValue<T> => ({ state: 'data', value });
export const failed = <T>(error: unknown, previous?: T): AsyncValue<T> =>
  previous === undefined ? { state: 'error', error } : { state: 'error', error, previous };

/** The value to show: the data, or the one kept while reloading. */
export function valueOf<T>(value: AsyncValue<T>): T | undefined {
  return value.state === 'data' ? value.value : value.previous;
}

/** The data only; undefined while loading or after an error. */
export function dataOf<T>(value: AsyncValue<T>): T | undefined {
  return value.state === 'data' ? value.value : undefined;
}
