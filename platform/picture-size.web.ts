/** A picture's width and height in pixels, read from its address without any header. */
export function measurePicture(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('Unreadable picture'));
    image.src = uri;
  });
}
