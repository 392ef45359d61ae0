import { type DocMap, readOptNumber, readOptString, readString } from './read';
import type { Fields } from './record-fields';

/**
 * An abuse report as the administrators' list hands it over. Target type and reason stay the plain
 * texts the backend stored ("user", "fake_profile", ...), never enumeration members.
 */
export class ReportModel {
  readonly id!: string;
  readonly targetType!: string;
  readonly targetId!: string;
  readonly reportedUserId!: string | undefined;
  readonly reason!: string;
  readonly details!: string | undefined;

  constructor(fields: Fields<ReportModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(id: string, map: DocMap): ReportModel {
    // Kept off the record, but a wrong type there still means a malformed answer.
    readString(map, 'reporterId');
    readOptString(map, 'contextId');
    readString(map, 'status', 'open');
    readOptNumber(map, 'createdAt');
    return new ReportModel({
      id,
      targetType: readString(map, 'targetType', 'user'),
      targetId: readString(map, 'targetId'),
      reportedUserId: readOptString(map, 'reportedUserId'),
      reason: readString(map, 'reason', 'other'),
      details: readOptString(map, 'details'),
    });
  }

  /** An item of a list answer, whose id travels under its own `id` key. */
  static fromItem(item: DocMap): ReportModel {
    return ReportModel.fromMap(readString(item, 'id'), item);
  }
}
