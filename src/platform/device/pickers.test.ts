/*
 * Drives the image picker with a mocked library launch that rejects, and checks which errors are
 * translated and which pass through. Both picking methods are covered because they share the same
 * launch helper.
 */
import * as ImagePicker from 'expo-image-picker';

import { NotAnImageError } from '@/platform/device';

import { ExpoImagePicker } from './pickers';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

describe('ExpoImagePicker', () => {
  // The browser's chooser lets the user switch to all files; the SDK then rejects with its own sentence.
  it.each<[string, (picker: ExpoImagePicker) => Promise<unknown>]>([
    ['one image', (picker) => picker.pickImage()],
    ['several images', (picker) => picker.pickImages()],
  ])('turns a file of another kind, picked as %s, into the port error', async (_, pick) => {
    launch.mockRejectedValueOnce(
      new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
    );
    // Catching turns the rejection into a value; if the pick resolved instead, the instance check
    // below would fail.
    const error = await pick(new ExpoImagePicker()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotAnImageError);
    expect((error as NotAnImageError).mimeType).toBe('text/plain');
  });

  it('passes other failures on as they are', async () => {
    const failure = new Error('Permission denied');
    launch.mockRejectedValueOnce(failure);
    // toBe demands the very same error object, so wrapping it would break this test.
    await expect(new ExpoImagePicker().pickImage()).rejects.toBe(failure);
  });
});
