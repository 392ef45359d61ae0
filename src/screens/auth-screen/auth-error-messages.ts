import { errorMatchText } from '@/l10n/s-base';
import type { S } from '@/l10n/s';

// Matched on the error's text, case-sensitively, in this order; the first match wins.
const authErrorTable: readonly [readonly string[], (s: S) => string][] = [
  [['nickname-taken'], (s) => s.nicknameTaken],
  [['nickname-invalid'], (s) => s.nicknameInvalid],
  [['permission-denied', 'PERMISSION_DENIED'], (s) => s.errDbNotConfigured],
  [['email-already-in-use'], (s) => s.errEmailInUse],
  [['weak-password'], (s) => s.errWeakPassword],
  [['invalid-email'], (s) => s.errInvalidEmailMsg],
  [['user-not-found', 'wrong-password', 'invalid-credential'], (s) => s.errWrongCredentials],
  [['network-request-failed'], (s) => s.errNoConnection],
];

/** The message of a failed e-mail sign-in or sign-up. */
export function authErrorMessage(error: unknown, s: S): string {
  const text = errorMatchText(error);
  for (const [needles, message] of authErrorTable) {
    if (needles.some((needle) => text.includes(needle))) return message(s);
  }
  return s.genericError(error);
}

// Matched on the lower-cased text; " code 10" is the Android developer error's tail.
const googleErrorTable: readonly [readonly string[], (s: S) => string][] = [
  [['annullato', 'canceled', 'cancelled'], (s) => s.googleCancelled],
  [['non configurato', 'developer_error', ' code 10'], (s) => s.googleNotActive],
  [['network', 'rete'], (s) => s.googleNetworkError],
  [['token google'], (s) => s.googleConfigIncomplete],
];

/** The message of a failed Google sign-in. */
export function googleSignInErrorMessage(error: unknown, s: S): string {
  const text = errorMatchText(error).toLowerCase();
  for (const [needles, message] of googleErrorTable) {
    if (needles.some((needle) => text.includes(needle))) return message(s);
  }
  return s.googleError(error);
}
