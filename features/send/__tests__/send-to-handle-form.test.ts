import { canContinueToReview } from '../send-to-handle-form';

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
