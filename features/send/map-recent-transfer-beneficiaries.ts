import { isRecord, trimmedText } from '@/api/loose-json';
import { extractArray } from '@/api/response-readers';

/** Someone the customer recently sent money to, by handle or to a bank account. */
export interface RecentTransferBeneficiary {
  id: string;
  type: string;
  name: string;
  /** As the service sent it, "@" included when it came with one. */
  pelmiroTag: string;
  accountNumber: string;
  bankCode: string;
  bankName: string;
}

/** The sheet offers no more recipients than fit on a phone screen or two. */
const MAX_RECENT_BENEFICIARIES = 10;

/** The first key whose value, as trimmed text, is not empty; else empty text. */
export function pickString(row: Record<string, unknown>, keys: readonly string[]): string {
  for (const key of keys) {
    const text = trimmedText(row[key]);
    if (text !== '') return text;
  }
  return '';
}

/**
 * The service names its recipient fields differently across versions, so each field is tried
 * under its known names. Entries repeat when the same person was paid several times: one entry
 * per handle, account number and name, compared exactly.
 */
export function mapRecentTransferBeneficiaries(answer: unknown): RecentTransferBeneficiary[] {
  const seen = new Set<string>();
  const entries: RecentTransferBeneficiary[] = [];
  for (const row of extractArray(answer)) {
    if (!isRecord(row)) continue;
    const pelmiroTag = pickString(row, ['pelmiroTag', 'pelmidTag', 'tag']);
    const accountNumber = pickString(row, ['accountNumber', 'account_number']);
    const name = pickString(row, ['name', 'accountName', 'account_name']);
    if (!pelmiroTag && !accountNumber && !name) continue;
    const key = `${pelmiroTag}|${accountNumber}|${name}`;
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push({
      id: pickString(row, ['id', '_id', 'beneficiaryId']) || key,
      type: pickString(row, ['type', 'transferType']) || 'BANK',
      name,
      pelmiroTag,
      accountNumber,
      bankCode: pickString(row, ['bankCode', 'bank_code']),
      bankName: pickString(row, ['bankName', 'bank_name']),
    });
  }
  return entries.slice(0, MAX_RECENT_BENEFICIARIES);
}
