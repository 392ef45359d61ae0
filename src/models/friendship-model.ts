import { type DocMap, readInt, readOptString, readStringList } from './read';
import type { Fields } from './record-fields';

/** A trusted-contact link (`friendships`, id = the two user ids sorted and joined by "_"). */
export class FriendshipModel {
  readonly userIds!: readonly string[];

  constructor(fields: Fields<FriendshipModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(map: DocMap): FriendshipModel {
    // Kept off the record, but a wrong type there still means a malformed document.
    readInt(map, 'createdAt');
    readOptString(map, 'qualifyingJobId');
    return new FriendshipModel({ userIds: readStringList(map, 'userIds') });
  }

  otherUserId(uid: string): string {
    return this.userIds.find((id) => id !== uid) ?? '';
  }
}
