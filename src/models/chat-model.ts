import { UserNameUtils } from '@/models/user-name-utils';

import { type DocMap, readInt, readOptInt, readOptString, readString } from './read';
import type { Fields } from './record-fields';

/** A conversation between a client and a worker about one listing (`chats`). */
export class ChatModel {
  readonly id!: string;
  readonly jobId!: string;
  readonly clientId!: string;
  readonly workerId!: string;
  readonly createdAt!: number;
  readonly lastMessageAt!: number | undefined;
  /** Preview of the last message. */
  readonly lastMessage!: string | undefined;
  /** Full names. */
  readonly clientName!: string;
  readonly workerName!: string;
  /** Public names at creation. */
  readonly clientDisplayName!: string | undefined;
  readonly workerDisplayName!: string | undefined;
  readonly jobTitle!: string | undefined;
  readonly jobListingType!: string | undefined;
  readonly jobCategory!: string | undefined;

  constructor(fields: Fields<ChatModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  // The stored `state` is not carried: the chat screens read it from the document themselves.
  static fromMap(id: string, map: DocMap): ChatModel {
    return new ChatModel({
      id,
      jobId: readString(map, 'jobId'),
      clientId: readString(map, 'clientId'),
      workerId: readString(map, 'workerId'),
      createdAt: readInt(map, 'createdAt'),
      lastMessageAt: readOptInt(map, 'lastMessageAt'),
      lastMessage: readOptString(map, 'lastMessage'),
      clientName: readString(map, 'clientName'),
      workerName: readString(map, 'workerName'),
      clientDisplayName: readOptString(map, 'clientDisplayName'),
      workerDisplayName: readOptString(map, 'workerDisplayName'),
      jobTitle: readOptString(map, 'jobTitle'),
      jobListingType: readOptString(map, 'jobListingType'),
      jobCategory: readOptString(map, 'jobCategory'),
    });
  }

  /** The client is tested first, so with equal ids the client's name wins. */
  fullNameFor(uid: string): string {
    if (uid === this.clientId) return this.clientName;
    if (uid === this.workerId) return this.workerName;
    return '';
  }

  /** The stored public name when present, even if empty; else the one derived from the full name. */
  publicNameFor(uid: string): string {
    if (uid === this.clientId)
      return this.clientDisplayName ?? UserNameUtils.publicNameFromFull(this.clientName);
    if (uid === this.workerId)
      return this.workerDisplayName ?? UserNameUtils.publicNameFromFull(this.workerName);
    return '';
  }
}
