/*
 * Feeds plain maps to the static readers of the report, dispute and administrator records and
 * checks what comes out. The first two tables run through `readers`, which lets one test body
 * cover five record kinds; the later cases pin down rules that differ between fields, such as
 * truncating against refusing fractions. `AdminDisputeDetail` has its own group, since it has
 * required parts and an empty map is not enough for it.
 */
import {
  AdminDashboardData,
  AdminDisputeDetail,
  AdminPendingIdentity,
  AdminUserSummary,
} from './admin-records';
import { DisputeModel } from './dispute-model';
import { FieldTypeError, type DocMap } from './read';
import { ReportModel } from './report-model';

const readers: Record<string, (map: DocMap) => unknown> = {
  report: (m) => ReportModel.fromItem(m),
  dispute: (m) => DisputeModel.fromItem(m),
  dashboard: (m) => AdminDashboardData.fromMap(m),
  user: (m) => AdminUserSummary.fromMap(m),
  identity: (m) => AdminPendingIdentity.fromMap(m),
};

describe('report, dispute and administrator records', () => {
  it.each([
    [
      'report',
      {
        id: '',
        targetType: 'user',
        targetId: '',
        reportedUserId: undefined,
        reason: 'other',
        details: undefined,
      },
    ],
    ['dispute', { id: '', jobId: '', bookingId: undefined, reason: '', status: 'open', createdAt: 0 }],
    [
      'dashboard',
      {
        openDisputes: 0,
        awaitingConfirm: 0,
        unverifiedEmail: 0,
        unverifiedPhone: 0,
        totalUsersSampled: 0,
        recentDisputes: [],
      },
    ],
    ['user', { uid: '', name: '', email: '', credits: 0, phoneVerified: false, emailVerified: false }],
    [
      'identity',
      { uid: '', name: '', email: '', identitySelfieUrl: undefined, identityDocumentUrl: undefined },
    ],
  ])('%s defaults missing keys, and nulls the same way', (kind, defaults) => {
    const read = readers[kind]!;
    // The spread copies the record's fields into a plain object. `toEqual` treats an undefined
    // property as absent, so the undefined entries in the table matter mainly for their keys,
    // which the next step sets to null.
    expect({ ...(read({}) as object) }).toEqual(defaults);
    const nulls = Object.fromEntries(Object.keys(defaults).map((k) => [k, null]));
    // `id` is added for the kinds that do not list it too; for the dashboard it is a key the
    // reader never looks at.
    expect(read({ ...nulls, id: null })).toEqual(read({}));
  });

  // Each map holds a single key, so the error can come only from that key. `identitySubmittedAt`
  // is not kept on the record, yet it is still read so that a wrong type fails.
  it.each([
    ['report', 'id', 7],
    ['report', 'reason', 3],
    ['report', 'details', ['x']],
    ['report', 'reporterId', 1],
    ['report', 'contextId', false],
    ['report', 'status', 0],
    ['report', 'createdAt', '1'],
    ['dispute', 'createdAt', 1.5],
    ['dispute', 'bookingId', 2],
    ['dispute', 'clientId', {}],
    ['dispute', 'paymentId', 9],
    ['dispute', 'resolvedAt', 'ieri'],
    ['dashboard', 'openDisputes', '3'],
    ['dashboard', 'recentDisputes', {}],
    ['user', 'credits', '12'],
    ['user', 'email', 5],
    ['identity', 'identitySelfieUrl', 1],
    ['identity', 'identitySubmittedAt', 'oggi'],
  ])('%s fails on %s of the wrong type', (kind, key, value) => {
    expect(() => readers[kind]!({ [key]: value })).toThrow(FieldTypeError);
  });

  it('keeps report texts as stored and takes the ids from the items', () => {
    // `1.5e12` is the whole number 1500000000000, unlike the fractional `1.5` refused for a
    // dispute above.
    const report = ReportModel.fromItem({
      id: 'r1',
      targetType: 'message',
      targetId: 'm1',
      reportedUserId: 'u2',
      reason: 'off_platform',
      details: 'Chiede il pagamento fuori app',
      createdAt: 1.5e12,
    });
    expect(report).toEqual(
      expect.objectContaining({
        id: 'r1',
        targetType: 'message',
        reason: 'off_platform',
        reportedUserId: 'u2',
      }),
    );
  });

  it('reads whole-number counters, recent disputes with their ids, and names a bad item', () => {
    const data = AdminDashboardData.fromMap({
      openDisputes: 2,
      awaitingConfirm: 1,
      recentDisputes: [{ id: 'd1', jobId: 'j1', status: 'resolved', createdAt: 5 }, { id: 'd2' }],
    });
    // `d2` carries no status and so takes the default `open`, which makes `isOpen()` true.
    expect(data.recentDisputes.map((d) => [d.id, d.isOpen()])).toEqual([
      ['d1', false],
      ['d2', true],
    ]);
    // Counters refuse a fraction instead of truncating it, unlike the credits of a user.
    expect(() => AdminDashboardData.fromMap({ openDisputes: 2.5 })).toThrow(FieldTypeError);
    // The index counts from zero and points at the bad item: `d1` at 0 is a valid map, the bare
    // string at 1 is not.
    expect(() => AdminDashboardData.fromMap({ recentDisputes: [{ id: 'd1' }, 'd2'] })).toThrow(
      'recentDisputes[1]',
    );
    // A fault inside an item is reported with the list's name, the index and the inner key joined
    // into one path.
    expect(() => AdminDashboardData.fromMap({ recentDisputes: [{ createdAt: '1' }] })).toThrow(
      'recentDisputes[0].createdAt',
    );
  });

  it('truncates credits and counts only the boolean true as verified', () => {
    // The string `'true'` gives false without an error, so this field is more lenient than those
    // in the wrong-type table.
    expect(AdminUserSummary.fromMap({ credits: 12.9, emailVerified: 'true', phoneVerified: true })).toEqual(
      expect.objectContaining({ credits: 12, emailVerified: false, phoneVerified: true }),
    );
    // Truncation goes towards zero: -3.7 becomes -3, where rounding down would give -4.
    expect(AdminUserSummary.fromMap({ credits: -3.7 }).credits).toBe(-3);
  });

  describe('AdminDisputeDetail', () => {
    // A valid answer that the failing cases below copy with one key replaced. It covers both forms
    // of a missing part: `worker` is null and `payment` is not there at all.
    const answer = {
      dispute: { id: 'd1', jobId: 'j1', bookingId: 'b1', reason: 'Lavoro non fatto', createdAt: 10 },
      job: { title: 'Siepe', price: 40 },
      client: { name: 'Ada' },
      worker: null,
      messages: [{ senderId: 'u1', text: 'ciao' }],
      booking: { status: 'accepted' },
    };

    it('reads the dispute with its own id and leaves absent parties and payment as none', () => {
      const detail = AdminDisputeDetail.fromMap(answer);
      expect(detail.dispute).toEqual(expect.objectContaining({ id: 'd1', bookingId: 'b1', createdAt: 10 }));
      expect(detail.job).toEqual({ title: 'Siepe', price: 40 });
      expect(detail.client).toEqual({ name: 'Ada' });
      expect(detail.worker).toBeUndefined();
      expect(detail.payment).toBeUndefined();
      expect(detail.messages).toHaveLength(1);
      // Required means present, not filled: empty maps satisfy `dispute` and `job`, and missing
      // messages become an empty list.
      expect(AdminDisputeDetail.fromMap({ dispute: {}, job: {} }).messages).toEqual([]);
    });

    // Setting a key to undefined counts as leaving it out. The booking is not stored on the
    // record, but an array in its place still fails.
    it.each([
      ['without dispute', { ...answer, dispute: undefined }, 'dispute'],
      ['with dispute null', { ...answer, dispute: null }, 'dispute'],
      ['without job', { ...answer, job: undefined }, 'job'],
      ['with a client that is not a map', { ...answer, client: 'Ada' }, 'client'],
      ['with a booking that is not a map', { ...answer, booking: [] }, 'booking'],
      ['with a message that is not a map', { ...answer, messages: ['ciao'] }, 'messages[0]'],
      [
        'with a bad field inside the dispute',
        { ...answer, dispute: { createdAt: '1' } },
        'dispute.createdAt',
      ],
    ])('fails %s', (_case, map, field) => {
      // Compares the error's `field` exactly, where a string given to `toThrow` would match any
      // part of the message. `dispute.createdAt` shows that the nested read puts the outer key in
      // front.
      expect(() => AdminDisputeDetail.fromMap(map)).toThrow(
        expect.objectContaining({ name: 'FieldTypeError', field }),
      );
    });
  });
});
