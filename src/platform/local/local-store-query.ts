import type { Direction, DocumentData, FilterOp } from '../document-store';
import { compareValues, deepEqual, readField } from './local-store-values';

export interface QueryFilter {
  readonly field: readonly string[];
  readonly op: FilterOp;
  readonly value: unknown;
}

export interface QueryOrder {
  readonly field: readonly string[];
  readonly direction: Direction;
}

export interface QuerySpec {
  readonly collectionPath: string;
  readonly filters: readonly QueryFilter[];
  readonly orders: readonly QueryOrder[];
  readonly limit?: number;
}

/** A matching document with its ordered field values, read once for sorting. */
export interface QueryEntry {
  readonly id: string;
  readonly data: DocumentData;
  readonly keys: readonly unknown[];
}

export interface QueryResult {
  readonly entries: QueryEntry[];
  /** The limit was reached: documents past the last entry may exist and are not known here. */
  readonly truncated: boolean;
}

/** The entry for a document, or undefined when the query leaves it out. */
// Hot loops use indexes and forEach: the app's Babel preset turns for-of into slow iterator code.
export function entryFor(spec: QuerySpec, id: string, data: DocumentData): QueryEntry | undefined {
  for (let i = 0; i < spec.filters.length; i++) {
    const filter = spec.filters[i] as QueryFilter;
    const value = readField(data, filter.field);
    if (filter.op === '==') {
      if (value === undefined || !deepEqual(value, filter.value)) return undefined;
    } else if (!Array.isArray(value) || !value.some((item) => deepEqual(item, filter.value))) {
      return undefined;
    }
  }
  const keys: unknown[] = [];
  for (let i = 0; i < spec.orders.length; i++) {
    const value = readField(data, (spec.orders[i] as QueryOrder).field);
    // Documents without an ordered field are not part of an ordered query.
    if (value === undefined) return undefined;
    keys.push(value);
  }
  return { id, data, keys };
}

export function compareEntries(spec: QuerySpec, a: QueryEntry, b: QueryEntry): number {
  for (let i = 0; i < spec.orders.length; i++) {
    const c = compareValues(a.keys[i], b.keys[i]);
    if (c !== 0) return spec.orders[i]?.direction === 'desc' ? -c : c;
  }
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

function finish(spec: QuerySpec, entries: QueryEntry[], truncated: boolean): QueryResult {
  if (spec.limit !== undefined && entries.length >= spec.limit) {
    entries.length = spec.limit;
    return { entries, truncated: true };
  }
  return { entries, truncated };
}

/** Filter, sort, slice. */
export function runQuery(spec: QuerySpec, docs: ReadonlyMap<string, DocumentData> | undefined): QueryResult {
  const entries: QueryEntry[] = [];
  docs?.forEach((data, id) => {
    const entry = entryFor(spec, id, data);
    if (entry) entries.push(entry);
  });
  entries.sort((a, b) => compareEntries(spec, a, b));
  return finish(spec, entries, false);
}

export interface DocumentChange {
  readonly id: string;
  readonly before: DocumentData | undefined;
  readonly after: DocumentData | undefined;
}

/**
 * The result after some documents of the collection changed, worked out from the previous result
 * where that is enough; undefined when the query must be run again (entries left a full window and
 * fewer than `needed` are known, as the documents past the window are not).
 */
export function updateResult(
  spec: QuerySpec,
  previous: QueryResult,
  changes: readonly DocumentChange[],
  needed: number | undefined = spec.limit,
): QueryResult | undefined {
  let entries: QueryEntry[] | undefined;
  for (const change of changes) {
    if (change.before === change.after) continue;
    const current: QueryEntry[] = entries ?? previous.entries;
    const index = current.findIndex((entry) => entry.id === change.id);
    const entry = change.after ? entryFor(spec, change.id, change.after) : undefined;
    if (index < 0 && !entry) continue;
    entries ??= [...previous.entries];
    if (index >= 0) entries.splice(index, 1);
    if (entry) {
      let low = 0;
      let high = entries.length;
      while (low < high) {
        const mid = (low + high) >>> 1;
        if (compareEntries(spec, entries[mid] as QueryEntry, entry) < 0) low = mid + 1;
        else high = mid;
      }
      // Past the last known entry of a full window, other unseen documents may come first.
      if (!previous.truncated || low < entries.length) entries.splice(low, 0, entry);
    }
  }
  if (!entries) return previous;
  if (previous.truncated && needed !== undefined && entries.length < needed) return undefined;
  return finish(spec, entries, previous.truncated);
}

/** Whether the first `count` entries (all when undefined) are the same documents with the same data. */
export function sameResult(a: QueryResult, b: QueryResult, count?: number): boolean {
  if (a === b) return true;
  const lengthA = count === undefined ? a.entries.length : Math.min(count, a.entries.length);
  const lengthB = count === undefined ? b.entries.length : Math.min(count, b.entries.length);
  if (lengthA !== lengthB) return false;
  for (let i = 0; i < lengthA; i++) {
    const entry = a.entries[i] as QueryEntry;
    const other = b.entries[i] as QueryEntry;
    if (entry.id !== other.id || entry.data !== other.data) return false;
  }
  return true;
}

export function visiblePart(spec: QuerySpec, result: QueryResult): QueryResult {
  if (spec.limit === undefined || result.entries.length <= spec.limit) return result;
  return { entries: result.entries.slice(0, spec.limit), truncated: true };
}
