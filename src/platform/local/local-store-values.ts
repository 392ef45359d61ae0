/*
 * Validates, copies, compares and rewrites the JSON-like values that documents consist of. Written
 * data enters through `copyIn`, which lets sentinels such as increment through, and `applySet`,
 * `applyMerge` or `applyUpdate` then turns them into concrete values in a new document.
 * `copyStored` is the stricter entry, where a sentinel is an error. Queries use the comparison
 * functions and `readField`, which rely on values having passed one of these entries and so hold
 * only null, booleans, numbers, strings, arrays and plain maps.
 */
import { BackendError } from '../errors';
import { isFieldSentinel, type DocumentData, type FieldSentinel } from '../document-store';

// Stored documents are never mutated: every write builds a new object, so snapshots can hold the
// stored object and copy it only when a caller asks for the data.

type PlainMap = { [key: string]: unknown };

/**
 * Dates, `Map`s and other class instances fail the prototype test; objects made with
 * `Object.create(null)` pass.
 */
export function isPlainMap(value: unknown): value is PlainMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function invalid(message: string): BackendError {
  return new BackendError('firestore/invalid-argument', message);
}

/** Copies a caller's value into the store, rejecting anything that is not JSON-like. */
function copyInValue(value: unknown, field: string, allowSentinels: boolean): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) {
    // Items are copied with sentinels disallowed, so one hidden in a map inside the array is
    // refused as well.
    return value.map((item, index) => {
      if (isFieldSentinel(item))
        throw invalid(`Field values like increment are not allowed in arrays (${field})`);
      return copyInValue(item, `${field}[${index}]`, false);
    });
  }
  // Must come before the plain map test: a sentinel can itself be a plain object and would be
  // copied as ordinary data.
  if (isFieldSentinel(value)) {
    if (!allowSentinels) throw invalid(`Field value ${value.__fieldValue} is not allowed here (${field})`);
    return copySentinel(value, field);
  }
  if (isPlainMap(value)) {
    const copy: PlainMap = {};
    for (const key of Object.keys(value)) {
      // The growing path, such as `address.city` or `tags[0]`, serves only the error messages.
      copy[key] = copyInValue(value[key], field ? `${field}.${key}` : key, allowSentinels);
    }
    return copy;
  }
  throw invalid(`Unsupported field value: ${value === undefined ? 'undefined' : typeof value} (${field})`);
}

function copySentinel(value: FieldSentinel, field: string): FieldSentinel {
  switch (value.__fieldValue) {
    case 'increment':
      if (typeof value.by !== 'number') throw invalid(`increment needs a number (${field})`);
      return { __fieldValue: 'increment', by: value.by };
    case 'delete':
      return { __fieldValue: 'delete' };
    case 'arrayUnion':
    case 'arrayRemove':
      return {
        __fieldValue: value.__fieldValue,
        items: value.items.map((item, index) => copyInValue(item, `${field}[${index}]`, false)),
      };
    default:
      throw invalid(`Unknown field value (${field})`);
  }
}

/** A validated deep copy of written data; sentinels are kept for the write to resolve. */
export function copyIn(data: DocumentData): DocumentData {
  if (!isPlainMap(data)) throw invalid('Document data must be a plain object');
  return copyInValue(data, '', true) as DocumentData;
}

/** A validated deep copy of saved state: no sentinels allowed. */
export function copyStored(data: unknown): DocumentData {
  if (!isPlainMap(data)) throw invalid('Document data must be a plain object');
  return copyInValue(data, '', false) as DocumentData;
}

/**
 * Does no validation; it is meant for values that already passed `copyIn` or `copyStored`.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: PlainMap = {};
    for (const key of Object.keys(value)) copy[key] = deepCopy((value as PlainMap)[key]);
    return copy as T;
  }
  return value;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (isPlainMap(a) && isPlainMap(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // With equal key counts, finding each key of `a` in `b` is enough, and key order does not
    // matter. The `in` test keeps `{x: undefined}` from equalling `{y: 1}`.
    return keys.every((key) => key in b && deepEqual(a[key], b[key]));
  }
  return false;
}

// Cross-type order as the backend sorts mixed values: null, booleans, numbers, strings, arrays, maps.
function typeRank(value: unknown): number {
  // Tested first because `typeof null` is `'object'`, which would rank null with the maps.
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return Array.isArray(value) ? 4 : 5;
  }
}

export function compareValues(a: unknown, b: unknown): number {
  // The common case while sorting: two numbers or two strings.
  if (typeof a === typeof b && (typeof a === 'number' || typeof a === 'string')) {
    // Strings compare by UTF-16 code units, not by locale: `"Z"` sorts before `"a"`, and `"10"`
    // before `"9"`.
    return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
  }
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  switch (rankA) {
    case 0:
      return 0;
    case 1:
    case 2:
    case 3:
      return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
    case 4: {
      const listA = a as unknown[];
      const listB = b as unknown[];
      // The first differing item decides, and a list that is a prefix of the other comes first:
      // `[1, 3]` follows `[1, 2, 9]`, while `[1, 2]` against `[1, 2, 0]` gives 2 - 3 = -1.
      for (let i = 0; i < Math.min(listA.length, listB.length); i++) {
        const c = compareValues(listA[i], listB[i]);
        if (c !== 0) return c;
      }
      return listA.length - listB.length;
    }
    default: {
      const mapA = a as PlainMap;
      const mapB = b as PlainMap;
      // Sorted keys make the result independent of insertion order. At each position the key is
      // compared before its value: `{a: 1, c: 0}` follows `{a: 1, b: 9}` because `c` is greater
      // than `b`.
      const keysA = Object.keys(mapA).sort();
      const keysB = Object.keys(mapB).sort();
      for (let i = 0; i < Math.min(keysA.length, keysB.length); i++) {
        const keyA = keysA[i] as string;
        const keyB = keysB[i] as string;
        if (keyA !== keyB) return keyA < keyB ? -1 : 1;
        const c = compareValues(mapA[keyA], mapB[keyB]);
        if (c !== 0) return c;
      }
      return keysA.length - keysB.length;
    }
  }
}

export function parseFieldPath(field: string): string[] {
  const segments = field.split('.');
  // Refuses an empty path and empty segments, as in `a..b` or `.a`.
  if (field.length === 0 || segments.some((segment) => segment.length === 0)) {
    throw invalid(`Invalid field path "${field}"`);
  }
  return segments;
}

/** The value at a dotted field path, or undefined when any part of it is missing. */
export function readField(data: DocumentData, segments: readonly string[]): unknown {
  // Stored values hold no class instances, so any non-array object is a map here.
  let current: unknown = data;
  for (let i = 0; i < segments.length; i++) {
    // Arrays are not entered, so a path like `tags.0` reads as missing.
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    current = (current as PlainMap)[segments[i] as string];
  }
  return current;
}

function applySentinel(current: unknown, sentinel: FieldSentinel): unknown {
  switch (sentinel.__fieldValue) {
    case 'increment':
      // Anything but a number counts as 0: adding 2 to 5 gives 7, adding 2 to a string or a
      // missing field gives 2.
      return (typeof current === 'number' ? current : 0) + sentinel.by;
    case 'arrayUnion': {
      const result = Array.isArray(current) ? [...current] : [];
      for (const item of sentinel.items) {
        // Checked against the growing result, so repeated items are added once: `[1]` with `[2,
        // 2]` becomes `[1, 2]`. Duplicates already in the field stay.
        if (!result.some((existing) => deepEqual(existing, item))) result.push(item);
      }
      return result;
    }
    case 'arrayRemove':
      // Drops every equal occurrence: `[1, 2, 1]` without 1 becomes `[2]`. A field that is no
      // array becomes an empty one.
      return Array.isArray(current)
        ? current.filter((existing) => !sentinel.items.some((item) => deepEqual(existing, item)))
        : [];
    case 'delete':
      return undefined;
  }
}

/** Written maps replace what was there: sentinels inside them start from a missing value. */
function resolveFresh(map: PlainMap): PlainMap {
  const result: PlainMap = {};
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (isFieldSentinel(value)) {
      // A delete has nothing to remove in a fresh map, so its key is simply left out.
      if (value.__fieldValue !== 'delete') result[key] = applySentinel(undefined, value);
    } else {
      // Arrays pass through as they are, since `copyIn` has already refused sentinels inside them.
      result[key] = isPlainMap(value) ? resolveFresh(value) : value;
    }
  }
  return result;
}

/**
 * Changes `target` in place, so callers must hand it a copy.
 */
function mergeInto(target: PlainMap, data: PlainMap): void {
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (isFieldSentinel(value)) {
      if (value.__fieldValue === 'delete') delete target[key];
      else target[key] = applySentinel(target[key], value);
    } else if (isPlainMap(value)) {
      const existing = target[key];
      // Maps merge key by key: `{a: {x: 1}}` with `{a: {y: 2}}` keeps both `x` and `y`. An empty
      // map therefore leaves an existing map unchanged, but replaces any other value.
      if (isPlainMap(existing)) mergeInto(existing, value);
      else target[key] = resolveFresh(value);
    } else {
      target[key] = value;
    }
  }
}

/** Arguments are copies made by `copyIn`; the stored document is copied before it is changed. */
export function applySet(data: DocumentData): DocumentData {
  return resolveFresh(data);
}

export function applyMerge(existing: DocumentData | undefined, data: DocumentData): DocumentData {
  // The deep copy leaves the previous document intact for snapshots still holding it.
  const result = existing ? deepCopy(existing) : {};
  mergeInto(result, data);
  return result;
}

/**
 * Top-level keys are dotted paths. On `{address: {city: 'Paris', zip: 1}}`, the key `address.city`
 * changes the city and keeps `zip`, while the key `address` with `{city: 'Rome'}` replaces the map
 * and loses `zip`.
 */
export function applyUpdate(existing: DocumentData, data: DocumentData): DocumentData {
  const result = deepCopy(existing);
  // Keys are applied in order to one shared result, so a later key sees what an earlier one did.
  for (const key of Object.keys(data)) {
    const segments = parseFieldPath(key);
    const value = data[key];
    const last = segments[segments.length - 1] as string;
    let parent: PlainMap | undefined = result;
    for (const segment of segments.slice(0, -1)) {
      const child: unknown = parent[segment];
      if (isPlainMap(child)) {
        // Deleting below a missing parent must not create that parent, so the walk ends and the
        // key is skipped.
        parent = child;
      } else if (isFieldSentinel(value) && value.__fieldValue === 'delete') {
        parent = undefined;
        break;
      } else {
        // A missing or non-map value on the way is replaced by a map: `a.b` set to 1 on `{a: 5}`
        // gives `{a: {b: 1}}`.
        const created: PlainMap = {};
        parent[segment] = created;
        parent = created;
      }
    }
    if (!parent) continue;
    if (isFieldSentinel(value)) {
      if (value.__fieldValue === 'delete') delete parent[last];
      else parent[last] = applySentinel(parent[last], value);
    } else {
      // Dots are split only in the top-level keys; inside a written map they stay part of the key.
      parent[last] = isPlainMap(value) ? resolveFresh(value) : value;
    }
  }
  return result;
}
