import { CompletionStatus, completionStatusFromName, JobStatus, jobStatusFromName } from './enums';
import {
  type DocMap,
  readInt,
  readOptInt,
  readOptNumber,
  readOptString,
  readString,
  readTruncatedInt,
} from './read';
import type { Fields } from './record-fields';

/** One booking of a recurring listing (`job_bookings`); only the backend changes it once created. */
export class JobBookingModel {
  readonly id!: string;
  readonly status!: JobStatus;
  readonly clientId!: string;
  readonly workerId!: string;
  readonly chatId!: string | undefined;
  readonly paymentId!: string | undefined;
  readonly createdAt!: number;
  readonly completionStatus!: CompletionStatus;
  readonly clientConfirmDeadline!: number | undefined;
  readonly workerCreditsToUse!: number;
  /**
   * The price agreed in the booking's own chat, in euros; the listing's price applies until then, so
   * that one booking's negotiation never changes what the other bookings pay.
   */
  readonly agreedPrice!: number | undefined;

  constructor(fields: Fields<JobBookingModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(id: string, map: DocMap): JobBookingModel {
    // Kept off the record, but a wrong type there still means a malformed document.
    readString(map, 'jobId');
    readString(map, 'clientName');
    readString(map, 'workerName');
    readOptInt(map, 'scheduledDayOfWeek');
    readOptString(map, 'scheduledStart');
    readOptString(map, 'scheduledEnd');
    readOptInt(map, 'completedAt');
    readOptInt(map, 'workerCompletedAt');
    readOptInt(map, 'disputeOpenedAt');
    readOptString(map, 'disputeReason');
    return new JobBookingModel({
      id,
      status: jobStatusFromName(map.status, JobStatus.accepted),
      clientId: readString(map, 'clientId'),
      workerId: readString(map, 'workerId'),
      chatId: readOptString(map, 'chatId'),
      paymentId: readOptString(map, 'paymentId'),
      createdAt: readInt(map, 'createdAt'),
      completionStatus: completionStatusFromName(map.completionStatus),
      clientConfirmDeadline: readOptInt(map, 'clientConfirmDeadline'),
      workerCreditsToUse: readTruncatedInt(map, 'workerCreditsToUse'),
      agreedPrice: readOptNumber(map, 'agreedPrice'),
    });
  }

  /** What this booking pays: its agreed price, else the listing's. */
  priceOf(job: { readonly price: number }): number {
    return this.agreedPrice ?? job.price;
  }

  involves(uid: string): boolean {
    return this.clientId === uid || this.workerId === uid;
  }
}
