import type { ClockPort } from '@/platform/device';
import type { DocumentData, DocumentStore } from '@/platform/document-store';
import type { Platform } from '@/platform/platform';
import { NicknameUtils } from '@/core/nickname-utils';

import { StateError } from './state-error';

/** Keeps nicknames unique, without regard to case, through `nicknames/<normalized nickname>`. */
export class NicknameService {
  private readonly store: DocumentStore;
  private readonly clock: ClockPort;

  constructor(platform: Pick<Platform, 'store' | 'clock'>) {
    this.store = platform.store;
    this.clock = platform.clock;
  }

  async isAvailable(nickname: string): Promise<boolean> {
    if (!NicknameUtils.isValidFormat(nickname)) return false;
    const snapshot = await this.store.doc(`nicknames/${NicknameUtils.normalize(nickname)}`).get();
    return !snapshot.exists;
  }

  /**
   * Claims the nickname for the user and merges it, followed by the extra profile fields, into the
   * user document, in one transaction: two users claiming the same nickname cannot both succeed.
   */
  async claim(nickname: string, uid: string, profileFields: DocumentData = {}): Promise<void> {
    const trimmed = nickname.trim();
    // The format check also keeps the key a plain path segment.
    if (!NicknameUtils.isValidFormat(trimmed)) throw new StateError('nickname-invalid');
    const nicknameRef = this.store.doc(`nicknames/${NicknameUtils.normalize(trimmed)}`);
    const userRef = this.store.doc(`users/${uid}`);
    await this.store.runTransaction(async (transaction) => {
      const existing = await transaction.get(nicknameRef);
      // Claiming one's own nickname again is allowed.
      if (existing.exists && existing.data()?.uid !== uid) throw new StateError('nickname-taken');
      transaction.set(nicknameRef, { uid, nickname: trimmed, updatedAt: this.clock.now() });
      transaction.set(userRef, { nickname: trimmed, ...profileFields }, { merge: true });
    });
  }
}
