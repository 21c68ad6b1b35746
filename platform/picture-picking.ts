import { getDocumentAsync } from 'expo-document-picker';
import {
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { permissionAnswerOf, type DevicePermission } from './permission-answer';

/** A picture or file the customer chose. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
  /** Bytes; null when the system does not say. */
  size: number | null;
  /** Pixels, for pictures when the system reports them. */
  width?: number;
  height?: number;
}

/** Access to the photo library. */
export const photoLibraryPermission: DevicePermission = {
  check: async () => permissionAnswerOf(await getMediaLibraryPermissionsAsync()),
  request: async () => permissionAnswerOf(await requestMediaLibraryPermissionsAsync()),
};

const lastSegment = (uri: string) => uri.split(/[\\/]/).pop() ?? '';

/**
 * One picture from the photo library, at full quality unless a lower one (0 to 1) is asked for;
 * null when the customer cancelled.
 */
export async function pickPicture(options: { quality?: number } = {}): Promise<PickedFile | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: options.quality ?? 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    name: asset.fileName || lastSegment(asset.uri),
    mimeType: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? null,
    width: asset.width,
    height: asset.height,
  };
}

/** One file of any kind, used where it lies (not copied first); null when cancelled. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    name: asset.name || lastSegment(asset.uri),
    mimeType: asset.mimeType ?? 'application/octet-stream',
    size: asset.size ?? null,
  };
}
