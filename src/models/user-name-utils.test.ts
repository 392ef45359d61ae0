/*
 * Runs each name helper over a table of inputs and expected results. The helpers are pure static
 * functions, so the rows share no state and their order does not matter.
 */
import { UserNameUtils } from './user-name-utils';

describe('UserNameUtils', () => {
  it.each([
    ['  Mario ', ' Rossi ', 'Mario Rossi'],
    ['Mario', '', 'Mario'],
    ['', 'Rossi', 'Rossi'],
    ['  ', '  ', ''],
  ])('fullName(%j, %j) = %j', (first, last, full) => {
    expect(UserNameUtils.fullName(first, last)).toBe(full);
  });

  it.each([
    ['  Mario ', 'rossi', 'Mario R.'],
    ['Mario', '', 'Mario'],
    ['Mario', '   ', 'Mario'],
    ['Anna', ' de luca', 'Anna D.'],
    ['Lea', 'élan', 'Lea É.'],
    ['Lea', '😀x', 'Lea 😀.'],
  ])('publicName(%j, %j) = %j', (first, last, name) => {
    expect(UserNameUtils.publicName(first, last)).toBe(name);
  });

  // Only the outermost words count: "Anna Maria  De Luca" splits into Anna, Maria, De and Luca,
  // which gives "Anna L.", while publicName takes D from a separate last name "de luca".
  it.each([
    ['Anna Maria  De Luca', 'Anna L.'],
    ['   ', ''],
    ['', ''],
    [' Mario ', 'Mario'],
    ['mario\trossi', 'mario R.'],
  ])('publicNameFromFull(%j) = %j', (full, name) => {
    expect(UserNameUtils.publicNameFromFull(full)).toBe(name);
  });

  it.each([
    ['Anna Maria  De Luca', 'Anna', 'Maria De Luca'],
    ['Mario', 'Mario', ''],
    ['  ', '', ''],
  ])('splitFullName(%j)', (full, firstName, lastName) => {
    expect(UserNameUtils.splitFullName(full)).toEqual({ firstName, lastName });
  });

  // Length is measured after trimming, so " A " counts as one character and fails the minimum of
  // two.
  it.each([
    ['Al', true],
    [' Al ', true],
    ['A', false],
    [' A ', false],
    ['A1', false],
    ['Ann#', false],
    ['a@b', false],
    ["D'Amico", true],
  ])('isValidNamePart(%j) = %s', (part, valid) => {
    expect(UserNameUtils.isValidNamePart(part)).toBe(valid);
  });
});
