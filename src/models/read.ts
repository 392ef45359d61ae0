// The one place that checks a document's shape. Every reader gives a missing key or a null its
// default and fails, naming the field, on a value of the wrong type.

export type DocMap = Readonly<Record<string, unknown>>;

export class FieldTypeError extends TypeError {
  constructor(
    readonly field: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Field "${field}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'FieldTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'object' && value !== null) return 'a map';
  return typeof value;
}

export function isDocMap(value: unknown): value is DocMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under the key, or undefined for a missing key and for null. */
function present(map: DocMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

function optional<T>(
  map: DocMap,
  key: string,
  expected: string,
  accept: (value: unknown) => value is T,
): T | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!accept(value)) throw new FieldTypeError(key, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
// The store hands back every number as a JS number; an integer key holding a fraction is a wrong type.
const isInteger = (v: unknown): v is number => Number.isInteger(v);

export function readOptString(map: DocMap, key: string): string | undefined {
  return optional(map, key, 'a text', isString);
}

export function readString(map: DocMap, key: string, fallback = ''): string {
  return readOptString(map, key) ?? fallback;
}

/** Any value in its text form; numbers, booleans and the like are converted rather than refused. */
export function readAnyText(map: DocMap, key: string, fallback = ''): string {
  const value = present(map, key);
  return value === undefined ? fallback : String(value);
}

export function readOptInt(map: DocMap, key: string): number | undefined {
  return optional(map, key, 'an integer', isInteger);
}

export function readInt(map: DocMap, key: string, fallback = 0): number {
  return readOptInt(map, key) ?? fallback;
}

/** Any number, cut towards zero to an integer. */
export function readTruncatedInt(map: DocMap, key: string, fallback = 0): number {
  const value = readOptNumber(map, key);
  return value === undefined ? fallback : Math.trunc(value);
}

/** Any number, integer or real. */
export function readOptNumber(map: DocMap, key: string): number | undefined {
  return optional(map, key, 'a number', isNumber);
}

export function readNumber(map: DocMap, key: string, fallback = 0): number {
  return readOptNumber(map, key) ?? fallback;
}

export function readOptBool(map: DocMap, key: string): boolean | undefined {
  return optional(map, key, 'a boolean', isBool);
}

export function readBool(map: DocMap, key: string, fallback = false): boolean {
  return readOptBool(map, key) ?? fallback;
}

/** True only for the boolean true; anything else, of any type, is false. */
export function readStrictTrue(map: DocMap, key: string): boolean {
  return map[key] === true;
}

export function readOptMap(map: DocMap, key: string): DocMap | undefined {
  return optional(map, key, 'a map', isDocMap);
}

export function readRequiredMap(map: DocMap, key: string): DocMap {
  const value = readOptMap(map, key);
  if (value === undefined) throw new FieldTypeError(key, 'a map', map[key]);
  return value;
}

/** A list whose every item passes the check; empty when missing. The error names the item. */
export function readList<T>(
  map: DocMap,
  key: string,
  expected: string,
  accept: (item: unknown) => item is T,
): T[] {
  const value = optional(map, key, 'a list', Array.isArray);
  if (value === undefined) return [];
  return value.map((item: unknown, i: number) => {
    if (!accept(item)) throw new FieldTypeError(`${key}[${i}]`, expected, item);
    return item;
  });
}

export function readStringList(map: DocMap, key: string): string[] {
  return readList(map, key, 'a text', isString);
}

export function readMapList(map: DocMap, key: string): DocMap[] {
  return readList(map, key, 'a map', isDocMap);
}

/** Reads a nested map, prefixing the path of the outer field to any field error from inside it. */
export function readNested<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof FieldTypeError) throw new FieldTypeError(`${path}.${e.field}`, e.expected, e.actual);
    throw e;
  }
}

/** Each map of the list under the key, read by the given reader; errors name the item and its field. */
export function readRecordList<T>(map: DocMap, key: string, read: (item: DocMap) => T): T[] {
  return readMapList(map, key).map((item, i) => readNested(`${key}[${i}]`, () => read(item)));
}
