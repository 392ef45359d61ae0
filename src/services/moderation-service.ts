import {
  type ReportReason,
  reportReasonText,
  type ReportTargetType,
  reportTargetTypeText,
} from '@/models/enums';
import type { DocumentStore } from '@/platform/document-store';
import type { CallablesPort } from '@/platform/functions';
import type { Platform } from '@/platform/platform';

import { queryStream } from './store-streams';
import type { Stream } from './stream';

/** Blocks, reports and the live sets of blocked and blocking users (sub-collections only the backend writes). */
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

  /** Reports a user, a listing or a message; `contextId` is, for a message, its chat. */
  async submitReport({
    contextId,
    details,
    reason,
    targetId,
    targetType,
  }: {
    contextId?: string;
    details: string;
    reason: ReportReason;
    targetId: string;
    targetType: ReportTargetType;
  }): Promise<void> {
    const trimmed = details.trim();
    // Key order is the payload's: target, reason, then the optional details and context.
    await this.functions.call('submitReport', {
      targetType: reportTargetTypeText(targetType),
      targetId,
      reason: reportReasonText(reason),
      ...(trimmed === '' ? {} : { details: trimmed }),
      ...(contextId === undefined ? {} : { contextId }),
    });
  }

  private idSet(path: string): Stream<ReadonlySet<string>> {
    return queryStream(this.store.collection(path), (snapshot) => new Set(snapshot.docs.map((d) => d.id)));
  }
}
