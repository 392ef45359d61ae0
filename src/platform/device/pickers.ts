import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { NotAnImageError, type DocumentPickerPort, type ImagePickerPort } from '@/platform/device';
import type { LocalFile } from '@/platform/storage';

function fromImageAsset(asset: ImagePicker.ImagePickerAsset): LocalFile {
  return {
    uri: asset.uri,
    ...(asset.fileName ? { name: asset.fileName } : {}),
    ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
  };
}

/** The text after the last "." of the file name, lower-cased; "" when there is none. */
export function extensionOf(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

// In the browser the SDK rejects a file of another kind (the file chooser can be switched to all
// files) with its own English sentence; it becomes the port's error, which the app explains.
const UNSUPPORTED = /Unsupported file type: ([^\s.]*)/;

async function launchLibrary(
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  try {
    return await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    const unsupported = UNSUPPORTED.exec(error instanceof Error ? error.message : String(error));
    if (unsupported) throw new NotAnImageError(unsupported[1] ?? '');
    throw error;
  }
}

export class ExpoImagePicker implements ImagePickerPort {
  async pickImage(): Promise<LocalFile | null> {
    // Quality 1 without editing hands back the picked file as it is, neither resized nor recompressed.
    const result = await launchLibrary({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fromImageAsset(asset) : null;
  }

  async pickImages(): Promise<LocalFile[]> {
    const result = await launchLibrary({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
      allowsMultipleSelection: true,
      orderedSelection: true,
      selectionLimit: 0,
    });
    return result.canceled ? [] : result.assets.map(fromImageAsset);
  }
}

export class ExpoDocumentPicker implements DocumentPickerPort {
  async pickDocument(options: {
    label: string;
    extensions: string[];
    mimeTypes: string[];
  }): Promise<LocalFile | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.mimeTypes.length > 0 ? options.mimeTypes : '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // The system picker filters by type only, and a browser's chooser can be switched to all files:
    // the caller checks the kind and says what is wrong.
    return {
      uri: asset.uri,
      name: asset.name,
      ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
      ...(asset.size !== undefined ? { size: asset.size } : {}),
    };
  }
}
