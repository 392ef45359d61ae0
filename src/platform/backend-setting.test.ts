/*
 * Checks that the exact lower-case text "firebase" selects Firebase, while unset, empty and
 * differently cased values fall back to the local backend.
 */
import { backendKind } from '@/core/settings';

import { createPlatform } from './create-platform';

it.each([
  [undefined, 'local'],
  ['', 'local'],
  ['local', 'local'],
  ['Firebase', 'local'],
  ['firebase', 'firebase'],
])('EXPO_PUBLIC_BACKEND=%j chooses %s', (value, kind) => {
  expect(backendKind(value)).toBe(kind);
});

it('builds the in-memory backend by default', () => {
  expect(createPlatform({ backend: backendKind(undefined) }).kind).toBe('local');
});
