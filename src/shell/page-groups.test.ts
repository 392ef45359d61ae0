/*
 * Pins which chunk groups each path leads to; order counts, since toEqual compares arrays by
 * position, and an unmatched path falls back to the start group.
 */
import { pageGroupsLedTo } from './page-groups';

describe('pageGroupsLedTo', () => {
  it.each([
    ['/splash', ['start']],
    ['/auth', []],
    ['/setup', ['start']],
    ['/verify', ['start']],
    ['/complete-profile', ['start']],
    ['/banned', []],
    ['/', ['signedIn', 'start']],
    ['/job/abc', ['signedIn', 'start']],
    ['/admin', ['signedIn', 'start']],
    ['/nowhere/at/all', ['start']],
  ])('%s leads to %j', (path, groups) => {
    expect(pageGroupsLedTo(path)).toEqual(groups);
  });
});
