import { balanceMinorOf, canContinueToReview } from '../send-to-handle-form';

describe('balanceMinorOf', () => {
  it.each([
    [{ nairaBalance: '254300.75' }, 'NGN', 25430075],
    [{ nairaBalance: '₦12,500.00' }, 'NGN', 1250000],
    [{ usdtBalance: 0.29 }, 'USDT', 29],
    [{ usdcBalance: '9.999' }, 'USDC', 999],
    [{ usdcBalance: 'oops' }, 'USDC', 0],
    [{ usdtBalance: '-3' }, 'USDT', 0],
    [undefined, 'NGN', 0],
  ] as const)('%j in %s holds %d minor units', (wallet, currency, minor) => {
    expect(balanceMinorOf({ wallet }, currency)).toBe(minor);
  });
});

describe('canContinueToReview', () => {
  const ready = {
    handle: 'bolamusa',
    status: 'ok' as const,
    recipientName: 'Bola Musa',
    amountText: '100',
    balanceMinor: 100_00,
  };

  it.each([
    ['an amount equal to the balance', {}, true],
    ['one unit more than the balance', { amountText: '101' }, false],
    ['a zero amount', { amountText: '000' }, false],
    ['no amount', { amountText: '' }, false],
    ['a found but unconfirmed recipient', { recipientName: '' }, false],
    ['a lookup still running', { status: 'checking' as const }, false],
    ['a one-character handle', { handle: 'b' }, false],
    [
      'more digits than any wallet holds',
      { amountText: '9'.repeat(20), balanceMinor: Number.MAX_SAFE_INTEGER },
      false,
    ],
  ])('%s: %p', (_case, change, expected) => {
    expect(canContinueToReview({ ...ready, ...change })).toBe(expected);
  });
});
