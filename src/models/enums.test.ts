/*
 * Checks that readers of stored names return the matching enum member, or a fallback for anything
 * else, and that report members turn into their own texts. The readers are called while the table
 * of cases is built, so one that threw would break the collection of the tests instead of failing
 * a single row.
 */
import {
  completionStatusFromName,
  favoriteTargetTypeFromName,
  jobStatusFromName,
  listingTypeFromName,
  offerLevelFromName,
  chatStateFromName,
  priceOfferStatusFromName,
  reactionTypeFromName,
  reportReasons,
  reportReasonText,
  reportTargetTypes,
  reportTargetTypeText,
  userRoleFromName,
  friendRequestStatusFromName,
  JobStatus,
} from './enums';

describe('reading stored names', () => {
  // Matching neither folds case nor trims: 'inprogress' gives the fallback 'open', and ' offro'
  // with its leading space gives 'cerco'. The chat state row can pass a `JobStatus` member because
  // at run time it is just the string 'open'.
  it.each([
    ['listing status in another case', jobStatusFromName('inprogress', JobStatus.open), 'open'],
    ['listing status', jobStatusFromName('inProgress', JobStatus.open), 'inProgress'],
    ['booking without status', jobStatusFromName(undefined, JobStatus.accepted), 'accepted'],
    ['completion', completionStatusFromName('awaitingClientConfirm'), 'awaitingClientConfirm'],
    ['completion of a number', completionStatusFromName(3), 'none'],
    ['listing type', listingTypeFromName('vendita'), 'vendita'],
    ['listing type padded', listingTypeFromName(' offro'), 'cerco'],
    ['offer level null', offerLevelFromName(null), 'tempo'],
    ['chat state', chatStateFromName(JobStatus.open), 'open'],
    ['chat state unknown', chatStateFromName('closed'), 'locked'],
    ['role', userRoleFromName('client'), 'client'],
    ['role missing', userRoleFromName(undefined), 'both'],
    ['offer', priceOfferStatusFromName('rejected'), 'rejected'],
    ['offer unknown', priceOfferStatusFromName('Accepted'), 'pending'],
    ['reaction unknown', reactionTypeFromName('wow'), 'like'],
    ['reaction', reactionTypeFromName('heart'), 'heart'],
    ['favourite missing', favoriteTargetTypeFromName(undefined), 'job'],
    ['favourite', favoriteTargetTypeFromName('user'), 'user'],
    ['request of a list', friendRequestStatusFromName(['accepted']), 'pending'],
  ])('%s', (_case, read, expected) => {
    expect(read).toBe(expected);
  });

  it('offers the members as their own names', () => {
    expect(JobStatus.inProgress).toBe('inProgress');
  });
});

describe('report texts', () => {
  it('maps reasons by position', () => {
    // Comparing the whole array fixes the order as well as the texts. `fake_profile` and
    // `off_platform` are the two that differ from their member names.
    expect(reportReasons.map(reportReasonText)).toEqual([
      'spam',
      'harassment',
      'scam',
      'inappropriate',
      'fake_profile',
      'off_platform',
      'other',
    ]);
    expect(reportTargetTypes.map(reportTargetTypeText)).toEqual(['user', 'job', 'message']);
  });
});
