import { PriceOfferStatus, priceOfferStatusFromName } from './enums';
import { type DocMap, readInt, readNumber, readOptInt, readString } from './read';
import type { Fields } from './record-fields';

/** A price proposed in a conversation (`price_offers`). */
export class PriceOfferModel {
  readonly id!: string;
  readonly fromUserName!: string;
  readonly toUserId!: string;
  /** Euros. */
  readonly amount!: number;
  readonly status!: PriceOfferStatus;

  constructor(fields: Fields<PriceOfferModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(id: string, map: DocMap): PriceOfferModel {
    // Kept off the record, but a wrong type there still means a malformed document.
    readString(map, 'jobId');
    readString(map, 'chatId');
    readString(map, 'fromUserId');
    readInt(map, 'createdAt');
    readOptInt(map, 'respondedAt');
    return new PriceOfferModel({
      id,
      fromUserName: readString(map, 'fromUserName'),
      toUserId: readString(map, 'toUserId'),
      amount: readNumber(map, 'amount'),
      status: priceOfferStatusFromName(map.status),
    });
  }
}
