import { DisputeModel } from './dispute-model';
import {
  type DocMap,
  readInt,
  readMapList,
  readNested,
  readOptMap,
  readOptNumber,
  readOptString,
  readRecordList,
  readRequiredMap,
  readStrictTrue,
  readString,
  readTruncatedInt,
} from './read';
import type { Fields } from './record-fields';

/** The whole answer of the administrators' dashboard: counters and the recent disputes. */
export class AdminDashboardData {
  readonly openDisputes!: number;
  readonly awaitingConfirm!: number;
  readonly unverifiedEmail!: number;
  readonly unverifiedPhone!: number;
  readonly totalUsersSampled!: number;
  readonly recentDisputes!: readonly DisputeModel[];

  constructor(fields: Fields<AdminDashboardData>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(map: DocMap): AdminDashboardData {
    return new AdminDashboardData({
      openDisputes: readInt(map, 'openDisputes'),
      awaitingConfirm: readInt(map, 'awaitingConfirm'),
      unverifiedEmail: readInt(map, 'unverifiedEmail'),
      unverifiedPhone: readInt(map, 'unverifiedPhone'),
      totalUsersSampled: readInt(map, 'totalUsersSampled'),
      recentDisputes: readRecordList(map, 'recentDisputes', DisputeModel.fromItem),
    });
  }
}

/** Everything about one dispute; the job, parties, messages and payment stay plain maps. */
export class AdminDisputeDetail {
  readonly dispute!: DisputeModel;
  readonly job!: DocMap;
  /** The booking of a recurring listing that the dispute is about. */
  readonly booking!: DocMap | undefined;
  readonly client!: DocMap | undefined;
  readonly worker!: DocMap | undefined;
  readonly messages!: readonly DocMap[];
  readonly payment!: DocMap | undefined;

  constructor(fields: Fields<AdminDisputeDetail>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The price the parties agreed: a booking's own price when it has one, else the listing's. */
  agreedPrice(): number {
    const own = this.booking?.agreedPrice;
    if (typeof own === 'number' && Number.isFinite(own)) return own;
    const price = this.job.price;
    return typeof price === 'number' && Number.isFinite(price) ? price : 0;
  }

  static fromMap(map: DocMap): AdminDisputeDetail {
    const dispute = readRequiredMap(map, 'dispute');
    return new AdminDisputeDetail({
      dispute: readNested('dispute', () => DisputeModel.fromItem(dispute)),
      job: readRequiredMap(map, 'job'),
      booking: readOptMap(map, 'booking'),
      client: readOptMap(map, 'client'),
      worker: readOptMap(map, 'worker'),
      messages: readMapList(map, 'messages'),
      payment: readOptMap(map, 'payment'),
    });
  }
}

/** A user found by the administrators' search. */
export class AdminUserSummary {
  readonly uid!: string;
  readonly name!: string;
  readonly email!: string;
  readonly credits!: number;
  readonly phoneVerified!: boolean;
  readonly emailVerified!: boolean;

  constructor(fields: Fields<AdminUserSummary>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(map: DocMap): AdminUserSummary {
    return new AdminUserSummary({
      uid: readString(map, 'uid'),
      name: readString(map, 'name'),
      email: readString(map, 'email'),
      credits: readTruncatedInt(map, 'credits'),
      phoneVerified: readStrictTrue(map, 'phoneVerified'),
      emailVerified: readStrictTrue(map, 'emailVerified'),
    });
  }
}

/** A user waiting for the identity check, with the download addresses of the two photos. */
export class AdminPendingIdentity {
  readonly uid!: string;
  readonly name!: string;
  readonly email!: string;
  readonly identitySelfieUrl!: string | undefined;
  readonly identityDocumentUrl!: string | undefined;

  constructor(fields: Fields<AdminPendingIdentity>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(map: DocMap): AdminPendingIdentity {
    // Kept off the record, but a wrong type there still means a malformed answer.
    readOptNumber(map, 'identitySubmittedAt');
    return new AdminPendingIdentity({
      uid: readString(map, 'uid'),
      name: readString(map, 'name'),
      email: readString(map, 'email'),
      identitySelfieUrl: readOptString(map, 'identitySelfieUrl'),
      identityDocumentUrl: readOptString(map, 'identityDocumentUrl'),
    });
  }
}
