import { fileSizeOf } from '@/platform/file-download';
import { resizeToJpeg } from '@/platform/picture-processing';

/** What the chooser hands to the upload: a picture or any file, on its way into the chat. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  aspectRatio?: number;
}

export const MAX_PICTURE_BYTES = 8_388_608;
export const MAX_FILE_BYTES = 12_582_912;
const PICTURE_WIDTH = 1600;
const JPEG_QUALITY = 0.75;

/** A failure the chooser reports by its own text. */
export class ChatFileError extends Error {
  constructor(
    message: string,
    readonly tooLarge = false,
  ) {
    super(message);
  }
}

// Vector drawings and animations would lose what they are in a JPEG: they travel as they are.
const KEPT_AS_IS = new Set(['image/svg+xml', 'image/gif']);

/** Whether a picture goes through the JPEG re-encoder. */
export function isReencodedPicture(type: string): boolean {
  const lower = type.trim().toLowerCase();
  return lower.startsWith('image/') && !KEPT_AS_IS.has(lower.split(';')[0].trim());
}

/** The picked name with its last extension replaced by ".jpg". */
export function jpegName(name: string): string {
  return `${name.replace(/\.[^./]*$/, '')}.jpg`;
}

/** Scales and re-encodes a picture and holds both kinds to their size limit. */
export async function prepareChatFile(file: PickedFile): Promise<PickedFile> {
  if (isReencodedPicture(file.type)) {
    const result = await resizeToJpeg(file.uri, { width: PICTURE_WIDTH, compress: JPEG_QUALITY });
    const size = await fileSizeOf(result.uri);
    if (size !== null && size > MAX_PICTURE_BYTES) {
      throw new ChatFileError('Image is too large. Please choose a smaller image.', true);
    }
    const ratio =
      result.width > 0 && result.height > 0 ? result.width / result.height : file.aspectRatio;
    return { uri: result.uri, name: jpegName(file.name), type: 'image/jpeg', aspectRatio: ratio };
  }
  const size = await fileSizeOf(file.uri);
  const limit = file.type.toLowerCase().startsWith('image/') ? MAX_PICTURE_BYTES : MAX_FILE_BYTES;
  if (size !== null && size > limit) {
    throw new ChatFileError('File is too large. Please choose a smaller file.', true);
  }
  return file;
}
