import { type DocMap, readInt, readNumber, readStrictTrue, readString } from './read';
import type { Fields } from './record-fields';

type ReviewFields = Fields<ReviewModel>;

/** A review of a user after a job (`reviews`); it has no id of its own. */
export class ReviewModel {
  readonly jobId!: string;
  readonly revieweeId!: string;
  readonly rating!: number;
  readonly comment!: string;
  readonly reviewerName!: string;
  readonly verifiedPurchase!: boolean;

  /** The review screen builds one from the first five fields; only the backend sets the purchase flag. */
  constructor(
    fields: Omit<ReviewFields, 'verifiedPurchase'> & Partial<Pick<ReviewFields, 'verifiedPurchase'>>,
  ) {
    Object.assign(this, { verifiedPurchase: false, ...fields });
    Object.freeze(this);
  }

  static fromMap(map: DocMap): ReviewModel {
    // Kept off the record, but a wrong type there still means a malformed document.
    readString(map, 'reviewerId');
    readInt(map, 'createdAt');
    return new ReviewModel({
      jobId: readString(map, 'jobId'),
      revieweeId: readString(map, 'revieweeId'),
      rating: readNumber(map, 'rating'),
      comment: readString(map, 'comment'),
      reviewerName: readString(map, 'reviewerName'),
      verifiedPurchase: readStrictTrue(map, 'verifiedPurchase'),
    });
  }
}
