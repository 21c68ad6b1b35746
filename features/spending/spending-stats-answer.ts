import { isRecord, numberOf, readField, textOf } from '@/api/loose-json';
import { unwrapApiData } from '@/api/response-readers';

export interface SpendingChartEntry {
  tag: string;
  amount: number;
}

export interface SpendingCategory extends SpendingChartEntry {
  transactionCount: number;
}

export interface SpendingStatsView {
  totalSpent: number;
  currency: string;
  chartData: SpendingChartEntry[];
  categories: SpendingCategory[];
}

const listAt = (source: unknown, field: string): unknown[] => {
  const value = readField(source, field);
  return Array.isArray(value) ? value.filter(isRecord) : [];
};

// An entry whose amount is no number counts as nothing spent: it keeps its pill and row but
// draws no arc.
const amountOf = (entry: unknown) => numberOf(readField(entry, 'amount')) ?? 0;

/**
 * The statistics answer as the screen draws it. Missing parts count as nothing: a total of 0, the
 * chosen currency, empty lists.
 */
export function readSpendingStats(answer: unknown, chosenCurrency: string): SpendingStatsView {
  const data = unwrapApiData(answer);
  const summary = readField(data, 'summary');
  const currency = textOf(readField(summary, 'currency')).trim();
  return {
    totalSpent: numberOf(readField(summary, 'totalSpent')) ?? 0,
    currency: currency === '' ? chosenCurrency : currency,
    chartData: listAt(data, 'chartData').map((entry) => ({
      tag: textOf(readField(entry, 'tag')),
      amount: amountOf(entry),
    })),
    categories: listAt(data, 'categories').map((entry) => ({
      tag: textOf(readField(entry, 'tag')),
      amount: amountOf(entry),
      transactionCount: numberOf(readField(entry, 'transactionCount')) ?? 0,
    })),
  };
}
