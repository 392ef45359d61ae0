import { deleteObject, getDownloadURL, putFile, ref } from '@react-native-firebase/storage';

import { FirebaseFileStorage, storageObjectAddress } from './firebase-storage';

jest.mock('@react-native-firebase/storage', () => ({
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  putFile: jest.fn(async () => ({ state: 'success' })),
  getDownloadURL: jest.fn(
    async () => 'https://firebasestorage.googleapis.com/v0/b/app/o/users%2Fu1%2Fcv.pdf?alt=media',
  ),
  deleteObject: jest.fn(async () => undefined),
}));

const bucket = { kind: 'storage' };

beforeEach(() => jest.clearAllMocks());

describe('FirebaseFileStorage upload and delete', () => {
  // The first function gives the SDK handle that upload and deleteByUrl use, the second the bucket
  // name that isOwnAddress compares with.
  const storage = new FirebaseFileStorage(() => bucket as never, () => 'app');

  it('uploads the file under its path with its type and answers the download address', async () => {
    const url = await storage.upload('users/u1/cv.pdf', {
      uri: 'file:///cache/cv.pdf',
      mimeType: 'application/pdf',
    });
    expect(ref).toHaveBeenCalledWith(bucket, 'users/u1/cv.pdf');
    expect(putFile).toHaveBeenCalledWith({ fullPath: 'users/u1/cv.pdf' }, 'file:///cache/cv.pdf', {
      contentType: 'application/pdf',
    });
    expect(getDownloadURL).toHaveBeenCalledWith({ fullPath: 'users/u1/cv.pdf' });
    expect(url).toBe('https://firebasestorage.googleapis.com/v0/b/app/o/users%2Fu1%2Fcv.pdf?alt=media');

    // Without a mimeType the metadata argument is undefined, not a map with an empty contentType.
    await storage.upload('users/u1/photo', { uri: 'file:///cache/photo' });
    expect(jest.mocked(putFile).mock.calls[1]).toEqual([
      { fullPath: 'users/u1/photo' },
      'file:///cache/photo',
      undefined,
    ]);
  });

  it('fails the upload as the SDK does, without asking for an address', async () => {
    // The rejection leaves upload at the awaited putFile, so no address is requested for a file
    // that was not stored.
    jest
      .mocked(putFile)
      .mockRejectedValueOnce(new Error('[storage/unauthorized] User is not authorized') as never);
    await expect(storage.upload('jobs/j1/a.jpg', { uri: 'file:///a.jpg' })).rejects.toThrow(
      'storage/unauthorized',
    );
    expect(getDownloadURL).not.toHaveBeenCalled();
  });

  // The SDK parses only gs:// addresses whole: each address form of the storage reaches it as one.
  it.each([
    [
      'https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/users%2Fu1%2Fcv.pdf?alt=media&token=t',
      'gs://app.appspot.com/users/u1/cv.pdf',
    ],
    [
      'https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/users%2Fu1%2Fmy%20cv%20(1).pdf?alt=media',
      'gs://app.appspot.com/users/u1/my cv (1).pdf',
    ],
    [
      'https://storage.googleapis.com/app.appspot.com/users/u1/cv.pdf',
      'gs://app.appspot.com/users/u1/cv.pdf',
    ],
    [
      'https://storage.googleapis.com/app.appspot.com/users/u1/my%20cv.pdf?x=1',
      'gs://app.appspot.com/users/u1/my cv.pdf',
    ],
    ['gs://app.appspot.com/users/u1/cv.pdf', 'gs://app.appspot.com/users/u1/cv.pdf'],
  ])('deletes %s as %s', async (url, address) => {
    await storage.deleteByUrl(url);
    expect(ref).toHaveBeenCalledWith(bucket, address);
    expect(deleteObject).toHaveBeenCalledWith({ fullPath: address });
  });

  it.each([
    'users/u1/cv.pdf',
    'https://example.com/users/u1/cv.pdf',
    'http://storage.googleapis.com/app/users/u1/cv.pdf',
    'https://storage.googleapis.com/app.appspot.com/',
    'https://firebasestorage.googleapis.com/v0/b/app/o/%E0%A4%A',
    'gs://app.appspot.com/',
  ])('refuses to delete by %s and asks the SDK nothing', async (url) => {
    // The address is checked before the storage function is called, so a refusal creates no
    // reference.
    await expect(storage.deleteByUrl(url)).rejects.toMatchObject({ code: 'storage/invalid-url' });
    expect(storageObjectAddress(url)).toBeNull();
    expect(ref).not.toHaveBeenCalled();
    expect(deleteObject).not.toHaveBeenCalled();
  });
});

describe('FirebaseFileStorage.isOwnAddress', () => {
  const storage = new FirebaseFileStorage(
    () => {
      // Throwing here shows that isOwnAddress never requests the client.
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
    // An empty bucket name ends the check before the address is parsed, so even a well-formed
    // address is refused.
    expect(unknown.isOwnAddress('https://storage.googleapis.com/app.appspot.com/users/u1/cv.pdf')).toBe(
      false,
    );
  });
});
