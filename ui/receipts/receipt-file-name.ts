const MAX_FILE_ID_LENGTH = 36;

/**
 * The identifier part of a receipt file name as it is cleaned: only ASCII letters, digits, "-" and
 * "_" survive, so a record's id can never add a folder, a dot-extension or anything a file system
 * reads specially. An id of other characters alone leaves the empty text.
 */
export function cleanReceiptFileId(candidate: string): string {
  return candidate.replace(/[^A-Za-z0-9_-]/g, '').slice(0, MAX_FILE_ID_LENGTH);
}

/** `cleanReceiptFileId`, with "receipt" where nothing is left. */
export function receiptFileId(candidate: string): string {
  return cleanReceiptFileId(candidate) || 'receipt';
}

export type ReceiptFileKind = 'pdf' | 'png';

/** "pelmiro-receipt-" + id + "-" + time stamp + extension (other detail screens pass their prefix). */
export function receiptFileName(
  fileId: string,
  stamp: number,
  kind: ReceiptFileKind,
  prefix = 'pelmiro-receipt-',
): string {
  return `${prefix}${fileId}-${stamp}.${kind}`;
}

let lastStamp = 0;

/**
 * Milliseconds since the epoch, read when a download starts. Two downloads in the same
 * millisecond would overwrite one another's file, so a repeated value moves on by one.
 */
export function nextReceiptStamp(now: number = Date.now()): number {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}
