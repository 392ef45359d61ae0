import { type DocMap, readBool, readInt, readOptString, readString } from './read';
import type { Fields } from './record-fields';

/** One message of a chat's `messages`; written only by the backend's message callable. */
export class MessageModel {
  readonly id!: string;
  readonly senderId!: string;
  readonly text!: string;
  readonly createdAt!: number;

  constructor(fields: Fields<MessageModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(id: string, map: DocMap): MessageModel {
    // Kept off the record, but a wrong type there still means a malformed document.
    readBool(map, 'blocked');
    readOptString(map, 'blockReason');
    return new MessageModel({
      id,
      senderId: readString(map, 'senderId'),
      text: readString(map, 'text'),
      createdAt: readInt(map, 'createdAt'),
    });
  }
}
