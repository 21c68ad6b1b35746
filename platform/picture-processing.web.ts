/*
 * Redraws a picture at a new width in the browser: the address loads into an image element, which
 * is drawn scaled onto a canvas and encoded as a JPEG data address.
 */
import type { JpegOptions, ProcessedPicture } from './picture-processing';

export type { JpegOptions, ProcessedPicture } from './picture-processing';

/**
 * Only its length is used, to cut the canvas's data address down to bare base64 text.
 */
const JPEG_DATA = 'data:image/jpeg;base64,';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = uri;
  });
}

/** Scales a picture to a width on a canvas; the result is a JPEG data address. */
export async function resizeToJpeg(uri: string, options: JpegOptions): Promise<ProcessedPicture> {
  const image = await loadPicture(uri);
  const width = Math.max(1, Math.round(options.width));
  // A 4000 by 3000 picture at width 1000 gives 3000 * 1000 / 4000 = 750; the minimum of 1 keeps a
  // very flat picture from rounding to a canvas without height.
  const height = Math.max(1, Math.round((image.naturalHeight * width) / image.naturalWidth));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be processed.');
  context.drawImage(image, 0, 0, width, height);
  const dataUri = canvas.toDataURL('image/jpeg', options.compress);
  return {
    uri: dataUri,
    width,
    height,
    ...(options.base64 ? { base64: dataUri.slice(JPEG_DATA.length) } : {}),
  };
}
