import { formatWalletAmount } from '@/ui/format-money';

describe('formatWalletAmount', () => {
  it.each<[number | undefined, string | undefined, string]>([
    [1234.5, 'ngn', '₦1,234.50'],
    [10, 'USDT', 'USDT 10.00'],
    [3.256, 'usdc', 'USDC 3.26'],
    [1000000, 'USD', '$1,000,000.00'],
    [-5, 'NGN', '₦-5.00'],
    [-0.001, 'NGN', '₦0.00'],
    [undefined, 'NGN', '₦0.00'],
    [Number.NaN, 'USD', '$0.00'],
    [7, 'eur', 'EUR 7.00'],
  ])('%p %p gives %s', (amount, currency, expected) => {
    expect(formatWalletAmount(amount, currency)).toBe(expected);
  });
});

it('writes money without Intl, and makes the device format on first use, once', () => {
  const made = jest.spyOn(Intl, 'NumberFormat');
  try {
    jest.isolateModules(() => {
      const { formatMinorForDevice, formatMoneyNumber } =
        require('@/ui/format-money') as typeof import('@/ui/format-money');
      expect(made).not.toHaveBeenCalled();
      expect(formatMoneyNumber(1234.5)).toBe('1,234.50');
      expect(formatMoneyNumber(2)).toBe('2.00');
      expect(made).not.toHaveBeenCalled();
      formatMinorForDevice(617280);
      formatMinorForDevice(5);
      expect(made).toHaveBeenCalledTimes(1);
    });
  } finally {
    made.mockRestore();
  }
});
