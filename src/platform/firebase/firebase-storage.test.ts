/*
 * Checks which addresses the file storage recognises as its own downloads, by running a table of
 * accepted and refused forms through the public method.
 */
import { FirebaseFileStorage } from './firebase-storage';

describe('FirebaseFileStorage.isOwnAddress', () => {
  // The getter throws, so a check that touched the storage client would fail at once.
  const storage = new FirebaseFileStorage(() => {
    throw new Error('the check needs no storage client');
  });

  // The whole host must match: a longer host that merely begins with an accepted one is refused.
  it.each([
    ['https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/users%2Fu1%2Fcv.pdf?alt=media', true],
    ['https://storage.googleapis.com/app.appspot.com/users/u1/cv.pdf', true],
    ['http://firebasestorage.googleapis.com/v0/b/app/o/cv.pdf', false],
    ['https://firebasestorage.googleapis.com.evil.example/cv.pdf', false],
    ['https://user@firebasestorage.googleapis.com/cv.pdf', false],
    ['gs://app.appspot.com/users/u1/cv.pdf', false],
    ['https://example.com/cv.pdf', false],
  ])('%s: %s', (url, own) => {
    expect(storage.isOwnAddress(url)).toBe(own);
  });
});
