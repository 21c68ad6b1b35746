import { lazyNumberFormat } from '@/ui/lazy-intl';

/** The page's figures, in US dollars: fixed in the app, the service keeps no card limits. */
export const CARD_SPENDING_LIMITS = {
  spent: 1500,
  daily: { limit: 10_000, remaining: 10_000, refresh: '12 hours', fill: 0 },
  monthly: { limit: 50_000, remaining: 50_000, refresh: 'July 1', fill: 0 },
} as const;

const grouped = lazyNumberFormat('en-US', { maximumFractionDigits: 2 });

/** "10,000 USD". */
export function usdFigure(amount: number): string {
  return `${grouped.format(amount)} USD`;
}
