import { FirebaseFileStorage } from './firebase-storage';

describe('FirebaseFileStorage.isOwnAddress', () => {
  const storage = new FirebaseFileStorage(
    () => {
      throw new Error('the check needs no storage client');
    },
    () => 'app.appspot.com',
  );

  it.each([
    ['https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/users%2Fu1%2Fcv.pdf?alt=media', true],
    ['https://storage.googleapis.com/app.appspot.com/users/u1/cv.pdf', true],
    ['https://firebasestorage.googleapis.com/v0/b/other.appspot.com/o/cv.pdf?alt=media', false],
    ['https://storage.googleapis.com/other-project/users/u1/cv.pdf', false],
    ['https://storage.googleapis.com/app.appspot.com.evil/cv.pdf', false],
    ['https://firebasestorage.googleapis.com/some/public/page', false],
    ['http://firebasestorage.googleapis.com/v0/b/app/o/cv.pdf', false],
    ['https://firebasestorage.googleapis.com.evil.example/cv.pdf', false],
    ['https://user@firebasestorage.googleapis.com/cv.pdf', false],
    ['gs://app.appspot.com/users/u1/cv.pdf', false],
    ['https://example.com/cv.pdf', false],
  ])('%s: %s', (url, own) => {
    expect(storage.isOwnAddress(url)).toBe(own);
  });

  it('counts no address as its own while the bucket is unknown', () => {
    const unknown = new FirebaseFileStorage(
      () => {
        throw new Error('unused');
      },
      () => '',
    );
    expect(unknown.isOwnAddress('https://storage.googleapis.com/app.appspot.com/users/u1/cv.pdf')).toBe(
      false,
    );
  });
});
