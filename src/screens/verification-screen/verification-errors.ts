import { errorMatchText, errorText } from '@/l10n/s-base';
import type { S } from '@/l10n/s';

// Matched on the error's text, case-sensitively, in this order; the first match wins.
const verificationErrorTable: readonly [readonly string[], (s: S) => string][] = [
  [['resource-exhausted'], (s) => s.errTooManyAttempts],
  [['invalid-argument', 'Codice errato'], (s) => s.errWrongCode],
  [['already-exists'], (s) => s.errNumberInUse],
  [['SESSION_EXPIRED', 'deadline-exceeded'], (s) => s.errCodeExpired],
  [['INVALID_CODE', 'Codice SMS errato'], (s) => s.errSmsWrong],
  [['credential-already-in-use'], (s) => s.errNumberInUse],
  [['operation-not-allowed', 'region enabled'], (s) => s.errSmsNotActive],
  [['too-many-requests'], (s) => s.errTooManySms],
];

/** The text shown in the page's error box for a failed send or check. */
export function verificationErrorMessage(error: unknown, s: S): string {
  const text = errorMatchText(error);
  for (const [needles, message] of verificationErrorTable) {
    if (needles.some((needle) => text.includes(needle))) return message(s);
  }
  return errorText(error).split('Exception:').join('').trim();
}
