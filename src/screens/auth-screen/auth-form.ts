/*
 * Holds the fields shared by log-in and sign-up and turns them into one message per failing field.
 * Validation asks no backend: the nickname's availability is passed in by the caller.
 */
import type { S } from '@/l10n/s';
import { NicknameUtils } from '@/core/nickname-utils';
import { UserNameUtils } from '@/models/user-name-utils';

import type { NicknameAvailability } from './use-nickname-check';

export interface AuthFormValues {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  nickname: string;
  inviteCode: string;
}

export const emptyAuthForm: AuthFormValues = {
  email: '',
  password: '',
  firstName: '',
  lastName: '',
  nickname: '',
  inviteCode: '',
};

/**
 * A key is present only for a field that failed.
 */
export type AuthFieldErrors = Partial<Record<keyof AuthFormValues, string>>;

/** "client", "worker" or "both". */
export type AccountRole = 'client' | 'worker' | 'both';

/** The messages of the visible fields; an empty result means the form is valid. */
export function validateAuthForm(
  values: AuthFormValues,
  isLogin: boolean,
  availability: NicknameAvailability,
  s: S,
): AuthFieldErrors {
  const errors: AuthFieldErrors = {};
  // Skipped on log-in, where leftover sign-up values must not block the form.
  if (!isLogin) {
    if (!UserNameUtils.isValidNamePart(values.firstName)) errors.firstName = s.enterFirstName;
    if (!UserNameUtils.isValidNamePart(values.lastName)) errors.lastName = s.enterLastName;
    // An unchecked nickname passes here; the submit checks it before signing up.
    if (NicknameUtils.formatError(values.nickname) !== undefined) errors.nickname = s.nicknameInvalid;
    else if (availability === 'taken') errors.nickname = s.nicknameTaken;
  }
  if (!values.email.includes('@')) errors.email = s.invalidEmailField;
  // Counts blanks too, so "12345 " passes with six characters.
  if (values.password.length < 6) errors.password = s.minSixChars;
  return errors;
}

/**
 * Counts keys, so a valid field must be absent, not set to undefined.
 */
export const hasErrors = (errors: AuthFieldErrors) => Object.keys(errors).length > 0;
