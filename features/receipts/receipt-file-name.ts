import { firstSetText } from '@/api/loose-json';

const MAX_FILE_ID_LENGTH = 36;

/**
 * The identifier part of a receipt file name: only ASCII letters, digits, "-" and "_" survive, so
 * a record's id can never add a folder, a dot-extension or anything a file system reads specially.
 */
export function receiptFileId(candidate: string): string {
  const safe = candidate.replace(/[^A-Za-z0-9_-]/g, '').slice(0, MAX_FILE_ID_LENGTH);
  return safe || 'receipt';
}

/**
 * The file id of a wallet transaction's receipt: the record's first non-empty `transactionID`,
 * `reference` or `id`, else the route's id, else "receipt".
 */
export function walletReceiptFileId(record: unknown, routeId?: string): string {
  const chosen = firstSetText(record, ['transactionID', 'reference', 'id']) || routeId || '';
  return receiptFileId(chosen);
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
