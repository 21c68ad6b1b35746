import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A picture written anew as a JPEG file. */
export interface ProcessedPicture {
  uri: string;
  width: number;
  height: number;
  /** The JPEG bytes as base64 text, when asked for. */
  base64?: string;
}

export interface JpegOptions {
  /** The new width in pixels; the height follows the aspect ratio. */
  width: number;
  /** JPEG quality from 0 to 1. */
  compress: number;
  base64?: boolean;
}

/** Scales a picture to a width and saves it as a JPEG. */
export async function resizeToJpeg(uri: string, options: JpegOptions): Promise<ProcessedPicture> {
  const image = await ImageManipulator.manipulate(uri)
    .resize({ width: options.width })
    .renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.compress,
    base64: options.base64 ?? false,
  });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    ...(saved.base64 !== undefined ? { base64: saved.base64 } : {}),
  };
}
