/*
 * Runs blocking and reporting through ModerationService against a local platform with its own
 * accounts, callables and stores. Every test starts from `setUp`, which leaves ada signed in and
 * the clock fixed, so nothing carries over between tests. Calls are checked in two places: the
 * payload the callable received, and what the backend stored or the live id sets then emitted.
 * Refusals are expected from the callables themselves, since the service passes ids on without
 * checking them.
 */
import { ReportReason, ReportTargetType } from '@/models/enums';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { flush, recordStream, seedBackend } from '@/test-utils';

import { ModerationService } from './moderation-service';

const NOW = 1_750_000_000_000;

/**
 * Reads through the backend store and promises no order, so callers compare with `arrayContaining`
 * or with an empty list.
 */
async function reports(platform: LocalPlatform) {
  return (await platform.backendStore.collection('reports').get()).docs.map((d) => d.data());
}

function setUp() {
  const platform = createLocalPlatform({ announce: () => {} });
  // The clock is set before anything is written, so a report's `createdAt` can be compared with
  // NOW exactly.
  platform.clock.set(NOW);
  for (const uid of ['ada', 'bob']) platform.auth.addAccount({ uid, email: `${uid}@example.com` });
  platform.auth.signInAs('ada');
  return { platform, moderation: new ModerationService(platform) };
}

describe('ModerationService blocks', () => {
  it('blocks and unblocks on both sides, which the live id sets follow', async () => {
    const { platform, moderation } = setUp();
    // Recording starts before the block is made, so the changes below must arrive as live updates
    // and not as a first read.
    const blocked = recordStream(moderation.blockedUserIds('ada'));
    // Bob's side is only his to read: looked at here through the backend.
    const blockedBy = recordStream(
      new ModerationService({ ...platform, store: platform.backendStore }).blockedByIds('bob'),
    );
    await flush();

    await moderation.blockUser('bob');
    await flush();
    // If the stream had emitted nothing, `?? []` turns that into a failed comparison instead of an
    // error from spreading undefined.
    expect([...(blocked.last() ?? [])]).toEqual(['bob']);
    expect([...(blockedBy.last() ?? [])]).toEqual(['ada']);
    expect(platform.functions.callsTo('blockUser')).toEqual([{ targetId: 'bob' }]);

    await moderation.unblockUser('bob');
    await flush();
    // A size of 0 also proves that a set was emitted: without one the value would be undefined.
    expect(blocked.last()?.size).toBe(0);
    expect(blockedBy.last()?.size).toBe(0);
    blocked.stop();
    blockedBy.stop();
  });

  it('lets the backend refuse blocking oneself, or blocking while signed out', async () => {
    const { platform, moderation } = setUp();
    await expect(moderation.blockUser('ada')).rejects.toThrow('functions/invalid-argument');
    // Signing out comes second: the first refusal needs ada signed in, so that her own id is what
    // gets refused.
    await platform.auth.signOut();
    await expect(moderation.blockUser('bob')).rejects.toThrow('functions/unauthenticated');
  });
});

describe('ModerationService.submitReport', () => {
  it.each([
    [
      'a user for contacts off the platform',
      { targetType: ReportTargetType.user, targetId: 'bob', reason: ReportReason.offPlatform, details: '' },
      { targetType: 'user', targetId: 'bob', reason: 'off_platform' },
    ],
    [
      'a listing with blank details',
      { targetType: ReportTargetType.job, targetId: 'j1', reason: ReportReason.scam, details: ' \n\t ' },
      { targetType: 'job', targetId: 'j1', reason: 'scam' },
    ],
    [
      'a fake profile with details, trimmed',
      {
        targetType: ReportTargetType.user,
        targetId: 'bob',
        reason: ReportReason.fakeProfile,
        details: '  Foto rubata  ',
      },
      { targetType: 'user', targetId: 'bob', reason: 'fake_profile', details: 'Foto rubata' },
    ],
    [
      'a message in its chat',
      {
        targetType: ReportTargetType.message,
        targetId: 'm1',
        reason: ReportReason.harassment,
        details: 'Insulti',
        contextId: 'c1',
      },
      { targetType: 'message', targetId: 'm1', reason: 'harassment', details: 'Insulti', contextId: 'c1' },
    ],
  ])('reporting %s sends its keys in order, leaving out what is not given', async (_case, input, payload) => {
    const { platform, moderation } = setUp();
    await moderation.submitReport(input);
    const [sent] = platform.functions.callsTo('submitReport');
    expect(sent).toEqual(payload);
    // `toEqual` ignores key order and treats an undefined property as absent, so the key lists are
    // compared too: `contextId: undefined` would pass the line above but fail here.
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(payload));
  });

  it('stores an open report naming the reported user of a listing or a message', async () => {
    const { platform, moderation } = setUp();
    // Neither report below names bob. The backend has to find him in these documents: as the
    // listing's poster and client, and as the message's sender.
    await seedBackend(platform, {
      'jobs/j1': { title: 'Siepe', posterId: 'bob', clientId: 'bob' },
      'chats/c1/messages/m1': { senderId: 'bob', text: 'Pagami fuori app' },
    });
    await moderation.submitReport({
      targetType: ReportTargetType.job,
      targetId: 'j1',
      reason: ReportReason.spam,
      details: '',
    });
    await moderation.submitReport({
      targetType: ReportTargetType.message,
      targetId: 'm1',
      reason: ReportReason.offPlatform,
      details: 'Vuole contanti',
      contextId: 'c1',
    });
    expect(await reports(platform)).toEqual(
      expect.arrayContaining([
        {
          reporterId: 'ada',
          targetType: 'job',
          targetId: 'j1',
          reportedUserId: 'bob',
          reason: 'spam',
          status: 'open',
          createdAt: NOW,
        },
        {
          reporterId: 'ada',
          targetType: 'message',
          targetId: 'm1',
          reportedUserId: 'bob',
          reason: 'off_platform',
          details: 'Vuole contanti',
          contextId: 'c1',
          status: 'open',
          createdAt: NOW,
        },
      ]),
    );
  });

  // The first reason is the enum member's spelling; the text the backend accepts is
  // `off_platform`.
  it.each([
    ['an unknown reason', { targetType: 'user', targetId: 'bob', reason: 'offPlatform' }],
    ['an unknown target', { targetType: 'chat', targetId: 'c1', reason: 'spam' }],
    ['a target id that is a path', { targetType: 'job', targetId: 'j1/../x', reason: 'spam' }],
    ['oneself', { targetType: 'user', targetId: 'ada', reason: 'spam' }],
  ])('the backend refuses a report of %s', async (_case, payload) => {
    const { platform } = setUp();
    // Calls the callable directly, since the service would convert its enum values first and could
    // not send these raw texts.
    await expect(platform.functions.call('submitReport', payload)).rejects.toThrow(
      'functions/invalid-argument',
    );
    // A refusal must also leave no report behind.
    expect(await reports(platform)).toEqual([]);
  });
});
