/*
 * Turns a stored user document into a frozen profile record and answers questions worked out from
 * it, such as which name to show or whether Pro benefits apply now. A raw map enters through
 * `fromMap`, where the typed readers fill in defaults or throw; `withDefaults` builds a profile
 * without a map. Both end in the constructor, which copies the fields and freezes the record. The
 * time-based methods take `now` in epoch milliseconds, by default from the device's clock, so
 * their answers can change while the record does not.
 */
import { UserNameUtils } from '@/models/user-name-utils';

import {
  type DocMap,
  readAnyText,
  readBool,
  readInt,
  readNumber,
  readOptInt,
  readOptNumber,
  readOptString,
  readString,
  readStringList,
} from './read';
import type { Fields } from './record-fields';

/** A heartbeat refreshes `lastSeen` every 90 s; three minutes without one counts as gone. */
export const ONLINE_WINDOW_MS = 180_000;
/** Free featured listings a Pro user gets per calendar month. */
export const FREE_PRO_BOOSTS_PER_MONTH = 2;

/**
 * Methods drop out of this type, so a new data field on the class fails to compile until
 * `withDefaults` and `fromMap` both supply it.
 */
export type UserModelFields = Fields<UserModel>;

/** The month text of the device's local date, e.g. "2025-03". */
export function monthKey(now: number = Date.now()): string {
  const d = new Date(now);
  // `getMonth` counts from 0, so March gives 2, then 3, then "03".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** A profile of the `users` collection. Never written back whole: services write single fields. */
export class UserModel {
  readonly id!: string;
  readonly name!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly displayName!: string | undefined;
  readonly nickname!: string | undefined;
  readonly email!: string;
  readonly status!: string;
  readonly lastSeen!: number;
  readonly skills!: readonly string[];
  readonly rating!: number;
  readonly reviewCount!: number;
  readonly lat!: number | undefined;
  readonly lng!: number | undefined;
  readonly city!: string | undefined;
  readonly photoUrl!: string | undefined;
  readonly bio!: string | undefined;
  readonly portfolioPhotos!: readonly string[];
  readonly cvUrl!: string | undefined;
  readonly cvFileName!: string | undefined;
  readonly stripeAccountId!: string | undefined;
  readonly verified!: boolean;
  readonly emailVerified!: boolean;
  readonly phoneVerified!: boolean;
  readonly completedJobs!: number;
  readonly credits!: number;
  readonly withdrawableCredits!: number;
  readonly referralCode!: string | undefined;
  readonly referralCount!: number;
  readonly isPro!: boolean;
  /**
   * Epoch milliseconds; undefined means Pro has no end date.
   */
  readonly proExpiresAt!: number | undefined;
  /**
   * The month `proBoostsUsed` belongs to, compared with the text from `monthKey`.
   */
  readonly proBoostsMonth!: string | undefined;
  readonly proBoostsUsed!: number;
  readonly identityStatus!: string;
  readonly banned!: boolean;

  constructor(fields: UserModelFields) {
    // Must come before the freeze, since assigning to a frozen object throws.
    Object.assign(this, fields);
    // The freeze is shallow: `skills` and `portfolioPhotos` are read-only to the compiler alone.
    Object.freeze(this);
  }

  /** A user known only by id and name, every other field at its default (a missing profile). */
  static withDefaults(id: string, name: string): UserModel {
    return new UserModel({
      id,
      name,
      firstName: '',
      lastName: '',
      displayName: undefined,
      nickname: undefined,
      email: '',
      status: 'offline',
      lastSeen: 0,
      skills: [],
      rating: 0,
      reviewCount: 0,
      lat: undefined,
      lng: undefined,
      city: undefined,
      photoUrl: undefined,
      bio: undefined,
      portfolioPhotos: [],
      cvUrl: undefined,
      cvFileName: undefined,
      stripeAccountId: undefined,
      verified: false,
      emailVerified: false,
      phoneVerified: false,
      completedJobs: 0,
      credits: 0,
      withdrawableCredits: 0,
      referralCode: undefined,
      referralCount: 0,
      isPro: false,
      proExpiresAt: undefined,
      proBoostsMonth: undefined,
      proBoostsUsed: 0,
      identityStatus: 'none',
      banned: false,
    });
  }

  static fromMap(id: string, map: DocMap): UserModel {
    // Kept off the record, but a wrong type there still means a malformed document.
    readOptInt(map, 'dataConfirmedAt');
    readOptString(map, 'phone');
    readOptString(map, 'referredBy');

    const name = readString(map, 'name');
    // Converts rather than refuses, so a stored number 42 becomes "42", while a number under
    // `name` throws.
    let firstName = readAnyText(map, 'firstName');
    let lastName = readAnyText(map, 'lastName');
    // Older documents hold only `name`.
    if (firstName === '' && name !== '') {
      // Replaces both parts, including any stored `lastName`. The outer parentheses are needed
      // because a statement starting with a brace would be parsed as a block.
      ({ firstName, lastName } = UserNameUtils.splitFullName(name));
    }
    // Integer fields refuse fractions: `credits` of 2.5 throws, while `rating` of 4.5 passes.
    return new UserModel({
      id,
      name,
      firstName,
      lastName,
      displayName: readOptString(map, 'displayName'),
      nickname: readOptString(map, 'nickname'),
      email: readString(map, 'email'),
      status: readString(map, 'status', 'offline'),
      lastSeen: readInt(map, 'lastSeen'),
      skills: readStringList(map, 'skills'),
      rating: readNumber(map, 'rating'),
      reviewCount: readInt(map, 'reviewCount'),
      lat: readOptNumber(map, 'lat'),
      lng: readOptNumber(map, 'lng'),
      city: readOptString(map, 'city'),
      photoUrl: readOptString(map, 'photoUrl'),
      bio: readOptString(map, 'bio'),
      portfolioPhotos: readStringList(map, 'portfolioPhotos'),
      cvUrl: readOptString(map, 'cvUrl'),
      cvFileName: readOptString(map, 'cvFileName'),
      stripeAccountId: readOptString(map, 'stripeAccountId'),
      verified: readBool(map, 'verified'),
      emailVerified: readBool(map, 'emailVerified'),
      phoneVerified: readBool(map, 'phoneVerified'),
      completedJobs: readInt(map, 'completedJobs'),
      credits: readInt(map, 'credits'),
      withdrawableCredits: readInt(map, 'withdrawableCredits'),
      referralCode: readOptString(map, 'referralCode'),
      referralCount: readInt(map, 'referralCount'),
      isPro: readBool(map, 'isPro'),
      proExpiresAt: readOptInt(map, 'proExpiresAt'),
      proBoostsMonth: readOptString(map, 'proBoostsMonth'),
      proBoostsUsed: readInt(map, 'proBoostsUsed'),
      identityStatus: readString(map, 'identityStatus', 'none'),
      banned: readBool(map, 'banned'),
    });
  }

  fullName(): string {
    // Profiles from `withDefaults` have an empty first name and so show `name` as given.
    return this.firstName !== '' ? UserNameUtils.fullName(this.firstName, this.lastName) : this.name;
  }

  /** Nickname, else display name, else first name and initial. */
  publicName(): string {
    // Trimming makes a nickname of blanks count as absent, so the next choice applies.
    const nickname = this.nickname?.trim() ?? '';
    if (nickname !== '') return nickname;
    const displayName = this.displayName?.trim() ?? '';
    if (displayName !== '') return displayName;
    if (this.firstName !== '') return UserNameUtils.publicName(this.firstName, this.lastName);
    return UserNameUtils.publicNameFromFull(this.name);
  }

  /**
   * Uses the same test as `publicName`, so true means that method returns the nickname.
   */
  hasNickname(): boolean {
    return (this.nickname?.trim() ?? '') !== '';
  }

  appearsOnline(now: number = Date.now()): boolean {
    // The status text alone is not enough, as it can still say "online" after heartbeats stop.
    // With `lastSeen` at 1,000,000, the user appears online at 1,179,999 but not at 1,180,000. A
    // `lastSeen` ahead of `now` also passes the window test.
    return this.status === 'online' && this.lastSeen > 0 && now - this.lastSeen < ONLINE_WINDOW_MS;
  }

  isProActive(now: number = Date.now()): boolean {
    // The expiry instant itself is already outside the Pro period, even while `isPro` is still
    // true.
    return this.isPro && (this.proExpiresAt === undefined || now < this.proExpiresAt);
  }

  /** The backend keeps the counter; a new month starts it afresh. */
  canUseProBoost(now: number = Date.now()): boolean {
    // The counter matters only in its own month: with "2025-03" and 2 used, March is refused, but
    // April passes because the keys differ. A missing month never equals the key, so it passes
    // too. This only checks; it does not count a use.
    return (
      this.isProActive(now) &&
      (this.proBoostsMonth !== monthKey(now) || this.proBoostsUsed < FREE_PRO_BOOSTS_PER_MONTH)
    );
  }

  isIdentityPending(): boolean {
    return this.identityStatus === 'pending';
  }

  /**
   * Reads `identityStatus` alone; the separate `verified` flag plays no part.
   */
  isIdentityVerified(): boolean {
    return this.identityStatus === 'verified';
  }
}
