import type { Bank } from '@/api/account-api';
import { isRecord, textOf } from '@/api/loose-json';

/** The banks of a `getBanks` answer; no answer, or one without a list, is no bank. */
export function banksOf(answer: unknown): Bank[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord).map((bank) => bank as unknown as Bank) : [];
}

/**
 * A bank is listed when its name holds the search text, in any capitals. A bank without a name is
 * never listed: its row would be blank and choosing it would link an account at no named bank.
 */
export function bankMatches(bank: Partial<Bank>, search: string): boolean {
  const name = textOf(bank.name);
  return name !== '' && name.toLowerCase().includes(search.toLowerCase());
}

export function searchBanks(banks: Bank[], search: string): Bank[] {
  return banks.filter((bank) => bankMatches(bank, search));
}

/** "1 bank found", "0 banks found", "24 banks found". */
export function banksFoundText(count: number): string {
  return `${count} bank${count === 1 ? '' : 's'} found`;
}
