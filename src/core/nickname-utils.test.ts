/*
 * Runs NicknameUtils through tables of inputs and expected results: normalising, format errors and
 * suggestions. The methods are static and keep nothing between calls, so the cases are independent
 * of each other.
 */
import { NicknameUtils } from './nickname-utils';

describe('NicknameUtils', () => {
  it('normalises by trimming and lower-casing', () => {
    expect(NicknameUtils.normalize('  Mario_88 ')).toBe('mario_88');
  });

  // Length is judged after trimming, so "  ab  " counts 2 characters. Limits come before
  // characters, and characters before reserved names, which match in any case.
  it.each([
    ['ab', 'min'],
    ['  ab  ', 'min'],
    ['a'.repeat(21), 'max'],
    ['ma rio', 'chars'],
    ['mario.r', 'chars'],
    ['màrio', 'chars'],
    [' Admin ', 'reserved'],
    ['NULL', 'reserved'],
    ['Quillory', 'reserved'],
    ['Mario_88', undefined],
    ['abc', undefined],
    ['a'.repeat(20), undefined],
  ])('formatError(%j) = %s', (nickname, error) => {
    expect(NicknameUtils.formatError(nickname)).toBe(error);
    // isValidFormat takes its limits from the pattern while formatError compares lengths itself;
    // this line fails if the two drift apart.
    expect(NicknameUtils.isValidFormat(nickname)).toBe(error === undefined);
  });

  // Proposals over 20 characters are dropped: 19 letters plus "_sal" make 23, but 16 make exactly
  // 20.
  it.each([
    ['Mario.Rossi', 'Salerno', ['mariorossi_sal', 'mariorossi2', 'mariorossi3', 'mariorossi4']],
    ['ab', 'Salerno', []],
    ['a.b', 'Salerno', []],
    ['Mario', '', ['mario2', 'mario3', 'mario4', 'mario5']],
    ['Mario', '   ', ['mario2', 'mario3', 'mario4', 'mario5']],
    // One letter is not enough; two are used as they are; accents and digits are dropped.
    ['Mario', 'X1', ['mario2', 'mario3', 'mario4', 'mario5']],
    ['Mario', 'Ò Ra', ['mario_ra', 'mario2', 'mario3', 'mario4']],
    ['Mario', "Cava de' Tirreni", ['mario_cav', 'mario2', 'mario3', 'mario4']],
    ['a'.repeat(19), 'Salerno', [2, 3, 4, 5].map((n) => 'a'.repeat(19) + n)],
    ['a'.repeat(16), 'Salerno', ['a'.repeat(16) + '_sal', ...[2, 3, 4].map((n) => 'a'.repeat(16) + n)]],
    ['a'.repeat(20), 'Salerno', []],
  ])('suggestions(%j, %j)', (nickname, hint, expected) => {
    expect(NicknameUtils.suggestions(nickname, hint)).toEqual(expected);
  });

  it('keeps reserved names among the proposals, for the form to reject', () => {
    // Dropping the hyphen leaves "test", itself reserved.
    expect(NicknameUtils.suggestions('tes-t', '')).toEqual(['test2', 'test3', 'test4', 'test5']);
    expect(NicknameUtils.suggestions('Admin', '')[0]).toBe('admin2');
  });
});
