import { Image } from 'react-native';

/** A picture's width and height in pixels, read from its address without any header. */
export function measurePicture(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error('Unreadable picture')),
    );
  });
}
