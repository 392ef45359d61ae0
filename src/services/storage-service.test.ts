/*
 * Runs StorageService on a local platform acting as user u1. Uploads and deletes go through that
 * platform's storage, while picks are answered from queues the tests fill beforehand. setUp
 * returns the platform beside the service because the tests need it twice: to script an outcome
 * before the call and to read the stored paths or picker options after it. The isStorageError
 * table at the end needs neither, as that check is static and reads only the error.
 */
import { BackendError } from '@/platform/errors';
import { createLocalPlatform } from '@/platform/local';
import { actAs } from '@/test-utils';
import type { LocalFile } from '@/platform/storage';

import { StorageService } from './storage-service';

/**
 * The version 4 shape in lower case: the third group starts with 4 and the fourth with 8, 9, a or
 * b. It has no anchors because its source is built into longer path patterns that bring their own.
 */
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;
/**
 * Serves as a good upload and also as a refused CV, since neither its jpg ending nor its image
 * type is among the CV kinds.
 */
const photo: LocalFile = { uri: 'data:image/jpeg;base64,AAAA', name: 'me.jpg', mimeType: 'image/jpeg' };

function setUp() {
  const platform = actAs(createLocalPlatform({ announce: () => {} }), 'u1');
  return { platform, service: new StorageService(platform) };
}

/**
 * These carry no mimeType, so requireImage lets them through. The same number gives an equal
 * value, which the toEqual checks on picked files rely on.
 */
const file = (n: number): LocalFile => ({ uri: `file:///img-${n}.jpg`, name: `img-${n}.jpg` });

describe('StorageService', () => {
  it('uploads under the user paths with a new v4 id each time', async () => {
    const { platform, service } = setUp();
    const first = await service.uploadProfilePhoto('u1', photo);
    const second = await service.uploadProfilePhoto('u1', photo);
    await service.uploadPortfolioPhoto('u1', photo);
    await service.uploadCv('u1', { uri: 'data:application/pdf;base64,JVBE' }, 'pdf');
    await platform.backendStore.doc('jobs/j1').set({ posterId: 'u1', clientId: 'u1' });
    await service.uploadFile('jobs/j1/a.jpg', photo);

    expect(first).not.toBe(second);
    // The indexes below depend on the list keeping upload order: two profile photos, the portfolio
    // photo, the CV, then the job file.
    const paths = platform.storage.list().map((f) => f.path);
    const id = UUID.source;
    expect(paths[0]).toMatch(new RegExp(`^users/u1/profile_${id}\\.jpg$`));
    expect(paths[1]).toMatch(new RegExp(`^users/u1/profile_${id}\\.jpg$`));
    // Different addresses alone would not show that the second upload left the first file in
    // place; different paths do.
    expect(paths[0]).not.toBe(paths[1]);
    expect(paths[2]).toMatch(new RegExp(`^users/u1/portfolio/${id}\\.jpg$`));
    expect(paths[3]).toMatch(new RegExp(`^users/u1/cv_${id}\\.pdf$`));
    // uploadFile takes the path as given, so no id is added here.
    expect(paths[4]).toBe('jobs/j1/a.jpg');
  });

  it('passes upload failures to the caller', async () => {
    const { platform, service } = setUp();
    // Must be set before the call, as it applies to the next upload. The service has no catch on
    // this path, so the storage error arrives with its code intact.
    platform.storage.failNextUpload('unauthorized', 'User does not have permission.');
    await expect(service.uploadProfilePhoto('u1', photo)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  it('deletes by address and ignores every failure', async () => {
    const { platform, service } = setUp();
    const url = await service.uploadPortfolioPhoto('u1', photo);
    await service.deleteByUrl(url);
    // deleteByUrl resolves even when the delete fails, so only the empty list proves that the file
    // went.
    expect(platform.storage.list()).toEqual([]);
    await expect(service.deleteByUrl(url)).resolves.toBeUndefined();
    await expect(service.deleteByUrl('https://example.com/not-ours.jpg')).resolves.toBeUndefined();
  });

  it('takes as its own files only https addresses of this storage', async () => {
    const { service } = setUp();
    const url = await service.uploadCv('u1', { uri: 'data:application/pdf;base64,JVBE' }, 'pdf');
    expect(service.isOwnFileAddress(url)).toBe(true);
    // The first address differs from the accepted one in its scheme alone. The third has a host
    // that merely begins like a storage name and ends in another domain, which a plain prefix test
    // could let through.
    for (const other of [
      url.replace('https://', 'http://'),
      'https://example.com/cv.pdf',
      'https://storage.taskvane.local.evil.example/cv.pdf',
      'javascript:alert(1)',
      '',
    ]) {
      expect(service.isOwnFileAddress(other)).toBe(false);
    }
  });

  it('keeps the first max images in the picked order, and none on cancel', async () => {
    const { platform, service } = setUp();
    // One entry answers one pick. With a max of 3, files 4 and 5 are dropped rather than kept for
    // the next call. The service loops over the result without a null test, so the picker has to
    // turn the null entry into an empty list.
    platform.imagePicker.queue.push([file(1), file(2), file(3), file(4), file(5)], null, [file(6)]);
    expect(await service.pickMultipleImages(3)).toEqual([file(1), file(2), file(3)]);
    expect(await service.pickMultipleImages(3)).toEqual([]);
    expect(await service.pickMultipleImages(3)).toEqual([file(6)]);
  });

  it('picks one image, none on cancel', async () => {
    const { platform, service } = setUp();
    platform.imagePicker.queue.push([file(1)], null);
    expect(await service.pickImage()).toEqual(file(1));
    expect(await service.pickImage()).toBeNull();
  });

  it.each<[string, LocalFile, boolean]>([
    ['a pdf', { uri: 'file:///c/cv.pdf', name: 'cv.pdf' }, true],
    ['a DOCX in capitals', { uri: 'file:///c/CV.DOCX', name: 'CV.DOCX' }, true],
    ['a doc named only by its type', { uri: 'content://x/42', mimeType: 'application/msword' }, true],
    ['a text file', { uri: 'file:///c/note.txt', name: 'note.txt', mimeType: 'text/plain' }, false],
    ['a photo', photo, false],
  ])('takes %s as a CV: %s', async (_, picked, taken) => {
    const { platform, service } = setUp();
    platform.documentPicker.queue.push(picked);
    if (taken) expect(await service.pickCv()).toEqual(picked);
    else {
      // The catch turns the rejection into a value to inspect. Should the pick wrongly succeed,
      // the value would be the file itself and the check below would still fail.
      const refusal = await service.pickCv().catch((e: unknown) => e);
      expect(StorageService.isNotACvDocument(refusal)).toBe(true);
    }
  });

  it('picks a CV among pdf, doc and docx', async () => {
    const { platform, service } = setUp();
    platform.documentPicker.queue.push(null);
    expect(await service.pickCv()).toBeNull();
    // Compared by content, because the service hands the picker fresh copies of its lists. The
    // options are recorded even though this pick was cancelled.
    expect(platform.documentPicker.lastOptions).toEqual({
      label: 'document',
      extensions: ['pdf', 'doc', 'docx'],
      mimeTypes: [
        'application/pdf',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ],
    });
  });

  // The match is on words in the lower-cased text of the error, so a bare string such as
  // PERMISSION_DENIED counts, while null becomes "null" and holds none of them. The first row's
  // message has no such word either, so its match must come from what BackendError adds to its
  // text.
  it.each([
    [new BackendError('storage/object-not-found', 'No object exists at the desired reference.'), true],
    [new Error('Firebase STORAGE: quota'), true],
    [new Error('no such Bucket'), true],
    [new Error('Request UNAUTHORIZED'), true],
    [new Error('Permission denied by the rules'), true],
    ['PERMISSION_DENIED', true],
    [new Error('Network request timed out'), false],
    [new BackendError('functions/deadline-exceeded', 'Deadline exceeded'), false],
    [null, false],
  ])('isStorageError(%p) is %s', (error, expected) => {
    expect(StorageService.isStorageError(error)).toBe(expected);
  });
});
