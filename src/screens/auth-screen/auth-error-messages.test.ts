/*
 * Checks how raw failures become the messages a user reads after an e-mail or a Google sign-in.
 * Both suites are tables of a case name, an error and the expected message, each run through a
 * single assertion. Expected texts taken from s come from the same instance that the function
 * receives, so rewording a message does not break those rows.
 */
import { S } from '@/l10n/s';
import { BackendError } from '@/platform/errors';
import { StateError } from '@/services/state-error';

import { authErrorMessage, googleSignInErrorMessage } from './auth-error-messages';

/**
 * The rows that expect literal text, such as 'Error: boom', are written for this language.
 */
const s = new S('en');

describe('authErrorMessage', () => {
  // The error column is unknown so that a bare string can stand beside Error objects. The
  // BackendError rows have messages without the code, such as 'weak' for 'auth/weak-password', so
  // they pass only while the code is part of the matched text.
  it.each<[string, unknown, string]>([
    ['a taken nickname', new StateError('nickname-taken'), s.nicknameTaken],
    ['an invalid nickname', new StateError('nickname-invalid'), s.nicknameInvalid],
    [
      'a refused store write',
      new BackendError('firestore/permission-denied', 'Missing permissions'),
      s.errDbNotConfigured,
    ],
    ['the store code in capitals', new Error('PERMISSION_DENIED: rules'), s.errDbNotConfigured],
    ['an e-mail in use', new BackendError('auth/email-already-in-use', 'in use'), s.errEmailInUse],
    ['a weak password', new BackendError('auth/weak-password', 'weak'), s.errWeakPassword],
    ['a badly formed e-mail', new BackendError('auth/invalid-email', 'bad'), s.errInvalidEmailMsg],
    ['an unknown user', new BackendError('auth/user-not-found', 'none'), s.errWrongCredentials],
    ['a wrong password', new BackendError('auth/wrong-password', 'wrong'), s.errWrongCredentials],
    ['an invalid credential', new BackendError('auth/invalid-credential', 'expired'), s.errWrongCredentials],
    ['no connection', new BackendError('auth/network-request-failed', 'offline'), s.errNoConnection],
    // The first match wins.
    ['two codes at once', new Error('nickname-taken after weak-password'), s.nicknameTaken],
    // Case-sensitive: only the exact code counts.
    ['a code in other capitals', new Error('Wrong-Password'), 'Error: Wrong-Password'],
    ['anything else', new Error('boom'), 'Error: boom'],
    ['a bare text', 'odd failure', 'Error: odd failure'],
  ])('maps %s', (_case, error, expected) => {
    expect(authErrorMessage(error, s)).toBe(expected);
  });
});

describe('googleSignInErrorMessage', () => {
  // Matching ignores case here: 'NETWORK_ERROR' is found through 'network'. The missing tokens row
  // holds 'configurazione', which does not contain 'non configurato', so it gets past the
  // not-active entry and is caught by 'token google'.
  it.each<[string, unknown, string]>([
    ['the cancelled selection', new StateError('Accesso Google annullato'), s.googleCancelled],
    ['a cancel in capitals', new Error('Sign-in CANCELED by user'), s.googleCancelled],
    ['the British spelling', new Error('cancelled'), s.googleCancelled],
    [
      'a missing client id',
      new StateError('Google Sign-In non configurato. Abilita Google in Firebase Console.'),
      s.googleNotActive,
    ],
    ['the developer error', new Error('DEVELOPER_ERROR'), s.googleNotActive],
    ['status code 10', new Error('PlatformException: code 10'), s.googleNotActive],
    ['a network failure', new Error('NETWORK_ERROR'), s.googleNetworkError],
    ['an Italian network failure', new Error('Errore di rete'), s.googleNetworkError],
    [
      'missing tokens',
      new StateError('Token Google non ricevuto. Verifica la configurazione OAuth su Firebase.'),
      s.googleConfigIncomplete,
    ],
    // Shown as it came, not lower-cased.
    ['anything else', new Error('Play Services MISSING'), 'Google: Play Services MISSING'],
    // " code 10" needs its blank.
    ['a code without the blank', new Error('errcode 10'), 'Google: errcode 10'],
  ])('maps %s', (_case, error, expected) => {
    expect(googleSignInErrorMessage(error, s)).toBe(expected);
  });
});
