import { File, Paths } from 'expo-file-system';

/** Reads a local file as base64 text. */
export async function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/**
 * Copies a file into the application's documents folder under `fileName` and gives the copy's
 * address. The name is used as given: callers build it from safe characters only.
 */
export async function copyToDocuments(uri: string, fileName: string): Promise<string> {
  const target = new File(Paths.document, fileName);
  await new File(uri).copy(target);
  return target.uri;
}
