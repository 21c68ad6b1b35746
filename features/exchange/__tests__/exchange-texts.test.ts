import { colors } from '@/ui/theme';

import {
  formatBalance,
  formatExchangeRateText,
  formatFxAmount,
  formatGrouped,
  formatTwoDecimals,
  readLeadingNumber,
} from '../exchange-numbers';
import { exchangeBalanceList } from '../exchange-currencies';
import { successAmountText } from '../exchange-success-screen';
import { rateLines, RATE_DOWN_COLOR, RATE_UP_COLOR } from '../fx-rate-lines';
import { formatTime, secondsUntil } from '../use-quote-countdown';

describe('exchange number texts', () => {
  it.each([
    [1449.2753, 'USDT', 'NGN', '1 USDT = 1449 NGN'],
    [1580.4, 'USDT', 'NGN', '1 USDT = 1580 NGN'],
    [1, 'USDT', 'USDC', '1 USDT = 1 USDC'],
    [0.00069, 'NGN', 'USDT', '1 NGN = 0.000690 USDT'],
    [0.000633, 'NGN', 'USDT', '1 NGN = 0.000633 USDT'],
    [0, 'NGN', 'USDT', '1 NGN = 0.000000 USDT'],
    [12345.6, 'USDC', 'NGN', '1 USDC = 12346 NGN'],
  ])('rate %p from %s to %s reads %s', (rate, from, to, text) => {
    expect(formatExchangeRateText(rate, from, to)).toBe(text);
  });

  it.each([
    [formatGrouped, 10000, '10,000'],
    [formatGrouped, 1234.5678, '1,234.568'],
    [formatGrouped, 0.5, '0.5'],
    [formatTwoDecimals, 6.8999, '6.90'],
    [formatTwoDecimals, 14492.753, '14492.75'],
    [formatTwoDecimals, -0.001, '0.00'],
    [formatBalance, 1234.5, '1,234.50'],
    [formatBalance, 0.12345, '0.123'],
    [formatBalance, 0, '0.00'],
  ])('%p of %p is %s', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it.each([
    [1449.28, 'NGN', '₦1,449.28'],
    [12.5, 'USDT', '$12.50'],
    [3, 'USD', '$3.00'],
    [3, 'eur', 'EUR 3.00'],
    [7, undefined, '₦7.00'],
  ])('the exchange amount %p %s reads %s', (amount, code, text) => {
    expect(formatFxAmount(amount, code)).toBe(text);
  });

  it.each([
    ['10000', 'NGN', '₦10,000.00 NGN'],
    ['6.9', 'USDT', '$6.90 USDT'],
    ['1234.5678', 'USDC', '$1,234.57 USDC'],
    ['', 'NGN', '₦0.00 NGN'],
    ['5', '', '$5.00 '],
  ])('the success amount %p %p reads %s', (amount, code, text) => {
    expect(successAmountText(amount, code)).toBe(text);
  });

  it.each([
    ['1,500', 1],
    ['  12.5abc', 12.5],
    ['abc', Number.NaN],
  ])('reads the leading number of %p as %p', (text, value) => {
    expect(readLeadingNumber(text)).toBe(value);
  });

  it('reads wallet balances by their leading number and counts the rest as 0', () => {
    expect(
      exchangeBalanceList({ nairaBalance: '1234.5', usdtBalance: '', usdcBalance: 'oops' }).map(
        (entry) => [entry.code, entry.balance],
      ),
    ).toEqual([
      ['NGN', 1234.5],
      ['USDT', 0],
      ['USDC', 0],
    ]);
    expect(exchangeBalanceList(undefined).every((entry) => entry.balance === 0)).toBe(true);
  });
});

describe('rateLines', () => {
  const grey = colors.text.secondary;
  it.each([
    ['no answer yet', undefined, 'NGN_TO_QUOTE', '1 NGN = ', '0.0000000 USD', '— 0.00%', grey],
    ['no answer, turned', undefined, 'QUOTE_TO_NGN', '1 USD = ', '₦0.00', '— 0.00%', grey],
    [
      'a rise',
      { currentOneNgnInQuote: 0.00069, changePercent: 1.234 },
      'NGN_TO_QUOTE',
      '1 NGN = ',
      '0.0006900 USD',
      '↑ 1.23%',
      RATE_UP_COLOR,
    ],
    [
      'a rise, turned',
      { currentOneNgnInQuote: 0.00069, changePercent: 1.234 },
      'QUOTE_TO_NGN',
      '1 USD = ',
      '₦1,449.28',
      '↓ 1.23%',
      RATE_DOWN_COLOR,
    ],
    [
      'a fall given as text',
      { currentOneNgnInQuote: null, changePercent: '-0.5' },
      'NGN_TO_QUOTE',
      '1 NGN = ',
      '0.0000000 USD',
      '↓ 0.50%',
      RATE_DOWN_COLOR,
    ],
  ] as const)('%s', (_case, trend, direction, label, value, change, color) => {
    expect(rateLines(trend, direction, 'USD')).toEqual({
      rateLabel: label,
      rateValue: value,
      change,
      color,
    });
  });
});

describe('quote countdown texts', () => {
  const now = Date.parse('2025-03-01T10:00:00Z');
  it.each([
    ['', 90],
    ['2025-03-01T10:01:00.900Z', 60],
    ['2025-03-01T09:59:00Z', 0],
    ['not a date', 0],
  ])('expiry %p leaves %p seconds', (expiresAt, seconds) => {
    expect(secondsUntil(expiresAt, now)).toBe(seconds);
  });

  it.each([
    [90, '01:30'],
    [59, '00:59'],
    [0, '00:00'],
    [605, '10:05'],
  ])('%p seconds show as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
