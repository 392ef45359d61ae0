import { type DocMap, readInt, readOptString, readString } from './read';
import type { Fields } from './record-fields';

/** A trusted-contact request (`friend_requests`); its `status` is selected on by queries, not carried. */
export class FriendRequestModel {
  readonly id!: string;
  readonly fromUserId!: string;
  readonly toUserId!: string;
  readonly fromUserName!: string;
  /** The paid job the two users completed together. */
  readonly qualifyingJobId!: string | undefined;

  constructor(fields: Fields<FriendRequestModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(id: string, map: DocMap): FriendRequestModel {
    readInt(map, 'createdAt'); // type only
    return new FriendRequestModel({
      id,
      fromUserId: readString(map, 'fromUserId'),
      toUserId: readString(map, 'toUserId'),
      fromUserName: readString(map, 'fromUserName'),
      qualifyingJobId: readOptString(map, 'qualifyingJobId'),
    });
  }
}
