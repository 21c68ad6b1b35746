import {
  collectTransactionIdentifiers,
  transactionMatchesParams,
} from '@/core/transaction-hand-off';

import { detailDirection } from '@/api/wallet-transaction-view';
import { isPresent, isObjectLike, readField, textOf } from '@/api/loose-json';
import type { DirectionLabel } from './transaction-kinds';
import { extractWalletArray } from '@/api/wallet-transaction';

/**
 * Whether an id may be fetched by id. Lists make up "tx-…" and "row-…" keys for records without
 * an identifier; the service knows nothing under those.
 */
export function isFetchableTransactionId(id: string): boolean {
  const trimmed = id.trim();
  return trimmed !== '' && !trimmed.startsWith('tx-') && !trimmed.startsWith('row-');
}

/**
 * The record of a by-id answer: its `data` when that is an object, else the answer itself, and
 * only when it carries an identifier. An envelope with `data: null` (or any answer without an
 * identifier) gives nothing, so the screen goes on to the list and the hand-off record rather
 * than showing an empty transaction.
 */
export function recordOfByIdAnswer(answer: unknown): unknown | undefined {
  const data = readField(answer, 'data');
  const record = isObjectLike(data) ? data : answer;
  return collectTransactionIdentifiers(record).length > 0 ? record : undefined;
}

export interface DetailSources {
  byIdAnswer: unknown;
  listAnswer: unknown;
  handOffRecord: unknown;
  id: string;
  reference: string;
}

/** The record to show: the by-id answer, else a matching list row, else the hand-off record. */
export function pickDetailRecord(sources: DetailSources): unknown | undefined {
  const { byIdAnswer, listAnswer, handOffRecord, id, reference } = sources;
  const byId = recordOfByIdAnswer(byIdAnswer);
  if (byId !== undefined) return byId;
  if (id.trim() !== '' || reference.trim() !== '') {
    const match = extractWalletArray(listAnswer).find((row) =>
      transactionMatchesParams(row, id, reference),
    );
    if (match !== undefined) return match;
  }
  // The hand-off record was already checked against the parameters when it was read.
  return handOffRecord ?? undefined;
}

/** "Sent" or "Received" for the detail screen; "Sent" without a record. */
export function detailDirectionLabel(record: unknown): DirectionLabel {
  if (!isObjectLike(record)) return 'Sent';
  return detailDirection(record) === 'receive' ? 'Received' : 'Sent';
}

/** `statusRaw` (the record's status, "pending" without one) and `statusLabel` (upper-cased). */
export function detailStatusTexts(record: unknown): { statusRaw: string; statusLabel: string } {
  const status = readField(record, 'status');
  const statusRaw = isPresent(status) ? textOf(status) : 'pending';
  return { statusRaw, statusLabel: statusRaw ? statusRaw.toUpperCase() : 'PENDING' };
}
