/**
 * Whether a name can only ever name a file directly inside one folder: no path separator, no
 * "." or "..", nothing the file system reads as a path. Names are often built from service data
 * (an attachment id), so a name that fails this is refused rather than cleaned up.
 */
export function isPlainFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= 255 &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\:\u0000-\u001f]/.test(name)
  );
}

export function assertPlainFileName(name: string): void {
  if (!isPlainFileName(name)) throw new Error('Unsafe file name');
}
