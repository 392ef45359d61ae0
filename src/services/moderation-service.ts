import type { DocumentStore } from '@/platform/document-store';
import type { CallablesPort } from '@/platform/functions';
import type { Platform } from '@/platform/platform';

import { queryStream } from './store-streams';
import type { Stream } from './stream';

/** Blocks and the live sets of blocked and blocking users (the sub-collections only the backend writes). */
export class ModerationService {
  private readonly store: DocumentStore;
  private readonly functions: CallablesPort;

  constructor(platform: Pick<Platform, 'store' | 'functions'>) {
    this.store = platform.store;
    this.functions = platform.functions;
  }

  /** Whom the user blocked. */
  blockedUserIds(uid: string): Stream<ReadonlySet<string>> {
    return this.idSet(`users/${uid}/blocked_users`);
  }

  /** Who blocked the user. */
  blockedByIds(uid: string): Stream<ReadonlySet<string>> {
    return this.idSet(`users/${uid}/blocked_by`);
  }

  async blockUser(targetId: string): Promise<void> {
    await this.functions.call('blockUser', { targetId });
  }

  async unblockUser(targetId: string): Promise<void> {
    await this.functions.call('unblockUser', { targetId });
  }

  private idSet(path: string): Stream<ReadonlySet<string>> {
    return queryStream(this.store.collection(path), (snapshot) => new Set(snapshot.docs.map((d) => d.id)));
  }
}
