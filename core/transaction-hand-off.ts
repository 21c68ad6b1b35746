import { isObjectLike, readField, textOf } from '@/api/loose-json';
import { logger } from '@/core/logger';
import { keyValueStorage } from '@/platform/key-value-storage';

import { TX_DETAIL_NAV_CACHE_KEY } from './transaction-hand-off-slot';

export { TX_DETAIL_NAV_CACHE_KEY } from './transaction-hand-off-slot';

const IDENTIFIER_FIELDS = [
  'transactionID',
  'transactionId',
  'id',
  '_id',
  'reference',
  'txnRef',
  'txn_ref',
  'referenceId',
  'reference_id',
] as const;

/** Every identifier a record carries, trimmed, in field order, without repeats. */
export function collectTransactionIdentifiers(tx: unknown): string[] {
  if (!isObjectLike(tx)) return [];
  const found: string[] = [];
  for (const field of IDENTIFIER_FIELDS) {
    const text = textOf(readField(tx, field)).trim();
    if (text !== '' && !found.includes(text)) found.push(text);
  }
  return found;
}

const paramText = (value: unknown) => textOf(value).trim();

/**
 * Whether a record is the one a detail route was opened for: the id or the reference equals one
 * of its identifiers (exactly, case included). Two blank parameters match nothing.
 */
export function transactionMatchesParams(tx: unknown, id?: unknown, reference?: unknown): boolean {
  const idText = paramText(id);
  const referenceText = paramText(reference);
  if (idText === '' && referenceText === '') return false;
  const identifiers = collectTransactionIdentifiers(tx);
  return (
    (idText !== '' && identifiers.includes(idText)) ||
    (referenceText !== '' && identifiers.includes(referenceText))
  );
}

/**
 * Leaves a record for the detail screen. Not awaited by the lists: storage runs operations in the
 * order issued, so the detail screen's later read finds it; a failed write only loses the fallback.
 */
export function writeTransactionHandOff(record: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(record) ?? '';
  } catch {
    return;
  }
  if (text === '') return;
  keyValueStorage.setItem(TX_DETAIL_NAV_CACHE_KEY, text).catch(() => {
    logger.warn('[TransactionHandOff] Could not store the record for the detail screen');
  });
}

/**
 * The stored record when it is the one for these route parameters; undefined when the slot is
 * empty, unreadable or holds another transaction. The stored text is left in place.
 */
export async function readTransactionHandOff(
  id?: unknown,
  reference?: unknown,
): Promise<unknown | undefined> {
  const record = await readAnyTransactionHandOff();
  return transactionMatchesParams(record, id, reference) ? record : undefined;
}

/**
 * Whatever record the slot holds, whichever transaction it is (a detail opened for a record
 * without an identifier); undefined when the slot is empty or unreadable.
 */
export async function readAnyTransactionHandOff(): Promise<unknown | undefined> {
  try {
    const text = await keyValueStorage.getItem(TX_DETAIL_NAV_CACHE_KEY);
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    return record ?? undefined;
  } catch {
    return undefined;
  }
}
