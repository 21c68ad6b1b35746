import { colors } from '@/ui/theme';

import { formatFxAmount, readLeadingNumber } from './exchange-numbers';

export type RateDirection = 'NGN_TO_QUOTE' | 'QUOTE_TO_NGN';
export type QuoteCurrency = 'USD' | 'USDT' | 'USDC';

export const RATE_UP_COLOR = '#4CD964';
export const RATE_DOWN_COLOR = '#FF3B30';

export interface RateLines {
  /** "1 NGN = " or "1 USDT = ". */
  rateLabel: string;
  /** The part after the equals sign, coloured by the change. */
  rateValue: string;
  change: string;
  color: string;
}

function numberOr0(value: unknown): number {
  const number = readLeadingNumber(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The rate line and the change line of the exchange home, from the latest trend answer (zeros
 * before the first one). Turned round, the change turns round with the rate.
 */
export function rateLines(
  trend: { currentOneNgnInQuote?: unknown; changePercent?: unknown } | undefined,
  direction: RateDirection,
  quote: QuoteCurrency,
): RateLines {
  const rate = numberOr0(trend?.currentOneNgnInQuote);
  const inverse = rate !== 0 ? 1 / rate : 0;
  const percent = numberOr0(trend?.changePercent);
  const change = direction === 'NGN_TO_QUOTE' ? percent : -percent;
  const arrow = change > 0 ? '↑' : change < 0 ? '↓' : '—';
  const color = change > 0 ? RATE_UP_COLOR : change < 0 ? RATE_DOWN_COLOR : colors.text.secondary;
  const changeText = `${arrow} ${Math.abs(change).toFixed(2)}%`;
  if (direction === 'NGN_TO_QUOTE') {
    return {
      rateLabel: '1 NGN = ',
      rateValue: `${rate.toFixed(7)} ${quote}`,
      change: changeText,
      color,
    };
  }
  return {
    rateLabel: `1 ${quote} = `,
    rateValue: formatFxAmount(inverse, 'NGN'),
    change: changeText,
    color,
  };
}
