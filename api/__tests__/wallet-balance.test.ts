/*
 * Pins how a balance of unknown type is read as whole minor units, and how the right field is
 * picked from the user's wallet. Anything that is not a plain decimal figure reads as 0 rather
 * than throwing.
 */
import { balanceFigureMinor, walletBalance, walletBalanceMinor } from '../wallet-balance';

describe('reading a wallet balance', () => {
  // Further decimals are cut, not rounded, so 20.999999 gives 2099. Yet 0.29 must give 29,
  // although 0.29 * 100 falls just below 29 in binary and plain truncation would give 28.
  it.each([
    ['a decimal text', '12500.50', 1250050],
    ['blanks around it', ' 12 ', 1200],
    ['a whole number', 310, 31000],
    ['a number whose binary fraction falls short of the cent', 0.29, 29],
    ['cents past the second decimal are cut', '20.999999', 2099],
    ['a stablecoin figure as a number', 1234.5678, 123456],
    ['a trailing point', '15.', 1500],
    ['a negative balance', '-5.50', -550],
    ['zero', '0.00', 0],
    ['a grouped figure', '12,500.00', 0],
    ['a currency sign', '₦12500', 0],
    ['an exponent', '1e3', 0],
    ['hexadecimal', '0x10', 0],
    ['an empty text', '', 0],
    ['a leading point', '.5', 0],
    ['an object', { amount: 5 }, 0],
    ['infinity', Infinity, 0],
    ['a number too large to count in cents', 1e20, 0],
    ['nothing', undefined, 0],
  ])('%s (%j) reads as %j minor units', (_label, value, expected) => {
    expect(balanceFigureMinor(value)).toBe(expected);
  });

  it('picks the currency field of the wallet, and 0 without a record or wallet', () => {
    // 20.125 gives 2012 because the half cent is dropped; walletBalance returns major units, so 3
    // stays 3.
    const user = { wallet: { nairaBalance: '45000.00', usdtBalance: '20.125', usdcBalance: 3 } };
    expect(walletBalanceMinor(user, 'NGN')).toBe(4500000);
    expect(walletBalanceMinor(user, 'USDT')).toBe(2012);
    expect(walletBalance(user, 'USDC')).toBe(3);
    expect(walletBalanceMinor(null, 'NGN')).toBe(0);
    expect(walletBalanceMinor({ wallet: null }, 'USDT')).toBe(0);
  });
});
