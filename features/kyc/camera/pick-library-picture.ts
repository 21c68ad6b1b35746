import { pickPicture } from '@/platform/picture-picking';
import { resizeToJpeg } from '@/platform/picture-processing';

import type { CapturedFiles, CapturedKind } from './use-captured-files';
import { CAPTURE_QUALITY, JPEG_DATA_PREFIX, LIBRARY_RESIZE } from './use-kyc-camera';

/** A library picture as the verification steps hold it. */
export interface LibraryPicture {
  /** The 600-wide JPEG copy as a data address, for the preview and the "attached" mark. */
  dataUrl: string;
  /** The copy's own file, when the resize wrote one. */
  resizedUri: string | undefined;
  /** The picture as the library gave it. */
  pickedUri: string;
}

/**
 * One picture from the photo library, taken small and copied at 600 wide; null when the customer
 * cancelled or the library gave no picture. Every file it leaves is remembered, so it is deleted
 * with the visit's others. A failure of the library or the resize is thrown.
 */
export async function pickLibraryPicture(
  files: CapturedFiles,
  kind: CapturedKind,
): Promise<LibraryPicture | null> {
  const picked = await pickPicture({ quality: CAPTURE_QUALITY });
  if (!picked?.uri) return null;
  files.remember(kind, picked.uri);
  const resized = await resizeToJpeg(picked.uri, LIBRARY_RESIZE);
  files.remember(kind, resized.uri);
  return {
    dataUrl: JPEG_DATA_PREFIX + (resized.base64 ?? ''),
    resizedUri: resized.uri || undefined,
    pickedUri: picked.uri,
  };
}
