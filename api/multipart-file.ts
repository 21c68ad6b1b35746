import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** A local file for an upload: its address on the device, with its own name and MIME type. */
export interface LocalFile {
  uri: string;
  name?: string;
  type?: string;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

function decodedName(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A bare "%" in a file name ("100%.jpg") is not an escape; keep the name as it is.
    return segment;
  }
}

function nameFromUri(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return last && last.includes('.') ? decodedName(last) : 'upload.jpg';
}

/** An address without a file name of its own ("data:", "blob:") named by its bytes' type. */
function nameForType(uri: string, type: string): string | undefined {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  if (last.includes('.')) return undefined;
  const extension = Object.keys(MIME_BY_EXTENSION).find((key) => MIME_BY_EXTENSION[key] === type);
  return extension ? `upload.${extension}` : undefined;
}

/** The file's own name and MIME type, worked out from its address when the caller gave none. */
export function describeLocalFile(file: LocalFile): { uri: string; name: string; type: string } {
  const name = file.name?.trim() || nameFromUri(file.uri);
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  const type = file.type?.trim() || MIME_BY_EXTENSION[extension] || 'application/octet-stream';
  return { uri: file.uri, name, type };
}

/**
 * Adds a local file as a file part. React Native's form data reads the file from `uri` itself;
 * the standard form data of the browser (and of Node) needs the bytes as a Blob with a file name,
 * or the part would go out as the text "[object Object]".
 */
async function appendFilePart(form: FormData, field: string, file: LocalFile): Promise<void> {
  const described = describeLocalFile(file);
  const nativeForm = form as FormData & { getParts?: unknown };
  if (typeof nativeForm.getParts === 'function') {
    form.append(field, described as unknown as Blob);
    return;
  }
  const response = await fetch(described.uri);
  // An address that answers with an error page must not be uploaded as if it were the file.
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  const bytes = await response.blob();
  // Without a type of the caller's, the bytes' own (a data or blob address carries one) wins
  // over a guess from the name.
  const type = file.type?.trim() || bytes.type || described.type;
  const name = file.name?.trim() || nameForType(file.uri, type) || described.name;
  form.append(field, new Blob([bytes], { type }), name);
}

/**
 * A form holding one local file under `field`. When the file cannot be read the upload answers
 * with the query error carrying `unreadable`, and no request goes out.
 */
export async function formWithFile(
  field: string,
  file: LocalFile,
  unreadable: string,
): Promise<
  { form: FormData; error?: undefined } | { form?: undefined; error: FetchBaseQueryError }
> {
  const form = new FormData();
  try {
    await appendFilePart(form, field, file);
  } catch {
    return { error: { status: 'CUSTOM_ERROR', error: unreadable } };
  }
  return { form };
}
