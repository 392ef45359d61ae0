import { type DocMap, readInt, readOptInt, readOptString, readString } from './read';
import type { Fields } from './record-fields';

/** A dispute about a job (or one booking of a recurring listing), as the administrators receive it. */
export class DisputeModel {
  readonly id!: string;
  readonly jobId!: string;
  readonly bookingId!: string | undefined;
  readonly reason!: string;
  readonly status!: string;
  /** Epoch milliseconds. */
  readonly createdAt!: number;

  constructor(fields: Fields<DisputeModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(id: string, map: DocMap): DisputeModel {
    // Kept off the record, but a wrong type there still means a malformed answer.
    readString(map, 'clientId');
    readString(map, 'workerId');
    readOptString(map, 'paymentId');
    readOptString(map, 'resolution');
    readOptInt(map, 'resolvedAt');
    return new DisputeModel({
      id,
      jobId: readString(map, 'jobId'),
      bookingId: readOptString(map, 'bookingId'),
      reason: readString(map, 'reason'),
      status: readString(map, 'status', 'open'),
      createdAt: readInt(map, 'createdAt'),
    });
  }

  /** An item of a list answer, whose id travels under its own `id` key. */
  static fromItem(item: DocMap): DisputeModel {
    return DisputeModel.fromMap(readString(item, 'id'), item);
  }

  isOpen(): boolean {
    return this.status === 'open';
  }
}
