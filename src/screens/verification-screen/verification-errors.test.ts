/*
 * Checks how verification errors become the text the user reads. The first group feeds errors that
 * hit the mapping, by code or by message, and the second feeds messages that miss it and come back
 * nearly as they were.
 */
import { S } from '@/l10n/s';
import { BackendError } from '@/platform/errors';

import { verificationErrorMessage } from './verification-errors';

const s = new S('en');

describe('verificationErrorMessage', () => {
  // Messages such as 'off' and 'slow down' contain no search term, so those rows pass only if the
  // error's code is part of the matched text.
  it.each([
    [new BackendError('functions/resource-exhausted', 'Troppi tentativi'), s.errTooManyAttempts],
    [new BackendError('functions/invalid-argument', 'Codice errato'), s.errWrongCode],
    [new Error('Codice errato'), s.errWrongCode],
    [new BackendError('functions/already-exists', 'Numero in uso'), s.errNumberInUse],
    [new Error('SESSION_EXPIRED'), s.errCodeExpired],
    [new BackendError('functions/deadline-exceeded', 'Codice scaduto'), s.errCodeExpired],
    [new Error('INVALID_CODE'), s.errSmsWrong],
    [new Error('Codice SMS errato'), s.errSmsWrong],
    [new BackendError('auth/credential-already-in-use', 'linked elsewhere'), s.errNumberInUse],
    [new BackendError('auth/operation-not-allowed', 'off'), s.errSmsNotActive],
    [new Error('SMS unable to be sent until this region enabled'), s.errSmsNotActive],
    [new BackendError('auth/too-many-requests', 'slow down'), s.errTooManySms],
    // First match wins: the code check comes before the SMS code check.
    [new Error('invalid-argument: INVALID_CODE'), s.errWrongCode],
  ])('maps %s', (error, text) => {
    expect(verificationErrorMessage(error, s)).toBe(text);
  });

  it.each([
    ['session_expired', 'session_expired'],
    ['Exception: Sessione scaduta ', 'Sessione scaduta'],
    ['  Exception: a Exception: b  ', 'a  b'],
  ])('is case-sensitive and shows anything else without "Exception:": %s', (message, text) => {
    // In the last row, removing both markers leaves '   a  b  '; the trim takes the outer spaces,
    // and the two inner ones stay.
    expect(verificationErrorMessage(new Error(message), s)).toBe(text);
  });
});
