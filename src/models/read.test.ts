/*
 * Pins down how the field readers treat wrong types, missing values and conversions, using small
 * literal maps. The error cases also check the path named in the message, which helps to find the
 * bad field in a large document.
 */
import {
  FieldTypeError,
  readAnyText,
  readInt,
  readMapList,
  readNumber,
  readOptString,
  readRequiredMap,
  readStrictTrue,
  readStringList,
  readTruncatedInt,
} from './read';

describe('field readers', () => {
  it('name the field and the item in their errors', () => {
    expect(() => readInt({ credits: '5' }, 'credits')).toThrow(FieldTypeError);
    expect(() => readInt({ credits: '5' }, 'credits')).toThrow(TypeError);
    expect(() => readInt({ credits: '5' }, 'credits')).toThrow(/"credits".*an integer.*"5"/);
    // Item positions count from zero, so the 3 in second place is reported as `skills[1]`.
    expect(() => readStringList({ skills: ['a', 3] }, 'skills')).toThrow(/"skills\[1\]"/);
    expect(() => readMapList({ slots: [{}, 'x'] }, 'slots')).toThrow(/"slots\[1\]"/);
    expect(() => readRequiredMap({}, 'dispute')).toThrow(/"dispute"/);
  });

  // Each row holds a function rather than a result, so the throw happens inside `expect` and not
  // while the table is built.
  it.each([
    [() => readInt({ n: 3.5 }, 'n')],
    [() => readInt({ n: Number.NaN }, 'n')],
    [() => readInt({ n: true }, 'n')],
    [() => readNumber({ n: '1' }, 'n')],
    [() => readOptString({ s: 1 }, 's')],
    [() => readStringList({ s: 'a' }, 's')],
    [() => readStringList({ s: { 0: 'a' } }, 's')],
    [() => readMapList({ m: [['a']] }, 'm')],
    [() => readRequiredMap({ m: [] }, 'm')],
  ])('refuse a wrong type (%#)', (read) => {
    expect(read).toThrow(FieldTypeError);
  });

  it('default missing keys and nulls', () => {
    expect(readInt({ n: null }, 'n', 7)).toBe(7);
    expect(readOptString({}, 's')).toBeUndefined();
    expect(readStringList({ s: null }, 's')).toEqual([]);
    expect(readAnyText({ f: null }, 'f')).toBe('');
  });

  it('convert where the record asks for it', () => {
    expect(readTruncatedInt({ n: 3.7 }, 'n')).toBe(3);
    // Truncation goes towards zero; rounding down would give -4.
    expect(readTruncatedInt({ n: -3.7 }, 'n')).toBe(-3);
    expect(readAnyText({ f: 42 }, 'f')).toBe('42');
    expect(readAnyText({ f: false }, 'f')).toBe('false');
    expect(readStrictTrue({ v: 'true' }, 'v')).toBe(false);
    expect(readStrictTrue({ v: 1 }, 'v')).toBe(false);
    expect(readStrictTrue({ v: true }, 'v')).toBe(true);
  });
});
