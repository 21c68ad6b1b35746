import { File, Paths } from 'expo-file-system';

import { assertPlainFileName } from './plain-file-name';

/** The address of a file of this name directly in the app's cache folder. */
export function cacheFileUri(fileName: string): string {
  assertPlainFileName(fileName);
  return new File(Paths.cache, fileName).uri;
}

/**
 * Downloads an address into the cache folder under `fileName`, replacing a file of that name, and
 * gives the file's address. Callers pass headers through the service-origin rule: the bearer
 * token goes to the service alone.
 */
export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string> = {},
): Promise<string> {
  assertPlainFileName(fileName);
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
    headers,
    idempotent: true,
  });
  return file.uri;
}

/** Writes base64 text as bytes into the cache folder under `fileName`; gives its address. */
export async function writeBase64ToCache(
  fileName: string,
  base64: string,
  // The browser variant labels the bytes with it; a file on the phone is named by its extension.
  _mimeType: string,
): Promise<string> {
  assertPlainFileName(fileName);
  const file = new File(Paths.cache, fileName);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** A local file's size in bytes; null when it does not exist or the size is unknown. */
export async function fileSizeOf(uri: string): Promise<number | null> {
  const file = new File(uri);
  return file.exists && typeof file.size === 'number' ? file.size : null;
}

/** Removes a local file the app wrote or was given; a missing file or a failure is not an error. */
export async function deleteLocalFile(uri: string): Promise<void> {
  if (!uri.startsWith('file:')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // The system clears the cache folder in time; a file left there is only space.
  }
}
