import { assertPlainFileName } from './plain-file-name';

/* A browser page has no cache folder: a downloaded or written file is a blob address that lasts
   as long as the page. */

export function cacheFileUri(fileName: string): string {
  assertPlainFileName(fileName);
  return fileName;
}

export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string> = {},
): Promise<string> {
  assertPlainFileName(fileName);
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed (${response.status})`);
  return URL.createObjectURL(await response.blob());
}

export async function writeBase64ToCache(
  fileName: string,
  base64: string,
  mimeType: string,
): Promise<string> {
  assertPlainFileName(fileName);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return URL.createObjectURL(new Blob([bytes], { type: mimeType }));
}

export async function fileSizeOf(uri: string): Promise<number | null> {
  try {
    const response = await fetch(uri);
    return response.ok ? (await response.blob()).size : null;
  } catch {
    return null;
  }
}

/** Lets a blob address go; pictures held as data addresses have nothing to remove. */
export async function deleteLocalFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
