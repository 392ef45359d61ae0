import type { S } from '@/l10n/s';
import type { NicknameAvailability } from '@/screens/auth-screen/use-nickname-check';
import { NicknameUtils } from '@/core/nickname-utils';

export interface CompleteNicknameValues {
  firstName: string;
  lastName: string;
  nickname: string;
}

export type CompleteNicknameErrors = Partial<Record<keyof CompleteNicknameValues, string>>;

const minNameLength = 2;

/** The fields' messages; empty when the form is valid. */
export function validateCompleteNickname(
  values: CompleteNicknameValues,
  availability: NicknameAvailability,
  s: S,
): CompleteNicknameErrors {
  const errors: CompleteNicknameErrors = {};
  // Only the length: the names confirmed here may be the ones a Google account brought along.
  if (values.firstName.trim().length < minNameLength) errors.firstName = s.enterFirstName;
  if (values.lastName.trim().length < minNameLength) errors.lastName = s.enterLastName;
  // An unchecked nickname passes; the submit checks it first.
  if (NicknameUtils.formatError(values.nickname) !== undefined) errors.nickname = s.nicknameInvalid;
  else if (availability === 'taken') errors.nickname = s.nicknameTaken;
  return errors;
}

export const hasFormErrors = (errors: CompleteNicknameErrors) => Object.keys(errors).length > 0;
